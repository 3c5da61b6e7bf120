import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { ContentAttribute } from '@/base/ContentAttribute';
import { Orientation } from '@/base/enums/Orientation';
import { PositionType } from '@/base/enums/PositionType';
import { I18n } from '@/base/I18n';
import { Log } from '@/base/Log';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PageRouter } from '@/base/PageRouter';
import { DevicePosition } from '@/base/platform/DevicePosition';
import { useListState } from '@/base/stores/ListProvider';
import { useSessionState } from '@/base/stores/SessionProvider';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { ScreenFrame } from '@/base/views/ScreenFrame';
import { Toast } from '@/base/views/Toast';
import type { Content } from '@/kit/content/Content';
import { ContentList } from '@/kit/content/ContentList';
import { ContentStyle } from '@/kit/content/ContentStyle';
import { usePagedList } from '@/kit/content/usePagedList';
import { ScreenHeader } from '@/kit/header/ScreenHeader';
import { SearchBar } from '@/kit/header/SearchBar';
import { DashboardLayout } from '@/kit/layout/DashboardLayout';
import { Position, type PositionRecord } from './Position';
import { PositionApi } from './PositionApi';
import { PositionListRules } from './PositionListRules';

type Attribute = Pick<ContentAttribute, 'style' | 'count' | 'orientation'>;

/** The inputs of the list inside another screen: the picker's dialog, or a bare first page. */
export interface EmbeddedPositionListProps {
  /** The key under which the list store keeps the rows. */
  listKey: string;
  type?: PositionType | string;
  searchCondition?: string;
  /** true: the picker, with its header, search bar and paging; false: the first page only. */
  modal?: boolean;
  token?: string;
  attribute?: Attribute;
  /** The picker's pick: the pressed row's position. */
  onSelect?: (position: PositionRecord) => void;
  /** The picker's close icon, and its register command before the editor opens. */
  onClose?: () => void;
  /** Told the number of positions of each page loaded. */
  onCount?: (count: number) => void;
}

export type PositionListProps = RootScreenProps<'position-list'> | EmbeddedPositionListProps;

type Form = 'screen' | 'picker' | 'embedded';

interface Inputs extends Omit<EmbeddedPositionListProps, 'type' | 'searchCondition' | 'modal' | 'attribute'> {
  form: Form;
  type: string;
  searchCondition: string;
  attribute: Attribute;
}

/** How far the device may take to tell where it is, in milliseconds. */
const POSITION_TIMEOUT = 60_000;
const TOAST_DURATION = 2000;
const SCREEN_LIST_KEY = 'position-list';

function inputsOf(props: PositionListProps): Inputs {
  const attribute = {
    style: ContentStyle.Simple,
    count: Style.defaultListItemCount,
    orientation: Orientation.Vertical,
  };
  if ('route' in props) {
    const params = props.route.params ?? {};
    return {
      form: 'screen',
      listKey: SCREEN_LIST_KEY,
      type: PositionListRules.startKind(params.type),
      searchCondition: params.searchCondition ?? '',
      token: PageRouter.getToken(props.route),
      attribute,
    };
  }
  return {
    ...props,
    form: props.modal === true ? 'picker' : 'embedded',
    type: PositionListRules.startKind(props.type),
    searchCondition: props.searchCondition ?? '',
    attribute: props.attribute ?? attribute,
  };
}

interface Held {
  /** What the list was last started from: a new token or new inputs start it again. */
  startedFrom: string;
  kind: string;
  condition: string;
  /** Puts the search bar back to the kind and condition after a change of kind. */
  barToken: string;
}

/** Stands for a page that is not asked for: the list keeps its loading mark until the next fetch. */
const never = () => new Promise<never>(() => undefined);

/**
 * The positions of one kind, by name, or around the device: the screen "position-list", the
 * picker's list in its dialog, or the first page embedded in another screen.
 */
