/** One entry of the service's flat waste classification list. */
export interface CleanupTypeEntry {
  code: number | string;
  category: string;
  name: string;
}

/** A node of the two-level clean-up waste classification: a category or one of its entries. */
export class CleanupType {
  code: number;
  category: string;
  name: string;
  private readonly entries: CleanupType[] = [];

  constructor(code = 0, category = '', name = '') {
    this.code = code;
    this.category = category;
    this.name = name;
  }

  get typeList(): readonly CleanupType[] {
    return this.entries;
  }

  /** The category digit of an entry code: the first character of the code as text. */
  static categoryOf(code: number | string): number {
    return parseInt(String(code).charAt(0), 10);
  }

  /** Appends, in list order, an entry node for every list entry of this node's category. */
  generate(list: readonly CleanupTypeEntry[]): void {
    for (const entry of list) {
      if (CleanupType.categoryOf(entry.code) === this.code) {
        this.entries.push(new CleanupType(Number(entry.code), entry.category, entry.name));
      }
    }
  }

  /** This node, or its entry with the given code; codes compare by value. */
  find(code: number | string): CleanupType | undefined {
    const wanted = Number(code);
    if (this.code === wanted) return this;
    return this.entries.find((entry) => entry.code === wanted);
  }
}
