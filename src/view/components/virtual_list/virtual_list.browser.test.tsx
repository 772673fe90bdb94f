import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { IonContent } from '@ionic/react';
import { createRef, type ReactElement } from 'react';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { mount, type Mounted } from '../../../test_support/test_render';
import { ListEndSentinel } from '../../screens/flash_card/set_cards';
import { MarqueeWidget } from '../marquee_widget/marquee_widget';
import { CountingNumber } from '../../screens/flash_card/custom_progress_bar';
import { VirtualList, type VirtualListHandle } from './virtual_list';

let m: Mounted | null = null;
beforeEach(async () => {
  await page.viewport(360, 800);
});
afterEach(() => {
  m?.unmount();
  m = null;
});

const ROWS = Array.from({ length: 1000 }, (_, i) => ({ id: `r${i}`, name: `ردیف ${i + 1}` }));

const frame = () => new Promise((r) => requestAnimationFrame(r));

async function until(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 300 && !check(); i++) await frame();
  if (!check()) throw new Error(`not reached: ${what}`);
}

function List({ handle, inIonContent = false, onEnd, estimate = 50 }: { handle?: React.Ref<VirtualListHandle>; inIonContent?: boolean; onEnd?: () => void; estimate?: number }): ReactElement {
  const list = (
    <>
      <header style={{ blockSize: 120 }}>سرصفحه</header>
      <VirtualList
        items={ROWS}
        testId="rows"
        handle={handle}
        itemKey={(r) => r.id}
        estimateSize={() => estimate}
        renderItem={(r) => (
          <div data-testid="row" style={{ blockSize: 50 }}>
            <MarqueeWidget>{r.name}</MarqueeWidget>
          </div>
        )}
        footer={onEnd && <ListEndSentinel armed onReach={onEnd} rearm={ROWS.length} />}
      />
    </>
  );
  return (
    <div dir="rtl" style={{ blockSize: 800, display: 'flex', flexDirection: 'column' }}>
      {inIonContent ? (
        <IonContent data-testid="scroller" style={{ flex: 1 }}>
          {list}
        </IonContent>
      ) : (
        <div data-testid="scroller" style={{ flex: 1, overflowY: 'auto' }}>
          {list}
        </div>
      )}
    </div>
  );
}

const drawn = () => [...document.querySelectorAll<HTMLElement>('[data-testid=rows] > [data-index]')].map((el) => Number(el.dataset.index));