export function PositionList(props: PositionListProps) {
  const inputs = inputsOf(props);
  const { form, listKey, attribute, token } = inputs;
  const t = useTexts();
  const colors = useThemeColors();
  const navigation = useNavigation();
  const session = useSessionState();
  // The store knows the key from the first drawing on, before the first page is asked for.
  useListState<Content>(listKey);

  const startedFrom = JSON.stringify([token, inputs.type, inputs.searchCondition]);
  const start = (): Held => ({
    startedFrom,
    kind: inputs.type,
    condition: inputs.searchCondition,
    barToken: `${token ?? ''}:0`,
  });
  const [held, setHeld] = useState<Held>(start);
  if (held.startedFrom !== startedFrom) setHeld(start());
  const { kind, condition } = held;

  // The kind and condition in force, for a device position that answers after they changed.
  const current = useRef('');
  current.current = JSON.stringify([startedFrom, kind, condition]);

  const paged = usePagedList<PositionRecord>({
    listKey,
    count: attribute.count,
    token,
    filters: [kind, condition],
    fetchPage: async (page, count) => {
      Log.line(`get position list(${page})`);
      if (kind !== PositionType.Around) return PositionApi.getList(kind, condition, page, count);
      const asked = current.current;
      const radius = PositionListRules.radiusOf(condition);
      let device;
      try {
        device = await DevicePosition.getCurrent({ timeout: POSITION_TIMEOUT, highAccuracy: false });
      } catch {
        if (asked === current.current) {
          Toast.show(I18n.t('position.message.failedCurrentPosition'), TOAST_DURATION);
        }
        return never();
      }
      if (asked !== current.current) return never();
      return PositionApi.getAroundList(device.latitude, device.longitude, radius, page, count);
    },
    toContent: Position.toContent,
    onCount: inputs.onCount,
  });

  const { onSelect, onClose } = inputs;
  const runCommand = useCallback(
    (command: string, row: Content) => {
      if (command !== 'press') return;
      if (form === 'picker') onSelect?.(row.source as PositionRecord);
      else PageRouter.goPositionView(navigation, row);
    },
    [form, onSelect, navigation],
  );

  if (form === 'embedded') {
    return (
      <View testID={`position-list-${listKey}`}>
        <ContentList listKey={listKey} attribute={attribute} scroll={false} onCommand={runCommand} />
      </View>
    );
  }

  const picker = form === 'picker';
  const register = () => {
    if (picker) onClose?.();
    PageRouter.goPositionRegister(navigation, kind);
  };
  const header = (
    <ScreenHeader
      title={t('position.label')}
      popup={picker}
      onGoBack={picker ? () => onClose?.() : undefined}
      getCommands={
        session.isLogin
          ? () => (
              <Button
                mode="text"
                onPress={register}
                accessibilityLabel={t('common.command.register')}
                testID="position-list-register"
              >
                {t('common.command.register')}
              </Button>
            )
          : undefined
      }
    />
  );
  const body = (
    <>
      <SearchBar
        variant={picker ? 'radio' : 'select'}
        type={kind}
        condition={condition}
        typeList={PositionListRules.kinds}
        token={held.barToken}
        testID="position-search-bar"
        onChangeType={(chosen) =>
          setHeld((before) => ({
            ...before,
            kind: chosen,
            condition: PositionListRules.conditionFor(chosen),
            barToken: `${before.barToken}+`,
          }))
        }
        onSearch={(_type, text) => setHeld((before) => ({ ...before, condition: text }))}
      />
      <View style={styles.fill}>
        <ContentList
          listKey={listKey}
          attribute={attribute}
          onCommand={runCommand}
          onEndReached={paged.onEndReached}
          onRefresh={paged.onRefresh}
        />
      </View>
    </>
  );

  if (picker) {
    // The dialog fills the window by itself: no side menu or page footer inside it.
    return (
      <ScreenFrame backgroundColor={colors.background}>
        <View testID="position-picker" style={styles.fill}>
          {header}
          {body}
        </View>
      </ScreenFrame>
    );
  }
  return (
    <DashboardLayout header={header} scroll={false} testID="position-list">
      {body}
    </DashboardLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
});
