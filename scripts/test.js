// npm test: install what is missing (chromium too), then type check, lint, unit tests, the
// service's own tests, the Android and iOS bundles, the browser form's exports (test and
// production), the first-load budget, the on-demand code of the production form and the browser
// tests. Ends with one line of totals.
const fs = require('fs');
const path = require('path');
const { ROOT, run, ensurePackages, ensureChromium, exportWeb, exportNative } = require('./setup');

ensurePackages();
const chromium = ensureChromium();
const bin = (name) => path.join(ROOT, 'node_modules', '.bin', name);
// Not test-results/: Playwright empties that folder when it starts.
const results = path.join(ROOT, 'reports');
fs.mkdirSync(results, { recursive: true });

run('Type check', process.execPath, [bin('tsc'), '--noEmit']);
run('Lint', process.execPath, [bin('eslint'), '.']);
// Half the cores: the machine that runs this often runs other work beside it.
run('Unit tests', process.execPath, [bin('jest'), '--ci', '--maxWorkers=50%', '--json', `--outputFile=${path.join(results, 'jest.json')}`], {
  CI: 'true',
});
// The stand-in service's tests run on node's own runner: its report on screen, and as TAP for the totals.
run('Service tests', process.execPath, [
  '--test',
  // A test that waits on a connection forever fails instead of holding up the run.
  '--test-timeout=60000',
  '--test-reporter=spec',
  '--test-reporter-destination=stdout',
  '--test-reporter=tap',
  `--test-reporter-destination=${path.join(results, 'service.tap')}`,
  path.join(ROOT, 'service'),
]);
exportNative('android');
exportNative('ios');
// The sample service's administrator is the browser tests' administrator.
exportWeb('dist-e2e', {
  EXPO_PUBLIC_TIDORA_TEST: '1',
  EXPO_PUBLIC_TIDORA_ADMIN_IDS: 'admin01',
  // The browser tests order and pay through the stand-in postcode search and payment gateway.
  EXPO_PUBLIC_TIDORA_STAND_IN: '1',
});
// The production form, as `npm start` builds it, holds the first-load budget.
exportWeb('dist');
run('First-load budget', process.execPath, [path.join(ROOT, 'scripts', 'size-budget.js'), 'dist'], {
  CHROMIUM_PATH: chromium,
});
// Every screen and view that loads on demand loads as the first on-demand code in that form.
run('On-demand code', process.execPath, [path.join(ROOT, 'scripts', 'on-demand-chunks.js'), 'dist'], {
  CHROMIUM_PATH: chromium,
});
run('Browser tests', process.execPath, [bin('playwright'), 'test'], {
  CI: 'true',
  CHROMIUM_PATH: chromium,
  PLAYWRIGHT_JSON_OUTPUT_NAME: path.join(results, 'e2e.json'),
});

const unit = JSON.parse(fs.readFileSync(path.join(results, 'jest.json'), 'utf8'));
const e2e = JSON.parse(fs.readFileSync(path.join(results, 'e2e.json'), 'utf8'));
const tap = fs.readFileSync(path.join(results, 'service.tap'), 'utf8');
const tapCount = (name) => Number((new RegExp(`^# ${name} (\\d+)$`, 'm').exec(tap) || [])[1] || 0);
const service = { passed: tapCount('pass'), failed: tapCount('fail') + tapCount('cancelled') };
const passed = unit.numPassedTests + service.passed + (e2e.stats.expected || 0);
const failed =
  unit.numFailedTests + service.failed + (e2e.stats.unexpected || 0) + (e2e.stats.flaky || 0);
console.log(`\nunit ${unit.numPassedTests}, service ${service.passed}, browser ${e2e.stats.expected || 0}`);
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
