/**
 * Network reachability in the browser: the browser's own connection state. (The phone library's
 * browser form would also probe the page's origin with requests of its own.)
 */
export const Network = {
  async isConnected(): Promise<boolean> {
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  },
};
