/** A brand of the host's items, as the brand select knows it. */
export class Brand {
  readonly id: number;
  readonly name: string;

  constructor(id = 0, name = '') {
    this.id = id;
    this.name = name;
  }

  /** The first brand of the list with the id, or the empty brand when the list has none. */
  static find(list: readonly { id: number | string; name: string }[], id: number): Brand {
    const found = list.find((entry) => Number(entry.id) === id);
    return found ? new Brand(Number(found.id), found.name) : new Brand();
  }
}
