/** The system clipboard: the app only ever puts text on it. */
export const Clipboard = {
  async setString(text: string): Promise<void> {
    // The clipboard module loads with the first copy, not with the app.
    const ExpoClipboard = await import('expo-clipboard');
    await ExpoClipboard.setStringAsync(text);
  },
};
