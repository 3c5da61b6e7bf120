/** The type of a member's profile. */
export enum UserType {
  /** The type of an empty profile. */
  Unknown = 'Unknown',
  User = 'User',
  /** A member approved to sell. */
  Host = 'Host',
  Admin = 'Admin',
}
