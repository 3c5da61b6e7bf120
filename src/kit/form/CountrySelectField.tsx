/*
 * Shows the chosen country on a button and lets the member pick another from a sheet. The sheet
 * holds a row of initial letters that narrows the list below it. The field keeps its own copy of
 * the code: a pressed row changes that copy, closes the sheet and tells the caller, while a new
 * `code` from the caller replaces the copy without a callback. Names, letters and order come from
 * `Countries` in the current language.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { IconType } from '@/base/enums/IconType';
import { I18n } from '@/base/I18n';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { IconBadgeButton } from '@/base/views/IconBadgeButton';
import { Countries, type Country } from './Countries';
import { LabeledFrame } from './LabeledFrame';

export interface CountrySelectFieldProps {
  /** The chosen country's ISO 3166-1 alpha-2 code. */
  code: string;
  /** Receives the alpha-2 code of the country the member chose. */
  onSelect: (code: string) => void;
  /**
   * The prefix of the test ids inside the field, such as "-name", "-close", "-letter-J" and
   * "-option-JP". Two fields on one screen need different ones to be told apart.
   */
  testID?: string;
}

/**
 * The country of a profile: the chosen country with its flag and name as a button, which opens
 * the list of countries with their flags, filtered by the initial letter the member picks.
 */
export function CountrySelectField({ code, onSelect, testID = 'country-select' }: CountrySelectFieldProps) {
  const t = useTexts();
  const colors = useThemeColors();
  // Read on each render and used as a dependency of both memos below, so the letters and the list
  // are rebuilt when a render sees another language.
  const language = I18n.language();
  // The code that is shown. After a choice it can differ from the `code` prop until the caller
  // passes a new one.
  const [held, setHeld] = useState(code);
  // The last `code` taken over from the caller. With "KR" passed and Japan chosen, `held` is "JP"
  // and this stays "KR", so a caller that renders again with "KR" does not undo the choice.
  const [heldFrom, setHeldFrom] = useState(code);
  // Only a changed prop resets the choice. Setting state during render makes React run the
  // component again before showing anything, and the second pass finds the two equal, so it stops
  // there.
  if (heldFrom !== code) {
    setHeldFrom(code);
    setHeld(code);
  }
  const [open, setOpen] = useState(false);
  // Undefined means no filter. The letter lives in the field and not in the sheet, so it is still
  // picked when the sheet opens again.
  const [initial, setInitial] = useState<string | undefined>(undefined);

  // Undefined for an empty or unknown code. The button then shows the "select" text in the note
  // colour, with no flag.
  const chosen = Countries.find(held, language);
  const initials = useMemo(() => Countries.initials(language), [language]);
  // Filtering keeps the list's order by name. In English the letter "J" leaves Jamaica, Japan,
  // Jersey and Jordan.
  const shown = useMemo(
    () => Countries.list(language).filter((country) => initial === undefined || country.initial === initial),
    [language, initial],
  );

  const text = colors.text;
  const note = colors.note;
  const division = colors.division;

  // The held code is set before the caller is told, so the button shows the new name even if the
  // caller does not pass the code back. Choosing the country already shown calls `onSelect` as
  // well.
  const choose = (country: Country) => {
    setHeld(country.code);
    setOpen(false);
    onSelect(country.code);
  };

  // The `Portal` draws the sheet at the host of react-native-paper and not inside the labelled
  // frame, so the frame's size does not confine it. Trimming the button's label drops the space
  // left at its end when no country is found.
  return (
    <LabeledFrame label={t('user.country')} px="3" py="2">
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${t('user.country')} ${chosen?.name ?? ''}`.trim()}
        testID={testID}
        style={styles.button}
      >
        <Text style={styles.flag}>{chosen?.flag ?? ''}</Text>
        <Text
          style={[styles.name, { color: chosen ? text : note }]}
          numberOfLines={1}
          testID={`${testID}-name`}
        >
          {chosen?.name ?? t('select')}
        </Text>
      </Pressable>
      <Portal>
        <Modal
          visible={open}
          onDismiss={() => setOpen(false)}
          contentContainerStyle={[styles.sheet, { backgroundColor: colors.background }]}
        >
          <View style={styles.header} testID={`${testID}-list`}>
            <Text style={[styles.title, { color: text }]}>{t('user.country')}</Text>
            <View style={styles.close}>
              <IconBadgeButton
                icon={IconType.Close}
                accessibilityLabel={t('close')}
                testID={`${testID}-close`}
                onPress={() => setOpen(false)}
              />
            </View>
          </View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.letters}
            contentContainerStyle={styles.lettersContent}
          >
            {initials.map((letter) => {
              // Pressing the active letter again clears the filter, which is the way back to the
              // full list.
              const active = letter === initial;
              return (
                <Pressable
                  key={letter}
                  onPress={() => setInitial(active ? undefined : letter)}
                  accessibilityRole="button"
                  accessibilityLabel={letter}
                  aria-selected={active}
                  testID={`${testID}-letter-${letter}`}
                  style={[styles.letter, active && { backgroundColor: colors.primary }]}
                >
                  <Text style={{ color: active ? '#ffffff' : text }}>{letter}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <FlatList
            style={styles.list}
            data={shown}
            keyExtractor={(country) => country.code}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                onPress={() => choose(item)}
                accessibilityRole="button"
                accessibilityLabel={item.name}
                testID={`${testID}-option-${item.code}`}
                style={[styles.row, { borderBottomColor: division }]}
              >
                <Text style={styles.flag}>{item.flag}</Text>
                <Text style={[styles.name, { color: text }]}>{item.name}</Text>
              </Pressable>
            )}
          />
        </Modal>
      </Portal>
    </LabeledFrame>
  );
}

/**
 * The sheet needs its set height, because the list inside it takes the remaining space with `flex:
 * 1` and scrolls within that. Its width is 90% of the parent up to 580, a limit reached when the
 * parent is about 645 wide.
 */
const styles = StyleSheet.create({
  close: { padding: 8 },
  button: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  flag: { fontSize: 22, marginRight: 8 },
  name: { flexShrink: 1, fontSize: 14 },
  sheet: {
    alignSelf: 'center',
    width: '90%',
    maxWidth: 580,
    height: '80%',
    borderRadius: 8,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 16 },
  title: { fontSize: 16, fontWeight: '600' },
  // The letter row keeps its height; the list below takes the rest of the sheet.
  letters: { flexGrow: 0, flexShrink: 0, minHeight: 44 },
  lettersContent: { alignItems: 'center', paddingHorizontal: 8 },
  list: { flex: 1 },
  letter: {
    minWidth: 32,
    height: 32,
    marginHorizontal: 2,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
});
