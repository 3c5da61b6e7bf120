import { apiPath } from '@/base/ApiPath';
import type { SalesStatus } from '@/base/enums/SalesStatus';
import type { SalesType } from '@/base/enums/SalesType';
import { HttpClient } from '@/base/HttpClient';
import { ReplyShape } from '@/base/ReplyShape';
import { Util } from '@/base/Util';
import type { SalesRecord } from '@/market/buyer/sales/Sales';
import type { SalesDetailRecord } from '@/market/buyer/sales/SalesDetail';

type Id = number | string;

/** A brand of the host's goods. */
export interface BrandRecord {
  readonly id: number | string;
  readonly name: string;
}

/** A product-notice category; `description` is the notice's template text. */
export interface SalesCategoryRecord {
  readonly id: number | string;
  readonly name: string;
  readonly description?: string;
}

/**
 * The signed-in host's own sales items and what belongs to them: descriptions and their files,
 * brands, product-notice categories and the policy text of each sales type. Each call gives the
 * reply's data or fails with the service's message; form texts go as the forms wrote them.
 * `modifyStatus` and `deleteDescriptionFile` change data through GET requests, as the service
 * takes them.
 */
export class HostSalesApi {
  static getList(
    type: SalesType | string,
    status: SalesStatus | string,
    searchType: string,
    condition: string,
    page: number,
    count: number,
  ): Promise<SalesRecord[]> {
    return ReplyShape.list<SalesRecord>(
      HttpClient.get(
        `/v5/host/sales${apiPath`?type=${type}&page=${page}&count=${count}`}`,
        Util.getStatusSearchCondition(status, searchType, condition),
      ),
    );
  }

  static getItem(id: Id): Promise<SalesDetailRecord> {
    return HttpClient.get<SalesDetailRecord>(apiPath`/v5/host/sales/${id}`);
  }

  /** Gives the new item's id. */
  static register(form: string): Promise<Id> {
    return HttpClient.post<Id>('/v5/host/sales', form);
  }

  /** The editor's form followed by the item's `status`. */
  static modify(id: Id, form: string): Promise<unknown> {
    return HttpClient.put<unknown>(apiPath`/v5/host/sales/${id}`, form);
  }

  static modifyStatus(id: Id, status: SalesStatus | string): Promise<unknown> {
    return HttpClient.get<unknown>(apiPath`/v5/host/sales/${id}/status`, { status });
  }

  /** The form of the one field `notification`. */
  static modifyNotification(id: Id, form: string): Promise<unknown> {
    return HttpClient.put<unknown>(apiPath`/v5/host/sales/${id}/notification`, form);
  }

  /** Where an item's main image goes up, with the extra field `id`. */
  static getFilesUrl(): string {
    return HttpClient.getUrl('/v5/host/sales/image');
  }

  static delete(id: Id, type: SalesType | string): Promise<unknown> {
    return HttpClient.delete<unknown>(apiPath`/v5/host/sales/${id}`, { type });
  }

  /** The fields `number` (0 for a new block), `sequence`, `title`, `note`; gives the block's number. */
  static registerDescription(id: Id, form: string): Promise<number> {
    return HttpClient.post<number>(apiPath`/v5/host/sales/${id}/descriptions`, form);
  }

  /** Where a description block's files go up, with the extra fields `id`, `number` and `count`. */
  static getDescriptionFilesUrl(): string {
    return HttpClient.getUrl('/v5/host/sales/descriptions/files');
  }

  static deleteDescriptionFile(id: Id, number: Id, fileNumber: Id): Promise<unknown> {
    return HttpClient.get<unknown>(apiPath`/v5/host/sales/${id}/descriptions/${number}/files/${fileNumber}`);
  }

  static deleteDescription(id: Id, number: Id): Promise<unknown> {
    return HttpClient.delete<unknown>(apiPath`/v5/host/sales/${id}/descriptions/${number}`);
  }

  static getBrandList(): Promise<BrandRecord[]> {
    return ReplyShape.list<BrandRecord>(HttpClient.get('/v5/host/sales/brands'));
  }

  /** The form of the one field `name`; gives the new brand's id. */
  static registerBrand(form: string): Promise<Id> {
    return HttpClient.post<Id>('/v5/host/sales/brands', form);
  }

  static getCategoryList(): Promise<SalesCategoryRecord[]> {
    return ReplyShape.list<SalesCategoryRecord>(HttpClient.get('/v5/host/sales/categories'));
  }

  static getCategory(id: Id): Promise<SalesCategoryRecord> {
    return HttpClient.get<SalesCategoryRecord>(apiPath`/v5/host/sales/categories/${id}`);
  }

  /** The host's exchange, refund and delivery policy text of one sales type. */
  static getPolicy(type: SalesType | string): Promise<string> {
    return HttpClient.get<string>(`/v5/host/sales/policies${apiPath`?type=${type}`}`);
  }

  /** The form of the one field `description`. */
  static modifyPolicy(type: SalesType | string, form: string): Promise<unknown> {
    return HttpClient.put<unknown>(`/v5/host/sales/policies${apiPath`?type=${type}`}`, form);
  }
}
