import { I18n } from '@/base/I18n';
import type { TextKey } from '@/base/texts/TextKey';
import { Util } from '@/base/Util';
import type { ValidationResult } from '@/kit/validation/ValidationResult';

export const CleanupFormCheck = {
  /**
   * Runs the checks in order up to the first that fails, whose message is alerted; true when
   * every check passes.
   */
  pass(...checks: (() => ValidationResult)[]): boolean {
    for (const check of checks) {
      const result = check();
      if (!result.ok) {
        Util.alert(I18n.t(result.message as TextKey));
        return false;
      }
    }
    return true;
  },
  /** Alerts a failed result; true when it passed. */
  alertFailed(result: ValidationResult): boolean {
    return CleanupFormCheck.pass(() => result);
  },
};
