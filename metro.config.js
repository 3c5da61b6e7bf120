// Metro's settings are Expo's own. Loading them first copies the dive profile page's files
// into place (scripts/copy-www.js), so that every start and web export carries the page.
const { getDefaultConfig } = require('expo/metro-config');
const { copyWww } = require('./scripts/copy-www');

copyWww();

module.exports = getDefaultConfig(__dirname);
