// What a cold first load of an exported browser form costs, measured in chromium: the scripts and
// requests up to the moment a marker element appears, and that moment. Shared by the size budget
// of `npm test` and by `npm run bench:startup`.
//
// Measured in the browser rather than read from the files: which chunks a start loads depends on
// the start route and on the code that runs, which only running it tells.
/* global window, document, performance, MutationObserver -- these run in the page */
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Starts Debian's chromium through Playwright. */
async function launchChromium(executablePath) {
  const { chromium } = require('@playwright/test');
  return chromium.launch({ executablePath, args: LAUNCH_ARGS });
}

/** Gzip size of a file, at the level a web server would typically use. */
function gzipSize(file) {
  return zlib.gzipSync(fs.readFileSync(file), { level: 6 }).length;
}

/**
 * Loads `url` in a fresh browser context (empty cache) at the given width and waits for an element
 * matching `selector`. Returns the time it appeared (ms since navigation start), the requests made
 * before it in order, and the scripts among them with their gzip sizes, read from `webDir`.
 */
async function measureFirstLoad(browser, { url, selector, webDir, width = 390, height = 844, timeout = 30_000 }) {
  const context = await browser.newContext({ viewport: { width, height } });
  try {
    const page = await context.newPage();
    // Notes the moment the marker appears, without a round trip to this process.
    await page.addInitScript((marker) => {
      const look = () => {
        if (window.__shownAt === undefined && document.querySelector(marker)) {
          window.__shownAt = performance.now();
          return true;
        }
        return false;
      };
      const observer = new MutationObserver(() => {
        if (look()) observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    }, selector);
    await page.goto(url, { waitUntil: 'commit', timeout });
    await page.waitForFunction(() => window.__shownAt !== undefined, undefined, { timeout, polling: 50 });
    const { shownAt, entries } = await page.evaluate(() => ({
      shownAt: window.__shownAt,
      entries: performance
        .getEntriesByType('resource')
        .map((entry) => ({ name: entry.name, start: entry.startTime, type: entry.initiatorType })),
    }));
    const before = entries.filter((entry) => entry.start < shownAt);
    const origin = new URL(url).origin;
    const scripts = before
      .filter((entry) => entry.name.startsWith(origin) && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => {
        const pathname = new URL(entry.name).pathname;
        return { path: pathname, gzip: gzipSize(path.join(webDir, decodeURIComponent(pathname))) };
      });
    return {
      shownAt,
      // The page itself, then every resource it asked for before the marker showed.
      requests: [new URL(url).pathname, ...before.map((entry) => entry.name.replace(origin, ''))],
      scripts,
      scriptGzip: scripts.reduce((sum, script) => sum + script.gzip, 0),
    };
  } finally {
    await context.close();
  }
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

module.exports = { launchChromium, measureFirstLoad, gzipSize, kib };
