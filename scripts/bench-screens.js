// npm run bench:screens: how long a screen takes to open the first time, once its code has been
// fetched in the background after start-up, against its second opening. For the scuba logbook
// editor (a stored dive opened for change), a logbook post with its dive profile chart, a sales
// item and the host's order list, each until what a user waits for has shown: the editor holding
// the stored dive, the chart drawn, the item's summary, the first order rows.
//
// Runs the test form of the browser build (its route opener stands in for the buttons that lead to
// each screen) with the local service, in chromium at 390 wide, a fresh browser context per run.
// In each run the page starts, waits for the tabs, fetches the screen's code as the background
// fetching does (`__tidoraPreload`) and waits until the network is quiet (the fetching after
// start-up done too; outside addresses answer an empty page), opens the screen,
// goes back to the tabs and opens it again. Prints the medians and their ratio.
// Not part of npm test: timings depend on the machine and its load.
//
//   node scripts/bench-screens.js [--runs 5] [--skip-export] [--web-dir dist-bench/screens]
//   TIDORA_SCREENS_PORT (8097) chooses the port.
/* global window, document, performance */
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
 * screen is open: `shown(document)`, run in the page, or `frameShown()`, run in the chart's frame
 * (a sandboxed page that the app's own page cannot look into). Screens opened before stay in the
 * page, hidden: only what is in sight counts.
 */
const SCREENS = [
  {
    title: 'scuba logbook editor',
    route: 'item-edit',
    params: { mode: 'modify', type: 'Logbook_Scuba', userId: 'diver01', itemNumber: 12 },
    userId: 'diver01',
    shown: (doc) =>
      [...doc.querySelectorAll('[data-testid="scuba-edit-location"]')].some(
        (field) => field.offsetParent !== null && field.value === 'Munseom',
      ),
  },
  {
    title: 'post with its chart',
    route: 'item-view',
    params: { userId: 'diver01', itemNumber: 13 },
    frame: '[data-testid="dive-profile-chart-page"]:visible',
    frameShown: () => window.echarts?.getInstanceByDom(document.getElementById('chart')) !== undefined,
  },
  {
    title: 'sales view',
    route: 'sales-view',
    params: { id: 1 },
    shown: (doc) => [...doc.querySelectorAll('[data-testid="sales-summary"]')].some((box) => box.offsetParent !== null),
  },
  {
    title: 'host order list',
    route: 'host-order-list',
    params: {},
    userId: 'host01',
    shown: (doc) =>
      [...doc.querySelectorAll('[data-testid^="content-id-order-"]')].some((row) => row.offsetParent !== null),
  },
];

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Runs `test` (as text) at every frame until it holds, noting the moment it first held as a time
 * of the clock all pages of the browser share. For the chart's frame, whose page is created by
 * the opening itself.
 */
function noteWhenShown(where, test) {
  // The test travels into the page as text (the context lifts the page's content policy for it).
  return where.waitForFunction(
    `(${test.toString()})(document) && ((window.__shownAt = performance.timeOrigin + performance.now()), true)`,
    undefined,
    { polling: 'raf', timeout: 30_000 },
  );
}

/**
 * Starts watching the page for `test` (as text) to hold: after every change of the document
 * (once React has written a drawing into it) and at every frame (for an input's value, which
 * changes no attribute), noting the moment it first held in `window.__shownAt`.
 * `window.__shown` answers then. Watching the changes, not only the frames, notes the moment
 * the drawing is in rather than the frame after it, so that a frame's length does not count.
 */
function watchForShown(page, test) {
  return page.evaluate(`(() => {
    const test = ${test.toString()};
    window.__shown = new Promise((resolve, reject) => {
      let done = false;
      const check = () => {
        if (done || !test(document)) return;
        window.__shownAt = performance.timeOrigin + performance.now();
        done = true;
        observer.disconnect();
        resolve();
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
      const everyFrame = () => {
        check();
        if (!done) requestAnimationFrame(everyFrame);
      };
      requestAnimationFrame(everyFrame);
      setTimeout(() => done || reject(new Error('the screen did not show within 30 s')), 30000);
    });
  })()`);
}

/**
 * Answers a wait for the page's network to be quiet: no request in flight for half a second.
 * (Playwright's own "networkidle" never comes once a frame's navigation has been refused.)
 */
function watchNetwork(page) {
  const inFlight = new Set();
  page.on('request', (request) => inFlight.add(request));
  page.on('requestfinished', (request) => inFlight.delete(request));
  page.on('requestfailed', (request) => inFlight.delete(request));
  return async function quiet() {
    let quietSince = Date.now();
    for (;;) {
      if (inFlight.size > 0) quietSince = Date.now();
      else if (Date.now() - quietSince >= 500) return;
      // Polls the page's state from here; no timing of the page depends on it.
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  };
}

/** Opens the screen and answers the milliseconds until it shows what a user waits for. */
async function timeOpening(page, screen, token) {
  if (!screen.frame) await watchForShown(page, screen.shown);
  const started = await page.evaluate(
    ([route, params]) => {
      const start = performance.timeOrigin + performance.now();
      window.__tidoraOpen(route, params);
      return start;
    },
    [screen.route, { ...screen.params, token }],
  );
  if (!screen.frame) {
    await page.evaluate(() => window.__shown);
    return (await page.evaluate(() => window.__shownAt)) - started;
  }
  const element = await page.locator(screen.frame).last().elementHandle({ timeout: 30_000 });
  const frame = await element.contentFrame();
  await noteWhenShown(frame, screen.frameShown);
  return (await frame.evaluate(() => window.__shownAt)) - started;
}

/** Back to the tabs as the browser's back button goes, until the screen is out of sight. */
async function backToTabs(page) {
  await page.evaluate(() => window.history.back());
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="main-route"]')].some((tabs) => tabs.offsetParent !== null),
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
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    baseURL: `http://127.0.0.1:${PORT}`,
    // Lets the tests of what shows run in the page, whose content policy forbids scripts from text.
    bypassCSP: true,
  });
  // Outside addresses (the sample videos' players) answer an empty page at once, rather than
  // wait for a network this machine may not have or draw the browser's error page into the frame.
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>player</title>' }),
  );
  try {
    await context.request.post('/__test__/reset');
    const page = await context.newPage();
    const quiet = watchNetwork(page);
    await page.goto('/');
    await page.waitForFunction(() => '__tidoraOpen' in window);
    if (screen.userId) await signIn(page, screen.userId);
    await page.evaluate((route) => window.__tidoraPreload(route), screen.route);
    await quiet();
    const asked = [];
    const note = (request) => asked.push(request.url().replace(/^https?:\/\/[^/]+/, ''));
    if (process.env.TIDORA_SCREENS_TRACE) page.on('request', note);
    const first = await timeOpening(page, screen, 'bench-first');
    if (process.env.TIDORA_SCREENS_TRACE) {
      page.off('request', note);
      console.log(`  ${screen.title}, first opening asked for:\n    ${asked.join('\n    ')}`);
    }
    await backToTabs(page);
    await quiet();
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
