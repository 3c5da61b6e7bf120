import type { ImageSourcePropType } from 'react-native';

import type { Tag } from '@/base/Tag';
import { Util } from '@/base/Util';

/**
 * One row of a list, whatever kind of entry it shows. A list model fills it from a service
 * record; the list store finds the row to change or delete by its `id`, and the scrolling list
 * keys its rows by it. Rows are shared: a screen may change one in place and ask the list to
 * redraw.
 */
export class Content {
  private _id = '';
  private _userId = '';
  private _userName = '';
  private _userImageLocation = '';
  private _title = '';
  private _description = '';
  private _registeredDateTime = '';
  private _header: Tag | undefined = undefined;
  private _image: ImageSourcePropType | undefined = undefined;
  private _emphasis = false;
  private _fileList: readonly unknown[] = [];
  private _source: unknown = undefined;

  get id(): string {
    return this._id;
  }
  set id(value: string) {
    this._id = value;
  }

  /** The member shown on the row; the avatar's colour and the home it opens go by it. */
  get userId(): string {
    return this._userId;
  }
  set userId(value: string) {
    this._userId = value;
  }

  get userName(): string {
    return this._userName;
  }
  set userName(value: string) {
    this._userName = value;
  }

  get userImageLocation(): string {
    return this._userImageLocation;
  }
  set userImageLocation(value: string) {
    this._userImageLocation = value;
  }

  /** Read on one line: a row never breaks its title, whatever the member wrote. */
  get title(): string {
    return Util.removeEnterText(this._title);
  }
  set title(value: string) {
    this._title = value;
  }

  /** Read on one line, as the title. */
  get description(): string {
    return Util.removeEnterText(this._description);
  }
  set description(value: string) {
    this._description = value;
  }

  /** As the service sends it (UTC); rows show it in local time. */
  get registeredDateTime(): string {
    return this._registeredDateTime;
  }
  set registeredDateTime(value: string) {
    this._registeredDateTime = value;
  }

  get header(): Tag | undefined {
    return this._header;
  }
  set header(value: Tag | undefined) {
    this._header = value;
  }

  get image(): ImageSourcePropType | undefined {
    return this._image;
  }
  set image(value: ImageSourcePropType | undefined) {
    this._image = value;
  }

  /** The title in bold: an unread message or notification. */
  get emphasis(): boolean {
    return this._emphasis;
  }
  set emphasis(value: boolean) {
    this._emphasis = value;
  }

  get fileList(): readonly unknown[] {
    return this._fileList;
  }
  set fileList(value: readonly unknown[]) {
    this._fileList = value;
  }

  /** The service record the row was made from, as received. */
  get source(): unknown {
    return this._source;
  }
  set source(value: unknown) {
    this._source = value;
  }
}
