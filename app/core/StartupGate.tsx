import { useEffect, useState } from 'react';
import { BuyPointScreen } from '../accounts/BuyPointScreen';
import { ForcedChangePasswordScreen } from '../accounts/ForcedChangePasswordScreen';
import { TermsAndConditionsScreen } from '../accounts/TermsAndConditionsScreen';
import { AuthStackNavigator } from '../navigation/AuthStackNavigator';
import { MainDrawerNavigator } from '../navigation/MainDrawerNavigator';
import { hideSplash } from '../platform/splash';
import { ScreenFrame } from '../ui/ScreenFrame';
import { logger } from './logger';
import { chooseTree, runStartSequence } from './startup';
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

  if (loading) return null;

  switch (chooseTree(auth)) {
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
