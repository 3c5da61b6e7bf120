/*
 * Keeps the form's kind and fields in one `held` state, bound to the route's token, and chooses
 * from the kind whether to draw its own form or an embedded editor. A change first loads the
 * record, whose values then replace those taken from the route. On save, the child handles supply
 * file counts and link text, and the form or the editor supplies the rest; the request's reply
 * starts the image upload, whose end leads to the post's page. Refs carry what must be read
 * without a redraw: the handles, the running save and the stale header.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppConfig } from '@/base/AppConfig';
import { ItemType } from '@/base/enums/ItemType';
import { ViewAuthority } from '@/base/enums/ViewAuthority';
import { I18n } from '@/base/I18n';
import { Log } from '@/base/Log';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PageRouter } from '@/base/PageRouter';
import { useSessionState } from '@/base/stores/SessionProvider';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import { Loading } from '@/base/views/Loading';
import { WideOnly } from '@/base/views/WideOnly';
import { useRecord } from '@/kit/data/useRecord';
import { useScreenReply } from '@/kit/data/useScreenReply';
import { AttachedFileList } from '@/kit/file/AttachedFileList';
import { VideoLinkEditor, type VideoLinkEditorHandle } from '@/kit/file/VideoLinkEditor';
import { DropDown } from '@/kit/form/DropDown';
import { FloatingLabelInput } from '@/kit/form/FloatingLabelInput';
import { LabeledFrame } from '@/kit/form/LabeledFrame';
import { DashboardLayout } from '@/kit/layout/DashboardLayout';
import { ImageUploader, type ImageUploaderHandle } from '@/kit/upload/ImageUploader';
import { Validator } from '@/kit/validation/Validator';
import { CleanupEdit } from '@/logbook/cleanup/CleanupEdit';
import { LogbookEdit } from '@/logbook/LogbookEdit';
import { Position, type PositionRecord } from '@/community/position/Position';
import { PositionSelect } from '@/community/position/PositionSelect';
import { FavoriteLogbookDialog } from './FavoriteLogbookDialog';
import { Item, type ItemRecord } from './Item';
import { ItemApi } from './ItemApi';
import type { ItemEditorHandle, ItemEditorProps } from './ItemEditorHandle';
import { ItemEditRules } from './ItemEditRules';
import { ItemTypeHeader } from './ItemTypeHeader';

interface Held {
  /** The token the form was last started from: a new one starts it again. */
  startedFrom: string;
  /**
   * While this is the generic `ItemType.Logbook`, the kind is undecided: no editor is drawn and a
   * save returns without sending.
   */
  kind: ItemType | string;
  askFavorite: boolean;
  title: string;
  note: string;
  position: PositionRecord;
}

/**
 * The validator's message is used as a text key, and this names the type that `I18n.t` accepts for
 * the cast.
 */
type TextKeyOf = Parameters<typeof I18n.t>[0];

/**
 * Writes a new post or changes one, of every kind: the community kinds in its own form, the
 * logbook and clean-up kinds in their editors, with new images, video links and, on a change,
 * the post's files around the form. Saving sends the post, then its new images, then opens it.
 */
