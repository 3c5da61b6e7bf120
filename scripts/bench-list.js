// npm run bench:list: draws 10,000 rows of each list style in the test renderer (through jest, the
// test file src/kit/content/ContentList.bench.tsx) and prints, per style, the time to the first
// drawing and how many rows are mounted. Not part of npm test.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'bench-list-')), 'figures.json');
const jest = path.join(ROOT, 'node_modules', '.bin', 'jest');

const run = spawnSync(
  process.execPath,
  [jest, '--ci', '--runInBand', '--testMatch', '**/ContentList.bench.tsx', '--', 'src/kit/content/ContentList.bench.tsx'],
  { cwd: ROOT, stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, BENCH_LIST_OUT: out } },
);
if (run.status !== 0 || !fs.existsSync(out)) {
  console.error('bench:list: the benchmark did not finish');
  process.exit(run.status || 1);
}

const figures = JSON.parse(fs.readFileSync(out, 'utf8'));
console.log('\n10,000 rows a list, test renderer');
console.log(`${'style'.padEnd(10)} ${'first render'.padStart(13)} ${'rows mounted'.padStart(13)}`);
for (const { style, firstRenderMs, mounted } of figures) {
  console.log(`${style.padEnd(10)} ${`${firstRenderMs.toFixed(1)} ms`.padStart(13)} ${String(mounted).padStart(13)}`);
}
