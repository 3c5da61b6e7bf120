/*
 * Draws a search row whose type and text live in the bar itself after the first drawing. Picking a
 * type updates the held type and tells the screen; typing changes only the held text; submitting
 * hands both to `onSearch`. The screen's `type` and `condition` are read at mounting and again
 * when `token` changes, and are otherwise ignored. The pieces are built first, and the returns at
 * the end choose among them by `typeList`, `condition` and `variant`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { IconType } from '@/base/enums/IconType';
import { Style } from '@/base/Style';
import type { TextKey } from '@/base/texts/TextKey';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { AppIcon } from '@/base/views/AppIcon';

export interface SearchType {
  /** A text key. */
  label: TextKey;
  /**
   * Must be unique within a list: it is the React key, part of the test ID and what the held type
   * is compared with.
   */
  value: string;
}

export interface SearchBarProps {
  /** "select": a drop-down beside the field; any other value: a row of radio buttons above it. */
  variant?: 'select' | 'radio' | string;
  /**
   * The type chosen at the start. If it matches no entry, the drop-down shows the "select" text
   * and no radio button is checked.
   */
  type?: string;
  /** Without it, a bar with a type list shows the type chooser alone. */
  condition?: string;
  /**
   * Only undefined removes the chooser; an empty list still draws one, with nothing to pick.
   */
  typeList?: readonly SearchType[];
  /** A new token takes the type and the text again from `type` and `condition`. */
  token?: string;
  /**
   * Called at every pick, even of the type already held.
   */
  onChangeType?: (type: string) => void;
  /**
   * Called only when the field is submitted, with an undefined type if none was given or picked.
   * The text is passed as typed, without trimming, and may be empty.
   */
  onSearch?: (type: string | undefined, text: string) => void;
  /**
   * Also the prefix of the inner test IDs, so two bars on one screen need different values.
   */
  testID?: string;
}

