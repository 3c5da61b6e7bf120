import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { IconType } from '@/base/enums/IconType';
import { PositionType } from '@/base/enums/PositionType';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { AppIcon } from '@/base/views/AppIcon';
import { BorderedBox } from '@/kit/display/BorderedBox';
import type { PositionRecord } from './Position';
import { PositionPreview } from './PositionPreview';
import { PositionSelectDialog } from './PositionSelectDialog';

export interface PositionSelectProps {
  /** The chosen position, or an empty `Position` for none. */
  position: PositionRecord;
  /** The kind the picker opens on. */
  type?: PositionType | string;
  token?: string;
  onSelectPosition?: (position: PositionRecord) => void;
}

/** The form row that picks a position in the full-screen picker and shows the chosen one on a map card. */
export function PositionSelect({
  position,
  type = PositionType.Unspecified,
  token,
  onSelectPosition,
}: PositionSelectProps) {
  const t = useTexts();
  const colors = useThemeColors();
  const [shown, setShown] = useState(position);
  const [open, setOpen] = useState(false);
  // A new position or token from the form shows that position and closes the picker.
  const [given, setGiven] = useState({ position, token });
  if (given.position !== position || given.token !== token) {
    setGiven({ position, token });
    setShown(position);
    setOpen(false);
  }

  const select = (picked: PositionRecord) => {
    setShown(picked);
    setOpen(false);
    onSelectPosition?.(picked);
  };

  return (
    <View testID="position-select" style={styles.column}>
      <Button
        mode="text"
        onPress={() => setOpen(true)}
        accessibilityLabel={t('position.label')}
        testID="position-select-open"
        icon={({ size, color }) => <AppIcon type={IconType.Position} size={size} color={color} />}
        style={styles.button}
        textColor={colors.primary}
      >
        {t('position.label')}
      </Button>
      {shown.id > 0 ? (
        <BorderedBox padding={false}>
          <PositionPreview position={shown} showName token={token} />
        </BorderedBox>
      ) : null}
      <PositionSelectDialog open={open} type={type} onSelect={select} onClose={() => setOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: Style.space('2') },
  button: { alignSelf: 'flex-start' },
});
