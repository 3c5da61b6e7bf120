import { Util } from '@/base/Util';
import type { ContentType } from './ContentType';
import type { ReportType } from './ReportType';

/** A value that identifies the reported content: a user id, an item number, a position id … */
export type ReportValue = string | number;

export interface ReportFields {
  userId: string;
  type: ReportType;
  contentType: ContentType;
  value1?: ReportValue;
  value2?: ReportValue;
  value3?: ReportValue;
  note: string;
}

const given = (value: ReportValue | undefined | null): value is ReportValue =>
  value !== undefined && value !== null && value !== '';

/**
 * The report body as form text, fields in the service's order. Identifying values that the
 * screen did not give, and an empty memo, are left out; a memo of blanks goes as it is.
 */
export class ReportBody {
  static build(fields: ReportFields): string {
    const record: Record<string, ReportValue> = {
      userId: fields.userId,
      type: fields.type,
      contentType: fields.contentType,
    };
    if (given(fields.value1)) record.value1 = fields.value1;
    if (given(fields.value2)) record.value2 = fields.value2;
    if (given(fields.value3)) record.value3 = fields.value3;
    if (fields.note.length > 0) record.note = fields.note;
    return Util.serialize(record);
  }
}