/** The search row above a list: a type chooser, a search field, or both. */
export function SearchBar({
  variant = 'select',
  type,
  condition,
  typeList,
  token,
  onChangeType,
  onSearch,
  testID = 'search-bar',
}: SearchBarProps) {
  const t = useTexts();
  const colors = useThemeColors();
  // `useState` uses its argument at the first drawing only, so a later change of `type` alone does
  // not reach the bar.
  const [heldType, setHeldType] = useState(type);
  const [heldText, setHeldText] = useState(condition ?? '');
  // Only a new token puts the bar back to what the screen gives; the member's choice stays otherwise.
  const [heldToken, setHeldToken] = useState(token);
  // Setting state while drawing makes React draw again at once, before the old values reach the
  // screen as an effect would allow. Storing the new token first is what ends the repetition:
  // going from "a" to "b" passes here once, and the next pass finds them equal. A change to or
  // from undefined counts as a new token too.
  if (heldToken !== token) {
    setHeldToken(token);
    setHeldType(type);
    setHeldText(condition ?? '');
  }
  // Not touched by a new token, so an open drop-down stays open through a reset.
  const [open, setOpen] = useState(false);

  const text = colors.text;
  const note = colors.note;
  const bar = { borderBottomWidth: 1, borderBottomColor: colors.border };

  // Shared by the drop-down's entries and the radio buttons. It never calls `onSearch`; a screen
  // that wants to search on a pick does so from `onChangeType`. For radio buttons the closing
  // changes nothing, as they never open the list.
  const choose = (value: string) => {
    setOpen(false);
    setHeldType(value);
    onChangeType?.(value);
  };

  // Looked up at each drawing instead of being stored, so the label follows a changed list or
  // language. It stays undefined without a list or a match.
  const chosen = typeList?.find((entry) => entry.value === heldType);

  // The entries open below the bar and push the list down, as the kit's drop-down does: the UI
  // kit's floating menu closes by itself in the browser when the list below it redraws.
  const dropDown =
    typeList !== undefined ? (
      <Pressable
        testID={`${testID}-type`}
        accessibilityRole="button"
        accessibilityLabel={chosen !== undefined ? t(chosen.label) : t('select')}
        aria-expanded={open}
        onPress={() => setOpen((before) => !before)}
        style={styles.select}
      >
        <Text numberOfLines={1} style={[styles.text, { color: chosen !== undefined ? text : note }]}>
          {chosen !== undefined ? t(chosen.label) : t('select')}
        </Text>
        <AppIcon type={open ? IconType.Up_Chevron : IconType.Down_Chevron} size="4" color={colors.note} />
      </Pressable>
    ) : null;

  // Drawn as a sibling after the bar, not inside it, so the entries take the full width and add to
  // the height. The held entry is marked by the primary colour alone.
  const entries =
    typeList !== undefined && open ? (
      <View role="menu" style={[styles.entries, { borderBottomColor: colors.border }]}>
        {typeList.map((entry) => (
          <Pressable
            key={entry.value}
            testID={`${testID}-type-${entry.value}`}
            role="menuitem"
            accessibilityLabel={t(entry.label)}
            onPress={() => choose(entry.value)}
            style={styles.entry}
          >
            <Text style={[styles.text, { color: entry.value === heldType ? colors.primary : text }]}>
              {t(entry.label)}
            </Text>
          </Pressable>
        ))}
      </View>
    ) : null;

  // Carries the same test IDs as the drop-down and its entries. That causes no clash, because only
  // one of the two forms is ever returned.
  const radios =
    typeList !== undefined ? (
      <View testID={`${testID}-type`} role="radiogroup" style={[styles.radios, bar]}>
        {typeList.map((entry) => {
          const checked = entry.value === heldType;
          return (
            <Pressable
              key={entry.value}
              testID={`${testID}-type-${entry.value}`}
              role="radio"
              aria-checked={checked}
              accessibilityLabel={t(entry.label)}
              onPress={() => choose(entry.value)}
              style={styles.radio}
            >
              <View style={[styles.circle, { borderColor: colors[checked ? 'primary' : 'border'] }]}>
                {checked ? <View style={[styles.dot, { backgroundColor: colors.primary }]} /> : null}
              </View>
              <Text style={[styles.text, { color: text }]}>{t(entry.label)}</Text>
            </Pressable>
          );
        })}
      </View>
    ) : null;

  // The input is controlled by the held text, so typing redraws this bar without involving the
  // screen until it is submitted.
  const field = (
    <View style={styles.field}>
      <AppIcon type={IconType.Search} size="5" color={colors.note} />
      <TextInput
        testID={`${testID}-field`}
        accessibilityLabel={t('search.label')}
        placeholder={t('search.label')}
        placeholderTextColor={note}
        value={heldText}
        onChangeText={setHeldText}
        onSubmitEditing={() => onSearch?.(heldType, heldText)}
        returnKeyType="search"
        enterKeyHint="search"
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, { color: text }]}
      />
    </View>
  );

  // This comes first because without types the field is shown whatever `condition` and `variant`
  // are; a bar with no props at all is a plain search field.
  if (typeList === undefined) {
    return (
      <View testID={testID} style={[styles.bar, bar]}>
        {field}
      </View>
    );
  }
  // The test is for undefined, not for emptiness: a screen that wants an empty field beside its
  // chooser must pass an empty text.
  if (condition === undefined) {
    return (
      <View testID={testID}>
        {variant === 'select' ? (
          <>
            <View style={[styles.bar, bar]}>{dropDown}</View>
            {entries}
          </>
        ) : (
          radios
        )}
      </View>
    );
  }
  if (variant === 'select') {
    return (
      <View testID={testID}>
        <View style={[styles.bar, bar]}>
          {dropDown}
          {field}
        </View>
        {entries}
      </View>
    );
  }
  // Reached by any `variant` other than "select", so an unknown name also gives radio buttons.
  // Both the radio row and the field row draw their own bottom line.
  return (
    <View testID={testID}>
      {radios}
      <View style={[styles.bar, bar]}>{field}</View>
    </View>
  );
}

/**
 * The radio row wraps, so long type lists run onto further lines. The ring and the dot have radii
 * of half their size, 9 of 18 and 4 of 8, which makes them circles.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Style.space('2'),
    minHeight: 48,
    paddingHorizontal: Style.space(Style.contentPadding),
  },
  select: { flexDirection: 'row', alignItems: 'center', gap: Style.space('1'), minHeight: 40, minWidth: 96 },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: Style.space('2') },
  input: { flex: 1, minHeight: 40, fontSize: Style.fontSize('sm') },
  text: { fontSize: Style.fontSize('sm'), flexShrink: 1 },
  entries: { borderBottomWidth: 1, paddingHorizontal: Style.space(Style.contentPadding) },
  entry: { minHeight: 40, justifyContent: 'center' },
  radios: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: Style.space('4'),
    rowGap: Style.space('2'),
    paddingVertical: Style.space('2'),
    paddingHorizontal: Style.space(Style.contentPadding),
  },
  radio: { flexDirection: 'row', alignItems: 'center', gap: Style.space('2'), minHeight: 32 },
  circle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
