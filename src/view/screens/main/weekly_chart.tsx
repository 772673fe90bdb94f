// The points panel's line chart of this week's points, Saturday first. Loaded with the panel only.
import { CategoryScale, Chart, LinearScale, LineController, LineElement, PointElement } from 'chart.js';
import { Line } from 'react-chartjs-2';
import { h } from '../../../platform/scale/scale';
import { ChartFigures } from '../../../platform/charts/chart_figures';

Chart.register(CategoryScale, LinearScale, LineController, PointElement, LineElement);

/** One point of the chart: the weekday initial and that day's points. */
export interface SalesData {
  label: string;
  value: number;
}

export default function WeeklyChart({ data, label }: { data: SalesData[]; label: string }) {
  return (
    <div style={{ blockSize: h(150), position: 'relative' }} data-testid="weekly-chart" data-values={data.map((d) => d.value).join(',')}>
      <Line
        aria-label={label}
        data={{
          labels: data.map((d) => d.label),
          datasets: [{ data: data.map((d) => d.value), borderColor: '#758BEB', borderWidth: 2, pointRadius: 0, tension: 0 }],
        }}
        options={{
          maintainAspectRatio: false,
          animation: false,
          // Room at the sides so the first and last day letters are not cut off.
          layout: { padding: { left: 8, right: 8 } },
          plugins: { legend: { display: false }, title: { display: false }, tooltip: { enabled: false } },
          scales: {
            // Saturday at the start edge: on the right in a right-to-left page.
            x: { type: 'category', grid: { display: false }, reverse: document.documentElement.dir === 'rtl' },
            y: { type: 'linear', position: document.documentElement.dir === 'rtl' ? 'right' : 'left' },
          },
        }}
      />
      <ChartFigures items={data.map((d) => `${d.label}: ${d.value}`)} />
    </div>
  );
}
