/** The three badge counters as one record: the counters request's reply and every change sent to them. */
export class NotificationOverview {
  /** Unread notifications of every kind but messages. */
  generalCount = 0;
  /** Unread received messages. */
  messageCount = 0;
  private cart: number | undefined = undefined;

  /** Entries in the cart; 0 until a count is set. */
  get cartCount(): number {
    return this.cart ?? 0;
  }

  set cartCount(count: number) {
    this.cart = count;
  }

  /**
   * Whether this record carries a cart count. Only the cart screens set one; a change that carries
   * none leaves the cart counter as it is.
   */
  hasCartCount(): boolean {
    return this.cart !== undefined;
  }

  /** A record of the three counts that the service sent; a missing count is 0. */
  static parse(
    record?: Partial<Record<'generalCount' | 'messageCount' | 'cartCount', unknown>> | null,
  ): NotificationOverview {
    const overview = new NotificationOverview();
    overview.generalCount = countOf(record?.generalCount);
    overview.messageCount = countOf(record?.messageCount);
    overview.cartCount = countOf(record?.cartCount);
    return overview;
  }
}

function countOf(value: unknown): number {
  const count = Number(value);
  return Number.isFinite(count) ? count : 0;
}
