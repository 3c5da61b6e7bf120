/** The browser form has no native device module: connecting a dive computer does nothing. */
export const DeviceConnector = {
  connect(_userId: string, _password: string, _language: string): void {},
};
