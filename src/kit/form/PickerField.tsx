import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Style } from '@/base/Style';
import { useThemeColors } from '@/base/useThemeColors';
import { FloatingLabel } from './FloatingLabel';

interface Props {
  label: string;
  /** The text the field shows; the empty text when nothing is set. */
  text: string;
  align?: 'left' | 'center' | 'right';
  disabled: boolean;
  onPress: () => void;
  testID?: string;
}

/**
 * The field of a date or time picker: pressing it opens or closes the picker below. It looks like
 * the form's text fields, with the label resting inside while it is empty, but holds no text input:
 * a field inside a button could be focused and typed into apart from the button around it.
 */
export function PickerField({ label, text, align = 'center', disabled, onPress, testID }: Props) {
  const colors = useThemeColors();
  // The label lies over the field's corner beside the button, not inside it: the button shows
  // only its date or time, which its name then ends with.
  return (
    <View style={styles.container}>
      <Pressable
        onPress={disabled ? undefined : onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={text === '' ? label : `${label} ${text}`}
        aria-disabled={disabled}
        testID={testID}
        style={[styles.field, { borderColor: colors.border, borderRadius: Style.radius(Style.borderRadius) }]}
      >
        <Text
          testID={testID ? `${testID}-text` : undefined}
          numberOfLines={1}
          style={[styles.text, { color: colors.text, textAlign: align }]}
        >
          {text}
        </Text>
      </Pressable>
      <FloatingLabel label={label} position={text === '' ? 0 : 1} testID={testID ? `${testID}-label` : undefined} />
    </View>
  );
}

// The measures of the form's text fields, so that a picker field stands in a form like them.
const styles = StyleSheet.create({
  container: { position: 'relative' },
  field: { borderWidth: 1, minHeight: 44, justifyContent: 'center' },
  text: { paddingHorizontal: 12, paddingVertical: 10, fontSize: Style.fontSize('sm') },
});
