// Chart kit of the report screens over Chart.js: pies and rings with a grown touched section and
// titles halfway along the radius, a ring gauge with a draggable handle, vertical and horizontal bar groups
// with a tap-toggled tooltip, and line charts. Sizes are pixels; callers scale design units. The
// kit's own texts (axes, tooltips) grow with the device's font scale.
import {
  ArcElement,
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  DoughnutController,
  LinearScale,
  LineController,
  LineElement,
  PieController,
  PointElement,
  Tooltip,
  type ActiveElement,
  type ChartEvent,
  type Plugin,
} from 'chart.js';
import { Bar, Doughnut, Line } from 'react-chartjs-2';
import type { ReactElement } from 'react';
import { ChartFigures } from './chart_figures';
import { argb } from './colors';
import { RingGauge } from './ring_gauge';
import { currentFontScale } from '../scale/font_scale';

/** Pixels of a text drawn at `n` px at the normal font size. */
const textPx = (n: number): number => n * currentFontScale();

export { ChartFigures, RingGauge, argb };

Chart.register(
  ArcElement,
  BarController,
  BarElement,
  CategoryScale,
  DoughnutController,
  LinearScale,
  LineController,
  LineElement,
  PieController,
  PointElement,
  Tooltip,
);


const FONT = "'IRANYekan', sans-serif";

/** The chart kit's own grid line: thin, dashed, blue-grey. */
const KIT_GRID = { color: 'rgba(96, 125, 139, 1)', width: 0.4, dash: [8, 4] };

// ---------------------------------------------------------------- pies

export interface PieSection {
  value: number;
  color: number;
  title: string;
  titleColor?: number;
  /** What the section stands for, in the chart's list of figures. */
  name?: string;
}

export interface PieChartProps {
  sections: readonly PieSection[];
  /** Radius of the hole in the middle. */
  holeRadius: number;
  /** Thickness of a section, and of the touched one. */
  radius: number;
  touchedRadius: number;
  titleSize: number;
  touchedTitleSize: number;
  touchedIndex: number;
  /** The section under the finger while it is down or moving, -1 when lifted or over none. */
  onTouch?: (index: number) => void;
  width: number;
  height: number;
  testId?: string;
  /** The chart's name for screen readers. */
  label: string;
}

interface PieLook {
  holeRadius: number;
  radius: number;
  touchedRadius: number;
  titleSize: number;
  touchedTitleSize: number;
  touchedIndex: number;
  titles: readonly string[];
  titleColors: readonly string[];
}

/** Each section's own thickness (the touched one is thicker) and its title halfway along it. */
const pieLookPlugin: Plugin<'doughnut'> = {
  id: 'pieLook',
  afterDatasetUpdate(chart) {
    const look = (chart.options.plugins as { pieLook?: PieLook }).pieLook;
    if (!look) return;
    chart.getDatasetMeta(0).data.forEach((element, i) => {
      const arc = element as unknown as { innerRadius: number; outerRadius: number };
      arc.innerRadius = look.holeRadius;
      arc.outerRadius = look.holeRadius + (i === look.touchedIndex ? look.touchedRadius : look.radius);
    });
  },
  afterDatasetsDraw(chart) {
    const look = (chart.options.plugins as { pieLook?: PieLook }).pieLook;
    if (!look) return;
    const { ctx } = chart;
    ctx.save();
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    chart.getDatasetMeta(0).data.forEach((element, i) => {
      const title = look.titles[i];
      if (!title) return;
      const arc = element as unknown as { x: number; y: number; startAngle: number; endAngle: number; innerRadius: number; outerRadius: number };
      const angle = (arc.startAngle + arc.endAngle) / 2;
      const r = (arc.innerRadius + arc.outerRadius) / 2;
      const size = i === look.touchedIndex ? look.touchedTitleSize : look.titleSize;
      ctx.font = `bold ${size}px ${FONT}`;
      ctx.fillStyle = look.titleColors[i] ?? '#fff';
      ctx.fillText(title, arc.x + Math.cos(angle) * r, arc.y + Math.sin(angle) * r);
    });
    ctx.restore();
  },
};

/** Touch handling shared by the pies: the held section, -1 when the finger leaves. */
function pieTouch(onTouch: ((index: number) => void) | undefined) {
  return (event: ChartEvent, elements: ActiveElement[]) => {
    if (!onTouch) return;
    const ended = event.type === 'mouseout' || event.type === 'mouseup' || (event.type as string) === 'touchend';
    onTouch(ended || elements.length === 0 ? -1 : elements[0].index);
  };
}

