import type { CourierRecord } from './HostOrderApi';

/** A courier company: the one an invoice names, with the address that traces its deliveries. */
export class Courier {
  readonly id: number = -1;
  readonly name: string = '';
  /** The invoice number goes after it. */
  readonly url: string = '';

  /** The first courier of the list with that id; the default courier when none has it. */
  static find(list: readonly CourierRecord[], id: number): Courier {
    const found = list.find((courier) => Number(courier.id) === id);
    if (found === undefined) return new Courier();
    return { id: Number(found.id), name: String(found.name ?? ''), url: String(found.url ?? '') };
  }
}
