/*
 * Edits one position in a form whose numbers drive the map and the request, while separate texts
 * drive the two coordinate fields. A typed text reaches its number when the field is left or on
 * save; a point selected on the map goes the other way, from numbers to texts. Changes are written
 * to a ref first and to the state after, so save can read values set in the same event. Save
 * settles both coordinates, checks the name, then registers or modifies. A new route token starts
 * the form again.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Device } from '@/base/Device';
import { PositionType } from '@/base/enums/PositionType';
import { I18n } from '@/base/I18n';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PageRouter } from '@/base/PageRouter';
import { useListDispatch } from '@/base/stores/ListProvider';
import { useSessionState } from '@/base/stores/SessionProvider';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import type { Content } from '@/kit/content/Content';
import { useScreenReply } from '@/kit/data/useScreenReply';
import { DropDown, type DropDownEntry } from '@/kit/form/DropDown';
import { FloatingLabelInput } from '@/kit/form/FloatingLabelInput';
import { LabeledFrame } from '@/kit/form/LabeledFrame';
import { TypedInput } from '@/kit/form/TypedInput';
import { ScreenHeader } from '@/kit/header/ScreenHeader';
import { DashboardLayout } from '@/kit/layout/DashboardLayout';
import { Validator } from '@/kit/validation/Validator';
import { Position, type PositionRecord } from './Position';
import { PositionApi } from './PositionApi';
import { PositionForm, type PositionFormState } from './PositionForm';
import { PositionMap } from './PositionMap';

/** The kinds a member gives a position; Around is a list's choice, not a kind of place. */
const KINDS: readonly DropDownEntry[] = [
  { label: 'position.type.location', value: PositionType.Location },
  { label: 'position.type.scuba-diving', value: PositionType.ScubaDiving },
  { label: 'position.type.free-diving', value: PositionType.FreeDiving },
  { label: 'position.type.surfing', value: PositionType.Surfing },
  { label: 'position.type.cleanup', value: PositionType.Cleanup },
];

type Axis = 'latitude' | 'longitude';
const TEXT_OF = { latitude: 'latitudeText', longitude: 'longitudeText' } as const;

/** A coordinate field as the member types in it: in the browser the typed text shows until the field is left. */
interface Typing {
  axis: Axis;
  /**
   * The raw characters, which the form's own text loses: after "12." the form holds String(12),
   * "12", and showing that while typing would swallow the point.
   */
  text: string;
}

