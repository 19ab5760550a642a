/*
 * Walks the user down a location cascade to a purchase point and saves the choice. The cascade
 * hook holds the form and hands out the handlers for each level, while the option lists come from
 * the pointBuy slice of the store, so a level is drawn only when its list is there. Each visit
 * starts by resetting the cascade. The screen runs with a navigation prop, where a successful save
 * leads to Home, or without one, where the save itself has to change what is shown.
 */
import { useEffect, useState } from 'react';
import type { CompanyDTO, PurchasePointDTO } from '../core/session';
import { useAppDispatch, useAppSelector } from '../core/store';
import type { DrawerRouteProps } from '../navigation/routes';
import { AutoCompleteList } from '../ui/AutoCompleteList';
import { BannerTitle } from '../ui/BannerTitle';
import { CustomButton } from '../ui/CustomButton';
import { HeaderBar } from '../ui/HeaderBar';
import { ImageRegistry } from '../ui/ImageRegistry';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { ScreenLayout } from '../ui/ScreenLayout';
import { canSavePurchasePoint, savePurchasePoint } from './buyPoint.api';
import { PlaceFields } from './PlaceFields';
import { useLocationCascade } from './useLocationCascade';

type Props = Partial<DrawerRouteProps<'BuyPoint'>>;

/** Runs `effect` each time the screen comes into view, or once when it has no navigation (the gate). */
function useEachVisit(navigation: Props['navigation'], effect: () => void): void {
  useEffect(() => {
    if (!navigation) {
      effect();
      return;
    }
    // Remembers whether the current visit has already run the effect. A focus event and the
    // isFocused() check below can both report the same visit: the first sets the flag, the second
    // returns early, and only a blur opens the way for the next run.
    let visible = false;
    const onFocus = (): void => {
      if (visible) return;
      visible = true;
      effect();
    };
    const stopFocus = navigation.addListener('focus', onFocus);
    const stopBlur = navigation.addListener('blur', () => {
      visible = false;
    });
    // Covers a screen that is already in focus when the listeners are attached, since no further
    // focus event need follow for that visit.
    if (navigation.isFocused()) onFocus();
    return () => {
      stopFocus();
      stopBlur();
    };
    // The effect belongs to the screen's lifetime, not to each render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);
}

export function BuyPointScreen({ navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.auth);
  const lists = useAppSelector((state) => state.pointBuy);
  const { form, cascade, handlers } = useLocationCascade();
  const [busy, setBusy] = useState(false);

  useEachVisit(navigation, () => void cascade.reset());

  const save = async (): Promise<void> => {
    // The overlay replaces the form while the save runs, so the button can't be pressed twice. The
    // typed values survive because the form lives in this component's hook and not in the fields.
    setBusy(true);
    const saved = await savePurchasePoint(auth, form, dispatch);
    setBusy(false);
    // Without navigation the gate now finds a purchase point and shows the drawer.
    if (saved) navigation?.navigate('Home');
  };

  if (busy) return <LoadingOverlay />;

  return (
    <>
      {navigation && <HeaderBar navigation={navigation} />}
      <ScreenLayout>
        <BannerTitle title="Punto de Compra" image={ImageRegistry.bannerInmediatePrice} />
        <PlaceFields form={form} handlers={handlers} />
        {Array.isArray(lists.Companys) && (
          <AutoCompleteList<CompanyDTO>
            required
            Title="Cooperativa/Depovel"
            Placeholder="Ingrese su Empresa"
            Name="txName"
            List={lists.Companys}
            valueInput={form.Company}
            {...handlers('company')}
          />
        )}
        {lists.PurcharsePoint && (
          <AutoCompleteList<PurchasePointDTO>
            required
            Title="Punto de compra"
            Placeholder="Ingrese su Punto de compra"
            Name="txName"
            List={lists.PurcharsePoint}
            valueInput={form.Point}
            {...handlers('point')}
          />
        )}
        <CustomButton
          title="Aceptar"
          width={100}
          radius
          disabled={!canSavePurchasePoint(form)}
          onPress={() => void save()}
        />
      </ScreenLayout>
    </>
  );
}
