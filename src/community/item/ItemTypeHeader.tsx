import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Button, Menu } from 'react-native-paper';

import { IconType } from '@/base/enums/IconType';
import { ItemType, ItemTypeUtil } from '@/base/enums/ItemType';
import { LocalStore } from '@/base/LocalStore';
import { Style } from '@/base/Style';
import type { TextKey } from '@/base/texts/TextKey';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { AppIcon } from '@/base/views/AppIcon';
import { IconBadgeButton } from '@/base/views/IconBadgeButton';
import { ScreenHeader } from '@/kit/header/ScreenHeader';

export type ItemCategory = 'logbook' | 'cleanup';

interface KindEntry {
  label: TextKey;
  type: ItemType;
}

/** The kinds that the drop-down of each category offers, in order. */
export const CATEGORY_KINDS: Readonly<Record<ItemCategory, readonly KindEntry[]>> = {
  logbook: [
    { label: 'logbook.type.scuba', type: ItemType.Logbook_Scuba },
    { label: 'logbook.type.free', type: ItemType.Logbook_Free },
    { label: 'logbook.type.surfing', type: ItemType.Logbook_Surfing },
  ],
  cleanup: [
    { label: 'cleanup.type.activity', type: ItemType.Cleanup_Activity },
    { label: 'cleanup.type.wanted', type: ItemType.Cleanup_Wanted },
    { label: 'cleanup.type.tip', type: ItemType.Cleanup_Tip },
  ],
};

export interface ItemTypeHeaderProps {
  /** "fix": the kind as the title; "select": a drop-down of the category's kinds. */
  mode: 'fix' | 'select';
  category?: ItemCategory;
  type: ItemType | string;
  onChangeType?: (type: ItemType) => void;
  /** The register command; it wins over `onSave` when both are given. */
  onRegister?: () => void;
  onSave?: () => void;
}

/** The header of the post screens: the post's kind, or a choice of the kinds of one category, and one command. */
export function ItemTypeHeader({
  mode,
  category = 'logbook',
  type,
  onChangeType,
  onRegister,
  onSave,
}: ItemTypeHeaderProps) {
  const t = useTexts();
  const colors = useThemeColors();
  const [shown, setShown] = useState<ItemType | string>(type);
  const [given, setGiven] = useState(type);
  if (given !== type) {
    setGiven(type);
    setShown(type);
  }
  const [open, setOpen] = useState(false);
  // Each opening draws a new menu, already open. A menu drawn closed runs its closing animation
  // once as it mounts, and the end of that animation takes away the entries of an opening that
  // came before it: pressed in the first moments of the form, the menu showed nothing.
  const [openings, setOpenings] = useState(0);
  const kinds = CATEGORY_KINDS[category];

  const choose = (kind: ItemType) => {
    setOpen(false);
    // Choosing a logbook kind here makes it the kind that a generic logbook request opens next.
    if (ItemTypeUtil.isLogbook(kind)) LocalStore.setFavoriteLogbook(kind).catch(() => undefined);
    setShown(kind);
    onChangeType?.(kind);
  };

  let title: string | undefined;
  if (shown === ItemType.Unspecified) title = t('item.command.register');
  else if (mode === 'fix') {
    const label = ItemTypeUtil.toLabel(shown);
    title = label ? t(label) : '';
  }

  const chosen = kinds.find((entry) => entry.type === shown);
  const text = colors.text;
  const titleNode =
    mode === 'select' ? (
      <Menu
        key={openings}
        visible={open}
        onDismiss={() => setOpen(false)}
        anchor={
          <Pressable
            testID="item-type-header-select"
            accessibilityRole="button"
            accessibilityLabel={chosen !== undefined ? t(chosen.label) : t('select')}
            aria-expanded={open}
            onPress={() => {
              if (open) return;
              setOpenings((count) => count + 1);
              setOpen(true);
            }}
            style={styles.select}
          >
            <Text numberOfLines={1} style={[styles.selected, { color: text }]}>
              {chosen !== undefined ? t(chosen.label) : ''}
            </Text>
            <AppIcon type={IconType.Down_Circle} size="5" color={colors.text} />
          </Pressable>
        }
      >
        {kinds.map((entry) => (
          <Menu.Item
            key={entry.type}
            testID={`item-type-header-select-${entry.type}`}
            accessibilityLabel={t(entry.label)}
            title={t(entry.label)}
            onPress={() => choose(entry.type)}
          />
        ))}
      </Menu>
    ) : undefined;

  let getCommands: (() => ReactNode) | undefined;
  if (onRegister !== undefined) {
    getCommands = () => (
      <IconBadgeButton
        icon={IconType.Create}
        color={colors.primary}
        accessibilityLabel={t('register')}
        testID="item-type-header-register"
        onPress={onRegister}
      />
    );
  } else if (onSave !== undefined) {
    getCommands = () => (
      <Button mode="text" onPress={onSave} accessibilityLabel={t('save')} testID="item-type-header-save">
        {t('save')}
      </Button>
    );
  }

  return <ScreenHeader title={title} titleNode={titleNode} getCommands={getCommands} />;
}

const styles = StyleSheet.create({
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: Style.space('2'),
    minHeight: 40,
  },
  selected: { fontSize: Style.fontSize('xl'), fontWeight: '600', flexShrink: 1 },
});
