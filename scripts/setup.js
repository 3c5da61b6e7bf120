// Shared steps of `npm start` and `npm test`: install what is missing, find a browser, run a step.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const ROOT = path.join(__dirname, '..');

const QUIET_EXPO = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
// Expo's tree shaking for the browser form: exports that nothing imports leave the bundle.
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

function run(title, command, args, env = {}, cwd = ROOT) {
  console.log(`\n> ${title}`);
  const result = spawnSync(command, args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) {
    console.error(`\n${title} failed.`);
    process.exit(result.status || 1);
  }
}

/** Installs the packages when node_modules is missing or older than the lock file. */
function ensurePackages() {
  const marker = path.join(ROOT, 'node_modules', '.package-lock.json');
  const lock = path.join(ROOT, 'package-lock.json');
  const stale = !fs.existsSync(marker) || fs.statSync(marker).mtimeMs < fs.statSync(lock).mtimeMs;
  if (!stale) return;
  run('Installing packages', 'npm', ['ci', '--no-audit', '--no-fund'], {
    PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1',
  });
}

function onPath(name) {
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    const candidate = path.join(dir, name);
    if (dir && fs.existsSync(candidate)) return candidate;
  }
  return null;
}

function findChromium() {
  if (process.env.CHROMIUM_PATH && fs.existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  return onPath('chromium') || onPath('chromium-browser');
}

/** Finds Debian's chromium, installing it when it is absent and we are root. */
function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  if (process.getuid && process.getuid() === 0) {
    run('Installing chromium', 'apt-get', ['update', '-qq']);
    run('Installing chromium', 'apt-get', ['install', '-y', '-qq', 'chromium']);
    found = findChromium();
  }
  if (!found) {
    console.error('No chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
    process.exit(1);
  }
  return found;
}

function exportWeb(outputDir, env = {}) {
  run(`Building the browser form into ${outputDir}`, process.execPath, [
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    'export',
    '--platform',
    'web',
    '--output-dir',
    outputDir,
    // Build-time settings are inlined into the bundle: a cached bundle of another build kind
    // (test or not) must never be reused.
    '--clear',
  ], { ...QUIET_EXPO, ...TREE_SHAKING, ...env });
  deferSharedChunk(outputDir);
}

/**
 * Expo's page loads the chunk of the code that on-demand chunks share at start, although the
 * first screen needs none of it. This takes its script out of the page and names it in a note,
 * from which every `import()` (src/base/asyncRequire.js) fetches it before the first on-demand
 * chunk, and before any module the export placed in it: those carry no chunk path of their own.
 * A second note names the chunks that require none of the shared code (the English text table
 * among them): their imports go ahead without it.
 */
function deferSharedChunk(outputDir) {
  const page = path.join(ROOT, outputDir, 'index.html');
  if (!fs.existsSync(page)) return;
  const html = fs.readFileSync(page, 'utf8');
  const tag = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  if (!tag) return;
  const { readModules } = require('./bundle-modules');
  const modules = readModules(path.join(ROOT, outputDir, '_expo', 'static', 'js', 'web'));
  const shared = new Set([...modules].filter(([, module]) => module.file === tag[1]).map(([id]) => id));
  const needsShared = new Set();
  const chunks = new Set();
  for (const module of modules.values()) {
    chunks.add(module.file);
    if (module.deps.some((id) => shared.has(id))) needsShared.add(module.file);
  }
  const inPage = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]));
  const standalone = [...chunks]
    .filter((file) => file !== tag[1] && !inPage.has(file) && !needsShared.has(file))
    .map((file) => path.basename(file))
    .sort();
  const notes = [
    `<meta name="tidora-shared-chunk" content="${tag[1]}" />`,
    `<meta name="tidora-standalone-chunks" content="${standalone.join(' ')}" />`,
  ];
  fs.writeFileSync(page, html.replace(tag[0], '').replace('</head>', `  ${notes.join('\n    ')}\n  </head>`));
}

/**
 * Builds the phone bundle of one platform (Hermes byte code) into a throwaway folder: only that it
 * builds matters, so that a screen whose phone code does not resolve or compile fails the run.
 */
function exportNative(platform) {
  const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), `tidora-${platform}-`));
  run(`Building the ${platform} bundle`, process.execPath, [
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    'export',
    '--platform',
    platform,
    '--output-dir',
    outputDir,
    '--clear',
  ], QUIET_EXPO);
  fs.rmSync(outputDir, { recursive: true, force: true });
}

module.exports = { ROOT, run, ensurePackages, ensureChromium, findChromium, exportWeb, exportNative };
