import { Pressable, Text, View } from 'react-native';

import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';

interface Props {
  title: string;
  buttonTitle?: string;
  onPress?: () => void;
  /** Spacing tokens of the theme above and below the row. */
  pt?: string | number;
  pb?: string | number;
  testID?: string;
}

/** The heading row of a section, with a "more" button at its right when there is more to open. */
export function SectionTitle({ title, buttonTitle, onPress, pt, pb, testID = 'section-title' }: Props) {
  const t = useTexts();
  const colors = useThemeColors();
  const button = buttonTitle ?? t('morePlus');
  return (
    <View
      testID={testID}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: Style.space(Style.contentPadding),
        paddingTop: Style.space(pt),
        paddingBottom: Style.space(pb),
      }}
    >
      <Text
        accessibilityRole="header"
        style={{ fontSize: Style.fontSize('md'), fontWeight: '600', color: colors.text }}
      >
        {title}
      </Text>
      {onPress !== undefined ? (
        <Pressable
          testID={`${testID}-more`}
          accessibilityRole="button"
          accessibilityLabel={button}
          onPress={onPress}
          hitSlop={8}
        >
          <Text style={{ fontSize: Style.fontSize('md'), color: colors.text }}>{button}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
