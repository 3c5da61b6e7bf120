/*
 * Shows the privacy policy in a dashboard layout under a title taken from the translated texts.
 * The body is picked at render time by an exact comparison with the current language, so "ko-KR"
 * gets the English text under whatever title its translation gives.
 */
import { I18n } from '@/base/I18n';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { useTexts } from '@/base/useTexts';
import { ScreenHeader } from '@/kit/header/ScreenHeader';
import { DashboardLayout } from '@/kit/layout/DashboardLayout';
import { PrivacyEnText } from './PrivacyEnText';
import { PrivacyKoText } from './PrivacyKoText';

/** The privacy policy: Korean only for the language "ko" itself, English for any other. */
export function UserPrivacy(_props: RootScreenProps<'user-privacy'>) {
  const t = useTexts();
  return (
    <DashboardLayout
      header={<ScreenHeader title={t('policy.category.user.privacy')} />}
      testID="user-privacy"
    >
      {I18n.instance.language === 'ko' ? <PrivacyKoText /> : <PrivacyEnText />}
    </DashboardLayout>
  );
}
