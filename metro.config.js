// Metro as Expo sets it up, with one change: the icon fonts' glyph maps are served trimmed to
// the glyph names the app can draw (see scripts/glyph-maps.js), which takes some 85 KiB (gzip)
// of names the app never draws out of every bundle.
const { getDefaultConfig } = require('expo/metro-config');

const { writeTrimmedGlyphMaps } = require('./scripts/glyph-maps');

const config = getDefaultConfig(__dirname);
const trimmed = writeTrimmedGlyphMaps();

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && trimmed[resolution.filePath] !== undefined) {
    return { type: 'sourceFile', filePath: trimmed[resolution.filePath] };
  }
  return resolution;
};

module.exports = config;
