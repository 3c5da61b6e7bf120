/*
 * Holds the English wording as nested groups of texts, reached by dotted keys such as
 * app.update.required. The contact address is read from Settings when the module loads, not at
 * each lookup.
 */
import { Settings } from '../Settings';

export const EnglishTexts = {
  title: 'TIDORA',
  yes: 'Yes',
  no: 'No',
  ok: 'OK',
  alert: 'Alert',
  confirm: 'Confirm',
  error: 'Error',
  company: {
    email: Settings.contactEmail,
  },
  app: {
    update: {
      recommended: 'TIDORA has been updated. Would you like to update to a new version?',
      required:
        'Due to the addition of new functions of TIDORA, it is available only by updating to a new version. Would you like to update',
    },
    message: {
      disconnected: 'The network is not connected. Please check your connection and start TIDORA again.',
    },
  },
};
