/** Device facts for unit tests; a Korean Android phone unless a test says otherwise. */
const defaults = {
  os: 'android',
  userAgent: '',
  platformText: '',
  languageText: 'ko-KR',
  countryCode: 'KR',
  osVersion: '14',
  appVersion: '5.1.1',
  buildNumber: 51,
  isTablet: false,
  isSimulator: false,
  width: 390,
  height: 844,
  pixelRatio: 3,
};

export const fakeDeviceInfo = {
  ...defaults,
  // Writes the defaults back into this same object, so code that imported it sees the first state
  // again. Only fields listed in `defaults` are restored.
  reset(): void {
    Object.assign(this, defaults);
  },
  /** A desktop browser with the given user agent and platform text. */
  browser(userAgent = 'Mozilla/5.0 (X11; Linux x86_64) Chrome/156.0', platformText = 'Linux x86_64'): void {
    // Changes six fields and leaves the rest, so after `browser()` the language is still "ko-KR"
    // and the pixel ratio 3.
    Object.assign(this, { os: 'web', userAgent, platformText, osVersion: '', width: 1280, height: 800 });
  },
};

/**
 * Each member is a function that reads the fake when called, so a test can change a fact after
 * this module was imported.
 */
export const DeviceInfo = {
  os: () => fakeDeviceInfo.os,
  userAgent: () => fakeDeviceInfo.userAgent,
  platformText: () => fakeDeviceInfo.platformText,
  languageText: () => fakeDeviceInfo.languageText,
  countryCode: () => fakeDeviceInfo.countryCode,
  osVersion: () => fakeDeviceInfo.osVersion,
  appVersion: () => fakeDeviceInfo.appVersion,
  buildNumber: () => fakeDeviceInfo.buildNumber,
  isTablet: () => fakeDeviceInfo.isTablet,
  isSimulator: async () => fakeDeviceInfo.isSimulator,
  windowSize: () => ({ width: fakeDeviceInfo.width, height: fakeDeviceInfo.height }),
  pixelRatio: () => fakeDeviceInfo.pixelRatio,
};
