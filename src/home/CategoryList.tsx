import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import type { HomeCategory } from '@/base/Banner';
import { PageRouter } from '@/base/PageRouter';
import { Settings } from '@/base/Settings';
import { useThemeColors } from '@/base/useThemeColors';

interface Props {
  categories: HomeCategory[];
}

/** The ocean-weather and tide categories lead to outside sites; every other one opens its list. */
const SITES: Readonly<Record<string, string>> = {
  Weather: Settings.sites.oceanWeather,
  Tide: Settings.sites.tide,
};

/** The home tab's category section. */
export function CategoryList({ categories }: Props) {
  const navigation = useNavigation();
  const colors = useThemeColors();
  const open = (category: HomeCategory) => {
    const site = Object.prototype.hasOwnProperty.call(SITES, category.type)
      ? SITES[category.type]
      : undefined;
    if (site !== undefined) PageRouter.goLink(navigation, category.title, site);
    else PageRouter.goList(navigation, category.type);
  };
  return (
    <View testID="category-list" style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 16 }}>
      {categories.map((category, index) => (
        <Pressable
          key={`${category.type}-${index}`}
          testID={`category-${index}`}
          accessibilityRole="button"
          accessibilityLabel={category.title}
          onPress={() => open(category)}
        >
          <Text style={{ color: colors.text }}>{category.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}
