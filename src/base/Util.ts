import { Device } from './Device';
import { I18n } from './I18n';
import { Dialogs } from './platform/Dialogs';
import { Linker } from './platform/Linker';
import { Settings } from './Settings';

/** Static helpers shared by every screen. */
export class Util {
  /** A one-button dialog titled "error" for the kind "error", else "alert". */
  static alert(message: string, kind?: 'error' | string, onOk?: () => void): void {
    const title = I18n.t(kind === 'error' ? 'error' : 'alert');
    Dialogs.alert(title, message, I18n.t('ok'), onOk);
  }

  /** A yes/no question titled "confirm"; "no" is the cancel button. */
  static alertYesNo(message: string, onYes?: () => void, onNo?: () => void): void {
    Dialogs.confirm(I18n.t('confirm'), message, I18n.t('no'), I18n.t('yes'), onYes, onNo);
  }

  /** Shows a failure's message under the "error" title. */
  static error(error: unknown): void {
    const message = error instanceof Error ? error.message : String(error);
    Dialogs.notice(I18n.t('error'), message);
  }

  /** Opens the app's page in the store app of the device; elsewhere nothing. */
  static openMarket(): void {
    let address = '';
    if (Device.isAndroid()) address = Settings.store.androidMarketUrl;
    else if (Device.isApple()) address = Settings.store.iosMarketUrl;
    if (address === '') return;
    Linker.open(address).catch(() => undefined);
  }
}
