import { SalesStatus } from '@/base/enums/SalesStatus';
import { SalesType } from '@/base/enums/SalesType';
import type { AttachedFileEntry } from '@/kit/file/AttachedFile';

/** An option of a sales item, priced on its own. */
export interface SalesOption {
  readonly number: number;
  readonly sequence: number;
  readonly name: string;
  /** Won. */
  readonly sellingPrice: number;
}

/** A description block of a sales item: a title, a note and its pictures and video links. */
export interface SalesDescription {
  readonly number: number;
  readonly sequence: number;
  readonly title: string;
  readonly note: string;
  readonly fileList: readonly AttachedFileEntry[];
}

/** A sales item in full, as the service sends one item. */
export interface SalesDetailRecord {
  readonly id: number;
  readonly hostId: string;
  readonly type: SalesType | string;
  readonly brandId: number;
  readonly brandName: string;
  readonly name: string;
  readonly overview: string;
  readonly imageLocation: string;
  readonly listPrice: number;
  readonly sellingPrice: number;
  readonly optionList: readonly SalesOption[];
  readonly descriptionList: readonly SalesDescription[];
  readonly notification: string;
  /** Web addresses in it show as links. */
  readonly note: string;
  readonly keyword: string;
  readonly information: string;
  readonly policy: string;
  /** Shown as it comes. */
  readonly expireDate: string;
  /** The host's screens set it after a status change. */
  status: SalesStatus | string;
  readonly remark: string;
  readonly registeredDateTime: string;
  readonly lastModifiedDateTime: string;
  readonly proceededDateTime: string;
  readonly viewCount: number;
  readonly sellCount: number;
  readonly reviewCount: number;
}

/** The empty sales item that screens show until theirs arrives. */
export class SalesDetail implements SalesDetailRecord {
  readonly id: number = 0;
  readonly hostId: string = '';
  readonly type: SalesType | string = SalesType.Unspecified;
  readonly brandId: number = 0;
  readonly brandName: string = '';
  readonly name: string = '';
  readonly overview: string = '';
  readonly imageLocation: string = '';
  readonly listPrice: number = 0;
  readonly sellingPrice: number = 0;
  readonly optionList: readonly SalesOption[] = [];
  readonly descriptionList: readonly SalesDescription[] = [];
  readonly notification: string = '';
  readonly note: string = '';
  readonly keyword: string = '';
  readonly information: string = '';
  readonly policy: string = '';
  readonly expireDate: string = '';
  status: SalesStatus | string = SalesStatus.Unspecified;
  readonly remark: string = '';
  readonly registeredDateTime: string = '';
  readonly lastModifiedDateTime: string = '';
  readonly proceededDateTime: string = '';
  readonly viewCount: number = 0;
  readonly sellCount: number = 0;
  readonly reviewCount: number = 0;
}
