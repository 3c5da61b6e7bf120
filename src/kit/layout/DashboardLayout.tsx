import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { type LayoutChangeEvent, StyleSheet, View, type ViewStyle, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Device } from '@/base/Device';
import { Style } from '@/base/Style';
import { useThemeColors } from '@/base/useThemeColors';
import { NarrowOnly } from '@/base/views/NarrowOnly';
import { ScreenFrame } from '@/base/views/ScreenFrame';
import { useNarrowLayout } from '@/base/views/useNarrowLayout';
import { WideOnly } from '@/base/views/WideOnly';
import { ScreenHeader } from '@/kit/header/ScreenHeader';
import { AppDownload } from './AppDownload';
import { CompanyFooter } from './CompanyFooter';
import { PageFooter } from './PageFooter';
import { ScrollContainer } from './ScrollContainer';
import { SideMenu } from './SideMenu';

interface Props {
  /** The screen's header bar, as a rule a `ScreenHeader`. */
  header?: ReactNode;
  /** A bar below the body that stays in sight (order, buy and chat bars). */
  footer?: ReactNode;
  /** The home tab only: its header is itself the main header, so it is never drawn twice. */
  main?: boolean;
  /** The tab screens, which stand above the tab bar: the tab bar keeps the bottom inset clear. */
  hasFooter?: boolean;
  /** false for a body that scrolls by itself (a list, a tab view). */
  scroll?: boolean;
  testID?: string;
  children?: ReactNode;
}

// The browser's own sticky positioning: the bar stays at the foot of the visible column.
const STICKY = { position: 'sticky', bottom: 0, zIndex: 1 } as unknown as ViewStyle;

/**
 * The page frame of a screen: its header, a column of at most `Style.maxWidth` holding the body,
 * and its footer. In a wide browser window the main header runs across the top, the side menu
 * stands at the left and the screen's own header moves into the column, which reads as a card
 * on a shaded page. Every browser page ends with the company footer.
 */
export function DashboardLayout({
  header,
  footer,
  main = false,
  hasFooter = false,
  scroll = true,
  testID,
  children,
}: Props) {
  const colors = useThemeColors();
  const narrow = useNarrowLayout();
  const insets = useSafeAreaInsets();
  const bottom = hasFooter ? 0 : insets.bottom;
  const background = colors.background;
  const window = useWindowDimensions();

  // A browser page whose body scrolls by itself, at every width: the body is as tall as the
  // visible page, and the page's end follows its content, inside a list that takes it or else
  // below it. So the page scrolls as one and the company footer never stands over the body.
  const bodyFills = Device.isWeb() && !scroll;
  const [visibleHeight, setVisibleHeight] = useState<number | null>(null);
  const [claims, setClaims] = useState(0);
  const claim = useCallback(() => {
    setClaims((count) => count + 1);
    return () => setClaims((count) => count - 1);
  }, []);
  const measure = (event: LayoutChangeEvent) => setVisibleHeight(event.nativeEvent.layout.height);

  // The same element every time, so that a list holding it is not drawn again for nothing.
  const pageEnd = useMemo(
    () =>
      Device.isWeb() ? (
        <>
          {Device.isWebMobile() ? <AppDownload /> : null}
          <CompanyFooter />
        </>
      ) : null,
    [],
  );
  const slot = useMemo(() => ({ end: pageEnd, claim }), [pageEnd, claim]);
  const endInList = bodyFills && claims > 0;

  const page = (
    <ScreenFrame backgroundColor={background}>
      <NarrowOnly>{header}</NarrowOnly>
      <WideOnly>
        <ScreenHeader type="main" />
      </WideOnly>
      <View
        testID={testID}
        style={[styles.body, { flexDirection: narrow ? 'column' : 'row', paddingBottom: bottom }]}
      >
        <WideOnly>
          <SideMenu />
        </WideOnly>
        <View
          style={[styles.page, { backgroundColor: colors['dashboard-cover'] }]}
          onLayout={bodyFills ? measure : undefined}
        >
          <ScrollContainer layout="dashboard" scrollEnabled={scroll || bodyFills}>
            <View style={[styles.sheet, !scroll && !bodyFills && styles.fill, !narrow && styles.shaded]}>
              <View
                testID="dashboard-column"
                style={[
                  styles.column,
                  !scroll && !bodyFills && styles.fill,
                  { backgroundColor: background, paddingBottom: bottom },
                  !narrow && [styles.card, { borderColor: colors.border }],
                ]}
              >
                {!main && header !== undefined && header !== null ? <WideOnly>{header}</WideOnly> : null}
                <View
                  style={
                    bodyFills
                      ? { height: visibleHeight ?? window.height }
                      : !scroll
                        ? styles.fill
                        : // The page's end starts below the fold, so that it never jumps down the
                          // visible page as the body's content, pictures and texts arrive.
                          Device.isWeb()
                          ? { minHeight: window.height }
                          : undefined
                  }
                >
                  {children}
                </View>
                {Device.isWeb() && footer !== undefined && footer !== null ? (
                  <View style={[STICKY, { backgroundColor: background }]}>{footer}</View>
                ) : null}
                {endInList ? null : pageEnd}
              </View>
            </View>
          </ScrollContainer>
        </View>
        {/* On phones the bar stays at the foot of the screen, clear of the bottom inset, while the body scrolls. */}
        {Device.isMobile() ? footer : null}
      </View>
    </ScreenFrame>
  );
  return bodyFills ? <PageFooter.Provider value={slot}>{page}</PageFooter.Provider> : page;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  page: { flex: 1 },
  sheet: { width: '100%', flexGrow: 1, alignItems: 'center' },
  shaded: { padding: Style.space('4') },
  column: { width: '100%', maxWidth: Style.space(Style.maxWidth), flexGrow: 1 },
  fill: { flex: 1 },
  card: { borderWidth: 1, borderRadius: Style.radius('lg'), padding: Style.space('4') },
});