export function PieChart(props: PieChartProps): ReactElement {
  const { sections, width, height, touchedIndex, onTouch, testId } = props;
  const look: PieLook = {
    holeRadius: props.holeRadius,
    radius: props.radius,
    touchedRadius: props.touchedRadius,
    titleSize: props.titleSize,
    touchedTitleSize: props.touchedTitleSize,
    touchedIndex,
    titles: sections.map((s) => s.title),
    titleColors: sections.map((s) => argb(s.titleColor ?? 0xffffffff)),
  };
  return (
    <div style={{ inlineSize: width, blockSize: height, position: 'relative' }} data-testid={testId} data-touched={touchedIndex}>
      {/* A pie has a fixed size: drawn at it, without measuring its box or watching it resize. */}
      <Doughnut
        aria-label={props.label}
        width={Math.round(width)}
        height={Math.round(height)}
        data={{ datasets: [{ data: sections.map((s) => s.value), backgroundColor: sections.map((s) => argb(s.color)), borderWidth: 0, spacing: 0 }] }}
        plugins={[pieLookPlugin]}
        options={{
          responsive: false,
          animation: false,
          events: ['mousedown', 'mousemove', 'mouseup', 'mouseout', 'touchstart', 'touchmove', 'touchend'],
          onHover: pieTouch(onTouch),
          interaction: { mode: 'nearest', intersect: true },
          // No tooltip is shown: the plugin is left out rather than run disabled.
          plugins: { tooltip: false, legend: { display: false }, pieLook: look } as never,
        }}
      />
      <ChartFigures items={sections.map((s) => [s.name, s.title || String(s.value)].filter(Boolean).join(': '))} />
    </div>
  );
}

// ---------------------------------------------------------------- bars

export interface BarRod {
  value: number;
  color: number;
}

export interface BarChartProps {
  /** One group per category, in order; each holds one or more rods. */
  groups: readonly BarRod[][];
  categoryLabel: (index: number) => string;
  /** Labels of the value axis; the kit's own numbers when absent. */
  valueLabel?: (value: number) => string;
  valueStep?: number;
  barThickness: number;
  /** Bars grow sideways, categories stand on the start side. */
  horizontal?: boolean;
  /** The group whose tooltip shows, -1 for none (tap-toggled by the caller). */
  tooltipIndex?: number;
  onTapBar?: (index: number) => void;
  /** The kit's own tooltip on touch (the rest diagram). */
  touchTooltip?: boolean;
  /** Changes animate linearly over this time; none when absent. */
  animationMs?: number;
  /**
   * Sideways bars only: room kept for the category labels, and the widest a label is drawn; a
   * longer one shows its beginning and fades out at its end.
   */
  categoryRoom?: { room: number; maxWidth: number };
  /** Grid lines across and along in the kit's own dashed style, and no border lines. */
  kitGrid?: boolean;
  width: number | string;
  height: number | string;
  testId?: string;
  /** The chart's name for screen readers. */
  label: string;
}

interface PinnedTip {
  index: number;
}

/** Draws the value of the chosen group over its bar, the kit's tooltip look, never from touch. */
const pinnedTipPlugin: Plugin<'bar'> = {
  id: 'pinnedTip',
  afterDatasetsDraw(chart) {
    const tip = (chart.options.plugins as { pinnedTip?: PinnedTip }).pinnedTip;
    if (!tip || tip.index < 0) return;
    const bar = chart.getDatasetMeta(0).data[tip.index] as unknown as { x: number; y: number } | undefined;
    if (!bar) return;
    const value = chart.data.datasets[0]?.data[tip.index];
    const text = String(value ?? '');
    const { ctx } = chart;
    ctx.save();
    ctx.font = `bold ${textPx(14)}px ${FONT}`;
    const width = ctx.measureText(text).width + 16;
    const height = textPx(24);
    const x = bar.x - width / 2;
    const y = Math.max(0, bar.y - height - 6);
    ctx.fillStyle = 'rgba(96, 125, 139, 0.9)';
    ctx.beginPath();
    ctx.roundRect(x, y, width, height, 4);
    ctx.fill();
    ctx.fillStyle = '#fff';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(text, bar.x, y + height / 2);
    ctx.restore();
  },
};

interface FadedLabels {
  room: number;
  maxWidth: number;
  labels: string[];
}

