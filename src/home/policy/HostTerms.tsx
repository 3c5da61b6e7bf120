import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { useTexts } from '@/base/useTexts';
import { ScreenHeader } from '@/kit/header/ScreenHeader';
import { DashboardLayout } from '@/kit/layout/DashboardLayout';
import { HostTermsKoText } from './HostTermsKoText';

/** The host terms: written in Korean only, so shown in Korean under a title in the member's language. */
export function HostTerms(_props: RootScreenProps<'host-terms'>) {
  const t = useTexts();
  return (
    <DashboardLayout header={<ScreenHeader title={t('policy.category.host.terms')} />} testID="host-terms">
      <HostTermsKoText />
    </DashboardLayout>
  );
}
