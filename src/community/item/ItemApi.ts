import { apiPath } from '@/base/ApiPath';
import { type ItemType, ItemTypeUtil } from '@/base/enums/ItemType';
import { HttpClient } from '@/base/HttpClient';
import { ReplyShape } from '@/base/ReplyShape';
import { Util } from '@/base/Util';
import type { ItemRecord } from './Item';

type Id = string | number;

/** A comment as the service sends it; the comment list reads further fields. */
export interface CommentRecord {
  commentNumber: number;
  parentCommentNumber: number;
  comment: string;
  writerId: string;
  writerName: string;
  writerImageLocation: string;
  registeredDateTime: string;
}

/** The path word of a kind ("marine-book"); a kind the app does not know goes as it is. */
const wordOf = (type: ItemType | string): string => ItemTypeUtil.toString(type) ?? String(type);

/** The query of the two post lists: the kind, the page and its size, in that order, inside the path. */
const listPath = (path: string, type: ItemType | string, page: number, count: number): string =>
  `${path}${apiPath`?type=${type}&page=${page}&count=${count}`}`;

/**
 * The post calls of the service under /v5/items (and the administrator's under
 * /v5/admin/items). Each gives the reply's data or fails with the service's message; showing a
 * failure is the caller's business.
 */
export class ItemApi {
  /** The posts of one kind; of one member when a member id is given. */
  static getList(
    userId: string | undefined | null,
    type: ItemType | string,
    searchType: string,
    searchCondition: string,
    page: number,
    count: number,
  ): Promise<ItemRecord[]> {
    const base = Util.isEmpty(userId) ? '/v5/items' : apiPath`/v5/items/${String(userId)}`;
    return ReplyShape.list<ItemRecord>(
      HttpClient.get(listPath(base, type, page, count), Util.getSearchCondition(searchType, searchCondition)),
    );
  }

  static getRecommendationList(
    type: ItemType | string,
    searchType: string,
    searchCondition: string,
    page: number,
    count: number,
  ): Promise<ItemRecord[]> {
    return ReplyShape.list<ItemRecord>(
      HttpClient.get(
        listPath('/v5/items/recommendations', type, page, count),
        Util.getSearchCondition(searchType, searchCondition),
      ),
    );
  }

  /** One post of any kind, with the fields of its kind. */
  static getItem<R extends ItemRecord = ItemRecord>(userId: string, itemNumber: Id): Promise<R> {
    return ReplyShape.record<R>(HttpClient.get(apiPath`/v5/items/${userId}/${itemNumber}`));
  }

  /** Gives the new post's number. */
  static register(type: ItemType | string, body: string): Promise<number> {
    return ReplyShape.number(HttpClient.post(apiPath`/v5/items/${wordOf(type)}`, body));
  }

  static modify(type: ItemType | string, userId: string, itemNumber: Id, body: string): Promise<unknown> {
    return HttpClient.put(apiPath`/v5/items/${wordOf(type)}/${userId}/${itemNumber}`, body);
  }

  static delete(type: ItemType | string, userId: string, itemNumber: Id): Promise<unknown> {
    return HttpClient.delete(apiPath`/v5/items/${wordOf(type)}/${userId}/${itemNumber}`);
  }

  /** Where the post editor uploads the pictures of a member's post. */
  static getFilesUrl(userId: string): string {
    return HttpClient.getUrl(apiPath`/v5/items/${userId}/files`);
  }

  static deleteFile(userId: string, itemNumber: Id, fileNumber: Id): Promise<unknown> {
    return HttpClient.delete(apiPath`/v5/items/${userId}/${itemNumber}/files/${fileNumber}`);
  }

  static like(userId: string, itemNumber: Id): Promise<unknown> {
    return HttpClient.post(apiPath`/v5/items/${userId}/${itemNumber}/like`, {});
  }

  static unlike(userId: string, itemNumber: Id): Promise<unknown> {
    return HttpClient.delete(apiPath`/v5/items/${userId}/${itemNumber}/like`);
  }

  /** Page and count -1 ask for every comment at once. */
  static getCommentList(
    userId: string,
    itemNumber: Id,
    page: number,
    count: number,
  ): Promise<CommentRecord[]> {
    return ReplyShape.list<CommentRecord>(
      HttpClient.get(
        `${apiPath`/v5/items/${userId}/${itemNumber}/comments`}${apiPath`?page=${page}&count=${count}`}`,
      ),
    );
  }

  static getComment(userId: string, itemNumber: Id, commentNumber: Id): Promise<CommentRecord> {
    return ReplyShape.record<CommentRecord>(
      HttpClient.get(apiPath`/v5/items/${userId}/${itemNumber}/comments/${commentNumber}`),
    );
  }

  /** A comment on the post itself goes under parent 0; a reply under the number of the answered comment. */
  static registerComment(
    userId: string,
    itemNumber: Id,
    parentCommentNumber: Id,
    comment: string,
  ): Promise<unknown> {
    return HttpClient.post(
      apiPath`/v5/items/${userId}/${itemNumber}/comments/${parentCommentNumber}`,
      Util.serialize({ comment }),
    );
  }

  static modifyComment(userId: string, itemNumber: Id, commentNumber: Id, comment: string): Promise<unknown> {
    return HttpClient.put(
      apiPath`/v5/items/${userId}/${itemNumber}/comments/${commentNumber}`,
      Util.serialize({ comment }),
    );
  }

  static deleteComment(userId: string, itemNumber: Id, commentNumber: Id): Promise<unknown> {
    return HttpClient.delete(apiPath`/v5/items/${userId}/${itemNumber}/comments/${commentNumber}`);
  }

  /** Takes a post out of sight; the service does it only for a signed-in administrator. */
  static hide(userId: string, itemNumber: Id): Promise<unknown> {
    return HttpClient.get(apiPath`/v5/admin/items/${userId}/${itemNumber}/hide`);
  }
}
