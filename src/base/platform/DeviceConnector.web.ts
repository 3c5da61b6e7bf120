/**
 * The browser form has no native device module: connecting a dive computer could never work, so
 * the register sheet leaves the entry out.
 */
export const DeviceConnector = {
  available: false,
  connect(_userId: string, _password: string, _language: string): void {},
};
