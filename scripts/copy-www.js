// The dive profile page ships with the app: its charting library is copied, with its licence,
// from the pinned npm package into www/resources/libs, and www/ into public/www, which the web
// export carries under /www/. Run by Metro (npm start, npm test and the web export) and by the
// config plugin of the native prebuilds; safe to run again.
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const WWW = path.join(ROOT, 'www');
const LIBS = path.join(WWW, 'resources', 'libs');

const COPIES = [
  ['echarts/dist/echarts.common.min.js', 'echarts/echarts.common.min.js'],
  ['echarts/LICENSE', 'echarts/LICENSE'],
  ['echarts/NOTICE', 'echarts/NOTICE'],
];

function copyFile(from, to) {
  fs.mkdirSync(path.dirname(to), { recursive: true });
  const same =
    fs.existsSync(to) &&
    fs.statSync(to).size === fs.statSync(from).size &&
    fs.readFileSync(to).equals(fs.readFileSync(from));
  if (!same) fs.copyFileSync(from, to);
}

function copyTree(from, to) {
  for (const entry of fs.readdirSync(from, { withFileTypes: true })) {
    const source = path.join(from, entry.name);
    const target = path.join(to, entry.name);
    if (entry.isDirectory()) copyTree(source, target);
    // The page's tests stay behind.
    else if (!/\.test\.js$/.test(entry.name)) copyFile(source, target);
  }
}

/** Copies the libraries into www/ and, with `targets`, www/ into each target folder. */
function copyWww(targets = [path.join(ROOT, 'public', 'www')]) {
  const modules = path.dirname(path.dirname(require.resolve('echarts/package.json', { paths: [ROOT] })));
  for (const [from, to] of COPIES) copyFile(path.join(modules, from), path.join(LIBS, to));
  for (const target of targets) copyTree(WWW, target);
}

if (require.main === module) copyWww();

module.exports = { copyWww, WWW };
