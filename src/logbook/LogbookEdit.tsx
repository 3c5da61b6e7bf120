import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { useTexts } from '@/base/useTexts';
import { Loading } from '@/base/views/Loading';
import type { ItemEditorProps } from '@/community/item/ItemEditorHandle';
import { ScreenHeader } from '@/kit/header/ScreenHeader';
import { DashboardLayout } from '@/kit/layout/DashboardLayout';

// The forms load with the first logbook written or changed, not with the post editor.
const LogbookFrame = lazy(() =>
  import('./edit/LogbookFrame').then((module) => ({ default: module.LogbookFrame })),
);

/**
 * The logbook editor: embedded in the post editor for the logbook kinds. Opened on its own
 * route it has no kind to write and asks the service for nothing: it shows its page with the
 * title and the way back.
 */
export function LogbookEdit(props: RootScreenProps<'logbook-edit'> | ItemEditorProps) {
  if ('route' in props) return <LogbookEditPage />;
  return (
    <Suspense
      fallback={
        <View testID="logbook-edit">
          <Loading />
        </View>
      }
    >
      <LogbookFrame {...props} />
    </Suspense>
  );
}

function LogbookEditPage() {
  const t = useTexts();
  return (
    <DashboardLayout header={<ScreenHeader title={t('logbook.label')} />} testID="logbook-edit">
      <View />
    </DashboardLayout>
  );
}
