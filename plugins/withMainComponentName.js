// Expo's native projects look the root component up as "main"; TIDORA registers it as
// "seaquill", so the generated Android activity and iOS delegate are pointed at that name.
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const NAME = 'seaquill';

module.exports = function withMainComponentName(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(: String)?\s*(=|\{\s*return)\s*"main"/,
      (match) => match.replace('"main"', `"${NAME}"`),
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents
      .replace(/withModuleName:\s*"main"/, `withModuleName: "${NAME}"`)
      .replace(/moduleName = @"main"/, `moduleName = @"${NAME}"`);
    return mod;
  });
};
