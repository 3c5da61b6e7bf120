// A check of `npm test` on the production browser form: every piece of code that loads on demand
// (each stack route's screen, the tabs after the first, each view that loads with its first
// drawing) loads without a page error when it is the first on-demand code after the tabs show.
//
// The import()s are read from the exported bundles themselves, so that no screen can be missed:
// each module's factory calls Metro's async require as `r(d[X])(d[Y], d.paths)`. A fresh page per
// import waits for the tabs, then makes exactly that call, as the app's own code would; an import
// that only code loaded on demand makes runs after the import that brings that code. The pages
// never fetch in the background (no idle callback runs), so that each import is the first.
//
//   node scripts/on-demand-chunks.js [webDir]   (dist unless given; TIDORA_CHUNKS_PORT, 8094 unless set)
/* global window */
const path = require('path');
const { readModules } = require('./bundle-modules');
const { ROOT, findChromium } = require('./setup');
const { launchChromium } = require('./first-load');

const PAGES_AT_ONCE = 3;

/** The modules that requiring `roots` runs, by their static dependencies. */
function closure(modules, roots) {
  const seen = new Set();
  const todo = [...roots];
  while (todo.length) {
    const id = todo.pop();
    if (seen.has(id) || !modules.has(id)) continue;
    seen.add(id);
    todo.push(...modules.get(id).deps);
  }
  return seen;
}

/**
 * Every imported module, with the imports that lead to it from the start: a chain of one for the
 * imports the start-up code makes, longer for those that code loaded on demand makes.
 */
function importChains(modules) {
  const chains = new Map();
  let frontier = [{ chain: [], reached: closure(modules, [0]) }];
  while (frontier.length) {
    const next = [];
    for (const { chain, reached } of frontier) {
      for (const owner of reached) {
        for (const entry of modules.get(owner).imports) {
          if (chains.has(entry.target)) continue;
          const longer = [...chain, entry];
          chains.set(entry.target, longer);
          next.push({ chain: longer, reached: closure(modules, [entry.target]) });
        }
      }
    }
    frontier = next;
  }
  return chains;
}

/** Opens the app in a fresh page, waits for the tabs, makes the imports of `chain`; the errors seen. */
async function tryChain(browser, url, chain) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const errors = [];
  try {
    const page = await context.newPage();
    // No background fetching: the import under test is the first on-demand code.
    await page.addInitScript(() => {
      window.requestIdleCallback = () => 0;
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(url);
    await page.waitForSelector('[data-testid="main-route"]', { timeout: 30_000 });
    const failure = await page.evaluate(async (steps) => {
      try {
        for (const step of steps) {
          const loaded = await window.__r(step.asyncRequire)(step.target, step.paths);
          if (loaded === null || typeof loaded !== 'object') return `module ${step.target} gave no exports`;
        }
        return null;
      } catch (error) {
        return String(error && error.message ? error.message : error);
      }
    }, chain);
    if (failure !== null) errors.push(failure);
    // Whatever the loaded code started in the same turn has its chance to fail too.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  } finally {
    await context.close();
  }
  return errors;
}

async function main() {
  const webDir = path.resolve(ROOT, process.argv[2] || 'dist');
  const modules = readModules(path.join(webDir, '_expo', 'static', 'js', 'web'));
  const chains = [...importChains(modules)];
  if (chains.length === 0) throw new Error(`no import() found in ${webDir}`);
  const port = Number(process.env.TIDORA_CHUNKS_PORT || 8094);
  const { createService } = require(path.join(ROOT, 'service', 'server.js'));
  const server = createService({ webDir });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const browser = await launchChromium(findChromium());
  const failed = [];
  try {
    const queue = [...chains];
    const worker = async () => {
      for (let next = queue.shift(); next !== undefined; next = queue.shift()) {
        const [target, chain] = next;
        const owner = modules.get(target);
        const name = `module ${target} (${owner ? path.basename(owner.file) : 'not in the export'})`;
        const errors = owner ? await tryChain(browser, `http://127.0.0.1:${port}/`, chain) : ['not in any script'];
        if (errors.length) failed.push(name);
        console.log(`  ${errors.length ? 'FAIL' : 'ok  '}  ${name}${chain.length > 1 ? `, after ${chain.length - 1} other import(s)` : ''}`);
        for (const error of errors) console.log(`        ${error.split('\n')[0]}`);
      }
    };
    await Promise.all(Array.from({ length: PAGES_AT_ONCE }, worker));
  } finally {
    await browser.close();
    server.closeAllConnections();
    server.close();
  }
  console.log(`on-demand code: ${chains.length - failed.length} of ${chains.length} imports load as the first after the tabs show`);
  if (failed.length) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
