/** Records the addresses handed to the operating system. */
export const fakeLinker = {
  opened: [] as string[],
  /** Addresses opened in a new browser window. */
  windows: [] as string[],
  /** The page's origin in the browser form; tests that need one set it. */
  origin: '',
  reset(): void {
    this.opened = [];
    this.windows = [];
    this.origin = '';
  },
};

export const Linker = {
  async open(address: string): Promise<void> {
    fakeLinker.opened.push(address);
  },
  async openWindow(address: string): Promise<void> {
    fakeLinker.windows.push(address);
  },
  pageOrigin(): string {
    return fakeLinker.origin;
  },
};
