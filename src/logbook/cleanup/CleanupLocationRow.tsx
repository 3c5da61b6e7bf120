/*
 * Puts a text field for the place beside a button that asks for the position picker. The row keeps
 * no state of its own: typed text and presses go to the owner through callbacks, and the field
 * shows the text the owner passes in.
 */
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { IconType } from '@/base/enums/IconType';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { AppIcon } from '@/base/views/AppIcon';
import { TypedInput } from '@/kit/form/TypedInput';

interface Props {
  /**
   * Held by the owner, which has to store what `onChangeLocation` reports and pass it back here.
   */
  location: string;
  /**
   * Receives a string in every case, since the input's value goes through `String` first.
   */
  onChangeLocation: (location: string) => void;
  /** Opens the position picker. */
  onPickPosition: () => void;
}

/** The place of a clean-up form: the location text and the button of the position picker. */
export function CleanupLocationRow({ location, onChangeLocation, onPickPosition }: Props) {
  const t = useTexts();
  const colors = useThemeColors();
  return (
    <View style={styles.row}>
      <View style={styles.grow}>
        <TypedInput
          label={t('cleanup.location')}
          align="left"
          value={location}
          onChangeText={(text) => onChangeLocation(String(text))}
          testID="cleanup-form-location"
        />
      </View>
      <IconButton
        mode="outlined"
        accessibilityLabel={t('position.label')}
        testID="cleanup-form-position"
        onPress={onPickPosition}
        iconColor={colors.primary}
        icon={({ size, color }) => <AppIcon type={IconType.Position} size={size} color={color} />}
        style={styles.button}
      />
    </View>
  );
}

/**
 * `grow` gives the text field all the width the button leaves. The zero margin replaces the icon
 * button's own, so the row's gap alone sets the distance between the two.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Style.space('2'), alignItems: 'center' },
  grow: { flex: 1 },
  button: { margin: 0 },
});