/** Draws the category labels of sideways bars 8 from the axis, cut to a width and faded at their end. */
const fadedLabelsPlugin: Plugin<'bar'> = {
  id: 'fadedLabels',
  afterDraw(chart) {
    const opts = (chart.options.plugins as { fadedLabels?: FadedLabels }).fadedLabels;
    const scale = chart.scales.y;
    if (!opts || !scale) return;
    const { ctx } = chart;
    const right = scale.right - 8;
    const left = right - opts.maxWidth;
    const fade = Math.min(opts.maxWidth / 2, 12);
    ctx.save();
    ctx.font = `${textPx(12)}px ${FONT}`;
    ctx.textBaseline = 'middle';
    ctx.direction = 'rtl';
    ctx.textAlign = 'right';
    opts.labels.forEach((label, i) => {
      const y = scale.getPixelForValue(i);
      const width = ctx.measureText(label).width;
      ctx.save();
      ctx.beginPath();
      ctx.rect(left, y - textPx(12), opts.maxWidth, textPx(24));
      ctx.clip();
      if (width > opts.maxWidth) {
        // The label's end fades into the background over its last few pixels.
        const gradient = ctx.createLinearGradient(left, 0, left + fade, 0);
        gradient.addColorStop(0, 'rgba(0, 0, 0, 0)');
        gradient.addColorStop(1, 'rgba(0, 0, 0, 1)');
        ctx.fillStyle = gradient;
      } else ctx.fillStyle = '#000';
      ctx.fillText(label, right, y);
      ctx.restore();
    });
    ctx.restore();
  },
};

export function BarChart(props: BarChartProps): ReactElement {
  const { groups, categoryLabel, valueLabel, valueStep, barThickness, horizontal = false, tooltipIndex = -1, onTapBar, touchTooltip = false, animationMs } = props;
  const rodCount = groups.reduce((n, g) => Math.max(n, g.length), 0);
  const labels = groups.map((_, i) => categoryLabel(i));
  const datasets = Array.from({ length: rodCount }, (_, r) => ({
    data: groups.map((g) => g[r]?.value ?? 0),
    backgroundColor: groups.map((g) => argb(g[r]?.color ?? 0)),
    barThickness,
    borderRadius: horizontal
      ? { topRight: 4, bottomRight: 4, topLeft: 0, bottomLeft: 0 }
      : { topLeft: 4, topRight: 4, bottomLeft: 0, bottomRight: 0 },
    borderSkipped: false as const,
  }));
  const valueAxis = {
    type: 'linear' as const,
    beginAtZero: true,
    ticks: { stepSize: valueStep, font: { size: textPx(10), family: FONT }, color: '#000', callback: valueLabel ? (v: string | number) => valueLabel(Number(v)) : undefined },
    ...(props.kitGrid ? { grid: { color: KIT_GRID.color, lineWidth: KIT_GRID.width }, border: { display: false, dash: KIT_GRID.dash } } : {}),
  };
  const faded = horizontal && props.categoryRoom ? props.categoryRoom : null;
  const categoryAxis = {
    type: 'category' as const,
    ticks: { display: !faded, font: { size: textPx(horizontal ? 12 : 14), family: FONT }, color: '#000' },
    grid: props.kitGrid ? { color: KIT_GRID.color, lineWidth: KIT_GRID.width } : { display: horizontal },
    border: props.kitGrid ? { display: false, dash: KIT_GRID.dash } : undefined,
    afterFit: faded
      ? (scale: { width: number }) => {
          scale.width = faded.room;
        }
      : undefined,
  };
  const pinned = onTapBar !== undefined;
  return (
    <div
      style={{ inlineSize: props.width, blockSize: props.height, position: 'relative' }}
      data-testid={props.testId}
      data-tooltip={tooltipIndex}
      data-values={groups.map((g) => g.map((r) => r.value).join('/')).join(',')}
    >
      <Bar
        aria-label={props.label}
        data={{ labels, datasets }}
        plugins={[pinnedTipPlugin, fadedLabelsPlugin]}
        options={{
          responsive: true,
          maintainAspectRatio: false,
          animation: animationMs ? { duration: animationMs, easing: 'linear' } : false,
          indexAxis: horizontal ? 'y' : 'x',
          events: pinned ? ['click'] : touchTooltip ? ['mousemove', 'mouseout', 'touchstart', 'touchmove', 'click'] : [],
          onClick: pinned
            ? (_event, elements) => {
                if (elements.length > 0) onTapBar(elements[0].index);
              }
            : undefined,
          interaction: { mode: 'index', intersect: true },
          plugins: {
            legend: { display: false },
            tooltip: touchTooltip ? { enabled: true, rtl: false, displayColors: false } : false,
            pinnedTip: { index: pinned ? tooltipIndex : -1 },
            fadedLabels: faded ? { ...faded, labels } : undefined,
          } as never,
          scales: horizontal ? { x: valueAxis, y: categoryAxis } : { x: categoryAxis, y: valueAxis },
        }}
      />
      <ChartFigures items={groups.map((g, i) => `${labels[i]}: ${g.map((rod) => (valueLabel ? valueLabel(rod.value) : String(rod.value))).join(' / ')}`)} />
    </div>
  );
}