/** Registers a new position or changes one: its kind, name, coordinates and a map with a draggable marker. */
export function PositionEdit({ route }: RootScreenProps<'position-edit'>) {
  const t = useTexts();
  const colors = useThemeColors();
  const navigation = useNavigation();
  const session = useSessionState();
  const dispatch = useListDispatch();
  const params = route.params ?? {};
  const mode = params.mode === 'modify' ? 'modify' : 'register';
  const content = params.content as Content | undefined;
  // The same object as content.source, not a copy, so what save writes into it after a modify
  // shows through content as well.
  const record = content?.source as PositionRecord | undefined;
  const token = PageRouter.getToken(route);

  const start = () => PositionForm.start(mode, params.type, record);
  const [form, setForm] = useState<PositionFormState>(start);
  const [startedFrom, setStartedFrom] = useState(token);
  // Phones keep the typed text in the field; a text the form puts back draws the field anew.
  const [revision, setRevision] = useState(0);
  const [typing, setTyping] = useState<Typing | undefined>(undefined);
  // React draws again at once when state is set while drawing, so the old form does not reach the
  // screen. startedFrom has to be set here, or the condition would hold on each pass and the
  // drawing would loop.
  if (startedFrom !== token) {
    setStartedFrom(token);
    setForm(start());
    setTyping(undefined);
    setRevision((before) => before + 1);
  }
  // The form as it stands for save, which may follow a field's last change in the same event.
  const latest = useRef(form);
  latest.current = form;
  // A ref rather than state, since a second press before the next drawing must already find it
  // set.
  const saving = useRef(false);
  const reply = useScreenReply();

  const change = (next: Partial<PositionFormState>) => {
    // Builds on the ref and not on form: save reads latitude and then longitude in one event, and
    // merging into form, still the old one, would drop the first result.
    latest.current = { ...latest.current, ...next };
    setForm(latest.current);
  };

  /** Reads a field's text into its coordinate, or puts the coordinate back into the text. */
  const read = (axis: Axis) => {
    // With 33.25 held, the text "12.5" gives 12.5 and "12.5", while "" keeps 33.25 and puts
    // "33.25" back.
    const read = PositionForm.read(latest.current[axis], latest.current[TEXT_OF[axis]]);
    change({ [axis]: read.value, [TEXT_OF[axis]]: read.text });
    // A phone's field takes its text as defaultValue, which counts only when it is mounted; the
    // new revision changes its key and mounts it again. In the browser, value carries the text.
    if (!Device.isWeb()) setRevision((before) => before + 1);
  };

  const reported = (latitude: number, longitude: number) => {
    // The numbers stay as reported while the texts get eight decimals: 33.123456789 shows as
    // "33.12345679", and save, which reads the texts, sends that rounded number.
    change({
      latitude,
      longitude,
      latitudeText: PositionForm.reportedText(latitude),
      longitudeText: PositionForm.reportedText(longitude),
    });
    setTyping(undefined);
    setRevision((before) => before + 1);
  };

  const save = () => {
    if (saving.current) return;
    Keyboard.dismiss();
    setTyping(undefined);
    // Not left to onBlur: a save may come while a field still holds unread text, and both numbers
    // must be settled before the body is built.
    read('latitude');
    read('longitude');
    // Taken after the two reads, and from the ref because form is still that of the last drawing.
    // The request and the handlers of its answer share this snapshot, so edits made while waiting
    // do not mix in.
    const state = latest.current;
    const checked = Validator.checkPositionName(state.name);
    if (!checked.ok) {
      Util.alert(I18n.t(checked.message as Parameters<typeof I18n.t>[0]));
      return;
    }
    const body = PositionForm.body(state);
    // The latch closes after the name check, so a refused name leaves nothing to release; from
    // here the answer, the failure and the early return each call done().
    saving.current = true;
    const done = () => {
      saving.current = false;
    };
    if (mode === 'register') {
      PositionApi.register(body)
        .then((id) => {
          done();
          const saved: PositionRecord = {
            id,
            type: state.kind,
            name: state.name,
            latitude: state.latitude,
            longitude: state.longitude,
            userId: session.myId,
          };
          if (reply.inSight()) PageRouter.goPositionView(navigation, Position.toContent(saved));
        })
        .catch((error: unknown) => {
          done();
          reply.onFailure(Util.error)(error);
        });
      return;
    }
    // A modify opened without its position sends no request, and releases the latch so that a
    // later press is not ignored.
    if (content === undefined || record === undefined) {
      done();
      return;
    }
    PositionApi.modify(record.id, body)
      .then(() => {
        done();
        // The row is the one the list holds: changing it in place changes that list's row.
        record.type = state.kind;
        record.name = state.name;
        record.latitude = state.latitude;
        record.longitude = state.longitude;
        Position.update(content, record);
        dispatch({ type: 'refresh', listKey: 'position-list' });
        if (reply.inSight()) PageRouter.goPositionView(navigation, content);
      })
      .catch((error: unknown) => {
        done();
        reply.onFailure(Util.error)(error);
      });
  };

  const coordinateField = (axis: Axis) => {
    const text = form[TEXT_OF[axis]];
    const label = t(axis === 'latitude' ? 'position.latitude' : 'position.longitude');
    // An emptied field gives "", which ?? lets stand, so it stays empty while typing instead of
    // springing back to the form's text.
    const typed = typing?.axis === axis ? typing.text : undefined;
    return (
      <View style={styles.half}>
        <TypedInput
          key={`${axis}-${revision}`}
          testID={`position-edit-${axis}`}
          label={label}
          type="float"
          align="left"
          {...(Device.isWeb() ? { value: typed ?? text } : { defaultValue: text })}
          onChange={(event) => setTyping({ axis, text: event.nativeEvent.text })}
          onChangeText={(value) => change({ [TEXT_OF[axis]]: Number.isNaN(value) ? '' : String(value) })}
          onBlur={() => {
            setTyping(undefined);
            read(axis);
          }}
        />
      </View>
    );
  };

  const header = (
    <ScreenHeader
      title={t('position.label')}
      getCommands={() => (
        <Button mode="text" onPress={save} accessibilityLabel={t('save')} testID="position-edit-save">
          {t('save')}
        </Button>
      )}
    />
  );

  // Typing changes just the texts, so the map keeps its coordinates until a field is read. The
  // name field's key follows startedFrom alone: a new revision mounts the coordinate fields again
  // without touching the name.
  return (
    <DashboardLayout header={header} testID="position-edit">
      <View style={styles.column}>
        <LabeledFrame label={t('position.type.label')} p="2" testID="position-edit-type-frame">
          <DropDown
            label={t('position.type.label')}
            entries={KINDS}
            value={form.kind}
            onChangeValue={(kind) => change({ kind })}
            testID="position-edit-type"
          />
        </LabeledFrame>
        <FloatingLabelInput
          key={`name-${startedFrom}`}
          testID="position-edit-name"
          label={t('position.name')}
          defaultValue={form.name}
          onChangeText={(name) => change({ name })}
        />
        <View style={styles.row}>
          {coordinateField('latitude')}
          {coordinateField('longitude')}
        </View>
        <Text style={[styles.hint, { color: colors.note }]}>{t('position.message.instruction')}</Text>
      </View>
      <View testID="position-edit-map" style={styles.map}>
        <PositionMap
          mode={mode}
          latitude={form.latitude}
          longitude={form.longitude}
          latitudeDelta={Position.getLatitudeDelta(form.kind)}
          longitudeDelta={Position.getLongitudeDelta(form.kind)}
          title={form.name}
          token={token}
          onSelect={reported}
        />
      </View>
    </DashboardLayout>
  );
}

const styles = StyleSheet.create({
  column: { padding: Style.space('4'), gap: Style.space('4') },
  row: { flexDirection: 'row', gap: Style.space('3') },
  half: { flex: 1 },
  hint: { fontSize: Style.fontSize('sm') },
  map: { height: 320, width: '100%' },
});
