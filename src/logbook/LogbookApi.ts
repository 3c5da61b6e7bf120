import { apiPath } from '@/base/ApiPath';
import { type ItemType, ItemTypeUtil } from '@/base/enums/ItemType';
import { HttpClient } from '@/base/HttpClient';
import { ReplyShape } from '@/base/ReplyShape';

/** The path word of a logbook kind ("logbook-scuba"); a kind the app does not know goes as it is. */
const wordOf = (type: ItemType | string): string => ItemTypeUtil.toString(type) ?? String(type);

/**
 * The logbook calls of the service: a kind's template for a new logbook and the import of a
 * dive-log file. Each gives the reply's data or fails with the service's message.
 */
export class LogbookApi {
  /** The starting values of a new logbook of the kind, for the signed-in member. */
  static getTemplate<T extends object>(type: ItemType | string): Promise<T> {
    return ReplyShape.record<T>(HttpClient.get(apiPath`/v5/items/${wordOf(type)}/template`));
  }

  /** Makes a post from a dive-log file sent as form text; gives the new post's number. */
  static import(type: ItemType | string, body: string): Promise<number> {
    return ReplyShape.number(HttpClient.post(apiPath`/v5/items/${wordOf(type)}/import`, body));
  }

  /** The full address that a dive-log file is sent to as a multipart request. */
  static getImportFilesUrl(type: ItemType | string): string {
    return HttpClient.getUrl(apiPath`/v5/items/${wordOf(type)}/import/file`);
  }
}
