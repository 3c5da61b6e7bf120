/* global window, document, performance, requestAnimationFrame -- the timed part runs in the page */
// npm run bench:chart: the dive profile page in chromium at 1280 wide, timing `show` from the
// app's message to the drawn chart for 10,000 samples (imported and recorded, keys quoted and
// bare) and 50,000, with reading, points and drawing apart. Not part of npm test.
const fs = require('fs');
const http = require('http');
const path = require('path');
const { chromium } = require('@playwright/test');
const { copyWww, WWW } = require('./copy-www');
const { findChromium } = require('./setup');

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };
const RUNS = 5;

/** A dive of `count` samples every 2 s down to 30 m, as an imported file or a dive computer records it. */
function samples(count, device) {
  const list = [];
  for (let n = 0; n < count; n += 1) {
    const t = n * 2;
    const d = Math.round((30 * Math.sin((Math.PI * n) / count) + Math.sin(n / 15)) * 100) / 100;
    list.push(
      device
        ? { t, d, p: 21 - d / 10, y: n % 50 === 0 ? 2 : 1, n: 99, v: 0 }
        : { t, d, p: 294 - d / 10, k: 200 },
    );
  }
  return list;
}

const bare = (list) =>
  `[${list
    .map(
      (s) =>
        `{${Object.entries(s)
          .map(([k, v]) => `${k}:${JSON.stringify(v)}`)
          .join(',')}}`,
    )
    .join(',')}]`;

const CASES = [
  ['10,000 imported, quoted keys', 'Imported', 'uddf', JSON.stringify(samples(10000, false))],
  ['10,000 imported, bare keys', 'Imported', 'sml', bare(samples(10000, false))],
  ['10,000 recorded, quoted keys', 'Device', '', JSON.stringify(samples(10000, true))],
  ['10,000 recorded, bare keys', 'Device', '', bare(samples(10000, true))],
  ['50,000 imported, quoted keys', 'Imported', 'uddf', JSON.stringify(samples(50000, false))],
  ['50,000 recorded, bare keys', 'Device', '', bare(samples(50000, true))],
];

async function main() {
  copyWww([]);
  const server = http.createServer((request, response) => {
    const file = path.join(WWW, decodeURIComponent(new URL(request.url, 'http://x').pathname));
    if (!file.startsWith(WWW) || !fs.existsSync(file)) return response.writeHead(404).end();
    response.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] || 'application/octet-stream' });
    fs.createReadStream(file).pipe(response);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const browser = await chromium.launch({
    executablePath: findChromium() || undefined,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
  await page.goto(`http://127.0.0.1:${server.address().port}/logbook-profile.html`);
  const width = 1280;
  console.log(`\nshow at ${width} wide, median of ${RUNS} runs (ms)`);
  console.log(
    `${'case'.padEnd(32)} ${'read'.padStart(7)} ${'points'.padStart(7)} ${'draw'.padStart(7)} ${'total'.padStart(7)} ${'points'.padStart(8)}`,
  );
  for (const [name, inputType, format, text] of CASES) {
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) {
      runs.push(
        await page.evaluate(
          ([message]) =>
            new Promise((resolve) => {
              const started = performance.now();
              window.addEventListener(
                'message',
                () => {
                  // The page's own listener ran first and drew; the frame after shows it.
                  requestAnimationFrame(() => {
                    const chart = window.echarts.getInstanceByDom(document.getElementById('chart'));
                    resolve({
                      ...window.profileTiming,
                      total: performance.now() - started,
                      count: chart.getOption().xAxis[0].data.length,
                    });
                  });
                },
                { once: true },
              );
              window.postMessage(message, '*');
            }),
          [
            JSON.stringify([
              width - 60,
              0.5625 * width - 20,
              inputType,
              format,
              text,
              'Depth',
              'Temperature',
              'Metric',
              'Celsius',
            ]),
          ],
        ),
      );
    }
    const median = (key) => runs.map((entry) => entry[key]).sort((a, b) => a - b)[Math.floor(RUNS / 2)];
    const cell = (key) => median(key).toFixed(1).padStart(7);
    console.log(
      `${name.padEnd(32)} ${cell('read')} ${cell('points')} ${cell('draw')} ${cell('total')} ${String(runs[0].count).padStart(8)}`,
    );
  }
  await browser.close();
  server.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
