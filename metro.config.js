// Metro as Expo sets it up. Loading it first copies the dive profile page's files into place
// (scripts/copy-www.js), so that every start and web export carries the page. Two changes keep
// the first load small:
//  - the icon fonts' glyph maps are served trimmed to the glyph names the app can draw (see
//    scripts/glyph-maps.js), which takes some 85 KiB (gzip) of unused names out of the bundle,
//    and the icon fonts by subsets holding only those glyphs (scripts/icon-fonts.js), for the
//    browser and the phones alike;
//  - a style sheet imported as `<file>.css?text` is a module whose default export is the sheet's
//    text. A plain `.css` import goes into index.html and holds up the first paint even when only
//    a view that loads on demand uses it; as text, it comes with that view's code.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { copyWww } = require('./scripts/copy-www');
const { writeTrimmedGlyphMaps } = require('./scripts/glyph-maps');
const { writeIconFontSubsets } = require('./scripts/icon-fonts');

copyWww();

const config = getDefaultConfig(__dirname);
config.transformer.asyncRequireModulePath = require.resolve('./src/base/asyncRequire.js');
const trimmed = writeTrimmedGlyphMaps();
const fontSubsets = writeIconFontSubsets(
  Object.fromEntries(Object.entries(trimmed).map(([full, file]) => [path.basename(full, '.json'), file])),
);

/** The style sheets taken as text: written as modules before Metro looks at the files. */
const STYLE_TEXTS = ['react-datepicker/dist/react-datepicker.css'];
const STYLE_DIR = path.join(__dirname, 'node_modules', '.cache', 'tidora-styles');
fs.mkdirSync(STYLE_DIR, { recursive: true });
const styleModules = {};
for (const sheet of STYLE_TEXTS) {
  const file = path.join(STYLE_DIR, `${sheet.replace(/[^\w.-]/g, '_')}.js`);
  const text = `module.exports = { __esModule: true, default: ${JSON.stringify(fs.readFileSync(path.join(__dirname, 'node_modules', sheet), 'utf8'))} };\n`;
  if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text) fs.writeFileSync(file, text);
  styleModules[`${sheet}?text`] = file;
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (styleModules[moduleName] !== undefined) return { type: 'sourceFile', filePath: styleModules[moduleName] };
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && trimmed[resolution.filePath] !== undefined) {
    return { type: 'sourceFile', filePath: trimmed[resolution.filePath] };
  }
  if (resolution.type === 'assetFiles' && resolution.filePaths.some((file) => fontSubsets[file] !== undefined)) {
    return { type: 'assetFiles', filePaths: resolution.filePaths.map((file) => fontSubsets[file] ?? file) };
  }
  return resolution;
};

module.exports = config;
