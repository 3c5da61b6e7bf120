/** Keeps what the app put on the clipboard. */
export const fakeClipboard = {
  text: undefined as string | undefined,
  reset(): void {
    this.text = undefined;
  },
};

export const Clipboard = {
  async setString(text: string): Promise<void> {
    fakeClipboard.text = text;
  },
};