// ---------------------------------------------------------------- lines

export interface LineChartProps {
  values: readonly number[];
  positionLabel: (index: number) => string;
  valueLabelColor?: number;
  tooltipText: (position: number, value: number) => string;
  color: number;
  lineWidth: number;
  /** Room kept at the start and end sides for the value labels. */
  roomStart: number;
  roomEnd: number;
  width: number | string;
  height: number;
  /**
   * Grid: solid grey lines across at every value label ('grey', no lines along), or only the
   * lines through zero, across and along, dashed blue-grey ('zero').
   */
  grid?: 'grey' | 'zero';
  testId?: string;
  /** The chart's name for screen readers. */
  label: string;
}

/** Whether a grid line at this value is drawn in the 'zero' grid: only between -1 and 1. */
function zeroGridLineCheck(value: number): boolean {
  return Math.trunc(value) === 0;
}

/** While a point is touched, a line from value 0 (or the chart's edge) up to it, in the line's colour. */
const touchIndicatorPlugin: Plugin<'line'> = {
  id: 'touchIndicator',
  afterDatasetsDraw(chart) {
    const active = chart.getActiveElements();
    const scale = chart.scales.y;
    if (active.length === 0 || !scale) return;
    const { ctx, chartArea } = chart;
    const zero = Math.min(chartArea.bottom, Math.max(chartArea.top, scale.getPixelForValue(0)));
    const color = chart.data.datasets[0]?.borderColor;
    ctx.save();
    ctx.strokeStyle = typeof color === 'string' ? color : '#000';
    ctx.lineWidth = 4;
    for (const { element } of active) {
      ctx.beginPath();
      ctx.moveTo(element.x, zero);
      ctx.lineTo(element.x, element.y);
      ctx.stroke();
    }
    ctx.restore();
  },
};

export function LineChart(props: LineChartProps): ReactElement {
  const { values, positionLabel, tooltipText, color, lineWidth, grid = 'grey' } = props;
  const labelColor = argb(props.valueLabelColor ?? 0xff818181);
  const zero = grid === 'zero';
  return (
    <div
      style={{ inlineSize: props.width, blockSize: props.height, position: 'relative', direction: 'ltr' }}
      data-testid={props.testId}
      data-values={values.join(',')}
    >
      <Line
        aria-label={props.label}
        plugins={[touchIndicatorPlugin]}
        data={{
          labels: values.map((_, i) => positionLabel(i)),
          datasets: [{ data: [...values], borderColor: argb(color), backgroundColor: argb(color), borderWidth: lineWidth, tension: 0, fill: false }],
        }}
        options={{
          responsive: true,
          maintainAspectRatio: false,
          animation: { duration: 150, easing: 'linear' },
          layout: { padding: { left: props.roomStart / 4, right: props.roomEnd } },
          interaction: { mode: 'index', intersect: false },
          plugins: {
            legend: { display: false },
            tooltip: {
              rtl: false,
              displayColors: false,
              cornerRadius: 4,
              padding: { left: 16, right: 16, top: 8, bottom: 8 },
              // Centred over the point, 16 above it.
              xAlign: 'center',
              yAlign: 'bottom',
              caretSize: 0,
              caretPadding: 16,
              callbacks: { title: () => '', label: (item) => tooltipText(item.dataIndex, Number(item.parsed.y)) },
              bodyFont: { weight: 'bold', size: textPx(14), family: FONT },
              bodyColor: argb(color),
              backgroundColor: 'rgba(96, 125, 139, 0.9)',
            },
          },
          scales: {
            x: {
              grid: zero
                ? { color: (c: { index: number }) => (zeroGridLineCheck(c.index) ? KIT_GRID.color : 'transparent'), lineWidth: KIT_GRID.width }
                : { display: false },
              border: zero ? { display: false, dash: KIT_GRID.dash } : { display: false },
              ticks: { font: { size: textPx(14), family: FONT }, color: '#000', autoSkip: false },
            },
            y: {
              grid: zero
                ? { color: (c: { tick?: { value: number } }) => (c.tick && zeroGridLineCheck(c.tick.value) ? KIT_GRID.color : 'transparent'), lineWidth: KIT_GRID.width }
                : { color: 'rgba(158, 158, 158, 0.5)', lineWidth: 1 },
              border: zero ? { display: false, dash: KIT_GRID.dash } : { display: false },
              ticks: { font: { size: textPx(14), weight: 'bold', family: FONT }, color: labelColor },
            },
          },
        }}
      />
      <ChartFigures items={values.map((v, i) => `${positionLabel(i)}: ${tooltipText(i, v)}`)} />
    </div>
  );
}
