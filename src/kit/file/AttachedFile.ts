import { FileType } from '@/base/enums/FileType';
import { ViewAuthority } from '@/base/enums/ViewAuthority';

/** A file of a record as the service sends it in the record's `fileList`. */
export interface AttachedFileEntry {
  number?: number;
  type?: FileType | string;
  location?: string;
  viewAuthority?: ViewAuthority | string;
  registeredDateTime?: string;
}

/** One file of a record: an image stored at the service, or a link to an outside video. */
export class AttachedFile {
  private number: number = 0;
  private type: FileType | string = FileType.Generic;
  /** An image's path on the service, or the video link itself. */
  private location: string = '';
  private viewAuthority: ViewAuthority | string = ViewAuthority.Public;
  private registeredDateTime: string = '';

  constructor(entry?: AttachedFileEntry) {
    if (entry === undefined) return;
    this.number = entry.number ?? 0;
    this.type = entry.type ?? FileType.Generic;
    this.location = entry.location ?? '';
    this.viewAuthority = entry.viewAuthority ?? ViewAuthority.Public;
    this.registeredDateTime = entry.registeredDateTime ?? '';
  }

  getNumber(): number {
    return this.number;
  }
  setNumber(value: number): void {
    this.number = value;
  }
  getType(): FileType | string {
    return this.type;
  }
  setType(value: FileType | string): void {
    this.type = value;
  }
  getLocation(): string {
    return this.location;
  }
  setLocation(value: string): void {
    this.location = value;
  }
  getViewAuthority(): ViewAuthority | string {
    return this.viewAuthority;
  }
  setViewAuthority(value: ViewAuthority | string): void {
    this.viewAuthority = value;
  }
  getRegisteredDateTime(): string {
    return this.registeredDateTime;
  }
  setRegisteredDateTime(value: string): void {
    this.registeredDateTime = value;
  }
}
