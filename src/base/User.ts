import { DeviceType } from './enums/DeviceType';
import { Gender } from './enums/Gender';
import { UserType } from './enums/UserType';
import { ViewAuthority } from './enums/ViewAuthority';

/** A member record as the service sends it. Screens keep these records as they arrive. */
export interface UserRecord {
  userId: string;
  type: UserType | string;
  name: string;
  email: string;
  gender: Gender | string;
  birthDate: string;
  country: string;
  countryName: string;
  address: string;
  phoneNumber: string;
  webSite: string;
  introduction: string;
  imageLocation: string;
  emailViewAuthority: ViewAuthority | string;
  genderViewAuthority: ViewAuthority | string;
  birthDateViewAuthority: ViewAuthority | string;
  addressViewAuthority: ViewAuthority | string;
  phoneNumberViewAuthority: ViewAuthority | string;
  acceptEmail: boolean;
  acceptPushNotification: boolean;
  registeredDateTime: string;
  lastModifiedDateTime: string;
  lastVisitedDateTime: string;
  deviceType: DeviceType | string;
  point: number;
  itemCount: number;
  followerCount: number;
  followingCount: number;
  ticketCount: number;
  visitCount: number;
  isFollowing: boolean;
  isAuthorizedEmail: boolean;
  /** The member's attached files. */
  fileList: object[];
}

/**
 * The member record with its defaults. The empty `User` is the signed-out profile and the
 * placeholder while a member's home loads. Only `point` and `isFollowing` change after a record
 * is filled; the other fields are read only.
 */
export class User implements UserRecord {
  readonly userId: string = '';
  readonly type: UserType | string = UserType.Unknown;
  readonly name: string = '';
  readonly email: string = '';
  readonly gender: Gender | string = Gender.Unspecified;
  readonly birthDate: string = '';
  readonly country: string = '';
  readonly countryName: string = '';
  readonly address: string = '';
  readonly phoneNumber: string = '';
  readonly webSite: string = '';
  readonly introduction: string = '';
  readonly imageLocation: string = '';
  readonly emailViewAuthority: ViewAuthority | string = ViewAuthority.Private;
  readonly genderViewAuthority: ViewAuthority | string = ViewAuthority.Private;
  readonly birthDateViewAuthority: ViewAuthority | string = ViewAuthority.Private;
  readonly addressViewAuthority: ViewAuthority | string = ViewAuthority.Private;
  readonly phoneNumberViewAuthority: ViewAuthority | string = ViewAuthority.Private;
  readonly acceptEmail: boolean = false;
  readonly acceptPushNotification: boolean = false;
  readonly registeredDateTime: string = '';
  readonly lastModifiedDateTime: string = '';
  readonly lastVisitedDateTime: string = '';
  readonly deviceType: DeviceType | string = DeviceType.Unknown;
  point: number = 0;
  readonly itemCount: number = 0;
  readonly followerCount: number = 0;
  readonly followingCount: number = 0;
  readonly ticketCount: number = 0;
  readonly visitCount: number = 0;
  isFollowing: boolean = false;
  readonly isAuthorizedEmail: boolean = false;
  readonly fileList: object[] = [];

  /** True for the empty record: no member id. */
  get isEmpty(): boolean {
    return this.userId === '';
  }

  /**
   * Fills this record from a service record, every field but the files, and returns it. Fields
   * that the record does not carry keep their defaults. Without a record nothing changes and a
   * new empty `User` comes back.
   */
  parse(record?: Partial<UserRecord> | null): User {
    if (record === undefined || record === null) return new User();
    const values: Partial<Record<keyof UserRecord, unknown>> = {};
    for (const name of FIELD_NAMES) {
      const value = record[name];
      if (value !== undefined && value !== null) values[name] = value;
    }
    Object.assign(this, values);
    return this;
  }

  /** A new `User` filled from a service record. */
  static parse(record?: Partial<UserRecord> | null): User {
    return new User().parse(record);
  }

  /** A new empty `User`. */
  static clear(): User {
    return new User();
  }
}

/** The fields that `parse` takes over: all but the files, which come through their own calls. */
const FIELD_NAMES = (Object.keys(new User()) as (keyof UserRecord)[]).filter((name) => name !== 'fileList');
