import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { ItemType } from '@/base/enums/ItemType';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PageRouter } from '@/base/PageRouter';
import { Util } from '@/base/Util';
import { Loading } from '@/base/views/Loading';
import { Item } from '@/community/item/Item';
import type { ItemEditorHandle, ItemEditorProps } from '@/community/item/ItemEditorHandle';
import { ItemTypeHeader } from '@/community/item/ItemTypeHeader';
import { DashboardLayout } from '@/kit/layout/DashboardLayout';
import { CleanupActivity } from './CleanupActivity';
import { CleanupActivityEditor } from './CleanupActivityEditor';
import type { CleanupFormRecord } from './CleanupItem';
import { CleanupTip } from './CleanupTip';
import { CleanupTipEditor } from './CleanupTipEditor';
import { CleanupWanted } from './CleanupWanted';
import { CleanupWantedEditor } from './CleanupWantedEditor';

interface Built {
  kind: ItemType | string;
  token: string | undefined;
  record: CleanupFormRecord;
  /** Counts the records built, so that each one starts its form afresh. */
  number: number;
}

/** A new record of a clean-up kind, dated today where the kind has a date; nothing for another kind. */
function newRecord(kind: ItemType | string): CleanupFormRecord | undefined {
  const today = Util.getDateString(new Date());
  if (kind === ItemType.Cleanup_Activity) return Object.assign(new CleanupActivity(), { date: today });
  if (kind === ItemType.Cleanup_Wanted) return Object.assign(new CleanupWanted(), { date: today });
  if (kind === ItemType.Cleanup_Tip) return new CleanupTip();
  return undefined;
}

/**
 * The clean-up editor that the post editor holds: the form of the current kind, the kind header
 * and the answers of that form. A new kind or token builds a new record, so the form starts
 * afresh and what was typed into the form before is dropped.
 */
function CleanupKindEditor({
  mode,
  type,
  item,
  token,
  onRefresh,
  onChangeType,
  onSave,
  ref,
}: ItemEditorProps) {
  const [kind, setKind] = useState<ItemType | string>(type);
  const [built, setBuilt] = useState<Built | undefined>(undefined);
  const form = useRef<ItemEditorHandle>(null);
  const given = useRef({ onRefresh, onChangeType, onSave, item });
  given.current = { onRefresh, onChangeType, onSave, item };

  useEffect(() => {
    const record = mode === 'modify' ? (given.current.item as CleanupFormRecord) : newRecord(kind);
    if (record === undefined) return;
    setBuilt((before) => ({ kind, token, record, number: (before?.number ?? 0) + 1 }));
  }, [mode, kind, token]);
  // A record in place: the post editor may now show this editor's header.
  useEffect(() => {
    if (built !== undefined) given.current.onRefresh();
  }, [built]);

  useImperativeHandle(
    ref,
    () => ({
      checkValidation: () => form.current?.checkValidation() ?? false,
      getData: () => form.current?.getData() ?? '',
      getHeaderView: () => (
        <ItemTypeHeader
          mode={mode === 'register' ? 'select' : 'fix'}
          category="cleanup"
          type={kind}
          onChangeType={(chosen) => {
            setKind(chosen);
            given.current.onChangeType(chosen);
          }}
          onSave={() => given.current.onSave()}
        />
      ),
    }),
    [mode, kind],
  );

  let body = <Loading />;
  if (built !== undefined) {
    const props = { mode, item: built.record, token, ref: form };
    if (built.kind === ItemType.Cleanup_Activity)
      body = <CleanupActivityEditor key={built.number} {...props} />;
    else if (built.kind === ItemType.Cleanup_Wanted)
      body = <CleanupWantedEditor key={built.number} {...props} />;
    else if (built.kind === ItemType.Cleanup_Tip) body = <CleanupTipEditor key={built.number} {...props} />;
  }
  return <View testID="cleanup-edit">{body}</View>;
}

/** The route on its own has no post editor around it: it shows a new activity's form and header. */
function CleanupEditScreen({ route }: RootScreenProps<'cleanup-edit'>) {
  const editor = useRef<ItemEditorHandle>(null);
  const [, setDrawn] = useState(0);
  const [post] = useState(() => new Item());
  const redraw = () => setDrawn((count) => count + 1);
  return (
    <DashboardLayout header={editor.current?.getHeaderView() ?? null}>
      <CleanupKindEditor
        ref={editor}
        mode="register"
        type={ItemType.Cleanup_Activity}
        item={post}
        token={PageRouter.getToken(route)}
        onRefresh={redraw}
        onChangeType={redraw}
        // Sending belongs to the post editor.
        onSave={() => undefined}
      />
    </DashboardLayout>
  );
}

/** The clean-up editor: embedded in the post editor, and registered as a route of its own. */
export function CleanupEdit(props: RootScreenProps<'cleanup-edit'> | ItemEditorProps) {
  if ('route' in props) return <CleanupEditScreen {...props} />;
  return <CleanupKindEditor {...props} />;
}
