/*
 * Shows the gatherer's home and settles two questions there: use of the phone's location and a
 * change of role. On mounting it loads the gatherer's record, from which a plan decides whether
 * the position is refreshed silently, asked about, or both. The role tile opens the second
 * question, whose confirmation switches the session to the grower. Each question has its own
 * visibility flag, and the asynchronous steps look at a shared mounted ref before they change one.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { sessionRecordOf } from '../accounts/accountSession';
import { useAppDispatch, useAppSelector } from '../core/store';
import type { DrawerRouteProps } from '../navigation/routes';
import { HeaderBar } from '../ui/HeaderBar';
import { Icon } from '../ui/Icon';
import { Palette } from '../ui/Palette';
import { ScreenLayout } from '../ui/ScreenLayout';
import { FontSizeRP, HeightDP, WidthDP } from '../ui/Sizing';
import { GathererHomeMenu } from './GathererHomeMenu';
import { confirmPosition, loadRecollector, positionPlan, refreshPosition, switchToGrower } from './gathererHome.api';
import { QuestionModal } from '../ui/QuestionModal';

export function GathererHomeScreen({ navigation }: DrawerRouteProps<'Home'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.auth);
  const cdUser = auth.cmUserDTO?.cdUser;
  const cdCoffeeGrower = auth.cdCoffeeGrower;
  const [askLocation, setAskLocation] = useState(false);
  const [askRole, setAskRole] = useState(false);
  // A ref and not state, because pending promises must read the current value and not the one
  // captured when they started.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on every run of the effect: React's strict mode runs setup, cleanup and setup in
    // development, and the cleanup would otherwise leave it false for good.
    mounted.current = true;
    void (async () => {
      const record = await loadRecollector(cdUser);
      // Ends without a question if no record came or the home was left during the load.
      if (!record || !mounted.current) return;
      const plan = positionPlan(record);
      if (plan.autoFix) {
        // Not awaited, so the prompt below need not wait for the refresh. If the plan asks for
        // both, the question opens first and a refresh that fails later closes it again; a
        // successful one leaves it open.
        void refreshPosition(cdCoffeeGrower).then((fixed) => {
          if (!fixed && mounted.current) setAskLocation(false);
        });
      }
      if (plan.prompt) setAskLocation(true);
    })();
    return () => {
      mounted.current = false;
    };
    // Once per building of the home: the record is not read again on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The question closes after the attempt whatever its result, since the result is not looked at.
  const confirmLocation = async (): Promise<void> => {
    await confirmPosition(cdCoffeeGrower);
    if (mounted.current) setAskLocation(false);
  };

  const confirmRole = async (): Promise<void> => {
    const outcome = await switchToGrower(sessionRecordOf(auth), dispatch);
    // A refused switch keeps the question open, so the user can confirm again or cancel. The
    // mounted check matters because the switch works on the session through `dispatch`, and this
    // home may be gone by the time it resolves.
    if (outcome !== 'refused' && mounted.current) setAskRole(false);
  };

  return (
    <>
      <HeaderBar navigation={navigation} />
      <ScreenLayout>
        <GathererHomeMenu navigation={navigation} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="CAMBIAR DE ROL"
          onPress={() => setAskRole(true)}
          style={styles.roleTile}
        >
          <Text style={styles.roleText}>CAMBIAR DE ROL</Text>
          <Icon name="sync" size={20} color="white" />
        </Pressable>
      </ScreenLayout>
      <QuestionModal
        visible={askLocation}
        title="Permisos de ubicación"
        question="¿Autoriza el uso de la ubicación de su celular?"
        onCancel={() => setAskLocation(false)}
        onConfirm={confirmLocation}
      />
      <QuestionModal
        visible={askRole}
        title="Cambiar Perfil"
        question="Va a cambiar de Perfil, ¿Está seguro que desea realizar esta operación?"
        onCancel={() => setAskRole(false)}
        onConfirm={confirmRole}
      />
    </>
  );
}

const styles = StyleSheet.create({
  roleTile: {
    width: WidthDP(240),
    height: HeightDP(50),
    marginTop: HeightDP(20),
    borderRadius: HeightDP(10),
    backgroundColor: Palette.RedWine,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  roleText: { color: 'white', fontWeight: 'bold', fontSize: FontSizeRP(18), marginRight: WidthDP(10) },
});
