import { View } from 'react-native';

import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { useTexts } from '@/base/useTexts';
import { Loading } from '@/base/views/Loading';
import { lazyView } from '@/base/views/lazyView';
import type { ItemEditorProps } from '@/community/item/ItemEditorHandle';
import { ScreenHeader } from '@/kit/header/ScreenHeader';
import { DashboardLayout } from '@/kit/layout/DashboardLayout';

// The forms stay out of the post editor's own code; once they have arrived, they draw at once.
const LogbookFrame = lazyView<ItemEditorProps>(
  () => import('./edit/LogbookFrame').then((module) => module.LogbookFrame),
  <View testID="logbook-edit">
    <Loading />
  </View>,
);
// They are fetched as soon as the post editor's code is in (its first opening, or the fetch ahead
// after start-up), so that a logbook opened for writing or changing shows its form without a wait.
// A failure here is left to the form's own drawing, which tries again.
LogbookFrame.preload().catch(() => undefined);

/**
 * The logbook editor: embedded in the post editor for the logbook kinds. Opened on its own
 * route it has no kind to write and asks the service for nothing: it shows its page with the
 * title and the way back.
 */
export function LogbookEdit(props: RootScreenProps<'logbook-edit'> | ItemEditorProps) {
  if ('route' in props) return <LogbookEditPage />;
  return <LogbookFrame {...props} />;
}

function LogbookEditPage() {
  const t = useTexts();
  return (
    <DashboardLayout header={<ScreenHeader title={t('logbook.label')} />} testID="logbook-edit">
      <View />
    </DashboardLayout>
  );
}
