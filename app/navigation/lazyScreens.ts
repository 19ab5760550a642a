/*
 * Defines the signed-in drawer and the account screens as components whose modules load on demand.
 * Each constant hands `lazyComponent` a loader that imports one module and resolves to its named
 * export. `preloadScreens` calls `preload` on those same constants, so drawing a screen and
 * loading it ahead go through one object.
 */
import { lazyComponent } from '../core/lazyComponent';
import { preloadStrengthMeter } from '../ui/StrengthMeter';

// What the sign-in screen does not need: loaded once the first screen is up
// (`preloadScreens`), or when first drawn, whichever comes first.

export const MainDrawerNavigator = lazyComponent(() =>
  import('./MainDrawerNavigator').then((module) => module.MainDrawerNavigator),
);
export const SignUpScreen = lazyComponent(() =>
  import('../accounts/SignUpScreen').then((module) => module.SignUpScreen),
);
export const SignUpRECScreen = lazyComponent(() =>
  import('../accounts/SignUpRECScreen').then((module) => module.SignUpRECScreen),
);
export const SignUpCAFScreen = lazyComponent(() =>
  import('../accounts/SignUpCAFScreen').then((module) => module.SignUpCAFScreen),
);
export const SignUpPURScreen = lazyComponent(() =>
  import('../accounts/SignUpPURScreen').then((module) => module.SignUpPURScreen),
);
export const RecoveryPasswordScreen = lazyComponent(() =>
  import('../accounts/RecoveryPasswordScreen').then((module) => module.RecoveryPasswordScreen),
);
export const TermsAndConditionsScreen = lazyComponent(() =>
  import('../accounts/TermsAndConditionsScreen').then((module) => module.TermsAndConditionsScreen),
);
export const ForcedChangePasswordScreen = lazyComponent(() =>
  import('../accounts/ForcedChangePasswordScreen').then((module) => module.ForcedChangePasswordScreen),
);
export const BuyPointScreen = lazyComponent(() =>
  import('../accounts/BuyPointScreen').then((module) => module.BuyPointScreen),
);

/** Loads the rest of the app in the background. */
export function preloadScreens(): void {
  // The list is written by hand: a screen added above but not here would still load when first
  // drawn, only not ahead of time.
  for (const component of [
    MainDrawerNavigator,
    SignUpScreen,
    SignUpRECScreen,
    SignUpCAFScreen,
    SignUpPURScreen,
    RecoveryPasswordScreen,
    TermsAndConditionsScreen,
    ForcedChangePasswordScreen,
    BuyPointScreen,
  ]) {
    // Not awaited, so each load starts without waiting for the one before it.
    void component.preload();
  }
  void preloadStrengthMeter();
}
