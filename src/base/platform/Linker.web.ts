/** Addresses opened from the browser form. */
export const Linker = {
  /** mailto: and tel: addresses go to the browser's handler; the page stays where it is. */
  async open(address: string): Promise<void> {
    window.location.href = address;
  },
  /** A new window that gets no hold on this page (no opener, no referrer). */
  async openWindow(address: string): Promise<void> {
    window.open(address, '_blank', 'noopener,noreferrer');
  },
  pageOrigin(): string {
    return window.location.origin;
  },
};