describe('VirtualList', () => {
  it.each([
    ['a scrolling box', false],
    ['an ion-content', true],
  ])('in %s draws only the rows near the view, right to left, and reaches the last row and the end', async (_, inIonContent) => {
    let ends = 0;
    m = mount(<List inIonContent={inIonContent} onEnd={() => ends++} />, { height: '800px' });
    await until(() => drawn().length > 0, 'first rows');
    expect(drawn().length).toBeLessThan(40);
    expect(drawn()[0]).toBe(0);
    const list = document.querySelector<HTMLElement>('[data-testid=rows]')!;
    // The box is as tall as every row; the first row sits under the header, across the full width.
    expect(list.getBoundingClientRect().height).toBe(50_000);
    const first = list.querySelector<HTMLElement>('[data-index="0"]')!.getBoundingClientRect();
    expect(first.top).toBe(120);
    expect(first.width).toBe(360);
    expect(getComputedStyle(list.querySelector('[data-testid=row]')!).direction).toBe('rtl');

    const host = document.querySelector<HTMLElement>('[data-testid=scroller]')!;
    const scroller = inIonContent ? await (host as HTMLIonContentElement).getScrollElement() : host;
    scroller.scrollTop = scroller.scrollHeight;
    await until(() => drawn().includes(999), 'last row');
    expect(drawn().length).toBeLessThan(40);
    const last = list.querySelector<HTMLElement>('[data-index="999"]')!.getBoundingClientRect();
    // At the end, the last row stands at the bottom of the view (the end sentinel is 1 px).
    expect(Math.abs(last.bottom - scroller.getBoundingClientRect().bottom)).toBeLessThanOrEqual(1);
    await until(() => ends > 0, 'end sentinel');
    // The scroller moves on the compositor while the list is in it, and is left as it was after.
    expect(getComputedStyle(scroller).willChange).toBe('scroll-position');
    // The browser does not anchor the scroll while the list places its rows.
    expect(getComputedStyle(scroller).overflowAnchor).toBe('none');
    m.unmount();
    m = null;
    expect(scroller.style.willChange).toBe('');
    expect(scroller.style.overflowAnchor).toBe('');
  });

  it('scrolls to a row by its index, as the own row of a ranking is brought into view', async () => {
    const handle = createRef<VirtualListHandle>();
    m = mount(<List handle={handle} />, { height: '800px' });
    await until(() => drawn().length > 0, 'first rows');
    handle.current!.scrollToIndex(700, 'center');
    await until(() => drawn().includes(700), 'row 700');
    const row = document.querySelector<HTMLElement>('[data-testid=rows] [data-index="700"]')!.getBoundingClientRect();
    expect(Math.abs(row.top + row.height / 2 - 400)).toBeLessThan(30);
  });

  it('keeps its length when rows come out taller than their estimate, and a jump to a far row lands on it', async () => {
    const handle = createRef<VirtualListHandle>();
    // Rows are 50 px; the caller guessed 47 (a few pixels off, as a row's fonts can make it).
    m = mount(<List handle={handle} estimate={47} />, { height: '800px' });
    await until(() => drawn().length > 0, 'first rows');
    const list = document.querySelector<HTMLElement>('[data-testid=rows]')!;
    await until(() => list.getBoundingClientRect().height === 50_000, 'the length of a thousand measured rows');
    const scroller = document.querySelector<HTMLElement>('[data-testid=scroller]')!;
    // Scrolled to the end: the end does not move away as the last rows are measured.
    const end = scroller.scrollHeight;
    scroller.scrollTop = end;
    await until(() => drawn().includes(999), 'last row');
    expect(scroller.scrollHeight).toBe(end);
    handle.current!.scrollToIndex(300, 'center');
    await until(() => drawn().includes(300), 'row 300');
    const row = list.querySelector<HTMLElement>('[data-index="300"]')!.getBoundingClientRect();
    expect(Math.abs(row.top + row.height / 2 - 400)).toBeLessThan(30);
  });

  it('mounts nothing new in a fling, light boxes standing where rows will be, and draws the rows in view once it rests', async () => {
    m = mount(<List />, { height: '800px' });
    await until(() => drawn().length > 0, 'first rows');
    // The rest of the overscan is drawn once the page rests after the first rows (at most 2 s later).
    const first = drawn().length;
    await expect.poll(() => drawn().length, { timeout: 5000 }).toBeGreaterThan(first);
    const scroller = document.querySelector<HTMLElement>('[data-testid=scroller]')!;
    const atRest = drawn();
    for (let i = 0; i < 12; i++) {
      scroller.scrollTop += 600;
      await frame();
      expect(drawn()).toEqual(atRest);
    }
    // The whole view is covered by the boxes, which take no taps.
    const view = scroller.getBoundingClientRect();
    const covering = [...document.querySelectorAll<HTMLElement>('[data-testid=rows] [data-testid=passing-rows]')].find((el) => {
      const box = el.getBoundingClientRect();
      return box.top <= view.top && box.bottom >= view.bottom;
    });
    expect(covering).toBeDefined();
    expect(getComputedStyle(covering!).pointerEvents).toBe('none');
    // Row 142 stands at the top of the view: 7,200 px scrolled, less the 120 px header, over 50 px rows.
    await until(() => drawn().includes(142) && drawn().includes(150), 'rows in view at rest');
    expect(drawn().length).toBeLessThan(40);
    expect(document.querySelector('[data-testid=rows] [data-index="142"] [data-testid=row]')).not.toBeNull();
  });

  it('holds a row\'s counting number while the list flings, and counts on from its time once the list rests', async () => {
    m = mount(
      <div data-testid="scroller" style={{ blockSize: 800, overflowY: 'auto' }}>
        <VirtualList items={ROWS} testId="rows" itemKey={(r) => r.id} estimateSize={() => 50} renderItem={() => <div style={{ blockSize: 50 }}><CountingNumber value={80} /></div>} />
      </div>,
      { height: '800px' },
    );
    await until(() => drawn().length > 0, 'first rows');
    const first = document.querySelector<HTMLElement>('[data-testid=rows] [data-index="0"] [data-testid=counting-number]')!;
    const scroller = document.querySelector<HTMLElement>('[data-testid=scroller]')!;
    await frame();
    // Down and back up in two fast steps: a fling that leaves the first row where it was.
    const held = first.textContent;
    for (const step of [600, -600]) {
      scroller.scrollTop += step;
      await frame();
      expect(first.textContent).toBe(held);
    }
    // Once the list rests the count goes on, the same row still drawn, and ends at its value.
    await expect.poll(() => first.textContent, { timeout: 3000 }).toBe('80');
    expect(first.isConnected).toBe(true);
  });

  it('draws the rows at once after a jump set by code (one long step, no fling after it)', async () => {
    m = mount(<List />, { height: '800px' });
    await until(() => drawn().length > 0, 'first rows');
    const scroller = document.querySelector<HTMLElement>('[data-testid=scroller]')!;
    const asked = performance.now();
    scroller.scrollTop = 30_120;
    await until(() => drawn().includes(600), 'row 601 after the jump');
    // Drawn within a few frames of the jump, well before the list counts as resting (300 ms).
    expect(performance.now() - asked).toBeLessThan(290);
  });

  it('draws the first rows of a reply with one row beyond the view, and the rest of the overscan once the page rests', async () => {
    const reply = observable.box<typeof ROWS>([]);
    const Replied = observer(() => (
      <div data-testid="scroller" style={{ blockSize: 800, overflowY: 'auto' }}>
        <VirtualList items={reply.get()} testId="rows" itemKey={(r) => r.id} estimateSize={() => 50} overscan={6} fixedSize renderItem={(r) => <div style={{ blockSize: 50 }}>{r.name}</div>} />
      </div>
    ));
    m = mount(<Replied />, { height: '800px' });
    await frame();
    runInAction(() => reply.set(ROWS));
    await until(() => drawn().length > 0, 'first rows');
    // 16 rows of 50 px fill the 800 px view; one more is drawn below it.
    expect(drawn()).toEqual(Array.from({ length: 17 }, (_, i) => i));
    // Then, in the first long idle moment (polled by timers: a frame awaited each time would leave none).
    await expect.poll(() => drawn().length, { timeout: 5000 }).toBe(22);
    expect(Math.max(...drawn())).toBe(21);
  });

  it('keeps its rows and their measurements when its caller redraws with a new key function', async () => {
    const keys: string[] = [];
    const Caller = ({ n }: { n: number }) => (
      <div data-testid="scroller" data-n={n} style={{ blockSize: 800, overflowY: 'auto' }}>
        <VirtualList
          items={ROWS}
          testId="rows"
          itemKey={(r) => {
            keys.push(r.id);
            return r.id;
          }}
          estimateSize={() => 50}
          fixedSize
          renderItem={(r) => <div data-testid="row" style={{ blockSize: 50 }}>{r.name}</div>}
        />
      </div>
    );
    m = mount(<Caller n={0} />, { height: '800px' });
    await until(() => drawn().length > 0, 'first rows');
    const firstRow = document.querySelector('[data-testid=rows] [data-index="0"]');
    keys.length = 0;
    m.rerender(<Caller n={1} />);
    await frame();
    // A rebuild would ask the key of each of the thousand rows again.
    expect(keys.length).toBeLessThan(100);
    expect(document.querySelector('[data-testid=rows] [data-index="0"]')).toBe(firstRow);
  });

  it('redraws a row when an observable field read while drawing it changes', async () => {
    const picked = observable.set<string>();
    m = mount(
      <div style={{ blockSize: 800, overflowY: 'auto' }}>
        <VirtualList items={ROWS} testId="rows" itemKey={(r) => r.id} estimateSize={() => 50} renderItem={(r) => <div data-testid="row" data-picked={picked.has(r.id)} style={{ blockSize: 50 }} />} />
      </div>,
      { height: '800px' },
    );
    await until(() => drawn().length > 0, 'first rows');
    runInAction(() => picked.add('r1'));
    await until(() => document.querySelector('[data-testid=rows] [data-index="1"] [data-testid=row]')?.getAttribute('data-picked') === 'true', 'row 2 picked');
  });
});
