/*
 * Gives tests one call that undoes whatever they set or recorded on the platform fakes, which are
 * module-level objects shared by every test in a file. Each reset touches only its own fake, so
 * their order does not matter.
 */
import { fakeAppExit } from './FakeAppExit';
import { fakeClipboard } from './FakeClipboard';
import { fakeDeviceConnector } from './FakeDeviceConnector';
import { fakeDeviceInfo } from './FakeDeviceInfo';
import { fakeDevicePosition } from './FakeDevicePosition';
import { fakeDialogs } from './FakeDialogs';
import { fakeKeyValueStore } from './FakeKeyValueStore';
import { fakeLinker } from './FakeLinker';
import { fakeLogFilePicker } from './FakeLogFilePicker';
import { fakeNetwork } from './FakeNetwork';
import { fakePhotoPicker } from './FakePhotoPicker';
import { fakePushMessaging } from './FakePushMessaging';
import { fakeSecureStore } from './FakeSecureStore';
import { fakeTransport } from './FakeTransport';
import { fakeUploadTransport } from './FakeUploadTransport';

/** Puts every platform fake back to its first state. */
export function resetFakes(): void {
  fakeAppExit.reset();
  fakeClipboard.reset();
  fakeDeviceConnector.reset();
  fakeDeviceInfo.reset();
  // Drops held answers without calling them, so a position promise still held at this point stays
  // unsettled.
  fakeDevicePosition.reset();
  fakeDialogs.reset();
  fakeKeyValueStore.reset();
  fakeLinker.reset();
  fakeLogFilePicker.reset();
  fakeNetwork.reset();
  fakePhotoPicker.reset();
  fakePushMessaging.reset();
  fakeSecureStore.reset();
  fakeTransport.reset();
  fakeUploadTransport.reset();
}
