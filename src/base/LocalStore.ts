/*
 * Keeps each preference as JSON text under its own key in the plain store and answers a default
 * when nothing usable is there. The sign-in record is split: id and flag go to the plain store,
 * the password to the secure store, and reading joins them again. Changes to the record pass
 * through setAuthInfo or resetAuthInfo, which also keep the id in memory in step; reading the
 * record does not set that id.
 */
import { AppConfig } from './AppConfig';
import { AuthInfo } from './AuthInfo';
import { Device } from './Device';
import { UpdateType } from './enums/UpdateType';
import type { Language } from './I18n';
import { Log } from './Log';
import { KeyValueStore } from './platform/KeyValueStore';
import { SecureStore } from './platform/SecureStore';

/**
 * A renamed key leaves the value already on the device unread, and its getter then answers the
 * default.
 */
const KEY_UPDATE_RECOMMENDED = 'update-recommended';
const KEY_LANGUAGE = 'language';
const KEY_PUSH_NOTIFICATIONS = 'push-notifications';
const KEY_FAVORITE_LOGBOOK = 'favorite-logbook';
const KEY_AUTH_INFO = 'auth-info';
/** Where the secure credential store keeps the remembered password. */
const SECURE_PASSWORD = 'auth-info.password';

/**
 * The type is only asserted, not checked: whatever JSON was stored is handed on. A stored null
 * comes back as null, which the callers using ?? also turn into their default.
 */
async function read<T>(key: string): Promise<T | undefined> {
  const text = await KeyValueStore.getItem(key);
  if (text === null || text === '') return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    // A damaged value would otherwise stop every start on the splash; treat it as never stored.
    Log.line(`stored value of "${key}" is not JSON and was ignored`);
    return undefined;
  }
}

function write(key: string, value: unknown): Promise<void> {
  return KeyValueStore.setItem(key, JSON.stringify(value));
}

/** Device preferences that outlive a run, and three values of the current run. */
export class LocalStore {
  /** The remembered member's id, trimmed and in lower case once set by sign-in. */
  static userId = '';
  /** The current push token. */
  static token = '';
  static updateType: UpdateType | string = UpdateType.None;

  static async getUpdateRecommended(): Promise<string> {
    return (await read<string>(KEY_UPDATE_RECOMMENDED)) ?? '';
  }

  static setUpdateRecommended(day: string): Promise<void> {
    return write(KEY_UPDATE_RECOMMENDED, day);
  }

  static async getLanguage(): Promise<Language> {
    return (await read<Language>(KEY_LANGUAGE)) ?? Device.getLanguage();
  }

  static setLanguage(language: Language): Promise<void> {
    return write(KEY_LANGUAGE, language);
  }

  static async getPushNotifications(): Promise<boolean> {
    // A stored false has to survive, so the default applies to a missing value only; with || a
    // member who switched notifications off would get true.
    return (await read<boolean>(KEY_PUSH_NOTIFICATIONS)) ?? true;
  }

  static setPushNotifications(flag: boolean): Promise<void> {
    return write(KEY_PUSH_NOTIFICATIONS, flag);
  }

  static async getFavoriteLogbook(): Promise<string> {
    return (await read<string>(KEY_FAVORITE_LOGBOOK)) ?? 'Logbook';
  }

  static setFavoriteLogbook(kind: string): Promise<void> {
    // Set before the write starts, so code that reads the configuration sees the new kind without
    // waiting for the store.
    AppConfig.favoriteLogbook = kind;
    return write(KEY_FAVORITE_LOGBOOK, kind);
  }

  static async getAuthInfo(): Promise<AuthInfo> {
    const stored = await read<unknown>(KEY_AUTH_INFO);
    if (stored === undefined) return new AuthInfo();
    const record = AuthInfo.parse(stored);
    if (record.password !== '') {
      // Older versions kept the password in plain storage: move it into the secure store.
      await SecureStore.setItem(SECURE_PASSWORD, record.password);
      // The secure copy is written before the plain one is blanked. If the first write fails, the
      // plain password is still there and the next read tries again; in the other order it could
      // be lost.
      await write(KEY_AUTH_INFO, { ...record, password: '' });
      return record;
    }
    record.password = (await SecureStore.getItem(SECURE_PASSWORD)) ?? '';
    return record;
  }

  static async setAuthInfo(record: AuthInfo): Promise<void> {
    // Changes the caller's own object, so the password is gone from there as well.
    if (!record.autoLogin) record.password = '';
    // Runs before the first await: the id in memory is current as soon as the call returns its
    // promise, even if a store fails later.
    LocalStore.userId = record.userId.trim().toLowerCase();
    if (record.autoLogin && record.password !== '') {
      await SecureStore.setItem(SECURE_PASSWORD, record.password);
    } else {
      // Also reached with auto-login on and an empty password, so no earlier password stays
      // behind.
      await SecureStore.removeItem(SECURE_PASSWORD);
    }
    await write(KEY_AUTH_INFO, { userId: record.userId, password: '', autoLogin: record.autoLogin });
  }

  static async resetAuthInfo(userId: string): Promise<void> {
    LocalStore.userId = '';
    await SecureStore.removeItem(SECURE_PASSWORD);
    await write(KEY_AUTH_INFO, { userId, password: '', autoLogin: false });
  }

  static async updatePassword(password: string): Promise<void> {
    const record = await LocalStore.getAuthInfo();
    // Without auto-login no password is remembered, so there is nothing to replace.
    if (!record.autoLogin) return;
    record.password = password;
    await LocalStore.setAuthInfo(record);
  }
}
