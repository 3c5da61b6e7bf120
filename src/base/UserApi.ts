import { apiPath } from './ApiPath';
import type { DeviceType } from './enums/DeviceType';
import type { Gender } from './enums/Gender';
import type { ViewAuthority } from './enums/ViewAuthority';
import { HttpClient } from './HttpClient';
import { ReplyShape } from './ReplyShape';
import type { UserRecord } from './User';
import { Util } from './Util';

type Scalar = string | number | boolean;

export interface LoginForm {
  userId: string;
  password: string;
  deviceType: DeviceType | string;
  /** The device's push token; empty when the member refused notifications. */
  token: string;
}

export interface RegisterForm {
  userId: string;
  password: string;
  confirmPassword: string;
  name: string;
  email: string;
  deviceType: DeviceType | string;
  token: string;
  acceptEmail: boolean;
  acceptPushNotification: boolean;
}

export interface ProfileForm {
  name: string;
  email: string;
  phoneNumber: string;
  birthDate: string;
  gender: Gender | string;
  country: string;
  webSite: string;
  address: string;
  introduction: string;
  acceptEmail: boolean;
  acceptPushNotification: boolean;
  emailViewAuthority: ViewAuthority | string;
  phoneNumberViewAuthority: ViewAuthority | string;
  birthDateViewAuthority: ViewAuthority | string;
  genderViewAuthority: ViewAuthority | string;
  addressViewAuthority: ViewAuthority | string;
  videoLinks: string[];
}

export interface PasswordForm {
  password: string;
  confirmPassword: string;
}

export interface ResetPasswordForm {
  userId: string;
  name: string;
  email: string;
}

/** A form whose fields may be missing or null, as in a profile that the service sent without them. */
type Loose<T> = { [K in keyof T]?: T[K] | null };

/**
 * The form text of the named fields, in the order the service reads them, whatever the record's
 * own order. Every field goes, every time: one that is missing or null goes as the empty text.
 */
function formText<T extends object>(record: T, names: readonly (keyof T & string)[]): string {
  const ordered: Record<string, Scalar> = {};
  for (const name of names) {
    const value: unknown = record[name];
    ordered[name] =
      typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : '';
  }
  return Util.serialize(ordered);
}

const LOGIN_FIELDS = ['userId', 'password', 'deviceType', 'token'] as const;
const REGISTER_FIELDS = [
  'userId',
  'password',
  'confirmPassword',
  'name',
  'email',
  'deviceType',
  'token',
  'acceptEmail',
  'acceptPushNotification',
] as const;
const PROFILE_FIELDS = [
  'name',
  'email',
  'phoneNumber',
  'birthDate',
  'gender',
  'country',
  'webSite',
  'address',
  'introduction',
  'acceptEmail',
  'acceptPushNotification',
  'emailViewAuthority',
  'phoneNumberViewAuthority',
  'birthDateViewAuthority',
  'genderViewAuthority',
  'addressViewAuthority',
] as const;

/** `page` and `count` go into the path itself; further query fields follow them. */
const paged = (path: string, page: number, count: number): string =>
  `${path}${apiPath`?page=${page}&count=${count}`}`;

/** The member calls of the service under /v5/users. Each gives the reply's data or fails with the service's message. */
export class UserApi {
  static login(form: LoginForm): Promise<UserRecord> {
    return ReplyShape.record<UserRecord>(
      HttpClient.put('/v5/users/login', formText({ ...form, userId: form.userId.trim() }, LOGIN_FIELDS)),
    );
  }

  /** Signs the remembered member in again; a refusal or a failure gives nothing instead of an error. */
  static autoLogin(form: LoginForm): Promise<UserRecord | null> {
    return ReplyShape.quietRecord<UserRecord>(
      HttpClient.put('/v5/users/login', formText(form, LOGIN_FIELDS), true),
    );
  }

  static logout(): Promise<unknown> {
    return HttpClient.put('/v5/users/logout', {});
  }

  static getList(searchCondition: string, page: number, count: number): Promise<UserRecord[]> {
    return ReplyShape.list<UserRecord>(
      HttpClient.get(paged('/v5/users', page, count), Util.getSearchCondition('', searchCondition)),
    );
  }

