/*
 * Draws a dot, a title and an append button in one row; a press is handed to onAppend, and the
 * heading keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { IconType } from '@/base/enums/IconType';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { AppIcon } from '@/base/views/AppIcon';

interface Props {
  /**
   * Also opens the button's accessibility label, so that the append buttons of several boxes on
   * one form can be told apart by a screen reader.
   */
  title: string;
  onAppend: () => void;
  /** The append button's id. */
  testID: string;
}

/** The heading line of a list box of the activity form, with its append button. */
export function CleanupBoxHeading({ title, onAppend, testID }: Props) {
  const t = useTexts();
  const colors = useThemeColors();
  return (
    <View style={styles.row}>
      <AppIcon type={IconType.Dot} size="3" color={colors.primary} />
      <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
      <Button
        mode="outlined"
        compact
        onPress={onAppend}
        accessibilityLabel={`${title} ${t('common.command.append')}`}
        testID={testID}
      >
        {t('common.command.append')}
      </Button>
    </View>
  );
}

/**
 * The title takes the free width, which pushes the button to the end of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Style.space('2'),
    paddingVertical: Style.space('2'),
  },
  title: { flex: 1, fontWeight: 'bold', fontSize: Style.fontSize('md') },
});
