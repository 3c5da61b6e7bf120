// The React Native test environment, with `setTimeZone(zone)` for tests of how dates show
// in other time zones. A test's own `process.env` is a copy; this sets the process's real one,
// which moves the clock of every Date in the process to the zone.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    const original = process.env.TZ;
    this.original = original;
    this.global.setTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.original === undefined) delete process.env.TZ;
    else process.env.TZ = this.original;
    await super.teardown();
  }
};
