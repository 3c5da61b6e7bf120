import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { LogbookSubEditorProps } from './LogbookSubEditor';

/** The form of a kind still to be built: it sends nothing and lets no save through. */
export function PendingLogbookEditor({ ref }: LogbookSubEditorProps<object>) {
  useImperativeHandle(ref, () => ({
    checkValidation: () => false,
    getData: () => '',
    getHeaderView: () => null,
  }));
  return <View testID="logbook-pending-editor" />;
}
