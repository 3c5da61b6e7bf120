/** The kind of content that a report refers to. */
export enum ContentType {
  Unspecified = 'Unspecified',
  /** A post, or one of its comments. */
  Item = 'Item',
  Position = 'Position',
  Sales = 'Sales',
  User = 'User',
  Host = 'Host',
}
