import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import type { ItemEditorProps } from '@/community/item/ItemEditorHandle';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';
import { FormlessKindEditor } from './edit/FormlessKindEditor';

/** The logbook editor: embedded in the post editor; its own route is still a placeholder. */
export function LogbookEdit(props: RootScreenProps<'logbook-edit'> | ItemEditorProps) {
  if ('route' in props) return <PlaceholderScreen route="logbook-edit" title="LogbookEdit" />;
  return <FormlessKindEditor {...props} category="logbook" />;
}
