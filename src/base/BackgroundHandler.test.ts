/*
 * Checks that the background push handler does no more than write one log line, and that a failure
 * while installing it does not reach the caller. The handler is taken back from the fake messaging
 * platform and run by hand.
 */
import { installBackgroundHandler } from './BackgroundHandler';
import { fakePushMessaging } from './platform/fakes/FakePushMessaging';
import { PushMessaging } from './platform/PushMessaging';
import { listenLog } from './testing/listenLog';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the background push handler', () => {
  it('only writes its log line', async () => {
    const log = listenLog();
    installBackgroundHandler();
    // Were no handler registered, the optional call would do nothing and the exact log comparison
    // below would fail.
    await fakePushMessaging.backgroundHandler?.({ data: { type: 'Item_Like', number: '3' } });
    expect(log.mock.calls).toEqual([['--- background notification']]);
  });

  it('lets the app start when the push platform is missing', () => {
    const log = listenLog();
    // The throw happens during registration, inside the installer's try block.
    jest.spyOn(PushMessaging, 'setBackgroundMessageHandler').mockImplementation(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    expect(() => installBackgroundHandler()).not.toThrow();
    expect(log).toHaveBeenCalledWith(
      "background notification handler not installed: No Firebase App '[DEFAULT]' has been created",
    );
  });
});
