import { SalesStatus, SalesStatusUtil } from '@/base/enums/SalesStatus';
import { I18n } from '@/base/I18n';
import { Resource } from '@/base/Resource';
import { Content } from '@/kit/content/Content';
import { ListModel } from '@/kit/content/ListModel';

/** A sales item as the service lists it. */
export interface SalesRecord {
  readonly id: number;
  readonly name: string;
  readonly overview: string;
  readonly imageLocation: string;
  /** Won. */
  readonly listPrice: number;
  /** Won. */
  readonly sellingPrice: number;
  readonly status: SalesStatus | string;
  readonly proceededDateTime: string;
  readonly viewCount: number;
  readonly sellCount: number;
  readonly reviewCount: number;
}

/** The empty sales entry, and the rows of every sales list (the host's own too). */
export class Sales implements SalesRecord {
  readonly id: number = 0;
  readonly name: string = '';
  readonly overview: string = '';
  readonly imageLocation: string = '';
  readonly listPrice: number = 0;
  readonly sellingPrice: number = 0;
  readonly status: SalesStatus | string = SalesStatus.Unspecified;
  readonly proceededDateTime: string = '';
  readonly viewCount: number = 0;
  readonly sellCount: number = 0;
  readonly reviewCount: number = 0;

  static getId(sales: Pick<SalesRecord, 'id'>): string {
    return `id-sales-${sales.id}`;
  }

  /** The name; an item that is not on sale carries its state in front: "[Sold out] Fins". */
  static getName(sales: Pick<SalesRecord, 'name' | 'status'>): string {
    if (sales.status === SalesStatus.Sale) return sales.name;
    const label = SalesStatusUtil.toLabel(sales.status);
    return `[${label !== undefined ? I18n.t(label) : ''}] ${sales.name}`;
  }

  static update(content: Content, sales: SalesRecord): Content {
    content.id = Sales.getId(sales);
    content.title = Sales.getName(sales);
    content.description = sales.overview;
    content.image = Resource.getImage(sales.imageLocation);
    content.header = SalesStatusUtil.toObject(sales.status);
    content.source = sales;
    return content;
  }

  static toContent(sales: SalesRecord): Content {
    return ListModel.newContent(Sales, sales);
  }
}
