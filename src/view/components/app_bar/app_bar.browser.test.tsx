// The app bars that have no look of their own share the theme's: flat, with a thin grey line drawn
// inside the bar's bottom edge.
import { afterEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import type { ReactElement } from 'react';
import { mount, type Mounted } from '../../../test_support/test_render';
import { SupportAppBar } from '../../screens/support/support_app_bar';
import { PageHeader } from '../../screens/competition/page_header';
import { ReportPage } from '../../screens/reports/report_parts';
import shared from './app_bar.module.css';

let m: Mounted | null = null;
afterEach(() => {
  m?.unmount();
  m = null;
});

const bars: Record<string, () => ReactElement> = {
  'the support pages': () => <SupportAppBar onBack={() => {}} />,
  'the competition pages': () => <PageHeader title="رقابت جدید" />,
  'the report pages': () => (
    <ReportPage title="گزارش" onRefresh={() => Promise.resolve()} testId="report">
      <p>figures</p>
    </ReportPage>
  ),
};

it.each(Object.keys(bars))('%s: a flat bar with a thin grey line inside its bottom edge', async (name) => {
  await page.viewport(360, 800);
  m = mount(bars[name]!(), { height: '800px' });
  const header = m.host.querySelector('header')!;
  // One look for all of them, not copies that drift apart.
  expect(header.classList).toContain(shared.appBar);
  const css = getComputedStyle(header);
  expect(css.boxShadow).toBe('none');
  expect([css.borderTopWidth, css.borderLeftWidth, css.borderRightWidth]).toEqual(['0px', '0px', '0px']);
  expect(css.borderBottomStyle).toBe('solid');
  expect(css.borderBottomColor).toBe('rgb(221, 221, 221)');
  // 0.85 wide, which the browser draws as one device pixel.
  expect(css.borderBottomWidth).toBe('1px');
  // Drawn inside: the bar keeps its 56-unit height with the line.
  expect(header.getBoundingClientRect().height).toBeCloseTo(56, 0);
});
