import { CleanupType } from '@/base/CleanupType';

/** One line of collected waste: an entry of the classification and its weight in kg. */
export class CleanupClassification {
  code: number;
  category: string;
  name: string;
  weight: number;

  constructor(code = 0, category = '', name = '', weight = 0) {
    this.code = code;
    this.category = category;
    this.name = name;
    this.weight = weight;
  }

  /**
   * The category or entry of a code: each category in turn answers itself or one of its entries;
   * the first answer wins, and a code no category knows gives the empty node.
   */
  static lookUp(categories: readonly CleanupType[] | undefined, code: number | string): CleanupType {
    for (const category of categories ?? []) {
      const found = category.find(code);
      if (found !== undefined) return found;
    }
    return new CleanupType();
  }
}
