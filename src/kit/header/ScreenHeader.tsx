import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Device } from '@/base/Device';
import { Style } from '@/base/Style';
import { useThemeColors } from '@/base/useThemeColors';
import { BackButton } from './BackButton';
import { MainHeader } from './MainHeader';

export interface ScreenHeaderProps {
  /** "content": an ordinary screen's header; "main": the home tab's and the wide layout's. */
  type?: 'content' | 'main' | string;
  title?: string;
  /** Shown beside or in place of the title (a type drop-down, for example). */
  titleNode?: ReactNode;
  backButton?: boolean;
  divider?: boolean;
  /** Full-screen dialogs: the back button closes. */
  popup?: boolean;
  /** A colour role or a colour token; the title and the back icon then take its contrast colour. */
  backgroundColor?: string;
  /** The commands at the right end, asked for at every drawing. */
  getCommands?: () => ReactNode;
  onGoBack?: () => void;
}

/** A colour role's token, or the token itself. */
function tokenOf(color: string | undefined): string | undefined {
  if (color === undefined) return undefined;
  return Style.getColor(color) ?? color;
}

/** The header bar at the top of every screen. */
export function ScreenHeader({
  type = 'content',
  title,
  titleNode,
  backButton = true,
  divider = true,
  popup = false,
  backgroundColor,
  getCommands,
  onGoBack,
}: ScreenHeaderProps) {
  const colors = useThemeColors();
  const { width } = useWindowDimensions();
  const background = tokenOf(backgroundColor);
  // Tablets keep the header's ends clear of the screen's edges.
  const margin = Device.isTablet() && width >= Style.breakpoints.lg ? <View style={styles.margin} /> : null;

  let content: ReactNode = null;
  if (type === 'main') content = <MainHeader />;
  else if (type === 'content') {
    const color = background !== undefined ? Style.contrastOf(background) : colors.text;
    content = (
      <View
        testID="content-header"
        style={[styles.row, divider && { borderBottomWidth: 1, borderBottomColor: colors.division }]}
      >
        {margin}
        {backButton ? <BackButton popup={popup} color={color} onGoBack={onGoBack} /> : null}
        {title !== undefined ? (
          <Text
            testID="content-header-title"
            accessibilityRole="header"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.title, { color: Style.resolveColor(color) }]}
          >
            {title}
          </Text>
        ) : null}
        {titleNode !== undefined ? <View style={styles.fill}>{titleNode}</View> : null}
        {title === undefined && titleNode === undefined ? <View style={styles.fill} /> : null}
        {getCommands !== undefined ? <View style={styles.commands}>{getCommands()}</View> : null}
        {margin}
      </View>
    );
  }

  return (
    <View testID="screen-header" style={{ backgroundColor: Style.resolveColor(background) }}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: Style.space('1'),
    gap: Style.space('1'),
  },
  title: { flex: 1, fontSize: Style.fontSize('xl'), fontWeight: '600', paddingHorizontal: Style.space('1') },
  fill: { flex: 1 },
  commands: { flexDirection: 'row', alignItems: 'center' },
  margin: { width: '10%' },
});
