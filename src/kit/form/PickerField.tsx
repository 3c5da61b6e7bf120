import { Pressable, View } from 'react-native';

import { FloatingLabelInput } from './FloatingLabelInput';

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
 * The read-only field of a date or time picker: pressing it opens or closes the picker below.
 * Its text is also its `defaultValue`, so the label rests inside an empty field.
 */
export function PickerField({ label, text, align = 'center', disabled, onPress, testID }: Props) {
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={text === '' ? label : `${label} ${text}`}
      aria-disabled={disabled}
      testID={testID}
    >
      {/* The field only shows; the press belongs to the row around it. */}
      <View pointerEvents="none">
        <FloatingLabelInput
          label={label}
          defaultValue={text}
          readOnly
          textAlign={align}
          testID={testID ? `${testID}-text` : undefined}
        />
      </View>
    </Pressable>
  );
}
