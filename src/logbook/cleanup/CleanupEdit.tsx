import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import type { ItemEditorProps } from '@/community/item/ItemEditorHandle';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';
import { FormlessKindEditor } from '@/logbook/edit/FormlessKindEditor';

/** The clean-up editor: embedded in the post editor; its own route is still a placeholder. */
export function CleanupEdit(props: RootScreenProps<'cleanup-edit'> | ItemEditorProps) {
  if ('route' in props) return <PlaceholderScreen route="cleanup-edit" title="CleanupEdit" />;
  return <FormlessKindEditor {...props} category="cleanup" />;
}
