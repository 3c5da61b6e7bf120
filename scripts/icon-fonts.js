// Icon fonts cut down to the glyphs of the trimmed glyph maps (scripts/glyph-maps.js), written
// when Metro loads its configuration. MaterialCommunityIcons.ttf alone is 1.3 MB for some 7,000
// glyphs of which the app draws about a hundred; a glyph that no map names can never be drawn.
// metro.config.js serves each subset in place of the pinned font, for the browser and the phone
// bundles alike, under the same file name, so the font's family name and the code points stay.
//
// The subset is made with harfbuzz (npm subset-font, in wasm, no network). Its API is
// asynchronous while Metro's configuration is read synchronously, so the work runs in a child
// process, and only when a font or its glyph list changed.
//
//   node scripts/icon-fonts.js <job.json>   (the child: subsets the fonts the job lists)
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { execFileSync } = require('child_process');

const ROOT = path.join(__dirname, '..');
const FONT_DIR = path.join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons', 'Fonts');
// Not under node_modules/.cache: the folder names the fonts' address in the browser form, and
// static hosts commonly refuse paths with a dot folder.
const OUT_DIR = path.join(ROOT, 'node_modules', 'tidora-icon-fonts');

/** The code points a glyph map names, in order, as the text the subsetter keeps. */
function glyphText(glyphMap) {
  const points = [...new Set(Object.values(glyphMap))].filter((point) => Number.isInteger(point)).sort((a, b) => a - b);
  return String.fromCodePoint(...points);
}

/**
 * Writes the subset of every font whose trimmed map is given (font name → trimmed map path);
 * returns the subset's path by the pinned font's path.
 */
function writeIconFontSubsets(trimmedMaps) {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  const served = {};
  const jobs = [];
  for (const [font, mapFile] of Object.entries(trimmedMaps)) {
    const source = path.join(FONT_DIR, `${font}.ttf`);
    if (!fs.existsSync(source)) continue;
    const text = glyphText(JSON.parse(fs.readFileSync(mapFile, 'utf8')));
    // Same file name in a folder of its own: the name is what the phone apps register.
    const target = path.join(OUT_DIR, font, `${font}.ttf`);
    const key = crypto.createHash('sha256').update(fs.readFileSync(source)).update(text).digest('hex');
    const stamp = `${target}.key`;
    const fresh = fs.existsSync(target) && fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === key;
    if (!fresh) jobs.push({ source, target, text, stamp, key });
    served[source] = target;
  }
  if (jobs.length) {
    const jobFile = path.join(OUT_DIR, 'job.json');
    fs.writeFileSync(jobFile, JSON.stringify(jobs));
    execFileSync(process.execPath, [path.join(__dirname, 'icon-fonts.js'), jobFile], { stdio: 'inherit' });
  }
  return served;
}

async function subsetAll(jobFile) {
  const subsetFont = require('subset-font');
  for (const job of JSON.parse(fs.readFileSync(jobFile, 'utf8'))) {
    // An empty text would keep only .notdef: a font then draws nothing, which is right for a font
    // whose glyphs no map names.
    const subset = await subsetFont(fs.readFileSync(job.source), job.text, {
      targetFormat: 'sfnt',
      // Icon glyphs are single code points: no layout feature is needed to reach them.
      keepFeatures: [],
    });
    fs.mkdirSync(path.dirname(job.target), { recursive: true });
    // Written beside and renamed into place: a reader never sees half a font.
    fs.writeFileSync(`${job.target}.tmp`, subset);
    fs.renameSync(`${job.target}.tmp`, job.target);
    fs.writeFileSync(job.stamp, job.key);
  }
}

if (require.main === module) {
  subsetAll(process.argv[2]).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { writeIconFontSubsets, glyphText, OUT_DIR };
