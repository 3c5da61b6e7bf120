/** Network reachability for unit tests: connected unless told otherwise. */
export const fakeNetwork = {
  connected: true,
  fails: false,
  reset(): void {
    this.connected = true;
    this.fails = false;
  },
};

export const Network = {
  async isConnected(): Promise<boolean> {
    if (fakeNetwork.fails) throw new Error('reachability unknown');
    return fakeNetwork.connected;
  },
};
