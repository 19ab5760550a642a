import { Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The whole of one screen, its header included: the page's main landmark for
 * screen readers. A screen whose module is still loading leaves it empty meanwhile.
 */
export function ScreenFrame({ children }: { children: ReactNode }): React.JSX.Element {
  return (
    <View role="main" style={styles.frame}>
      <Suspense fallback={null}>{children}</Suspense>
    </View>
  );
}

/** For a navigator's `screenLayout`: every screen it shows stands in its own frame. */
export const framedScreen = ({ children }: { children: ReactNode }): React.JSX.Element => (
  <ScreenFrame>{children}</ScreenFrame>
);

const styles = StyleSheet.create({ frame: { flex: 1 } });
