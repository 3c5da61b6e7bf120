import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Log } from '@/base/Log';
import { type Navigation, PageRouter } from '@/base/PageRouter';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';

interface Props {
  /** The navigation of the screen inside: the way home goes through it. */
  navigation: Navigation;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

function reloadPage(): void {
  if (typeof window !== 'undefined') window.location.reload();
}

/** What stands in place of a screen that failed while drawing. */
function ScreenErrorView({ onHome }: { onHome: () => void }) {
  const t = useTexts();
  const colors = useThemeColors();
  const button = [styles.button, { backgroundColor: colors.primary }];
  const label = [styles.label, { color: Style.contrastOf(colors.primary) }];
  return (
    <View testID="screen-error" style={[styles.frame, { backgroundColor: colors.background }]}>
      <Text style={[styles.heading, { color: colors.text }]}>{t('error')}</Text>
      <Text testID="screen-error-message" style={[styles.message, { color: colors.note }]}>
        {t('common.message.screenError')}
      </Text>
      <View style={styles.row}>
        <Pressable
          testID="screen-error-home"
          accessibilityRole="button"
          accessibilityLabel={t('home')}
          onPress={onHome}
          style={button}
        >
          <Text style={label}>{t('home')}</Text>
        </Pressable>
        {Platform.OS === 'web' ? (
          <Pressable
            testID="screen-error-reload"
            accessibilityRole="button"
            accessibilityLabel={t('common.command.refresh')}
            onPress={reloadPage}
            style={button}
          >
            <Text style={label}>{t('common.command.refresh')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Keeps a screen that throws while drawing from taking the app down with it: the screen's place
 * shows a plain message with a way home (and a reload in the browser), and the failure goes to
 * the log. The other screens, the stores and the navigation go on as before.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  /** Wraps every screen of a navigator (its `screenLayout`). */
  static layout = ({ children, navigation }: { children: ReactNode; navigation: unknown }) => (
    <ScreenErrorBoundary navigation={navigation as Navigation}>{children}</ScreenErrorBoundary>
  );

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    const where = (info.componentStack ?? '').trim().split('\n')[0]?.trim() ?? '';
    Log.line(`screen error: ${message}${where === '' ? '' : ` (${where})`}`);
  }

  private goHome = () => {
    this.setState({ failed: false });
    PageRouter.goHome(this.props.navigation);
  };

  override render() {
    return this.state.failed ? <ScreenErrorView onHome={this.goHome} /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Style.space('6') },
  heading: { fontSize: Style.fontSize('lg'), fontWeight: 'bold', marginBottom: Style.space('2') },
  message: { fontSize: Style.fontSize('md'), textAlign: 'center', marginBottom: Style.space('6') },
  row: { flexDirection: 'row', gap: Style.space('3') },
  button: {
    borderRadius: Style.space('2'),
    paddingHorizontal: Style.space('5'),
    paddingVertical: Style.space('3'),
  },
  label: { fontSize: Style.fontSize('md'), fontWeight: 'bold' },
});
