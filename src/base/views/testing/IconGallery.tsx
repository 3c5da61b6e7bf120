import { ScrollView, Text, View } from 'react-native';

import { IconType } from '@/base/enums/IconType';
import { Resource } from '@/base/Resource';
import { Style } from '@/base/Style';
import { useThemeColors } from '@/base/useThemeColors';
import { AppIcon } from '@/base/views/AppIcon';

/** Every icon role by name, in the order of its number. */
const ROLES = Object.keys(IconType)
  .filter((key) => Number.isNaN(Number(key)))
  .map((name) => ({ name, type: IconType[name as keyof typeof IconType] }))
  .sort((a, b) => a.type - b.type);

/**
 * Test builds only: every icon role drawn once, each under its role's name and font, so that a
 * browser test can find a role whose glyph is missing.
 */
export function IconGallery() {
  const colors = useThemeColors();
  return (
    <ScrollView
      testID="icon-gallery"
      style={{ flex: 1, backgroundColor: colors.background }}
      contentContainerStyle={{ flexDirection: 'row', flexWrap: 'wrap', padding: Style.space('2') }}
    >
      {ROLES.map(({ name, type }) => (
        <View
          key={name}
          testID={`icon-cell-${name}`}
          style={{ width: 92, height: 72, alignItems: 'center', justifyContent: 'center' }}
        >
          <AppIcon type={type} testID={`icon-${name}`} />
          <Text numberOfLines={1} style={{ fontSize: Style.fontSize('2xs'), color: colors.text }}>
            {name}
          </Text>
          <Text
            testID={`icon-font-${name}`}
            numberOfLines={1}
            style={{ fontSize: Style.fontSize('2xs'), color: colors.note }}
          >
            {Resource.getIcon(type).font}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}
