import { AttachedFile, type AttachedFileEntry } from '@/kit/file/AttachedFile';

/** A description block as the service sends it with its item. */
export interface SalesDescriptionEntry {
  number?: number;
  sequence?: number;
  title?: string;
  note?: string;
  fileList?: readonly AttachedFileEntry[];
}

/** One description block of a sales item as the editor holds it, with its saved pictures. */
export class SalesDescription {
  /** The block's number at the service; 0 for one added in the editor. */
  readonly number: number;
  sequence: number;
  title: string;
  note: string;
  /** The saved pictures, in the service's order. */
  readonly fileList: AttachedFile[];

  constructor(entry?: SalesDescriptionEntry | null) {
    this.number = entry?.number ?? 0;
    this.sequence = entry?.sequence ?? 0;
    this.title = entry?.title ?? '';
    this.note = entry?.note ?? '';
    this.fileList = (entry?.fileList ?? []).map((file) => new AttachedFile(file));
  }
}
