/* global document, window, performance */
// Bench page of the picture cache: a screen of 30 network pictures in a grid. When every picture
// has loaded, `window.picturesShown` holds the time (ms since navigation start) and where each
// picture came from.
import '../src/platform/scale/scale.css';
import '../src/index.css';
import { createRoot } from 'react-dom/client';
import { NetworkImage } from '../src/view/components/network_image/network_image';

declare global {
  interface Window {
    picturesShown?: { ms: number; sources: string[] };
  }
}

const COUNT = 30;
const urls = Array.from({ length: COUNT }, (_, i) => `https://pictures.example.test/p/${i}.png`);
let loaded = 0;

const onLoad = () => {
  loaded += 1;
  if (loaded !== COUNT) return;
  requestAnimationFrame(() => {
    const sources = [...document.querySelectorAll('img')].map((img) => img.src.split(':')[0]);
    window.picturesShown = { ms: performance.now(), sources };
  });
};

function Grid() {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', gap: 4 }}>
      {urls.map((url) => (
        <div key={url} style={{ aspectRatio: '1', position: 'relative' }} onLoadCapture={onLoad}>
          <NetworkImage url={url} maxHeight={64} />
        </div>
      ))}
    </div>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(<Grid />);
