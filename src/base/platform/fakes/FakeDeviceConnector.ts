/** Records the connections that would start the native device module. */
export const fakeDeviceConnector = {
  connections: [] as [string, string, string][],
  reset(): void {
    this.connections = [];
  },
};

export const DeviceConnector = {
  connect(userId: string, password: string, language: string): void {
    fakeDeviceConnector.connections.push([userId, password, language]);
  },
};
