// The dive profile page (www/) ships inside both native apps: Android reads it from the
// assets ("file:///android_asset/www/..."), iOS from the app bundle, where www/ is added to
// the app's resources as a folder. The libraries are copied into www/ first.
const path = require('path');
const { withDangerousMod, withXcodeProject, IOSConfig } = require('expo/config-plugins');
const { copyWww } = require('../scripts/copy-www');

function withAndroidPage(config) {
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      copyWww([path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'assets', 'www')]);
      return mod;
    },
  ]);
}

function withIosPage(config) {
  config = withDangerousMod(config, [
    'ios',
    async (mod) => {
      const name = IOSConfig.XcodeUtils.getProjectName(mod.modRequest.projectRoot);
      copyWww([path.join(mod.modRequest.platformProjectRoot, name, 'www')]);
      return mod;
    },
  ]);
  return withXcodeProject(config, (mod) => {
    const project = mod.modResults;
    const name = IOSConfig.XcodeUtils.getProjectName(mod.modRequest.projectRoot);
    const references = project.pbxFileReferenceSection();
    const listed = Object.values(references).some(
      (entry) => typeof entry === 'object' && entry.name === '"www"',
    );
    if (!listed) {
      IOSConfig.XcodeUtils.addResourceFileToGroup({
        filepath: path.join(name, 'www'),
        groupName: name,
        isBuildFile: true,
        project,
      });
      // A folder reference, so that the page's folders arrive in the bundle as they are.
      for (const entry of Object.values(references)) {
        if (typeof entry === 'object' && /www"?$/.test(String(entry.path))) {
          entry.lastKnownFileType = 'folder';
          entry.name = '"www"';
        }
      }
    }
    return mod;
  });
}

module.exports = function withDiveProfilePage(config) {
  return withIosPage(withAndroidPage(config));
};
