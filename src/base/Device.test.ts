/*
 * Drives Device through a fake device description: a case sets the operating system, locale, user
 * agent or platform text, then compares the answers. Cases that arrange nothing rely on the fake
 * reading as Android.
 */
import { Device } from './Device';
import { IconType } from './enums/IconType';
import { fakeDeviceInfo } from './platform/fakes/FakeDeviceInfo';

describe('getLanguage', () => {
  // Only the presence of "ko" in the locale counts, so ko-US is Korean whatever its region, while
  // ja-JP and the empty text fall to English.
  it.each<[string, string, string]>([
    ['android', 'ko-KR', 'ko'],
    ['android', 'ko-US', 'ko'],
    ['ios', 'ko', 'ko'],
    ['android', 'en-US', 'en'],
    ['android', 'ja-JP', 'en'],
    ['ios', '', 'en'],
  ])('on %s with the locale %p gives %p', (os, languageText, expected) => {
    Object.assign(fakeDeviceInfo, { os, languageText });
    expect(Device.getLanguage()).toBe(expected);
  });
});

describe('browser queries', () => {
  const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) Mobile/15E148';
  const ANDROID = 'Mozilla/5.0 (Linux; Android 15; Pixel 9) Chrome/156.0 Mobile';

  // Without a kind the wide list of mobile agents is tested; a kind narrows it to one family, so
  // the iPhone is mobile but not 'android'.
  it.each<[string, string, string | undefined, boolean]>([
    ['an iPhone', IPHONE, undefined, true],
    ['an iPhone', IPHONE, 'ios', true],
    ['an iPhone', IPHONE, 'android', false],
    ['an Android phone', ANDROID, 'android', true],
    ['a desktop', 'Mozilla/5.0 (X11; Linux x86_64) Chrome/156.0', undefined, false],
  ])('isWebMobile on %s (kind %p) is %p', (_case, agent, kind, expected) => {
    fakeDeviceInfo.browser(agent);
    expect(Device.isWebMobile(kind)).toBe(expected);
    // The two answers are opposites only inside a browser; outside one both are false.
    expect(Device.isWebDesktop()).toBe(!Device.isWebMobile());
  });

  it('answers the fixed versions in a desktop browser', () => {
    fakeDeviceInfo.browser();
    // In a browser these values come from constants in Device, not from the device description.
    expect([Device.getBuildNumber(), Device.getAppVersion(), Device.getVersion()]).toEqual([0, '5.1.1', '']);
    expect(Device.getType()).toBe('Web');
    expect(Device.isMobile()).toBe(false);
  });

  it.each<[string, () => void, boolean]>([
    ['iOS', () => Object.assign(fakeDeviceInfo, { os: 'ios' }), true],
    ['a Mac browser', () => fakeDeviceInfo.browser('Mozilla/5.0 (Macintosh)', 'MacIntel'), true],
    ['Android', () => undefined, false],
    ['a Windows browser', () => fakeDeviceInfo.browser('Mozilla/5.0 (Windows NT 10.0)', 'Win32'), false],
  ])('isMacPlatform on %s is %p', (_case, arrange, expected) => {
    arrange();
    expect(Device.isMacPlatform()).toBe(expected);
  });

  it('is never mobile outside a browser', () => {
    expect(Device.isWebMobile()).toBe(false);
    expect(Device.getType()).toBe('Android');
  });
});

describe('getLogoIcon', () => {
  // The browser gets the general icon because it is neither Android nor iOS.
  it.each<[string, () => void, IconType]>([
    ['Android', () => undefined, IconType.Android],
    ['iOS', () => Object.assign(fakeDeviceInfo, { os: 'ios' }), IconType.Apple],
    ['the browser', () => fakeDeviceInfo.browser(), IconType.Apps],
  ])('on %s is the platform logo', (_platform, arrange, icon) => {
    arrange();
    expect(Device.getLogoIcon()).toBe(icon);
  });
});
