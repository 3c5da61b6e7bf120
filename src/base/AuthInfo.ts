/** The remembered sign-in record. */
export class AuthInfo {
  userId: string;
  /** Not empty only while autoLogin is on; kept in the secure credential store, never in plain storage. */
  password: string;
  autoLogin: boolean;

  constructor(userId = '', password = '', autoLogin = false) {
    this.userId = userId;
    this.password = password;
    this.autoLogin = autoLogin;
  }

  static parse(value: unknown): AuthInfo {
    const record = (typeof value === 'object' && value !== null ? value : {}) as Partial<
      Record<keyof AuthInfo, unknown>
    >;
    return new AuthInfo(
      typeof record.userId === 'string' ? record.userId : '',
      typeof record.password === 'string' ? record.password : '',
      record.autoLogin === true,
    );
  }
}
