import { I18n } from '@/base/I18n';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { useTexts } from '@/base/useTexts';
import { ScreenHeader } from '@/kit/header/ScreenHeader';
import { DashboardLayout } from '@/kit/layout/DashboardLayout';
import { UserTermsEnText } from './UserTermsEnText';
import { UserTermsKoText } from './UserTermsKoText';

/** The terms of use: Korean only for the language "ko" itself, English for any other. */
export function UserTerms(_props: RootScreenProps<'user-terms'>) {
  const t = useTexts();
  return (
    <DashboardLayout header={<ScreenHeader title={t('policy.category.user.terms')} />} testID="user-terms">
      {I18n.instance.language === 'ko' ? <UserTermsKoText /> : <UserTermsEnText />}
    </DashboardLayout>
  );
}
