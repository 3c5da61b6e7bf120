/** Records the connections that would start the native device module. */
export const fakeDeviceConnector = {
  connections: [] as [string, string, string][],
  /** false stands in for the browser form, which has no device module. */
  available: true,
  reset(): void {
    this.connections = [];
    this.available = true;
  },
};

export const DeviceConnector = {
  get available(): boolean {
    return fakeDeviceConnector.available;
  },
  connect(userId: string, password: string, language: string): void {
    fakeDeviceConnector.connections.push([userId, password, language]);
  },
};
