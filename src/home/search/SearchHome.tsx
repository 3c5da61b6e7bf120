import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { AppConfig } from '@/base/AppConfig';
import { Device } from '@/base/Device';
import { IconType } from '@/base/enums/IconType';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PageRouter } from '@/base/PageRouter';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import { AppIcon } from '@/base/views/AppIcon';
import { BackButton } from '@/kit/header/BackButton';
import { DashboardLayout } from '@/kit/layout/DashboardLayout';
import { type SearchCounts, type SearchKind, SearchKinds } from './SearchKinds';
import { SearchSection } from './SearchSection';

interface Search {
  /** The route token the screen was opened with: a new one starts it afresh. */
  opened: string;
  /** The text in the field. */
  term: string;
  /** A fresh token per search; the results show only while it differs from the route's. */
  token: string;
  /** The term as it stood when the lists were last searched. */
  searched: string;
  counts: SearchCounts;
}

/** An empty field, no results, every count 0. */
const openedWith = (routeToken: string): Search => ({
  opened: routeToken,
  term: '',
  token: routeToken,
  searched: '',
  counts: SearchKinds.noCounts(),
});

/**
 * One search term over every configured kind of content at once: members, hosts, posts,
 * positions and sales items, each kind's first page under its own title row.
 */
export function SearchHome({ route }: RootScreenProps<'search-home'>) {
  const t = useTexts();
  const colors = useThemeColors();
  const { width } = useWindowDimensions();
  const routeToken = PageRouter.getToken(route);
  const field = useRef<TextInput>(null);
  const [kept, setKept] = useState<Search>(() => openedWith(routeToken));
  // Opened again: what was kept belongs to the earlier opening and counts as nothing.
  const search = kept.opened === routeToken ? kept : openedWith(routeToken);
  const change = (next: (before: Search) => Search) =>
    setKept((before) => next(before.opened === routeToken ? before : openedWith(routeToken)));

  // The field takes the focus at every opening, so that typing goes straight in.
  useEffect(() => {
    field.current?.focus();
  }, [routeToken]);

  const submit = () => {
    if (Util.isEmpty(search.term)) {
      Util.alert(t('common.message.conditionInput'));
      return;
    }
    change((before) => ({ ...before, token: Util.createToken(), searched: before.term }));
  };

  // A number counts for the search it answers; a late one from an earlier opening changes nothing.
  const onCount = (kind: SearchKind, count: number, token: string) =>
    change((before) =>
      before.token !== token || before.counts[kind] === count
        ? before
        : { ...before, counts: { ...before.counts, [kind]: count } },
    );

  // Tablets keep an empty margin at each side of the header from the large breakpoint up.
  const margin = Device.isTablet() && width >= Style.breakpoints.lg ? Style.space('16') : 0;
  const header = (
    <View style={[styles.header, { borderBottomColor: colors.border, paddingHorizontal: margin }]}>
      <BackButton testID="search-home-back" />
      <View
        style={[styles.field, { borderColor: colors.border, borderRadius: Style.radius(Style.borderRadius) }]}
      >
        <AppIcon type={IconType.Search} size="5" color={colors.note} />
        <TextInput
          ref={field}
          testID="search-home-field"
          accessibilityLabel={t('search.label')}
          placeholder={t('search.label')}
          placeholderTextColor={colors.note}
          value={search.term}
          onChangeText={(text) => change((before) => ({ ...before, term: text }))}
          onSubmitEditing={submit}
          returnKeyType="search"
          enterKeyHint="search"
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.input, { color: colors.text }]}
        />
      </View>
    </View>
  );

  const entries = AppConfig.contentAttributreList ?? [];
  const searched = search.token !== routeToken;
  return (
    <DashboardLayout header={header} testID="search-home">
      {searched ? (
        <View testID="search-home-results" style={styles.results}>
          {entries.map((attribute, position) =>
            attribute.section === 'search' && SearchKinds.isKind(attribute.type) ? (
              <SearchSection
                key={position}
                attribute={attribute}
                kind={attribute.type}
                position={position}
                searched={search.searched}
                term={search.term}
                token={search.token}
                count={search.counts[attribute.type]}
                onCount={onCount}
              />
            ) : null,
          )}
        </View>
      ) : null}
    </DashboardLayout>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Style.space('2'),
    minHeight: 56,
    paddingVertical: Style.space('2'),
    borderBottomWidth: 1,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Style.space('2'),
    marginRight: Style.space(Style.contentPadding),
    paddingHorizontal: Style.space('3'),
    borderWidth: 1,
  },
  input: { flex: 1, minHeight: 40, fontSize: Style.fontSize('sm') },
  results: { paddingBottom: Style.space(Style.contentPadding) },
});
