import type { HomeCategory } from '@/base/Banner';
import { Resource } from '@/base/Resource';
import { Content } from '@/kit/content/Content';

/** The rows of the home categories. */
export const Category = {
  /** A row keeps the id of its place in the service's answer, also once the rows are shuffled. */
  toContent(category: HomeCategory, index: number): Content {
    const content = new Content();
    content.id = `category-${index}`;
    content.title = category.title;
    content.image = Resource.getImage(category.imageLocation);
    content.source = category;
    return content;
  },
};
