// Trimmed glyph maps of the icon fonts, written when Metro loads its configuration. Each icon
// font's glyph map names every glyph of the font (MaterialCommunityIcons alone has some 7,000,
// 210 KB); the app draws a few hundred. metro.config.js serves the trimmed map in place of the
// full one, so the bundle carries only the glyph names that can be drawn:
//  - the names of the icon roles (src/base/Resource.ts), with and without the platform
//    prefixes that the icon views try;
//  - the names the icon views rename old glyph names to (src/base/views/IconFonts.ts);
//  - every name that react-native-paper draws on its own (its check boxes, search bar, menus,
//    back arrow...), found as the string literals of its sources.
// The fonts themselves are untouched: the same glyphs are drawn.
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const GLYPHMAPS = path.join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons', 'glyphmaps');
const OUT_DIR = path.join(ROOT, 'node_modules', '.cache', 'tidora-glyphmaps');

/** Font of each icon role name in @expo/vector-icons' file names. */
const FONTS = ['Ionicons', 'MaterialCommunityIcons', 'MaterialIcons', 'Foundation', 'AntDesign', 'Entypo', 'EvilIcons', 'Octicons'];
const PAPER_FONT = 'MaterialCommunityIcons';

const read = (file) => fs.readFileSync(file, 'utf8');
const literals = (source) => [...source.matchAll(/(['"`])([A-Za-z0-9][A-Za-z0-9_-]*)\1/g)].map((match) => match[2]);

function filesUnder(dir, pattern) {
  const found = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...filesUnder(full, pattern));
    else if (pattern.test(entry.name)) found.push(full);
  }
  return found;
}

/** The glyph names each font must keep. */
function wantedNames() {
  const wanted = Object.fromEntries(FONTS.map((font) => [font, new Set()]));
  const roles = read(path.join(ROOT, 'src', 'base', 'Resource.ts'));
  for (const [, font, name] of roles.matchAll(/\[\s*'(\w+)',\s*'([\w-]+)'/g)) {
    if (!wanted[font]) throw new Error(`glyph-maps: the icon roles use a font it does not know: ${font}`);
    for (const variant of [name, `md-${name}`, `ios-${name}`]) wanted[font].add(variant);
  }
  const renamed = literals(read(path.join(ROOT, 'src', 'base', 'views', 'IconFonts.ts')));
  for (const font of FONTS) renamed.forEach((name) => wanted[font].add(name));
  const paper = path.join(ROOT, 'node_modules', 'react-native-paper', 'src');
  for (const file of filesUnder(paper, /\.tsx?$/)) literals(read(file)).forEach((name) => wanted[PAPER_FONT].add(name));
  return wanted;
}

/** Writes the trimmed maps; returns the path of each font's trimmed map by its full map's path. */
function writeTrimmedGlyphMaps() {
  const wanted = wantedNames();
  fs.mkdirSync(OUT_DIR, { recursive: true });
  const served = {};
  for (const font of FONTS) {
    const full = path.join(GLYPHMAPS, `${font}.json`);
    const map = JSON.parse(read(full));
    const kept = Object.fromEntries(Object.entries(map).filter(([name]) => wanted[font].has(name)));
    const file = path.join(OUT_DIR, `${font}.json`);
    const text = JSON.stringify(kept);
    // Unchanged files keep their time stamp, so that Metro's caches stay valid.
    if (!fs.existsSync(file) || read(file) !== text) fs.writeFileSync(file, text);
    served[full] = file;
  }
  return served;
}

module.exports = { writeTrimmedGlyphMaps, wantedNames, FONTS };
