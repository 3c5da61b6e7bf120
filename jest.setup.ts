// Every unit test runs against fakes of the platform layers; tests reach the fakes' controls
// by importing them from src/base/platform/fakes.
jest.mock('./src/base/platform/KeyValueStore', () => require('./src/base/platform/fakes/FakeKeyValueStore'));
jest.mock('./src/base/platform/SecureStore', () => require('./src/base/platform/fakes/FakeSecureStore'));
jest.mock('./src/base/platform/Network', () => require('./src/base/platform/fakes/FakeNetwork'));
jest.mock('./src/base/platform/DeviceInfo', () => require('./src/base/platform/fakes/FakeDeviceInfo'));
jest.mock('./src/base/platform/Dialogs', () => require('./src/base/platform/fakes/FakeDialogs'));
jest.mock('./src/base/platform/AppExit', () => require('./src/base/platform/fakes/FakeAppExit'));
jest.mock('./src/base/platform/DeviceConnector', () =>
  require('./src/base/platform/fakes/FakeDeviceConnector'),
);
jest.mock('./src/base/platform/Linker', () => require('./src/base/platform/fakes/FakeLinker'));
jest.mock('axios', () => require('./src/base/platform/fakes/FakeTransport').axiosModule);
