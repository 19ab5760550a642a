/*
 * Collects the farm, start day, vacancies and daily wage of a new offer and publishes it. Each
 * field has its own state, and `form` gathers them on every render; canPublish reads it to enable
 * the button and newOfferBody turns it into the request. A published offer leads to
 * SearchingCuadre, while a failure leaves the form filled in.
 */
import { utcDay } from '../core/formatters';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useStore } from 'react-redux';
import type { AppStore } from '../core/store';
import type { DrawerRouteProps } from '../navigation/routes';
import { BannerTitle } from '../ui/BannerTitle';
import { CustomButton } from '../ui/CustomButton';
import { CustomInput } from '../ui/CustomInput';
import { DatePickerModal } from '../ui/DatePickerModal';
import { SelectDropdown } from '../ui/Dropdown';
import { ImageRegistry } from '../ui/ImageRegistry';
import { ScreenLayout } from '../ui/ScreenLayout';
import { FontSizeRP, HeightDP, WidthDP } from '../ui/Sizing';
import { useSingleFlight } from '../ui/useSingleFlight';
import { loadFarmRegister } from './farmRegister.api';
import type { Farm } from './farms.api';
import { canPublish, newOfferBody, publishOffer } from './offers.api';

type Props = Partial<DrawerRouteProps<'NewOffer'>>;

export function NewOfferScreen({ navigation }: Props): React.JSX.Element {
  const store = useStore() as AppStore;
  // The dropdown shows only names, and the index it reports is looked up here, so names and farms
  // must keep the same order. Farms that share a name still give different ids.
  const [farms, setFarms] = useState<Farm[]>([]);
  // Stays undefined until a farm is picked, and also becomes undefined if the reported index has
  // no farm.
  const [farmId, setFarmId] = useState<number | undefined>();
  // Only positions the picker. The form carries `dayText`, which is empty until a date is
  // confirmed, so today's default is not mistaken for a choice.
  const [startDate, setStartDate] = useState(() => new Date());
  const [dayText, setStartDateText] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  // Kept as typed, so an untouched field is '' and can be told from an entered 0; the same goes
  // for the wage.
  const [vacancies, setVacancies] = useState('');
  const [wage, setWage] = useState('');
  const singleFlight = useSingleFlight();
  // Rebuilt on each render, so the button's enabled state and the `publish` behind it see the same
  // values.
  const form = { vacancies, wage, dayText, farmId };

  // The farms are read on each visit; the form keeps what it holds.
  useFocusEffect(
    useCallback(() => {
      void loadFarmRegister(store.getState().auth.cdCoffeeGrower).then((list) => {
        // A load that brings no list keeps the farms of the previous visit selectable.
        if (list) setFarms(list);
      });
    }, [store]),
  );

  // The fields are those of the render in which the button was tapped, while the user is read from
  // the store at that moment. singleFlight holds back a second tap, which could otherwise publish
  // the offer twice.
  const publish = (): Promise<void> =>
    singleFlight(async () => {
      const published = await publishOffer(newOfferBody(form, store.getState().auth.cmUserDTO));
      if (published) navigation?.navigate('SearchingCuadre');
    });

  return (
    <ScreenLayout>
      <BannerTitle title="Crear Oferta" image={ImageRegistry.bannerRecolectores} />
      <Text style={styles.label}>Seleccionar Finca: </Text>
      <SelectDropdown
        data={farms.map((farm) => farm.name)}
        defaultButtonText="Mis Fincas"
        dropdownIcon={ImageRegistry.arrowDown}
        onSelect={(_name, index) => setFarmId(farms[index]?.id)}
      />
      <Text style={styles.label}>Seleccionar Servicio: </Text>
      <SelectDropdown data={['Recolector']} defaultButtonText="Servicios" dropdownIcon={ImageRegistry.arrowDown} />
      <Text style={styles.label}>Fecha Inicio del Jornal: </Text>
      <CustomButton title={`Asignar Fecha: ${dayText}`} Primary={false} width={190} onPress={() => setPickerOpen(true)} />
      <DatePickerModal
        visible={pickerOpen}
        value={startDate}
        onCancel={() => setPickerOpen(false)}
        onConfirm={(picked) => {
          setPickerOpen(false);
          // The picker's Date and the form's text are set together, so the picker reopens on the
          // day shown in the button's title. Cancelling leaves both as they were.
          setStartDate(picked);
          setStartDateText(utcDay(picked));
        }}
      />
      <CustomInput
        type="decimal-pad"
        title="Cantidad Vacantes: "
        placeholder="Ingrese cantidad personas a contratar"
        value={vacancies}
        onChangeText={setVacancies}
      />
      <CustomInput
        type="decimal-pad"
        title="Valor Jornal: "
        placeholder="Ingrese valor del jornal"
        value={wage}
        onChangeText={setWage}
      />
      <CustomButton title="Crear" width={100} radius disabled={!canPublish(form)} onPress={() => void publish()} />
      <CustomButton
        title="Regresar"
        Primary={false}
        colorTextSecundary="black"
        onPress={() => navigation?.navigate('SearchingCuadre')}
      />
    </ScreenLayout>
  );
}

/**
 * The width is fixed so that the labels line up with one another, whatever the length of their
 * text.
 */
const styles = StyleSheet.create({
  label: {
    width: WidthDP(280),
    marginTop: HeightDP(12),
    fontSize: FontSizeRP(14),
    fontWeight: 'bold',
    color: 'black',
  },
});
