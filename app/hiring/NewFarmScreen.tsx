/*
 * Registers a farm from a typed name and a place picked through useFarmLocation. The same name,
 * `form` and `vereda` feed both the check that enables the button and the submission, so the two
 * judge the same values. A created farm clears the name and leads back to AdminFarms; otherwise
 * the screen stays as it was filled in.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useAppSelector } from '../core/store';
import type { DrawerRouteProps } from '../navigation/routes';
import { BannerTitle } from '../ui/BannerTitle';
import { CustomButton } from '../ui/CustomButton';
import { CustomInput } from '../ui/CustomInput';
import { ImageRegistry } from '../ui/ImageRegistry';
import { ScreenLayout } from '../ui/ScreenLayout';
import { useSingleFlight } from '../ui/useSingleFlight';
import { FarmLocationFields, useFarmLocation } from './FarmLocationFields';
import { canSaveFarm, submitNewFarm } from './farmRegister.api';

type Props = Partial<DrawerRouteProps<'NewFarm'>>;

export function NewFarmScreen({ navigation }: Props): React.JSX.Element {
  const cdCoffeeGrower = useAppSelector((state) => state.auth.cdCoffeeGrower);
  const location = useFarmLocation();
  const { cascade, form, vereda } = location;
  const [name, setName] = useState('');
  const singleFlight = useSingleFlight();

  // Every visit starts from the departments; the typed name stays.
  useFocusEffect(
    useCallback(() => {
      // Runs on each focus and again whenever the hook returns a different `cascade`, so that
      // object has to stay the same between renders or the choices would be wiped while they are
      // being made.
      void cascade.reset();
    }, [cascade]),
  );

  const create = (): Promise<void> =>
    singleFlight(async () => {
      const created = await submitNewFarm(cdCoffeeGrower, form, name, vereda);
      if (!created) return;
      // Cleared only once the farm exists, so a failed attempt can be repeated without retyping.
      // The focus reset does not touch the name, so it would otherwise still be there on the next
      // visit.
      setName('');
      navigation?.navigate('AdminFarms');
    });

  return (
    <ScreenLayout>
      <BannerTitle title="Crear Finca" image={ImageRegistry.bannerRecolectores} />
      <CustomInput
        type="text"
        title="Nombre Finca"
        required
        placeholder="Ingrese nombre de la finca"
        value={name}
        onChangeText={setName}
      />
      <FarmLocationFields location={location} />
      <CustomButton
        title="Crear"
        width={100}
        radius
        disabled={!canSaveFarm(name, form, vereda)}
        onPress={() => void create()}
      />
      <CustomButton
        title="Regresar"
        Primary={false}
        colorTextSecundary="black"
        onPress={() => navigation?.navigate('AdminFarms')}
      />
    </ScreenLayout>
  );
}
