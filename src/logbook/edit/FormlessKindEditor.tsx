import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { ItemType } from '@/base/enums/ItemType';
import type { ItemEditorProps } from '@/community/item/ItemEditorHandle';
import { ItemTypeHeader, type ItemCategory } from '@/community/item/ItemTypeHeader';

/**
 * The embedded editor of a category whose form is not built yet: it shows its category's kind
 * header, has no fields to send and lets no save through, so a post of that kind is never sent
 * without its fields.
 */
export function FormlessKindEditor({
  category,
  mode,
  type,
  onRefresh,
  onChangeType,
  onSave,
  ref,
}: ItemEditorProps & { category: ItemCategory }) {
  const [kind, setKind] = useState<ItemType | string>(type);
  const given = useRef({ onRefresh, onChangeType, onSave });
  given.current = { onRefresh, onChangeType, onSave };

  useImperativeHandle(
    ref,
    () => ({
      checkValidation: () => false,
      getData: () => '',
      getHeaderView: () => (
        <ItemTypeHeader
          mode={mode === 'register' ? 'select' : 'fix'}
          category={category}
          type={kind}
          onChangeType={(chosen) => {
            setKind(chosen);
            given.current.onChangeType(chosen);
          }}
          onSave={() => given.current.onSave()}
        />
      ),
    }),
    [mode, category, kind],
  );

  // Built: the post editor may now show this editor's header.
  useEffect(() => {
    given.current.onRefresh();
  }, []);

  return <View testID={`${category}-edit`} />;
}
