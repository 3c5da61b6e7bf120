import { Log } from './Log';
import { PushMessaging } from './platform/PushMessaging';

/**
 * A message that arrives while the app is in the background only writes its log line: the
 * counters change and its screen opens when the member taps its notification.
 */
export function installBackgroundHandler(): void {
  try {
    PushMessaging.setBackgroundMessageHandler(async () => {
      Log.line('--- background notification');
    });
  } catch (error) {
    // A build without the push platform's configuration must still start; getting the push
    // token then fails in the start-up, which shows the error and goes on.
    Log.line(
      `background notification handler not installed: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}
