// npm run bench:pages: Lighthouse (mobile preset: a mid-range phone on a slow 4G line, simulated)
// on the start page, a post and a sales item of the production browser form, as `npm start`
// serves it with the local service; Debian's chromium, no network beyond this machine. Prints,
// per page, the median of the runs: the performance score, the largest contentful paint, the
// cumulative layout shift, the total blocking time and the bytes transferred.
// Not part of npm test: timings depend on the machine and its load.
//
//   node scripts/bench-pages.js [--runs 5] [--skip-export] [--web-dir dist] [--page /path]...
//   TIDORA_PAGES_PORT (8096) chooses the port.
const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { ROOT, ensureChromium, exportWeb } = require('./setup');

function argument(name, fallback) {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
}

function argumentsOf(name) {
  return process.argv.flatMap((value, index) => (value === `--${name}` && process.argv[index + 1] ? [process.argv[index + 1]] : []));
}

const RUNS = Math.max(1, Number(argument('runs', '5')));
const WEB_DIR = path.resolve(ROOT, argument('web-dir', 'dist'));
const PORT = Number(process.env.TIDORA_PAGES_PORT || 8096);
/** The start page, a post with two pictures, a sales item with its pictures and description. */
const PAGES = argumentsOf('page').length ? argumentsOf('page') : ['/', '/items/host01/2', '/sales/1'];

const CHROME_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Chromium refuses to start as root with its sandbox (as in a container); Playwright does the same.
  ...(process.getuid && process.getuid() === 0 ? ['--no-sandbox'] : []),
];

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** One Lighthouse run in a child process (Lighthouse is an ES module with its own CLI). */
function lighthouse(url, chromium) {
  const output = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'tidora-lh-')), 'report.json');
  const cli = path.join(ROOT, 'node_modules', 'lighthouse', 'cli', 'index.js');
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        cli,
        url,
        '--quiet',
        '--only-categories=performance',
        '--output=json',
        `--output-path=${output}`,
        `--chrome-flags=${CHROME_FLAGS.join(' ')}`,
      ],
      { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CHROME_PATH: chromium } },
    );
    child.once('error', reject);
    child.once('exit', (code) => {
      if (code !== 0) return reject(new Error(`lighthouse ended with ${code} on ${url}`));
      const report = JSON.parse(fs.readFileSync(output, 'utf8'));
      fs.rmSync(path.dirname(output), { recursive: true, force: true });
      if (report.runtimeError) return reject(new Error(`${url}: ${report.runtimeError.message}`));
      const audit = (id) => report.audits[id].numericValue;
      resolve({
        performance: Math.round(report.categories.performance.score * 100),
        lcp: audit('largest-contentful-paint'),
        cls: audit('cumulative-layout-shift'),
        tbt: audit('total-blocking-time'),
        bytes: audit('total-byte-weight'),
      });
    });
  });
}

async function main() {
  const chromium = ensureChromium();
  if (!process.argv.includes('--skip-export')) exportWeb(path.relative(ROOT, WEB_DIR));
  const { createService } = require(path.join(ROOT, 'service', 'server.js'));
  const server = createService({ webDir: WEB_DIR });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(PORT, '127.0.0.1', resolve);
  });
  try {
    console.log(`Lighthouse, mobile preset, median of ${RUNS} run(s) per page, ${WEB_DIR}`);
    console.log(`${'page'.padEnd(22)} ${'perf'.padStart(5)} ${'LCP'.padStart(8)} ${'CLS'.padStart(6)} ${'TBT'.padStart(8)} ${'bytes'.padStart(10)}`);
    for (const page of PAGES) {
      const runs = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await lighthouse(`http://127.0.0.1:${PORT}${page}`, chromium));
      const of = (key) => median(runs.map((each) => each[key]));
      console.log(
        `${page.padEnd(22)} ${String(of('performance')).padStart(5)} ${`${(of('lcp') / 1000).toFixed(2)} s`.padStart(8)} ${of('cls').toFixed(3).padStart(6)} ${`${Math.round(of('tbt'))} ms`.padStart(8)} ${`${(of('bytes') / 1024).toFixed(0)} KiB`.padStart(10)}`,
      );
    }
  } finally {
    server.closeAllConnections();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
