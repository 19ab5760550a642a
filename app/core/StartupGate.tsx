import { Suspense, useEffect, useState } from 'react';
import { AuthStackNavigator } from '../navigation/AuthStackNavigator';
import {
  BuyPointScreen,
  ForcedChangePasswordScreen,
  MainDrawerNavigator,
  preloadScreens,
  TermsAndConditionsScreen,
} from '../navigation/lazyScreens';
import { hideSplash } from '../platform/splash';
import { ScreenFrame } from '../ui/ScreenFrame';
import { logger } from './logger';
import { chooseTree, runStartSequence, type GateTree } from './startup';
import { useAppDispatch, useAppSelector } from './store';

export function StartupGate(): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.auth);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let active = true;
    runStartSequence(dispatch)
      .catch((error: unknown) => logger.warn('Start sequence failed', { error: String(error) }))
      .finally(() => {
        if (!active) return;
        setLoading(false);
        void hideSplash();
      });
    return () => {
      active = false;
    };
  }, [dispatch]);

  // The rest of the app loads once the first screen is up.
  useEffect(() => {
    if (!loading) preloadScreens();
  }, [loading]);

  if (loading) return null;

  // Nothing shows while a tree's module is still loading.
  return <Suspense fallback={null}>{gateTree(chooseTree(auth))}</Suspense>;
}

function gateTree(tree: GateTree): React.JSX.Element {
  switch (tree) {
    case 'AuthStack':
      return <AuthStackNavigator />;
    case 'TermsAndConditions':
      return (
        <ScreenFrame>
          <TermsAndConditionsScreen />
        </ScreenFrame>
      );
    case 'ForcedChangePassword':
      return (
        <ScreenFrame>
          <ForcedChangePasswordScreen />
        </ScreenFrame>
      );
    case 'MainDrawer':
      return <MainDrawerNavigator />;
    case 'BuyPoint':
      return (
        <ScreenFrame>
          <BuyPointScreen />
        </ScreenFrame>
      );
  }
}
