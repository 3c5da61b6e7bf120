/** What a banner opens. */
export enum BannerType {
  Item = 'Item',
  Sales = 'Sales',
  Announcement = 'Announcement',
  Theme = 'Theme',
  Host = 'Host',
  /** An outside address, shown in the web page screen. */
  Link = 'Link',
}
