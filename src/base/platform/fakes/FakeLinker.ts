/** Records the addresses handed to the operating system. */
export const fakeLinker = {
  opened: [] as string[],
  reset(): void {
    this.opened = [];
  },
};

export const Linker = {
  async open(address: string): Promise<void> {
    fakeLinker.opened.push(address);
  },
};
