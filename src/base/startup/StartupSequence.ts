import { AppApi } from '@/base/AppApi';
import { AppConfig } from '@/base/AppConfig';
import type { AuthInfo } from '@/base/AuthInfo';
import { Device } from '@/base/Device';
import { UpdateType } from '@/base/enums/UpdateType';
import { I18n } from '@/base/I18n';
import { LocalStore } from '@/base/LocalStore';
import { AppExit } from '@/base/platform/AppExit';
import { Util } from '@/base/Util';
import { dayText } from './DayText';
import { DEFAULT_START_ROUTE, type StartRoute, type StartupSteps } from './StartupSteps';

function ask(message: string): Promise<boolean> {
  return new Promise((resolve) => {
    Util.alertYesNo(
      message,
      () => resolve(true),
      () => resolve(false),
    );
  });
}

/** Opens the store page; Android then quits. Elsewhere the splash stays. */
function goToStore(): void {
  Util.openMarket();
  if (Device.isAndroid()) AppExit.quit();
}

/** Stage 5. Resolves true to go on to the continuation, false to stay on the splash. */
async function checkUpdate(updateType: UpdateType | string, now: Date): Promise<boolean> {
  if (updateType === UpdateType.Recommended) {
    const today = dayText(now);
    if ((await LocalStore.getUpdateRecommended()) === today) return true;
    void LocalStore.setUpdateRecommended(today).catch(() => undefined);
    if (!(await ask(I18n.t('app.update.recommended')))) return true;
    goToStore();
    // The browser has no store page to go to: carry on rather than leave the member on the splash.
    return Device.isWeb();
  }
  if (updateType === UpdateType.Required) {
    if (await ask(I18n.t('app.update.required'))) goToStore();
    else AppExit.quit();
    return false;
  }
  return true;
}

/** Stage 6: the continuation. A failure in its first four steps opens the navigation at once. */
async function continueStartup(
  steps: StartupSteps,
  record: AuthInfo,
  updateType: UpdateType | string,
): Promise<StartRoute> {
  try {
    const token = await steps.getPushToken();
    LocalStore.userId = record.userId;
    LocalStore.token = token;
    LocalStore.updateType = updateType;
    if (record.autoLogin) await steps.signInAgain(record);
    await steps.subscribe();
  } catch (error) {
    Util.error(error);
    return DEFAULT_START_ROUTE;
  }
  try {
    return (await steps.getStartMessage()) ?? DEFAULT_START_ROUTE;
  } catch {
    // No start message can be told apart from a failed query: start as usual.
    return DEFAULT_START_ROUTE;
  }
}

/**
 * The start-up sequence, run once while the splash shows. Resolves with the route to start
 * the navigation at, or with null when the app stays on the splash (a failure, an update
 * sent to the store page, or a quit).
 */
export async function runStartup(steps: StartupSteps, now: () => Date = () => new Date()): Promise<StartRoute | null> {
  if (!(await Device.isConnected())) {
    Util.alert(I18n.t('app.message.disconnected'), 'error', () => AppExit.quit());
    return null;
  }

  let record: AuthInfo;
  let updateType: UpdateType | string;
  try {
    AppConfig.mode = 'release';
    const language = await LocalStore.getLanguage();
    record = await LocalStore.getAuthInfo();
    const favoriteLogbook = await LocalStore.getFavoriteLogbook();

    // The English table loads on demand: it is fetched beside the configuration.
    const [reply] = await Promise.all([
      AppApi.getConfig(
        Device.getType(),
        Device.getVersion(),
        Device.getBuildNumber(),
        Device.getCountry(),
        language,
        record.userId,
      ),
      I18n.language() !== language ? I18n.changeLanguage(language) : undefined,
    ]);
    AppConfig.generate(reply);
    AppConfig.favoriteLogbook = favoriteLogbook;
    updateType = reply.updateType;

    if (!(await checkUpdate(updateType, now()))) return null;
  } catch (error) {
    Util.error(error);
    return null;
  }

  return continueStartup(steps, record, updateType);
}

/** The closing step: a member who is not signed in again at every start is signed out. */
export async function closeApp(steps: StartupSteps): Promise<void> {
  try {
    if (!(await LocalStore.getAuthInfo()).autoLogin) steps.signOut();
  } catch (error) {
    Util.error(error);
  }
}