  static getBestList(type: string, count: number): Promise<UserRecord[]> {
    return ReplyShape.list<UserRecord>(HttpClient.get(apiPath`/v5/users/best?count=${count}`, { type }));
  }

  static getFollowerList(
    userId: string,
    searchCondition: string,
    page: number,
    count: number,
  ): Promise<UserRecord[]> {
    return ReplyShape.list<UserRecord>(
      HttpClient.get(
        paged(apiPath`/v5/users/${userId}/followers`, page, count),
        Util.getSearchCondition('', searchCondition),
      ),
    );
  }

  static getFollowingList(
    userId: string,
    searchCondition: string,
    page: number,
    count: number,
  ): Promise<UserRecord[]> {
    return ReplyShape.list<UserRecord>(
      HttpClient.get(
        paged(apiPath`/v5/users/${userId}/followings`, page, count),
        Util.getSearchCondition('', searchCondition),
      ),
    );
  }

  static getProfile(userId: string): Promise<UserRecord> {
    return ReplyShape.record<UserRecord>(HttpClient.get(apiPath`/v5/users/${userId}/profile`));
  }

  static getPoint(userId: string): Promise<number> {
    return ReplyShape.number(HttpClient.get(apiPath`/v5/users/${userId}/point`));
  }

  static register(form: RegisterForm): Promise<UserRecord> {
    return ReplyShape.record<UserRecord>(
      HttpClient.post('/v5/users', formText({ ...form, userId: form.userId.trim() }, REGISTER_FIELDS)),
    );
  }

  static modify(form: Loose<ProfileForm>): Promise<unknown> {
    const videoLinks = (form.videoLinks ?? []).map((link) => Util.serialize({ videoLinks: link })).join('');
    return HttpClient.put('/v5/users', formText(form, PROFILE_FIELDS) + videoLinks);
  }

  static modifyPassword(form: PasswordForm): Promise<unknown> {
    return HttpClient.put('/v5/users/password', formText(form, ['password', 'confirmPassword']));
  }

  static follow(userId: string): Promise<unknown> {
    return HttpClient.post(apiPath`/v5/users/${userId}/follow`, {});
  }

  static unfollow(userId: string): Promise<unknown> {
    return HttpClient.delete(apiPath`/v5/users/${userId}/follow`);
  }

  /** Withdraws the signed-in member. */
  static delete(): Promise<unknown> {
    return HttpClient.delete('/v5/users');
  }

  static findId(name: string, email: string): Promise<string> {
    return ReplyShape.text(HttpClient.get('/v5/users/id/finding', { name, email }));
  }

  /** Gives the e-mail address to which the new password was sent. */
  static resetPassword(form: ResetPasswordForm): Promise<string> {
    return ReplyShape.text(
      HttpClient.put('/v5/users/password/reset', formText(form, ['userId', 'name', 'email'])),
    );
  }

  /** Deletes one of the signed-in member's profile files. */
  static deleteFile(number: number): Promise<unknown> {
    return HttpClient.delete(apiPath`/v5/users/files/${number}`);
  }

  static requestEmailAuthentication(): Promise<unknown> {
    return HttpClient.post('/v5/users/authentication/email/request', {});
  }

  static getProfileOverview(userId: string): Promise<unknown> {
    return ReplyShape.record(HttpClient.get(apiPath`/v5/users/${userId}/profile-overview`));
  }

  static isExistId(userId: string): Promise<boolean> {
    return ReplyShape.truth(HttpClient.get('/v5/users/id/exist', { userId }));
  }

  static isExistEmail(email: string): Promise<boolean> {
    return ReplyShape.truth(HttpClient.get('/v5/users/email/exist', { email }));
  }

  /** Where the signed-in member's profile image is uploaded. */
  static getImagesUrl(): string {
    return HttpClient.getUrl('/v5/users/image');
  }

  /** Where the signed-in member's profile files are uploaded. */
  static getFilesUrl(): string {
    return HttpClient.getUrl('/v5/users/files');
  }
}
