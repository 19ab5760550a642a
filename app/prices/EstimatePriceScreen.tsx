/*
 * Estimates a price from a base price and a yield factor chosen on a slider. On focus it starts
 * three calls for the current user, and the first of them, the reference price, holds back the
 * screen behind a loading overlay. The figures come back through the purchasePrice part of the
 * store, not as return values. A switch chooses between the stored price and one typed by the
 * user, and EstimateResult receives that price with the factor and the other stored values.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../core/store';
import type { DrawerRouteProps } from '../navigation/routes';
import { BannerTitle } from '../ui/BannerTitle';
import { CustomButton } from '../ui/CustomButton';
import { CustomInput } from '../ui/CustomInput';
import { HeaderBar } from '../ui/HeaderBar';
import { ImageRegistry } from '../ui/ImageRegistry';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { ScreenLayout } from '../ui/ScreenLayout';
import { TitleCard, buyerName } from './cards/TitleCard';
import { EstimateModeSwitch } from './estimate/EstimateModeSwitch';
import { EstimateResult } from './estimate/EstimateResult';
import { FactorSlider } from './estimate/FactorSlider';
import {
  FACTOR_MAX,
  FACTOR_MIN,
  FACTOR_START,
  FACTOR_STEPS,
  loadEstimateParameters,
  logEstimateUse,
} from './estimatePrice.api';
import { loadReferencePrice } from './referencePrice.api';

export function EstimatePriceScreen({ navigation }: Partial<DrawerRouteProps<'EstimatePrice'>>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.cmUserDTO);
  const company = useAppSelector((state) => state.auth.movCompanyDTO);
  const point = useAppSelector((state) => state.auth.movPurchasePointDTO);
  const { immediatePrice, Kg_Pasilla, Pasilla, FR } = useAppSelector((state) => state.purchasePrice);
  // True uses the price from the store; false shows the input field and uses what was typed.
  const [automatic, setAutomatic] = useState(true);
  // Starts true so that the first render shows the overlay, before the focus effect has run.
  const [loading, setLoading] = useState(true);
  // Kept as text, just as the input delivers it. It lives in this component, so it survives
  // switching to automatic and back.
  const [typedPrice, setTypedPrice] = useState('');
  const [factor, setFactor] = useState(FACTOR_START);

  // Runs on each focus and again when the user object in the store is replaced; either one brings
  // the overlay back until the price call settles.
  useFocusEffect(
    useCallback(() => {
      let active = true;
      setLoading(true);
      // `finally` lifts the overlay after a failure as well; the screen then works with whatever
      // the store holds. The flag keeps a call from an earlier focus from lifting the overlay of a
      // later one.
      void loadReferencePrice(user, dispatch).finally(() => {
        if (active) setLoading(false);
      });
      // Neither this call nor the next is waited for, so the screen can appear before they finish;
      // values that reach the store later simply cause a new render.
      void loadEstimateParameters(user, dispatch);
      void logEstimateUse(user, dispatch);
      return () => {
        active = false;
      };
    }, [user, dispatch]),
  );

  // Has to follow the hooks. The overlay replaces only the output, so the mode, typed price and
  // factor are kept through a reload.
  if (loading) return <LoadingOverlay />;

  // Undefined in automatic mode while the store has no immediate price, and an empty string in
  // manual mode before anything is typed; EstimateResult receives either as it is.
  const price = automatic ? (immediatePrice?.resta as number | string | undefined) : typedPrice;

  return (
    <>
      {navigation && <HeaderBar navigation={navigation} />}
      <ScreenLayout>
        <BannerTitle title="Estimación de Precios" image={ImageRegistry.bannerEstimationPrice} />
        <TitleCard pointPurchase={buyerName(company, point)} />
        {!automatic && (
          <CustomInput
            title="Precio"
            placeholder="Ingrese su precio"
            type="decimal-pad"
            maxLength={7}
            validOnlyNumber
            value={typedPrice}
            onChangeText={setTypedPrice}
          />
        )}
        <FactorSlider
          title="Ajuste el factor del rendimiento a calcular"
          min={FACTOR_MIN}
          max={FACTOR_MAX}
          values={[factor]}
          sliderLength={280}
          optionsArray={FACTOR_STEPS}
          onValuesChange={([next]) => {
            // The slider reports an array, and this screen uses one thumb, so only the first entry
            // counts. An empty array leaves the factor unchanged.
            if (next !== undefined) setFactor(next);
          }}
        />
        <EstimateResult value={price} factor={factor} Kg_Pasilla={Kg_Pasilla} Pasilla={Pasilla} FR={FR} />
        <EstimateModeSwitch
          value={automatic}
          onPress={() => setAutomatic((current) => !current)}
          insertValueDisabledWhite={ImageRegistry.insertValueDisabledWhite}
          insertValueDisabledBlack={ImageRegistry.insertValueDisabledBlack}
          insertValueEnableBlack={ImageRegistry.insertValueEnableBlack}
          insertValueEnableWhite={ImageRegistry.insertValueEnableWhite}
        />
        <CustomButton
          title="Regresar"
          Primary={false}
          colorTextSecundary="black"
          onPress={() => navigation?.navigate('Home')}
        />
      </ScreenLayout>
    </>
  );
}
