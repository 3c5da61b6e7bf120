import { Content } from '@/kit/content/Content';
import { ListModel } from '@/kit/content/ListModel';

/** A product-notice category as the service sends it; `description` is its notice template. */
export interface SalesCategoryEntry {
  readonly id: number | string;
  readonly name: string;
  readonly description?: string;
}

/** A product-notice category: the kind of product whose notice template the service keeps. */
export class SalesCategory {
  readonly id: number = 0;
  readonly name: string = '';
  readonly description: string = '';

  static getId(category: Pick<SalesCategoryEntry, 'id'>): string {
    return `id-sales-category-${category.id}`;
  }

  static update(content: Content, category: SalesCategoryEntry): Content {
    content.id = SalesCategory.getId(category);
    content.title = category.name;
    content.description = '';
    content.registeredDateTime = '';
    content.source = category;
    return content;
  }

  static toContent(category: SalesCategoryEntry): Content {
    return ListModel.newContent(SalesCategory, category);
  }
}
