/*
 * Runs LocalStore against in-memory fakes of the device, the plain key-value store and the secure
 * store. The tests write through LocalStore and then look into the fakes' maps, or plant raw text
 * there and read it back through LocalStore, so both the returned values and the stored form are
 * pinned. No test here empties the fakes, yet several expect exact contents such as an empty
 * secure store, so each test relies on starting with empty ones.
 */
import { AppConfig } from './AppConfig';
import { AuthInfo } from './AuthInfo';
import { LocalStore } from './LocalStore';
import { fakeDeviceInfo } from './platform/fakes/FakeDeviceInfo';
import { fakeKeyValueStore } from './platform/fakes/FakeKeyValueStore';
import { fakeSecureStore } from './platform/fakes/FakeSecureStore';
import { listenLog } from './testing/listenLog';
import { SecureStore } from './platform/SecureStore';

/**
 * A missing key is parsed as the text "null" and gives null, because JSON.parse would throw on
 * undefined.
 */
const stored = (key: string): unknown => JSON.parse(fakeKeyValueStore.values.get(key) ?? 'null');
/**
 * Looks at the values alone, so these checks hold whatever key the password lies under; one test
 * further down pins the key itself.
 */
const securePasswords = () => [...fakeSecureStore.values.values()];
/** The secure store's key of the remembered password: a new name would lose every password remembered so far. */
const PASSWORD_KEY = 'auth-info.password';

describe('a fresh installation', () => {
  it('answers the defaults', async () => {
    // With no language stored the device decides, and its region is dropped: "en-US" gives "en".
    fakeDeviceInfo.languageText = 'en-US';
    await expect(LocalStore.getLanguage()).resolves.toBe('en');
    await expect(LocalStore.getPushNotifications()).resolves.toBe(true);
    await expect(LocalStore.getFavoriteLogbook()).resolves.toBe('Logbook');
    await expect(LocalStore.getUpdateRecommended()).resolves.toBe('');
    await expect(LocalStore.getAuthInfo()).resolves.toEqual(new AuthInfo('', '', false));
  });

  it('treats a stored empty text as not stored', async () => {
    // An empty text is not valid JSON either, but it is filtered out before parsing and so takes
    // the path of a missing value.
    fakeKeyValueStore.values.set('push-notifications', '');
    await expect(LocalStore.getPushNotifications()).resolves.toBe(true);
  });

  it('treats a value that is not JSON as not stored', async () => {
    const log = listenLog();
    // Bare en lacks the quotes that setLanguage would write, so parsing fails. The device language
    // is set to Korean to tell the fallback from the damaged value: "ko" can come only from the
    // device.
    fakeKeyValueStore.values.set('language', 'en');
    fakeDeviceInfo.languageText = 'ko-KR';
    await expect(LocalStore.getLanguage()).resolves.toBe('ko');
    // The damaged value is reported once, while the caller sees nothing but the default.
    expect(log).toHaveBeenCalledTimes(1);
  });
});

describe('preferences', () => {
  it('stores values as JSON text', async () => {
    await LocalStore.setLanguage('en');
    await LocalStore.setPushNotifications(false);
    // The quotes belong to the stored text: a string is kept as JSON, four characters for "en",
    // and false becomes the plain word.
    expect(fakeKeyValueStore.values.get('language')).toBe('"en"');
    expect(fakeKeyValueStore.values.get('push-notifications')).toBe('false');
    await expect(LocalStore.getLanguage()).resolves.toBe('en');
  });

  it('puts the favourite logbook into the configuration at once', async () => {
    // The promise is held back on purpose: the configuration must already have changed when the
    // call returns, before the write has ended.
    const write = LocalStore.setFavoriteLogbook('Logbook_Free');
    expect(AppConfig.favoriteLogbook).toBe('Logbook_Free');
    await write;
    expect(stored('favorite-logbook')).toBe('Logbook_Free');
  });
});

