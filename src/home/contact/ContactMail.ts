import { AppConfig } from '@/base/AppConfig';
import { Device } from '@/base/Device';
import { I18n } from '@/base/I18n';
import { Util } from '@/base/Util';
import type { ValidationResult } from '@/kit/validation/ValidationResult';
import { Validator } from '@/kit/validation/Validator';

/** What the member fills in on the contact form. */
export interface ContactFields {
  name: string;
  email: string;
  title: string;
  content: string;
  consent: boolean;
}

/** The contact form's checks and the mail it hands to the service. */
export const ContactMail = {
  /** The first check that fails, in the form's order; the consent comes last. */
  check(fields: ContactFields): ValidationResult {
    for (const result of [
      Validator.checkName(fields.name),
      Validator.checkEmail(fields.email),
      Validator.checkTitle(fields.title),
      Validator.checkNote(fields.content),
    ]) {
      if (!result.ok) return result;
    }
    return Validator.createResult(fields.consent ? '' : 'user.message.agreeUsage');
  },

  /**
   * The mail as form text. It always goes to the configured contact address under the
   * service's own name: nothing the member types decides where it is sent. The member's text
   * goes as HTML in which it can never become markup.
   */
  body(fields: ContactFields): string {
    return Util.serialize({
      toAddress: AppConfig.contactEmail,
      toName: I18n.t('cs.contact.to'),
      name: fields.name,
      email: fields.email,
      title: fields.title,
      note: Util.getHtml(fields.content),
      deviceType: Device.getType(),
    });
  },
};
