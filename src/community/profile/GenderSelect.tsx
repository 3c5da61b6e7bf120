/*
 * Shows the held gender as a pressable line that unfolds a list of radio choices beneath it. The
 * value belongs to the parent: a choice is only reported through the callback, and the new text
 * appears once the parent passes it back. The only state kept here is whether the list is open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Gender, GenderUtil } from '@/base/enums/Gender';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { LabeledFrame } from '@/kit/form/LabeledFrame';

/**
 * The order here is the order on screen.
 */
const CHOICES = [Gender.Male, Gender.Female, Gender.Unspecified] as const;

/**
 * The value may be a plain string, so it need not be one of the choices; then no radio is checked.
 */
interface Props {
  value: Gender | string;
  onChange: (gender: Gender) => void;
}

/** The member's gender as a framed select; the label stands in while no gender is held. */
export function GenderSelect({ value, onChange }: Props) {
  const t = useTexts();
  const colors = useThemeColors();
  const [open, setOpen] = useState(false);
  // Without a label the line falls back to the field's own name, drawn in the note colour so that
  // it reads as a placeholder.
  const label = GenderUtil.toLabel(value);
  const color = colors[label ? 'text' : 'note'];
  return (
    <LabeledFrame label={t('user.gender.label')} testID="profile-gender-frame">
      <Pressable
        accessibilityRole="button"
        // Says the gender it shows after what the field is.
        accessibilityLabel={label ? `${t('user.gender.label')} ${t(label)}` : t('user.gender.label')}
        testID="profile-gender"
        onPress={() => setOpen((before) => !before)}
        style={styles.field}
      >
        <Text style={{ color }}>{t(label ?? 'user.gender.label')}</Text>
      </Pressable>
      {open ? (
        <View role="radiogroup">
          {CHOICES.map((choice) => (
            <Pressable
              key={choice}
              role="radio"
              aria-checked={choice === value}
              accessibilityLabel={t(GenderUtil.toLabel(choice) ?? 'user.gender.label')}
              testID={`profile-gender-${choice}`}
              onPress={() => {
                // Any choice folds the list, and choosing the gender already held still calls the
                // parent.
                setOpen(false);
                onChange(choice);
              }}
              style={styles.field}
            >
              <Text style={{ color: colors.text }}>
                {t(GenderUtil.toLabel(choice) ?? 'user.gender.label')}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </LabeledFrame>
  );
}

const styles = StyleSheet.create({
  field: { minHeight: 40, justifyContent: 'center', paddingHorizontal: 12 },
});