describe('the remembered sign-in record', () => {
  it('keeps the password only in the secure store, and the id trimmed and lower-cased in memory', async () => {
    // The leading space and the capitals show the two forms side by side: the stored record keeps
    // " DiverKim" as typed, and only the id in memory becomes "diverkim".
    await LocalStore.setAuthInfo(new AuthInfo(' DiverKim', 'secret', true));
    expect(LocalStore.userId).toBe('diverkim');
    expect(stored('auth-info')).toEqual({ userId: ' DiverKim', password: '', autoLogin: true });
    expect(securePasswords()).toEqual(['secret']);
    await expect(LocalStore.getAuthInfo()).resolves.toEqual(new AuthInfo(' DiverKim', 'secret', true));
  });

  it('forgets the password when auto-login is off, in the caller record too', async () => {
    // Puts a password into the secure store first, so that the empty store at the end proves a
    // removal and not merely a skipped write.
    await LocalStore.setAuthInfo(new AuthInfo('kim', 'secret', true));
    const record = new AuthInfo('kim', 'secret', false);
    await LocalStore.setAuthInfo(record);
    expect(record.password).toBe('');
    expect(securePasswords()).toEqual([]);
  });

  it('keeps the id on reset and clears password, flag and the in-memory id', async () => {
    await LocalStore.setAuthInfo(new AuthInfo('kim', 'secret', true));
    await LocalStore.resetAuthInfo('kim');
    expect(LocalStore.userId).toBe('');
    // The id comes back from the stored record although the one in memory is already empty.
    await expect(LocalStore.getAuthInfo()).resolves.toEqual(new AuthInfo('kim', '', false));
    expect(securePasswords()).toEqual([]);
  });

  // With auto-login on, the stored record is read, given the new password and saved. With it off,
  // setAuthInfo has already dropped "secret" and updatePassword returns without writing, so the
  // password stays empty.
  it.each<[boolean, string]>([
    [true, 'new-secret'],
    [false, ''],
  ])('updatePassword with auto-login %p leaves the password %p', async (autoLogin, expected) => {
    await LocalStore.setAuthInfo(new AuthInfo('kim', 'secret', autoLogin));
    await LocalStore.updatePassword('new-secret');
    expect((await LocalStore.getAuthInfo()).password).toBe(expected);
  });

  it('keeps the password under the key that earlier versions used, and reads it from there', async () => {
    await LocalStore.setAuthInfo(new AuthInfo('kim', 'secret', true));
    expect([...fakeSecureStore.values.entries()]).toEqual([[PASSWORD_KEY, 'secret']]);
    // Changing the entry behind LocalStore's back shows that reading uses this very key too, not
    // just writing.
    fakeSecureStore.values.set(PASSWORD_KEY, 'kept-before');
    await expect(LocalStore.getAuthInfo()).resolves.toEqual(new AuthInfo('kim', 'kept-before', true));
  });

  // Each key breaks the rule in its own way: empty, a space, a slash, a colon, letters outside
  // ASCII. The key in use has only letters, a hyphen and a dot.
  it.each(['', 'auth info', 'auth/info', 'auth:info', '비밀번호'])(
    'the stand-in secure store refuses the key %p, as the device store does',
    async (key) => {
      await expect(SecureStore.setItem(key, 'secret')).rejects.toThrow(/Invalid key/);
      await expect(SecureStore.getItem(key)).rejects.toThrow(/Invalid key/);
      await expect(SecureStore.removeItem(key)).rejects.toThrow(/Invalid key/);
      expect(fakeSecureStore.values.size).toBe(0);
    },
  );

  it('moves a password found in plain storage into the secure store', async () => {
    // Plants a record whose password still lies in plain storage. The first read returns it and
    // moves it; the second finds the plain password blank and must fetch it from the secure store,
    // yet the result is the same.
    fakeKeyValueStore.values.set('auth-info', JSON.stringify({ userId: 'kim', password: 'old', autoLogin: true }));
    await expect(LocalStore.getAuthInfo()).resolves.toEqual(new AuthInfo('kim', 'old', true));
    expect(stored('auth-info')).toEqual({ userId: 'kim', password: '', autoLogin: true });
    expect(securePasswords()).toEqual(['old']);
    await expect(LocalStore.getAuthInfo()).resolves.toEqual(new AuthInfo('kim', 'old', true));
  });
});
