// The dive profile page ships with the app: its charting library is built from the pinned npm
// package into www/resources/libs with the parts the page draws with only (a line chart on a
// grid of category and value axes, the axis tooltip, the canvas renderer), beside the package's
// licence, and www/ into public/www, which the web export carries under /www/. Run by Metro
// (npm start, npm test and the web export) and by the config plugin of the native prebuilds;
// safe to run again.
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const WWW = path.join(ROOT, 'www');
const LIBS = path.join(WWW, 'resources', 'libs');

const COPIES = [
  ['echarts/LICENSE', 'echarts/LICENSE'],
  ['echarts/NOTICE', 'echarts/NOTICE'],
];

/** The page's charting library, as the page's script reaches it: `window.echarts`. */
const CHART_LIBRARY = 'echarts/echarts.min.js';
const CHART_ENTRY = `
import * as echarts from 'echarts/core';
import { LineChart } from 'echarts/charts';
import { GridComponent, TooltipComponent } from 'echarts/components';
import { CanvasRenderer } from 'echarts/renderers';

echarts.use([LineChart, GridComponent, TooltipComponent, CanvasRenderer]);
window.echarts = echarts;
`;

/** Builds the charting library; the file is written only when it changed. */
function buildChartLibrary() {
  const esbuild = require('esbuild');
  const result = esbuild.buildSync({
    stdin: { contents: CHART_ENTRY, resolveDir: ROOT, sourcefile: 'echarts-profile.js' },
    bundle: true,
    minify: true,
    format: 'iife',
    // The web views of the phones the app supports, and the browsers of the web form.
    target: ['es2019'],
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    // The licence comments of the sources stay, at the file's end.
    legalComments: 'eof',
    write: false,
    logLevel: 'error',
  });
  const text = Buffer.from(result.outputFiles[0].contents);
  const target = path.join(LIBS, CHART_LIBRARY);
  if (fs.existsSync(target) && fs.readFileSync(target).equals(text)) return;
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, text);
}

function copyFile(from, to) {
  fs.mkdirSync(path.dirname(to), { recursive: true });
  const same =
    fs.existsSync(to) &&
    fs.statSync(to).size === fs.statSync(from).size &&
    fs.readFileSync(to).equals(fs.readFileSync(from));
  if (!same) fs.copyFileSync(from, to);
}

const copied = (name) => !/\.test\.js$/.test(name);

/** Makes `to` a copy of `from`: files that `from` no longer holds (an earlier build's) go. */
function copyTree(from, to) {
  for (const entry of fs.readdirSync(from, { withFileTypes: true })) {
    const source = path.join(from, entry.name);
    const target = path.join(to, entry.name);
    if (entry.isDirectory()) copyTree(source, target);
    // The page's tests stay behind.
    else if (copied(entry.name)) copyFile(source, target);
  }
  for (const entry of fs.readdirSync(to, { withFileTypes: true })) {
    const source = path.join(from, entry.name);
    const kept = fs.existsSync(source) && (entry.isDirectory() || copied(entry.name));
    if (!kept) fs.rmSync(path.join(to, entry.name), { recursive: true, force: true });
  }
}

/** Copies the libraries into www/ and, with `targets`, www/ into each target folder. */
function copyWww(targets = [path.join(ROOT, 'public', 'www')]) {
  const modules = path.dirname(path.dirname(require.resolve('echarts/package.json', { paths: [ROOT] })));
  for (const [from, to] of COPIES) copyFile(path.join(modules, from), path.join(LIBS, to));
  buildChartLibrary();
  // The library of an earlier build (the package's whole one) goes.
  fs.rmSync(path.join(LIBS, 'echarts', 'echarts.common.min.js'), { force: true });
  for (const target of targets) copyTree(WWW, target);
}

if (require.main === module) copyWww();

module.exports = { copyWww, WWW };
