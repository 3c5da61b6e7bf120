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
jest.mock('./src/base/platform/PushMessaging', () => require('./src/base/platform/fakes/FakePushMessaging'));
jest.mock('./src/base/platform/Clipboard', () => require('./src/base/platform/fakes/FakeClipboard'));
jest.mock('./src/base/platform/DevicePosition', () =>
  require('./src/base/platform/fakes/FakeDevicePosition'),
);
jest.mock('./src/base/platform/UploadTransport', () =>
  require('./src/base/platform/fakes/FakeUploadTransport'),
);
jest.mock('./src/base/platform/PhotoPicker', () => require('./src/base/platform/fakes/FakePhotoPicker'));
jest.mock('./src/base/platform/LogFilePicker', () => require('./src/base/platform/fakes/FakeLogFilePicker'));
// Requests go through the platform's fetch, which the fake transport stands in for.
globalThis.fetch = require('./src/base/platform/fakes/FakeTransport').fakeFetch;
// The platform's web view has no native side under jest.
jest.mock('react-native-webview', () => require('./src/kit/testing/FakeWebView'));
// The postcode search is answered by the test, as the postcode service would answer.
jest.mock('./src/market/buyer/order/postcode/PostcodeSearch', () =>
  require('./src/market/buyer/order/postcode/testing/FakePostcodeSearch'),
);
// The payment gateway is answered by the test, as the gateway would answer; its phone library has
// no native side under jest.
jest.mock('./src/market/buyer/payment/gateway/PaymentGateway', () =>
  require('./src/market/buyer/payment/gateway/testing/FakePaymentGateway'),
);
jest.mock('iamport-react-native', () => require('./src/market/buyer/payment/gateway/testing/FakeIamport'));
// The map has no native side under jest either.
jest.mock('react-native-maps', () => require('./src/community/testing/FakeMapView'));
