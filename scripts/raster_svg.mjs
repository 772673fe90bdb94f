// Draws one of our SVG pictures into a PNG of the given size: node scripts/raster_svg.mjs in.svg out.png 96
import { chromium } from 'playwright';
import { readFileSync } from 'node:fs';
const [svgPath, out, size] = process.argv.slice(2);
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const p = await b.newPage({ viewport: { width: +size, height: +size } });
await p.setContent(`<html><body style="margin:0;background:transparent">${readFileSync(svgPath,'utf8').replace('<svg ', `<svg style="width:${size}px;height:${size}px;display:block" `)}</body></html>`);
await p.screenshot({ path: out, omitBackground: true });
await b.close();
