/*
 * Draws a bar of three counts above the five latest clean-up posts. The route's token drives both
 * halves: a new one has the counts requested again and is handed on to the list, which then
 * reloads. The cells are built from one table that ties a label to the count it shows, with a
 * record of zeros in place until a reply arrives. The section title leads to the full item list of
 * the same type.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { ItemType } from '@/base/enums/ItemType';
import { Orientation } from '@/base/enums/Orientation';
import { Log } from '@/base/Log';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PageRouter } from '@/base/PageRouter';
import { Style } from '@/base/Style';
import type { TextKey } from '@/base/texts/TextKey';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { SectionTitle } from '@/base/views/SectionTitle';
import { ItemList } from '@/community/item/ItemList';
import { ContentStyle } from '@/kit/content/ContentStyle';
import { useRecord } from '@/kit/data/useRecord';
import { ScreenHeader } from '@/kit/header/ScreenHeader';
import { DashboardLayout } from '@/kit/layout/DashboardLayout';
import { CleanupApi, type CleanupStatistics } from './CleanupApi';

/**
 * One entry makes one cell, in this order from left to right. `count` is typed as a key of the
 * statistics, so a misspelt field fails to compile. `key` ends up in the test ids: 'tip' gives
 * 'cleanup-home-statistics-tip' for the cell and the same with '-value' for its number.
 */
const STATISTICS: readonly { key: string; label: TextKey; count: keyof CleanupStatistics }[] = [
  { key: 'tip', label: 'cleanup.statistics.tip', count: 'tipCount' },
  { key: 'activity', label: 'cleanup.statistics.activity', count: 'activityCount' },
  { key: 'participant', label: 'cleanup.statistics.participant', count: 'participantCount' },
];

/**
 * Has all three fields, so a cell can read its count on the first render without testing whether a
 * record is there.
 */
const NO_COUNTS: CleanupStatistics = { tipCount: 0, activityCount: 0, participantCount: 0 };

/**
 * Kept outside the component so that the list receives the same object at each render; a literal
 * in the JSX would be a new one every time. `count` is the page size, seen in the request as
 * 'count=5'.
 */
const ATTRIBUTE = { style: ContentStyle.Blog, count: 5, orientation: Orientation.Vertical };

/** The home of marine clean-ups: the statistics bar and the latest posts of every clean-up kind. */
export function CleanupHome({ route }: RootScreenProps<'cleanup-home'>) {
  const t = useTexts();
  const colors = useThemeColors();
  const navigation = useNavigation();
  // Can change while the screen stays open, through new route parameters. It is the sole
  // dependency of the counts below, so a render with the same token does not ask for them again.
  const token = PageRouter.getToken(route);
  // One colour for labels, numbers and the lines between cells, chosen to stand out against the
  // primary colour.
  const contrast = Style.contrastOf(Style.getColor('primary'));
  // Counted again at each opening; until the reply (and without one) each cell shows 0.
  const { record: counts } = useRecord(() => CleanupApi.getStatistics(), NO_COUNTS, [token]);
  // A test expects exactly this text, so both have to change together.
  Log.line('--- render cleanup-home');

  return (
    <DashboardLayout header={<ScreenHeader title={t('cleanup.label')} backButton />} testID="cleanup-home">
      <View style={styles.body}>
        <View
          testID="cleanup-home-statistics"
          style={[styles.bar, { backgroundColor: colors.primary, borderRadius: Style.radius('lg') }]}
        >
          {STATISTICS.map((cell, index) => (
            <Pressable
              key={cell.key}
              testID={`cleanup-home-statistics-${cell.key}`}
              accessibilityRole="button"
              accessibilityLabel={`${t(cell.label)} ${counts[cell.count]}`}
              // The cells answer a press and lead nowhere.
              onPress={() => undefined}
              style={[styles.cell, index > 0 && { borderLeftWidth: 1, borderLeftColor: contrast }]}
            >
              <Text style={[styles.label, { color: contrast }]}>{t(cell.label)}</Text>
              <Text
                testID={`cleanup-home-statistics-${cell.key}-value`}
                style={[styles.number, { color: contrast }]}
              >
                {counts[cell.count]}
              </Text>
            </Pressable>
          ))}
        </View>
        <Divider />
        <SectionTitle
          title={t('cleanup.type.unspecified')}
          onPress={() => PageRouter.goItemList(navigation, undefined, ItemType.Cleanup)}
          testID="cleanup-home-all"
        />
      </View>
      <ItemList listKey="home-cleanup-list" type={ItemType.Cleanup} attribute={ATTRIBUTE} token={token} />
    </DashboardLayout>
  );
}

/**
 * `flex: 1` gives each cell an equal share of the bar, however long its label is. The bar has no
 * gap, so the left borders of the second and third cells are what separates them.
 */
const styles = StyleSheet.create({
  body: { padding: Style.space('4'), gap: Style.space('4') },
  bar: { flexDirection: 'row', paddingVertical: Style.space('3') },
  cell: { flex: 1, alignItems: 'center', gap: Style.space('1') },
  label: { fontWeight: 'bold', fontSize: Style.fontSize('sm'), textAlign: 'center' },
  number: { fontWeight: 'bold', fontSize: Style.fontSize('lg') },
});
