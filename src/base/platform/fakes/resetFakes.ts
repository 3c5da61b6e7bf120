import { fakeAppExit } from './FakeAppExit';
import { fakeDeviceConnector } from './FakeDeviceConnector';
import { fakeDeviceInfo } from './FakeDeviceInfo';
import { fakeDialogs } from './FakeDialogs';
import { fakeKeyValueStore } from './FakeKeyValueStore';
import { fakeLinker } from './FakeLinker';
import { fakeNetwork } from './FakeNetwork';
import { fakeSecureStore } from './FakeSecureStore';
import { fakeTransport } from './FakeTransport';

/** Puts every platform fake back to its first state. */
export function resetFakes(): void {
  fakeAppExit.reset();
  fakeDeviceConnector.reset();
  fakeDeviceInfo.reset();
  fakeDialogs.reset();
  fakeKeyValueStore.reset();
  fakeLinker.reset();
  fakeNetwork.reset();
  fakeSecureStore.reset();
  fakeTransport.reset();
}
