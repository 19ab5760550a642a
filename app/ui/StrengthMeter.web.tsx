import { Suspense } from 'react';
import { lazyComponent } from '../core/lazyComponent';
import type { PasswordStrengthMeterProps } from './PasswordStrengthMeter';

// The meter animates with React Native's Animated, which nothing on the
// sign-in screen needs: in the browser it loads with the screens that show it.
const LazyMeter = lazyComponent(() => import('./PasswordStrengthMeter').then((module) => module.PasswordStrengthMeter));

export const preloadStrengthMeter = LazyMeter.preload;

/** The meter, or nothing in its place for the moment it may still be loading. */
export function StrengthMeter(props: PasswordStrengthMeterProps): React.JSX.Element {
  return (
    <Suspense fallback={null}>
      <LazyMeter {...props} />
    </Suspense>
  );
}