export function ItemEdit({ route }: RootScreenProps<'item-edit'>) {
  const t = useTexts();
  const colors = useThemeColors();
  const navigation = useNavigation();
  const session = useSessionState();
  const params = route.params ?? {};
  // Anything other than `modify`, a missing mode included, counts as a new post.
  const mode = params.mode === 'modify' ? 'modify' : 'register';
  const userId = params.userId ?? '';
  const itemNumber = params.itemNumber ?? '';
  const token = PageRouter.getToken(route);

  // A change starts here too, with empty fields and the route's kind, until its record arrives and
  // overwrites them.
  const start = (): Held => {
    const { kind, askFavorite } = ItemEditRules.resolve(params.type, AppConfig.favoriteLogbook);
    return { startedFrom: token, kind, askFavorite, title: '', note: '', position: new Position() };
  };
  const [held, setHeld] = useState<Held>(start);
  // Setting state while drawing makes React draw again at once with the new values, so the old
  // text is not shown under a new token. It ends after one round because `startedFrom` then equals
  // the token. Text typed under the old token is dropped.
  if (held.startedFrom !== token) setHeld(start());
  // Merges into the latest state, so two changes made before a redraw do not undo each other.
  const change = (next: Partial<Held>) => setHeld((before) => ({ ...before, ...next }));
  const { kind } = held;
  const category = ItemEditRules.categoryOf(kind);

  // The token the loaded record belongs to: until it is this one, a change shows only a spinner.
  const [loadedFor, setLoadedFor] = useState<string | undefined>(undefined);
  const loaded = useRecord<ItemRecord>(
    () => {
      Log.line('get item');
      // A reply without some field (or without a post at all) still opens: the empty post fills the gaps.
      return ItemApi.getItem(userId, itemNumber).then((reply): ItemRecord => ({ ...new Item(), ...reply }));
    },
    () => new Item(),
    [token, userId, itemNumber],
    {
      enabled: mode === 'modify',
      // The record's kind replaces the route's, so form and save address follow the post itself.
      // `startedFrom` is kept, or the form would start again and lose these values.
      onLoad: (record) => {
        setHeld((before) => ({
          ...before,
          kind: record.type,
          title: record.title ?? '',
          note: record.note ?? '',
          position: new Position(record.positionId ?? 0),
        }));
        // Ends the wait and changes `kindEditorKey`, so that inputs and editors are built with the
        // loaded values.
        setLoadedFor(token);
      },
      // The spinner stays: the member goes back.
      onError: (error) => Util.error(error),
    },
  );
  // Held in state so that a new post hands the editors the same empty object on each draw.
  const [emptyPost] = useState<ItemRecord>(() => new Item());
  // Derived, not stored: with `t1` loaded and the route moved on to `t2`, this is true on that
  // very draw, before any effect has run.
  const waiting = mode === 'modify' && loadedFor !== token;
  const record = mode === 'modify' ? loaded.record : emptyPost;

  // These handles are empty until their views are mounted, for instance during the spinner, so
  // `save` allows for null in each.
  const uploader = useRef<ImageUploaderHandle>(null);
  const videos = useRef<VideoLinkEditorHandle>(null);
  const editor = useRef<ItemEditorHandle>(null);
  // A changed ref draws nothing by itself; raising this counter forces the draw that reads it.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // A ref and not state, so a second press is stopped even when it comes before the next draw.
  const saving = useRef(false);
  const reply = useScreenReply();

  // For token `t1`, a new post has `t1:` throughout, while a change goes from `t1:` to `t1:t1`
  // once loaded. A new key makes React rebuild the view, the only way uncontrolled inputs take new
  // default text.
  const kindEditorKey = `${token}:${mode === 'modify' ? (loadedFor ?? '') : ''}`;
  const hasKindEditor = !waiting && category !== 'community' && kind !== ItemType.Logbook;
  // A kind editor just built: its header is asked for once more, whether it calls back or not.
  useEffect(() => {
    // React fills the editor's ref after drawing, so the first draw finds no header in it; this
    // second one does.
    if (hasKindEditor) redraw();
  }, [hasKindEditor, kindEditorKey, category]);
  // The editor's handle follows its own drawing, which comes after this screen's: a refresh or a
  // kind change it tells of is drawn once more after that, so the header shows its latest state.
  const headerStale = useRef(false);
  // Has no dependency list, so it runs after every draw. The flag is cleared before `redraw`,
  // since leaving it set would redraw without end.
  useEffect(() => {
    if (!headerStale.current) return;
    headerStale.current = false;
    redraw();
  });
  const refresh = useCallback(() => {
    headerStale.current = true;
    redraw();
  }, []);

  // Checks first, then builds the text, then marks the save as running, so a failed check leaves
  // the button usable.
  const save = () => {
    if (saving.current) return;
    Keyboard.dismiss();
    let data: string;
    if (category === 'community') {
      // The community header can be pressed during the spinner; without this, the still empty
      // title would raise an alert.
      if (waiting) return;
      // Both checks run, but one message is shown, the title's before the note's.
      const failed = [Validator.checkTitle(held.title), Validator.checkNote(held.note)].find(
        (check) => !check.ok,
      );
      if (failed !== undefined) {
        Util.alert(I18n.t(failed.message as TextKeyOf));
        return;
      }
      data = ItemEditRules.communityData(held.title, held.note, held.position.id);
    } else {
      // No editor yet (a logbook of no chosen kind, a change still loading): nothing to save.
      const kindEditor = editor.current;
      // The order matters: the editor is asked to validate after it is known to exist. A refusal
      // ends the save without a message from here.
      if (!hasKindEditor || kindEditor === null || !kindEditor.checkValidation()) return;
      data = kindEditor.getData();
    }
    // With 2 new images, 1 link and 4 loaded files the count sent is 7. Deleting a file leaves
    // `record.fileList` alone, so the count stays as loaded.
    const body = ItemEditRules.body({
      imageCount: uploader.current?.getCount() ?? 0,
      videoCount: videos.current?.getCount() ?? 0,
      videoLinks: videos.current?.serialize() ?? '',
      loadedFileCount: mode === 'modify' ? (record.fileList?.length ?? 0) : 0,
      data,
    });
    saving.current = true;
    // Both branches end in a post number: a registration returns a new one, a change passes on the
    // record's own.
    const sent =
      mode === 'register'
        ? ItemApi.register(kind, body)
        : ItemApi.modify(kind, record.userId, record.itemNumber, body).then(() => record.itemNumber);
    // The failure handler is the second argument, not a `catch`, so it handles a failed request
    // and not an error thrown while starting the upload.
    sent.then(
      reply.onReply((number: number) => {
        const fields = { itemNumber: number, viewAuthority: ViewAuthority.Public };
        // Images need the post's number, so they go up after the reply. The upload reports its end
        // through `onEndUpload`, which calls `uploaded`; without an uploader that step is taken
        // directly.
        if (uploader.current) uploader.current.upload(fields);
        else uploaded(fields);
      }),
      (error: unknown) => {
        // Released before the error is shown, so the member can save again with the fields as
        // typed.
        saving.current = false;
        reply.onFailure(Util.error)(error);
      },
    );
  };
  // `onSave` keeps one identity for the children, while the ref leads it to the latest `save`; a
  // callback holding the first one would send the fields as they were at the start.
  const saveRef = useRef(save);
  saveRef.current = save;
  const onSave = useCallback(() => saveRef.current(), []);

  // The guard is released even when the member has left the screen; opening the post depends on
  // the screen still being in sight.
  const uploaded = (fields?: Record<string, unknown>) => {
    saving.current = false;
    if (reply.inSight()) PageRouter.goItemView(navigation, session.myId, fields?.itemNumber as number);
  };

  // Changes the kind and nothing else, and marks the header stale, because the editor's handle
  // still describes the old kind during the coming draw.
  const onChangeType = useCallback((chosen: ItemType) => {
    headerStale.current = true;
    setHeld((before) => ({ ...before, kind: chosen }));
  }, []);
  // Both editors share this one ref, which works because at most one of them is mounted at a time.
  const editorProps: ItemEditorProps = {
    mode,
    type: kind,
    item: record,
    token,
    onRefresh: refresh,
    onChangeType,
    onSave,
    ref: editor,
  };

  // An editor's header is read from its handle while drawing, so it can lag one draw behind; the
  // effects above make up for that.
  let header: ReactNode = null;
  if (category === 'community')
    header = <ItemTypeHeader mode="fix" type={ItemType.Unspecified} onSave={onSave} />;
  else if (hasKindEditor) header = editor.current?.getHeaderView() ?? null;

  let form: ReactNode = null;
  if (category === 'logbook' && hasKindEditor) form = <LogbookEdit key={kindEditorKey} {...editorProps} />;
  else if (category === 'cleanup' && hasKindEditor)
    form = <CleanupEdit key={kindEditorKey} {...editorProps} />;
  else if (category === 'community') {
    // Title and note take `held` as default text at mount and then report each keystroke back, so
    // they are not controlled by it. The shared key rebuilds them for a new token or a loaded
    // record.
    form = (
      <View style={styles.form}>
        <LabeledFrame label={t('item.type.label')} p="2">
          <DropDown
            label={t('item.type.label')}
            entries={ItemEditRules.communityKinds}
            value={kind}
            onChangeValue={(chosen) => change({ kind: chosen })}
            testID="item-edit-type"
          />
        </LabeledFrame>
        <FloatingLabelInput
          key={`title-${kindEditorKey}`}
          testID="item-edit-title"
          label={t('item.title')}
          defaultValue={held.title}
          onChangeText={(title) => change({ title })}
        />
        <TextInput
          key={`note-${kindEditorKey}`}
          testID="item-edit-note"
          accessibilityLabel={t('item.note')}
          placeholder={t('item.notePlaceHolder')}
          placeholderTextColor={colors.note}
          defaultValue={held.note}
          onChangeText={(note) => change({ note })}
          multiline
          textAlignVertical="top"
          style={[
            styles.note,
            {
              color: colors.text,
              borderColor: colors.border,
              borderRadius: Style.radius(Style.borderRadius),
            },
          ]}
        />
      </View>
    );
  }

  return (
    <DashboardLayout header={header} testID="item-edit">
      {waiting ? (
        <Loading />
      ) : (
        <View style={styles.body}>
          {form}
          {mode === 'modify' && (record.fileList?.length ?? 0) > 0 ? (
            <AttachedFileList
              list={record.fileList}
              token={kindEditorKey}
              onDelete={(file, done) => {
                // Uses the record's member and number, not the session's. `done` runs after
                // success alone, so a refused deletion shows its error and the list keeps the
                // file.
                ItemApi.deleteFile(record.userId, record.itemNumber, file.getNumber())
                  .then(done)
                  .catch((error: unknown) => Util.error(error));
              }}
            />
          ) : null}
          <ImageUploader
            ref={uploader}
            url={ItemApi.getFilesUrl(session.myId)}
            token={token}
            onEndUpload={uploaded}
            testID="item-edit-images"
          />
          <VideoLinkEditor ref={videos} token={token} />
          {category === 'community' ? (
            <PositionSelect
              position={held.position}
              token={kindEditorKey}
              onSelectPosition={(position) => change({ position })}
            />
          ) : null}
          <WideOnly>
            <Button mode="contained" onPress={onSave} accessibilityLabel={t('save')} testID="item-edit-save">
              {t('save')}
            </Button>
          </WideOnly>
        </View>
      )}
      <FavoriteLogbookDialog
        open={held.askFavorite}
        onClose={(chosen) => change({ kind: chosen, askFavorite: false })}
      />
    </DashboardLayout>
  );
}

/**
 * Built once when the module loads; the note's colours and radius are given while drawing instead,
 * so they can follow the theme.
 */
const styles = StyleSheet.create({
  body: { padding: Style.space('4'), gap: Style.space('4') },
  form: { gap: Style.space('4') },
  note: { minHeight: 200, borderWidth: 1, padding: Style.space('3'), fontSize: Style.fontSize('sm') },
});
