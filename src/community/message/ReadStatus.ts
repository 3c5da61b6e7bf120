/** Whether the member a message or notification is meant for has read it; an unread row is drawn in bold. */
export enum ReadStatus {
  Unread = 'Unread',
  Read = 'Read',
}
