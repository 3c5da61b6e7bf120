/*
 * Wraps the floating-label input with a local show-or-hide state. The text itself stays with the
 * parent through value and onChangeText, while the toggle changes only how the input displays it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { IconType } from '@/base/enums/IconType';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { AppIcon } from '@/base/views/AppIcon';
import { FloatingLabelInput } from '@/kit/form/FloatingLabelInput';

interface Props {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}

/**
 * A password field, hidden while typed, with a button at its right end that shows or hides it.
 * The button draws the hidden eye while the text is hidden.
 */
export function PasswordInput({ label, value, onChangeText, testID }: Props) {
  const t = useTexts();
  const colors = useThemeColors();
  // Each field starts hidden and keeps its own state, so two password fields on a form are shown
  // and hidden independently.
  const [shown, setShown] = useState(false);
  // The switch role together with aria-checked tells assistive technology whether the text is
  // visible, which the icon alone would not. The label is put before the word for viewing, so
  // several toggles on one form can be told apart.
  const toggle = (
    <Pressable
      testID={`${testID}-toggle`}
      role="switch"
      aria-checked={shown}
      accessibilityLabel={`${label} ${t('view')}`}
      onPress={() => setShown((before) => !before)}
      hitSlop={6}
      style={styles.toggle}
    >
      <AppIcon
        type={shown ? IconType.Unsecure : IconType.Secure}
        testID={`${testID}-toggle-icon`}
        size="5"
        color={colors.note}
      />
    </Pressable>
  );
  return (
    <FloatingLabelInput
      label={label}
      type={shown ? 'text' : 'password'}
      value={value}
      defaultValue={value}
      onChangeText={onChangeText}
      testID={testID}
      rightElement={toggle}
    />
  );
}

const styles = StyleSheet.create({
  toggle: { paddingHorizontal: Style.space('3'), justifyContent: 'center', alignSelf: 'stretch' },
});
