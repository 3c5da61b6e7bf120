import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { AppApi } from '@/base/AppApi';
import type { HomeCategory } from '@/base/Banner';
import type { ContentAttribute } from '@/base/ContentAttribute';
import { LocalStore } from '@/base/LocalStore';
import { PageRouter } from '@/base/PageRouter';
import { Settings } from '@/base/Settings';
import { useListDispatch, useListState } from '@/base/stores/ListProvider';
import { Util } from '@/base/Util';
import type { Content } from '@/kit/content/Content';
import { ContentList } from '@/kit/content/ContentList';
import { Category } from './Category';

interface Props {
  listKey: string;
  /** The configuration's own entry: it learns the number of categories. */
  attribute: ContentAttribute;
  shuffle?: boolean;
  token: string;
  /** Told when the categories' answer is in (the rows or a failure). */
  onAnswered?: () => void;
}

/** The ocean-weather and tide categories lead to outside sites; every other one opens its list. */
const SITES: Readonly<Record<string, string>> = {
  Weather: Settings.sites.oceanWeather,
  Tide: Settings.sites.tide,
};

/** The home tab's category section: the service's categories in the language of the app. */
export function CategoryList({ listKey, attribute, shuffle = false, token, onAnswered }: Props) {
  const navigation = useNavigation();
  const answered = useRef(onAnswered);
  answered.current = onAnswered;
  const dispatch = useListDispatch();
  // The store knows the key from the first drawing on, before the answer is added.
  useListState<Content>(listKey);

  useEffect(() => {
    let current = true;
    // The rows of an earlier load never mix with the new ones.
    dispatch({ type: 'clear', listKey });
    dispatch({ type: 'loading', listKey, refreshing: false });
    LocalStore.getLanguage()
      .then((language) => AppApi.getCategoryList(language))
      .then(
        (categories) => {
          if (!current) return;
          const rows = categories.map((category, index) => Category.toContent(category, index));
          // The entry is the configuration's own: the cell columns of the rows follow this number.
          attribute.count = categories.length;
          dispatch({ type: 'add', listKey, page: -1, list: shuffle ? Util.shuffle(rows) : rows });
          answered.current?.();
        },
        (error: unknown) => {
          if (!current) return;
          Util.error(error);
          answered.current?.();
        },
      );
    return () => {
      current = false;
    };
  }, [dispatch, listKey, attribute, shuffle, token]);

  const onCommand = useCallback(
    (command: string, row: Content) => {
      if (command !== 'press') return;
      const category = row.source as HomeCategory;
      const site = Object.prototype.hasOwnProperty.call(SITES, category.type)
        ? SITES[category.type]
        : undefined;
      if (site !== undefined) PageRouter.goLink(navigation, Util.getDefault(category.title, ''), site);
      else PageRouter.goList(navigation, category.type, '', '');
    },
    [navigation],
  );

  return (
    <View testID={`category-list-${listKey}`}>
      <ContentList listKey={listKey} attribute={attribute} scroll={false} onCommand={onCommand} />
    </View>
  );
}
