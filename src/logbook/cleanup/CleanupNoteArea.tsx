/*
 * Draws a bordered input of several lines whose text is held by the owner: each edit is reported
 * through the callback and comes back as the `note` prop.
 */
import { StyleSheet, TextInput } from 'react-native';

import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';

interface Props {
  note: string;
  onChangeNote: (note: string) => void;
}

/** The note of a clean-up form: a tall field of many lines. */
export function CleanupNoteArea({ note, onChangeNote }: Props) {
  const t = useTexts();
  const colors = useThemeColors();
  return (
    <TextInput
      testID="cleanup-form-note"
      accessibilityLabel={t('item.note')}
      placeholder={t('item.notePlaceHolder')}
      placeholderTextColor={colors.note}
      value={note}
      onChangeText={onChangeNote}
      multiline
      textAlignVertical="top"
      style={[
        styles.note,
        { color: colors.text, borderColor: colors.border, borderRadius: Style.radius(Style.borderRadius) },
      ]}
    />
  );
}

/**
 * 200 is the least height, not a fixed one. The colours and the corner radius are added at render
 * time, because the colours come from the theme hook.
 */
const styles = StyleSheet.create({
  note: { minHeight: 200, borderWidth: 1, padding: Style.space('3'), fontSize: Style.fontSize('sm') },
});
