// npm run bench:screens: how long a screen takes to open the first time, once its code has been
// fetched in the background after start-up, against its second opening. For the scuba logbook
// editor (a stored dive opened for change), a logbook post with its dive profile chart, a sales
// item and the host's order list, each until what a user waits for has shown: the editor holding
// the stored dive, the chart drawn, the item's summary, the first order rows.
//
// Runs the test form of the browser build (its route opener stands in for the buttons that lead to
// each screen) with the local service, in chromium at 390 wide, a fresh browser context per run.
// In each run the page starts, waits for the tabs, fetches the screen's code as the background
// fetching does (`__tidoraPreload`) and waits until the network is quiet, opens the screen,
// goes back to the tabs and opens it again. Prints the medians and their ratio.
// Not part of npm test: timings depend on the machine and its load.
//
//   node scripts/bench-screens.js [--runs 5] [--skip-export] [--web-dir dist-bench/screens]
//   TIDORA_SCREENS_PORT (8097) chooses the port.
/* global window, document, performance, requestAnimationFrame */
const path = require('path');

const { ROOT, ensureChromium, exportWeb } = require('./setup');
const { launchChromium } = require('./first-load');

function argument(name, fallback) {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
}

const RUNS = Math.max(1, Number(argument('runs', '5')));
const WEB_DIR = path.resolve(ROOT, argument('web-dir', path.join('dist-bench', 'screens')));
const PORT = Number(process.env.TIDORA_SCREENS_PORT || 8097);

const PASSWORDS = { diver01: 'sea-turtle-01', host01: 'reef-shop-01' };

/**
 * The screens measured: the route, its parameters, who is signed in, and what shows once the
 * screen is open (a test run in the page: `shown(document)`).
 */
const SCREENS = [
  {
    title: 'scuba logbook editor',
    route: 'item-edit',
    params: { mode: 'modify', type: 'Logbook_Scuba', userId: 'diver01', itemNumber: 12 },
    userId: 'diver01',
    shown: (doc) => doc.querySelector('[data-testid="scuba-edit-location"]')?.value === 'Munseom',
  },
  {
    title: 'post with its chart',
    route: 'item-view',
    params: { userId: 'diver01', itemNumber: 13 },
    shown: (doc) => {
      const frame = doc.querySelector('[data-testid="dive-profile-chart-page"]');
      const inner = frame?.contentWindow;
      return inner?.echarts?.getInstanceByDom(inner.document.getElementById('chart')) !== undefined;
    },
  },
  {
    title: 'sales view',
    route: 'sales-view',
    params: { id: 1 },
    shown: (doc) => doc.querySelector('[data-testid="sales-summary"]') !== null,
  },
  {
    title: 'host order list',
    route: 'host-order-list',
    params: {},
    userId: 'host01',
    shown: (doc) => doc.querySelector('[data-testid^="content-id-order-"]') !== null,
  },
];

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Opens the route and answers the milliseconds until `shown` holds, checked at every frame. */
function timeOpening(page, screen, token) {
  return page.evaluate(
    ([route, params, shownSource]) =>
      new Promise((resolve, reject) => {
        const shown = new Function('doc', `return (${shownSource})(doc);`);
        const start = performance.now();
        window.__tidoraOpen(route, params);
        const look = () => {
          try {
            if (shown(document)) return resolve(performance.now() - start);
          } catch {
            // Not there yet: a frame still loading.
          }
          if (performance.now() - start > 30_000) return reject(new Error(`${route} did not show`));
          requestAnimationFrame(look);
        };
        look();
      }),
    [screen.route, { ...screen.params, token }, screen.shown.toString()],
  );
}

async function backToTabs(page, screen) {
  await page.evaluate(() => window.__tidoraOpen('main', {}));
  await page.waitForFunction(
    (shownSource) => {
      try {
        return !new Function('doc', `return (${shownSource})(doc);`)(document);
      } catch {
        return true;
      }
    },
    screen.shown.toString(),
  );
}

async function signIn(page, userId) {
  const reply = await page.request.put('/v5/users/login', {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    data: `userId=${userId}&password=${PASSWORDS[userId]}&deviceType=Web&token=&`,
  });
  if (!(await reply.json()).result.success) throw new Error(`${userId} could not sign in`);
  await page.evaluate((id) => window.__tidoraOpen('test-widgets', { userId: id }), userId);
  await page.getByTestId('widget-gallery').waitFor();
  await page.evaluate(() => window.__tidoraOpen('main', {}));
}

async function measure(browser, screen) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: `http://127.0.0.1:${PORT}` });
  try {
    await context.request.post('/__test__/reset');
    const page = await context.newPage();
    await page.goto('/');
    await page.getByTestId('main-route').waitFor();
    await page.waitForFunction(() => '__tidoraOpen' in window);
    if (screen.userId) await signIn(page, screen.userId);
    await page.evaluate((route) => window.__tidoraPreload(route), screen.route);
    await page.waitForLoadState('networkidle');
    const first = await timeOpening(page, screen, 'bench-first');
    await backToTabs(page, screen);
    await page.waitForLoadState('networkidle');
    const second = await timeOpening(page, screen, 'bench-second');
    return { first, second };
  } finally {
    await context.close();
  }
}

async function main() {
  const chromium = ensureChromium();
  if (!process.argv.includes('--skip-export')) {
    exportWeb(path.relative(ROOT, WEB_DIR), { EXPO_PUBLIC_TIDORA_TEST: '1', EXPO_PUBLIC_TIDORA_ADMIN_IDS: 'admin01' });
  }
  const { createService } = require(path.join(ROOT, 'service', 'server.js'));
  const server = createService({ webDir: WEB_DIR, test: true });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(PORT, '127.0.0.1', resolve);
  });
  const browser = await launchChromium(chromium);
  try {
    console.log(`Screen openings, median of ${RUNS} run(s): first (code fetched in the background) and second`);
    console.log(`${'screen'.padEnd(24)} ${'first'.padStart(9)} ${'second'.padStart(9)} ${'ratio'.padStart(6)}`);
    for (const screen of SCREENS) {
      const runs = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await measure(browser, screen));
      const first = median(runs.map((each) => each.first));
      const second = median(runs.map((each) => each.second));
      console.log(
        `${screen.title.padEnd(24)} ${`${first.toFixed(0)} ms`.padStart(9)} ${`${second.toFixed(0)} ms`.padStart(9)} ${(first / second).toFixed(2).padStart(6)}`,
      );
    }
  } finally {
    await browser.close();
    server.closeAllConnections();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
