// The report page's pull-to-refresh is set up once the page rests after it is shown, not in the
// frame that shows it; a pull then runs the page's refresh and ends the gesture, also after a failure.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount, type Mounted } from '../../../test_support/test_render';
import { ReportPage } from './report_parts';

let mounted: Mounted | null = null;

afterEach(() => {
  mounted?.unmount();
  mounted = null;
});

describe('ReportPage', () => {
  it.each([
    ['succeeds', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('has no refresher in its first frame, one once it rests, and a pull that %s ends the gesture', async (_name, answer) => {
    const onRefresh = vi.fn(answer);
    mounted = mount(
      <ReportPage title="گزارش" withBack={false} onRefresh={onRefresh} testId="page">
        <p>figures</p>
      </ReportPage>,
      { height: '800px' },
    );
    const refresher = () => mounted!.host.querySelector('ion-refresher');
    expect(refresher()).toBeNull();
    expect(mounted.host.textContent).toContain('figures');
    await expect.poll(refresher, { timeout: 3_000 }).not.toBeNull();
    const complete = vi.fn();
    refresher()!.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete } }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await expect.poll(() => complete.mock.calls.length).toBe(1);
  });
});
