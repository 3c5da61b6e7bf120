import { useEffect, useImperativeHandle, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { ItemType } from '@/base/enums/ItemType';
import { I18n } from '@/base/I18n';
import { Log } from '@/base/Log';
import { Style } from '@/base/Style';
import type { TextKey } from '@/base/texts/TextKey';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import { Loading } from '@/base/views/Loading';
import type { ItemEditorHandle, ItemEditorProps } from '@/community/item/ItemEditorHandle';
import { ItemTypeHeader } from '@/community/item/ItemTypeHeader';
import { FloatingLabelInput } from '@/kit/form/FloatingLabelInput';
import { Validator } from '@/kit/validation/Validator';
import { FreeLogbookEditor } from '@/logbook/free/FreeLogbookEditor';
import { FreeLogbookTemplate } from '@/logbook/free/FreeLogbookTemplate';
import { LogbookApi } from '@/logbook/LogbookApi';
import { ScubaLogbookEditor } from '@/logbook/scuba/ScubaLogbookEditor';
import { ScubaLogbookTemplate } from '@/logbook/scuba/ScubaLogbookTemplate';
import { SurfingLogbookEditor } from '@/logbook/surfing/SurfingLogbookEditor';
import { SurfingLogbookTemplate } from '@/logbook/surfing/SurfingLogbookTemplate';
import type { LogbookSubEditorProps } from './LogbookSubEditor';

interface Kind {
  /** A new record of the kind from the service's template reply. */
  fromTemplate: (reply: object) => object;
  editor: ComponentType<LogbookSubEditorProps<never>>;
}

const KINDS: Partial<Record<string, Kind>> = {
  [ItemType.Logbook_Scuba]: {
    fromTemplate: (reply) => ScubaLogbookTemplate.toLogbook(reply),
    editor: ScubaLogbookEditor as ComponentType<LogbookSubEditorProps<never>>,
  },
  [ItemType.Logbook_Free]: {
    fromTemplate: (reply) => FreeLogbookTemplate.toLogbook(reply),
    editor: FreeLogbookEditor as ComponentType<LogbookSubEditorProps<never>>,
  },
  [ItemType.Logbook_Surfing]: {
    fromTemplate: (reply) => SurfingLogbookTemplate.toLogbook(reply),
    editor: SurfingLogbookEditor as ComponentType<LogbookSubEditorProps<never>>,
  },
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The logbook part of the post editor: the form of the logbook's kind, then the post's title
 * and note. A new logbook starts from the service's template of its kind; a kind chosen in the
 * header while a template is on its way takes only its own template.
 */
export function LogbookFrame({
  mode,
  type,
  item,
  token,
  onRefresh,
  onChangeType,
  onSave,
  ref,
}: ItemEditorProps) {
  const t = useTexts();
  const colors = useThemeColors();
  const [kind, setKind] = useState<ItemType | string>(type);
  // Each record made from a template builds the form anew.
  const [record, setRecord] = useState<{ of: string; value: object; version: number }>({
    of: String(type),
    value: item,
    version: 0,
  });
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [startedFrom, setStartedFrom] = useState<string | undefined>(undefined);
  const title = useRef('');
  const note = useRef('');
  const sub = useRef<ItemEditorHandle>(null);
  const given = useRef({ onRefresh, onChangeType, onSave });
  given.current = { onRefresh, onChangeType, onSave };
  // The frame loads after the post editor has drawn: it asks for its header once it is there.
  useEffect(() => {
    given.current.onRefresh();
  }, []);

  // Each opening starts the title and the note again: empty for a new post, the post's own else.
  if (startedFrom !== token) {
    setStartedFrom(token);
    title.current = mode === 'modify' ? text(item.title) : '';
    note.current = mode === 'modify' ? text(item.note) : '';
  }

  // The request in hand: a reply counts only while its kind and token are still the held ones.
  const asked = useRef('');
  useEffect(() => {
    if (mode !== 'register') return;
    const wanted = `${String(kind)}|${token ?? ''}`;
    asked.current = wanted;
    Log.line(`get template(${String(kind)})`);
    setLoading(true);
    setFailed(false);
    LogbookApi.getTemplate<object>(kind).then(
      (reply) => {
        if (asked.current !== wanted) return;
        const made = KINDS[String(kind)]?.fromTemplate(reply ?? {});
        if (made === undefined) return;
        setRecord((before) => ({ of: String(kind), value: made, version: before.version + 1 }));
        setLoading(false);
        given.current.onRefresh();
      },
      (error: unknown) => {
        if (asked.current !== wanted) return;
        // The spinner stays and no form shows: the next kind or opening asks again.
        setFailed(true);
        Util.error(error);
      },
    );
    return () => {
      if (asked.current === wanted) asked.current = '';
    };
  }, [mode, kind, token]);

  const entry = KINDS[String(kind)];
  // Only a record of the held kind is ever shown, so a form never gets another kind's record.
  const showsForm = entry !== undefined && !loading && !failed && record.of === String(kind);

  const changeKind = (chosen: ItemType) => {
    setKind(chosen);
    given.current.onChangeType(chosen);
  };

  useImperativeHandle(ref, () => ({
    checkValidation: () => {
      const form = sub.current;
      if (!showsForm || form === null) return false;
      if (!form.checkValidation()) return false;
      const failedCheck = [Validator.checkTitle(title.current), Validator.checkNote(note.current)].find(
        (check) => !check.ok,
      );
      if (failedCheck !== undefined) {
        Util.alert(I18n.t(failedCheck.message as TextKey));
        return false;
      }
      return true;
    },
    getData: () =>
      Util.serialize({ title: title.current, note: note.current }) + (sub.current?.getData() ?? ''),
    getHeaderView: () => (
      <ItemTypeHeader
        mode={mode === 'register' ? 'select' : 'fix'}
        category="logbook"
        type={kind}
        onChangeType={changeKind}
        onSave={() => given.current.onSave()}
      />
    ),
  }));

  if (!showsForm) {
    return (
      <View testID="logbook-edit">
        <Loading />
      </View>
    );
  }
  const Editor = entry.editor;
  return (
    <View testID="logbook-edit" style={styles.column}>
      <Editor
        key={`${String(kind)}|${token ?? ''}|${record.version}`}
        mode={mode}
        item={record.value as never}
        token={token}
        ref={sub}
      />
      <FloatingLabelInput
        key={`title-${token ?? ''}`}
        testID="logbook-edit-title"
        label={t('item.title')}
        defaultValue={title.current}
        onChangeText={(value) => {
          title.current = value;
        }}
      />
      <TextInput
        key={`note-${token ?? ''}`}
        testID="logbook-edit-note"
        accessibilityLabel={t('item.note')}
        placeholder={t('item.notePlaceHolder')}
        placeholderTextColor={colors.note}
        defaultValue={note.current}
        onChangeText={(value) => {
          note.current = value;
        }}
        multiline
        textAlignVertical="top"
        style={[
          styles.note,
          { color: colors.text, borderColor: colors.border, borderRadius: Style.radius(Style.borderRadius) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: Style.space('4') },
  note: {
    height: Style.space('40'),
    borderWidth: 1,
    padding: Style.space('3'),
    fontSize: Style.fontSize('sm'),
  },
});
