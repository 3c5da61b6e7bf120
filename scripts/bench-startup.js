// npm run bench:startup: how the browser form's first load compares with a blank Expo app of the
// same SDK (bench/blank, built from the same node_modules). Exports both (production builds),
// serves each on its own port, and in chromium at 390 wide alternates cold loads of each (a
// fresh browser context every time, so nothing is cached). Prints the first-load JavaScript
// (gzip, every script loaded until the tabs show), the chunks loaded, the requests before the
// tabs, the median time until the tabs and until the blank app's text, and their ratio.
// Not part of npm test: timings depend on the machine and its load.
//
//   node scripts/bench-startup.js [--runs 7] [--skip-export] [--app-dir dist-bench/app]
//   TIDORA_BENCH_PORT (8094) and TIDORA_BENCH_BLANK_PORT (8095) choose the ports.
const fs = require('fs');
const http = require('http');
const path = require('path');

const { ROOT, ensureChromium, exportWeb, run } = require('./setup');
const { launchChromium, measureFirstLoad, kib } = require('./first-load');

function argument(name, fallback) {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
}

const RUNS = Math.max(1, Number(argument('runs', '7')));
const APP_DIR = path.resolve(ROOT, argument('app-dir', path.join('dist-bench', 'app')));
const BLANK_SOURCE = path.join(ROOT, 'bench', 'blank');
const BLANK_DIR = path.join(ROOT, 'dist-bench', 'blank');
const APP_PORT = Number(process.env.TIDORA_BENCH_PORT || 8094);
const BLANK_PORT = Number(process.env.TIDORA_BENCH_BLANK_PORT || APP_PORT + 1);

const TYPES = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css' };

/** Serves an exported single-page app: its files, and index.html for any other path. */
function staticServer(webDir) {
  return http.createServer((request, response) => {
    const urlPath = decodeURIComponent(new URL(request.url, 'http://localhost').pathname);
    let file = path.resolve(webDir, '.' + urlPath);
    if (!file.startsWith(path.resolve(webDir)) || !fs.existsSync(file) || !fs.statSync(file).isFile()) {
      file = path.join(webDir, 'index.html');
    }
    response.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] || 'application/octet-stream' });
    fs.createReadStream(file).pipe(response);
  });
}

function listen(server, port) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  const chromiumPath = ensureChromium();
  if (!process.argv.includes('--skip-export')) {
    exportWeb(path.relative(ROOT, APP_DIR));
    run('Building the blank app', process.execPath, [
      path.join(ROOT, 'node_modules', '.bin', 'expo'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      BLANK_DIR,
      '--clear',
    ], { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' }, BLANK_SOURCE);
  }

  const { createService } = require(path.join(ROOT, 'service', 'server.js'));
  const servers = [
    await listen(createService({ webDir: APP_DIR }), APP_PORT),
    await listen(staticServer(BLANK_DIR), BLANK_PORT),
  ];
  const browser = await launchChromium(chromiumPath);
  const app = { url: `http://127.0.0.1:${APP_PORT}/`, selector: '[data-testid="main-route"]', webDir: APP_DIR };
  const blank = { url: `http://127.0.0.1:${BLANK_PORT}/`, selector: '[data-testid="blank-text"]', webDir: BLANK_DIR };
  try {
    // One load of each first, not counted: it warms the servers and the disk cache, not the browser's.
    await measureFirstLoad(browser, app);
    await measureFirstLoad(browser, blank);
    const appRuns = [];
    const blankRuns = [];
    for (let round = 0; round < RUNS; round += 1) {
      appRuns.push(await measureFirstLoad(browser, app));
      blankRuns.push(await measureFirstLoad(browser, blank));
      process.stdout.write(`  load ${round + 1}/${RUNS}: tabs ${appRuns[round].shownAt.toFixed(0)} ms, blank ${blankRuns[round].shownAt.toFixed(0)} ms\n`);
    }
    report(appRuns, blankRuns);
  } finally {
    await browser.close();
    servers.forEach((server) => {
      server.closeAllConnections();
      server.close();
    });
  }
}

function report(appRuns, blankRuns) {
  const first = appRuns[0];
  const appTime = median(appRuns.map((load) => load.shownAt));
  const blankTime = median(blankRuns.map((load) => load.shownAt));
  console.log(`\nFirst load at 390 wide, chromium, median of ${RUNS} alternating cold loads`);
  console.log(`first-load JavaScript (gzip): ${kib(first.scriptGzip)} in ${first.scripts.length} script(s); blank app ${kib(blankRuns[0].scriptGzip)}`);
  console.log('scripts loaded before the tabs:');
  for (const script of first.scripts) console.log(`  ${kib(script.gzip).padStart(10)}  ${script.path}`);
  console.log(`requests before the tabs: ${first.requests.length}`);
  for (const request of first.requests) console.log(`  ${request}`);
  console.log(`tabs shown: ${appTime.toFixed(0)} ms; blank app's text: ${blankTime.toFixed(0)} ms; ratio ${(appTime / blankTime).toFixed(2)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
