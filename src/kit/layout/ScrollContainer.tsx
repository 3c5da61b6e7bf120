import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

interface Props {
  /** "dashboard": the page frame's column; "guest": the forms a visitor fills in; anything else: a plain scroller. */
  layout?: string;
  /** false: the body scrolls by itself (a list, a tab view), so no scroller is drawn. */
  scrollEnabled?: boolean;
  testID?: string;
  children?: ReactNode;
}

/**
 * The scroller of the page frame, the side menu and the visitor screens. It keeps the focused
 * field above the keyboard and leaves the scroll position where it is when the keyboard hides,
 * so a member does not lose their place in a long form.
 */
export function ScrollContainer({ layout, scrollEnabled = true, testID, children }: Props) {
  if (!scrollEnabled) {
    return (
      <View testID={testID} style={styles.box}>
        {children}
      </View>
    );
  }
  const content = layout === 'dashboard' ? styles.dashboard : layout === 'guest' ? styles.guest : undefined;
  return (
    <ScrollView
      testID={testID}
      style={styles.scroller}
      contentContainerStyle={content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center' },
  scroller: { flex: 1 },
  dashboard: { flexGrow: 1, alignItems: 'center' },
  guest: { flexGrow: 1 },
});
