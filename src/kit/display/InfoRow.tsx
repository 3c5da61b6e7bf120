import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { Color } from '@/base/enums/Color';
import type { IconType } from '@/base/enums/IconType';
import { Style } from '@/base/Style';
import { useThemeColors } from '@/base/useThemeColors';
import { AppIcon } from '@/base/views/AppIcon';

export interface InfoRowProps {
  icon: IconType;
  /** The tile's colour: a colour token of the theme. */
  color: string;
  /** The icon's colour token; white when left out. */
  foregroundColor?: string;
  label?: string;
  value?: string | number;
  /** The small text under the value of a row without a label. */
  placeHolder?: string;
  /** A view at the right end. */
  assist?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

const TILE = 32;

/** A menu row or a field of a profile page: an icon tile, then a label and value, or a value over a note. */
export function InfoRow({
  icon,
  color,
  foregroundColor = Color.White,
  label,
  value,
  placeHolder,
  assist,
  onPress,
  testID,
}: InfoRowProps) {
  const colors = useThemeColors();
  const textColor = colors.text;
  const noteColor = colors.note;
  const given = value !== undefined && value !== null;

  const press = (event: GestureResponderEvent) => {
    // In the browser a row may sit inside a link or a form: the press only does what the row says.
    event.preventDefault?.();
    onPress?.();
  };

  return (
    <Pressable
      // A row without an action keeps no hold on presses, so a control in its assist (a switch)
      // keeps its own default action in the browser.
      onPress={onPress ? press : undefined}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={[label, given ? String(value) : undefined, placeHolder].filter(Boolean).join(' ')}
      testID={testID}
      style={[
        styles.row,
        {
          paddingHorizontal: Style.space(Style.contentPadding),
          borderBottomColor: colors.division,
        },
      ]}
    >
      <View
        style={[
          styles.tile,
          { backgroundColor: Style.resolveColor(color), borderRadius: Style.radius(Style.borderRadius) },
        ]}
      >
        <AppIcon type={icon} color={foregroundColor} size="5" />
      </View>
      {label !== undefined ? (
        <>
          <Text style={[styles.medium, styles.grow, { color: textColor }]}>{label}</Text>
          {given && value !== '' && value !== 0 ? (
            <View style={styles.end}>
              <Text
                style={[styles.small, { color: noteColor }]}
                testID={testID ? `${testID}-value` : undefined}
              >
                {value}
              </Text>
              {assist}
            </View>
          ) : null}
        </>
      ) : (
        <>
          <View style={styles.grow}>
            {given ? (
              <Text
                style={[styles.medium, { color: textColor }]}
                numberOfLines={1}
                ellipsizeMode="tail"
                testID={testID ? `${testID}-value` : undefined}
              >
                {value}
              </Text>
            ) : null}
            <Text style={[styles.extraSmall, { color: noteColor }]}>{placeHolder}</Text>
          </View>
          {assist}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1 },
  tile: { width: TILE, height: TILE, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  grow: { flex: 1 },
  end: { flexDirection: 'row', alignItems: 'center' },
  medium: { fontSize: Style.fontSize('md') },
  small: { fontSize: Style.fontSize('sm'), marginRight: 4 },
  extraSmall: { fontSize: Style.fontSize('xs') },
});
