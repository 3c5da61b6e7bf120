/** The kind of an attached file. */
export enum FileType {
  Generic = 'Generic',
  Image = 'Image',
  Video = 'Video',
  /** A link to a video page rather than a stored file. */
  VideoLink = 'VideoLink',
}
