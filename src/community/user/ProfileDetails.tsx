/*
 * Turns a profile record into rows of fields followed by the introduction text. The mode decides
 * how gaps are presented: another member's empty private fields are labelled as private, while
 * one's own stay empty. Presses are tied to the raw record and not to the displayed text, so a
 * placeholder never becomes an e-mail or web target.
 */
import { View } from 'react-native';

import { Color } from '@/base/enums/Color';
import { IconType } from '@/base/enums/IconType';
import { I18n } from '@/base/I18n';
import type { UserRecord } from '@/base/User';
import { Util } from '@/base/Util';
import { DirectionControls } from '@/kit/content/DirectionControls';
import { LinkedText } from '@/kit/content/LinkedText';
import { InfoRow } from '@/kit/display/InfoRow';
import { ProfileRules } from './ProfileRules';

/**
 * Lists just the fields that are drawn, so a caller may pass any object holding these and need not
 * have a full UserRecord.
 */
type Profile = Pick<
  UserRecord,
  'email' | 'phoneNumber' | 'birthDate' | 'gender' | 'countryName' | 'address' | 'webSite' | 'introduction'
>;

interface Props {
  profile: Profile;
  /**
   * "user": another member's profile, where the service leaves private fields empty: an empty
   * e-mail, phone number, birth date or address shows as private. "mine": every field as entered.
   */
  mode: 'user' | 'mine';
}

/** The fields of a profile, one row each, then the introduction with its links. */
export function ProfileDetails({ profile, mode }: Props) {
  // With an empty birth date, mode 'user' shows the private text and mode 'mine' shows an empty
  // value. The country and the web site do not go through this masking, so they show no private
  // text in either mode.
  const masked = mode === 'user';
  // The private text is only shown: a row that shows it acts on nothing.
  const shown = (value: string | undefined) =>
    masked && Util.isEmpty(value) ? I18n.t('authority.private') : (value ?? '');
  // The two rules differ for a gender that is empty or not recognised: another member's row gets
  // no key and thus no value, while one's own row gets 'user.gender.unspecified'.
  const genderKey = masked
    ? ProfileRules.userGenderKey(profile.gender)
    : ProfileRules.myGenderKey(profile.gender);
  return (
    <View testID="profile-details">
      <InfoRow
        icon={IconType.Email}
        color={Color.Blue}
        value={shown(profile.email)}
        placeHolder={I18n.t('user.email')}
        onPress={Util.isEmpty(profile.email) ? undefined : () => Util.openEmail(profile.email)}
        testID="profile-email"
      />
      <InfoRow
        icon={IconType.Phone}
        color={Color.Purple}
        value={shown(profile.phoneNumber)}
        placeHolder={I18n.t('user.phoneNumber')}
        testID="profile-phone-number"
      />
      <InfoRow
        icon={IconType.Birthdate}
        color={Color.Teal}
        value={shown(profile.birthDate)}
        placeHolder={I18n.t('user.birthDate')}
        testID="profile-birth-date"
      />
      <InfoRow
        icon={IconType.Gender}
        color={Color.Lime}
        value={genderKey !== undefined ? I18n.t(genderKey) : undefined}
        placeHolder={I18n.t('user.gender.label')}
        testID="profile-gender"
      />
      <InfoRow
        icon={IconType.Country}
        color={Color.Orange}
        value={profile.countryName ?? ''}
        placeHolder={I18n.t('user.country')}
        testID="profile-country"
      />
      <InfoRow
        icon={IconType.Address}
        color={Color.Cyan}
        value={shown(profile.address)}
        placeHolder={I18n.t('user.address')}
        testID="profile-address"
      />
      <InfoRow
        icon={IconType.WebSite}
        color={Color.LightBlue}
        value={DirectionControls.strip(profile.webSite)}
        placeHolder={I18n.t('user.webSite')}
        onPress={
          Util.isEmpty(profile.webSite)
            ? undefined
            : () => Util.openUrl(ProfileRules.webSiteAddress(profile.webSite))
        }
        testID="profile-web-site"
      />
      <InfoRow
        icon={IconType.Introduction}
        color={Color.Pink}
        placeHolder={I18n.t('user.introduction')}
        testID="profile-introduction"
      />
      <View style={{ padding: 16 }}>
        <LinkedText testID="profile-introduction-text">{profile.introduction ?? ''}</LinkedText>
      </View>
    </View>
  );
}
