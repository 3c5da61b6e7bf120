import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ContentAttribute } from '@/base/ContentAttribute';
import { Orientation } from '@/base/enums/Orientation';
import { PageRouter } from '@/base/PageRouter';
import { Style } from '@/base/Style';
import { useThemeColors } from '@/base/useThemeColors';
import { lazyView } from '@/base/views/lazyView';
import { Loading } from '@/base/views/Loading';
import { SectionTitle } from '@/base/views/SectionTitle';
import { GoogleBannerSlot } from '@/kit/GoogleBannerSlot';
import { HomeRules } from './HomeRules';
import { BannerSection } from './banner/BannerSection';

// The home tab is the first screen: what its lists draw with (row styles, the categories) loads
// once the tab shows, so that the tabs wait for none of it; a list shows nothing meanwhile. The
// banner slots come with the tab (a few KiB): the main banner is the page's largest picture, and
// its banners are asked for as soon as the tab has drawn, not after a chunk and the code it shares.
const CategoryList = lazyView(() => import('./CategoryList').then((module) => module.CategoryList), null);
const ItemList = lazyView(() => import('@/community/item/ItemList').then((module) => module.ItemList), null);
const SalesList = lazyView(
  () => import('@/market/buyer/sales/SalesList').then((module) => module.SalesList),
  null,
);

interface Props {
  attribute: ContentAttribute;
  /** The entry's index in the whole configuration list. */
  position: number;
  token: string;
  /** False while the tab draws for the first time: the sections' own code is asked for after that. */
  shown: boolean;
  /** Told, with the section's position, when its own view has its first answers (rows or a failure). */
  onAnswered?: (position: number) => void;
}

const BANNER_SLOTS: readonly string[] = ['Main', 'Sub', 'Text'];

/**
 * A shortcut's full-width button in the primary colour. Drawn here rather than with the UI kit's
 * button, whose ripple, surface and icon modules would all join the first load with the home tab.
 */
function ShortcutButton({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  const colors = useThemeColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.shortcut,
        { backgroundColor: colors.primary, opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <Text
        numberOfLines={1}
        style={[styles.shortcutLabel, { color: Style.contrastOf(Style.getColor('primary', colors.mode)) }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** Whether the entry draws a view of its own that loads its code and its records. */
export function loadsOnItsOwn(attribute: ContentAttribute): boolean {
  const section = HomeRules.text(attribute.section);
  if (section === 'search') return false;
  if (section === 'banner') return BANNER_SLOTS.includes(HomeRules.text(attribute.type));
  return section === 'category' || HomeRules.isListSection(section);
}

/**
 * One block of the home tab, drawn by the kind of its configured entry. Drawn again only when its
 * own props change: the tab draws again as each section comes into sight, and the sections' rows
 * need not be drawn again with it.
 */
export const HomeSection = memo(function HomeSection({
  attribute,
  position,
  token,
  shown,
  onAnswered,
}: Props) {
  const navigation = useNavigation();
  const section = HomeRules.text(attribute.section);
  const type = HomeRules.text(attribute.type);
  const title = HomeRules.text(attribute.title);
  const searchType = HomeRules.text(attribute.searchType);
  const searchCondition = HomeRules.text(attribute.searchCondition);
  const listKey = HomeRules.listKey(attribute, position);
  const shuffle = HomeRules.isShuffle(attribute);
  const testID = `home-section-${position}`;
  const answered = onAnswered && (() => onAnswered(position));

  if (section === 'search') return null;
  if (section === 'banner') {
    if (type === 'Google') return <GoogleBannerSlot />;
    if (!BANNER_SLOTS.includes(type)) return null;
    return (
      <View testID={testID}>
        {shown ? <BannerSection attribute={attribute} token={token} onAnswered={answered} /> : <Loading />}
      </View>
    );
  }
  if (section === 'category') {
    return (
      <View testID={testID} style={styles.category}>
        {HomeRules.hasTitle(attribute) ? <SectionTitle title={title} testID={`${testID}-title`} /> : null}
        {shown ? (
          <CategoryList
            listKey={listKey}
            attribute={attribute}
            shuffle={shuffle}
            token={token}
            onAnswered={answered}
          />
        ) : null}
      </View>
    );
  }
  if (section === 'button') {
    return (
      <View testID={testID} style={styles.button}>
        <ShortcutButton
          testID={`${testID}-button`}
          label={title}
          onPress={() => PageRouter.goList(navigation, type, searchType, searchCondition)}
        />
      </View>
    );
  }
  if (!HomeRules.isListSection(section)) return <View testID={testID} style={styles.block} />;

  const more =
    section === 'sales'
      ? () => PageRouter.goSalesList(navigation, '', type, searchCondition)
      : () => PageRouter.goItemList(navigation, '', type, searchType, searchCondition);
  const horizontal = attribute.orientation === Orientation.Horizontal;
  const list = !shown ? null : section === 'sales' ? (
    <SalesList
      listKey={listKey}
      type={type}
      searchCondition={searchCondition}
      shuffle={shuffle}
      recommend
      attribute={attribute}
      token={token}
      onAnswered={answered}
    />
  ) : (
    <ItemList
      listKey={listKey}
      type={type}
      searchType={HomeRules.listSearchType(attribute)}
      searchCondition={searchCondition}
      shuffle={shuffle}
      recommend
      attribute={attribute}
      token={token}
      onAnswered={answered}
    />
  );
  return (
    <View testID={testID} style={styles.block}>
      {HomeRules.hasTitle(attribute) ? (
        <SectionTitle title={title} onPress={more} testID={`${testID}-title`} />
      ) : null}
      <View style={horizontal ? styles.sideways : undefined}>{list}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingTop: Style.space(Style.contentPadding) },
  category: { paddingTop: Style.space(Style.contentPadding), gap: Style.space(Style.contentPadding) },
  button: {
    paddingHorizontal: Style.space(Style.contentPadding),
    paddingTop: Style.space(Style.contentPadding),
  },
  sideways: { paddingLeft: Style.space(Style.contentPadding) },
  shortcut: {
    minHeight: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Style.space('6'),
  },
  shortcutLabel: { fontSize: Style.fontSize('sm'), fontWeight: '500', letterSpacing: 0.1 },
});
