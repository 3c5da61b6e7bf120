// The first-load budget of `npm test`: the JavaScript (gzip) that the production browser form
// loads before the tabs show must stay within BUDGET_KIB, so that screens and libraries added
// later load on demand instead of with the app.
//
// The libraries that the shell and the first tab draw with make most of it (gzip: react-native-web
// 66, react-dom 55, React Navigation 45, i18next 18, the Korean text table 12, the few parts of
// react-native-paper the shell draws). The chunk of the code that on-demand chunks share is not
// part of it: the build takes it out of the page and the app fetches it with the first chunk
// that loads on demand. The browser here runs in English, so the English text table, which a
// Korean device never fetches, counts too (10.5 KiB). The home tab's banner slots come with the
// tab (3.9 KiB), so that the start page's main banner, its largest picture, waits for no chunk.
// The budget holds the figure reached (321.3 KiB) rounded up to the next 10 KiB: what the first
// load gains from here on is a choice made in the open, with the budget.
//
// Measured in the browser (scripts/first-load.js): the entry script that index.html references
// plus every chunk loaded until the tabs show, at 390 wide with an empty cache, the form served
// with the local service as `npm start` serves it. A size, not a timing: the figure is the same
// on any machine.
//
//   node scripts/size-budget.js [webDir]   (dist unless given; TIDORA_BUDGET_PORT, 8093 unless set)
const path = require('path');

const { ROOT, findChromium } = require('./setup');
const { launchChromium, measureFirstLoad, kib } = require('./first-load');

const BUDGET_KIB = 330;

async function main() {
  const webDir = path.resolve(ROOT, process.argv[2] || 'dist');
  const port = Number(process.env.TIDORA_BUDGET_PORT || 8093);
  const { createService } = require(path.join(ROOT, 'service', 'server.js'));
  const server = createService({ webDir });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const browser = await launchChromium(findChromium());
  try {
    const load = await measureFirstLoad(browser, {
      url: `http://127.0.0.1:${port}/`,
      selector: '[data-testid="main-route"]',
      webDir,
    });
    for (const script of load.scripts) console.log(`  ${kib(script.gzip).padStart(10)}  ${script.path}`);
    const within = load.scriptGzip <= BUDGET_KIB * 1024;
    console.log(
      `first-load JavaScript: ${kib(load.scriptGzip)} gzip in ${load.scripts.length} script(s), budget ${BUDGET_KIB} KiB: ${within ? 'within' : 'OVER'}`,
    );
    if (!within) process.exitCode = 1;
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
