/*
 * Collects unit, price and period for a price alert, asks for confirmation and creates it. The
 * three values live in one `form` state, which the main view, the date dialog and the confirmation
 * dialog all read. The first "Guardar" runs `check`, which opens the confirmation only for a
 * complete form; the second runs `save`, which sends the alert and branches on the outcome.
 * Success empties the form, while the other outcomes keep it for another try.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { showPlainAlert, showTitledAlert } from '../core/alerts';
import { useAppSelector } from '../core/store';
import type { DrawerRouteProps } from '../navigation/routes';
import { CustomButton } from '../ui/CustomButton';
import { CustomInput } from '../ui/CustomInput';
import { DateRangePicker } from '../ui/DateRangePicker';
import type { DayPeriod } from '../ui/dateRange';
import { ModalCard } from '../ui/ModalCard';
import { Palette } from '../ui/Palette';
import { RadioGroup } from '../ui/RadioGroup';
import { FontSizeRP, HeightDP, WidthDP } from '../ui/Sizing';
import { TitleBar } from '../ui/TitleBar';
import { useSingleFlight } from '../ui/useSingleFlight';
import {
  ALERT_UNITS,
  alertDto,
  alertMoney,
  createAlert,
  EMPTY_ALERT_FORM,
  missingAlertField,
  unitWord,
  type AlertForm,
} from './priceAlerts.api';

/**
 * Built once at module level, as the units are constant; the code is what ends up in `form.unit`,
 * the label is just for display.
 */
const UNIT_OPTIONS = ALERT_UNITS.map((unit) => ({ label: unit.label, value: unit.code }));

/**
 * Used three times: under the form and in both dialogs. With a null period the labels stay and the
 * dates are blank, so the first line reads "Fecha de inicio Alerta: ".
 */
function PeriodLines({ period }: { period: DayPeriod | null }): React.JSX.Element {
  return (
    <View style={styles.lines}>
      <Text style={styles.line}>{`Fecha de inicio Alerta: ${period?.start ?? ''}`}</Text>
      <Text style={styles.line}>{`Fecha de fin Alerta: ${period?.end ?? ''}`}</Text>
    </View>
  );
}

export function NewAlertScreen({ navigation }: Partial<DrawerRouteProps<'NewAlert'>>): React.JSX.Element {
  const user = useAppSelector((state) => state.auth.cmUserDTO);
  const [form, setForm] = useState<AlertForm>(EMPTY_ALERT_FORM);
  const [periodShown, setPeriodShown] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  // One creation at a time: a second "Guardar" tap while it runs is ignored.
  const singleFlight = useSingleFlight();

  // The helper returns null for a complete form, otherwise the text that becomes the alert's
  // message. This is the one place that opens the confirmation, so `save` normally meets a form
  // that has passed here.
  const check = (): void => {
    const missing = missingAlertField(form);
    if (missing !== null) {
      showTitledAlert('Faltan campos por definir', missing, [{ text: 'OK' }]);
      return;
    }
    setConfirmShown(true);
  };

  const save = async (): Promise<void> => {
    const { unit, price, period } = form;
    // Narrows the nullable form fields to the types `alertDto` is given. A form with a unit and a
    // period but an undefined price, for example, returns without a message, since telling the
    // user what is missing is the job of `check`.
    if (unit === null || price === undefined || period === null) return;
    await singleFlight(async () => {
      const outcome = await createAlert(alertDto({ unit, price, period }, user));
      // Clearing the form means that a return to this screen doesn't offer the alert just created
      // again. Navigation waits for the tap on "Aceptar".
      if (outcome === 'created') {
        setConfirmShown(false);
        setForm(EMPTY_ALERT_FORM);
        showTitledAlert('Alerta creada con éxito', '', [
          { text: 'Aceptar', onPress: () => navigation?.navigate('MyAlerts') },
        ]);
      } else if (outcome === 'exists') {
        // Closes the confirmation but leaves the form filled, so the user can change one value of
        // the duplicate instead of entering all three again.
        setConfirmShown(false);
        showTitledAlert(
          'La alerta que se esta creando ya existe!',
          'Cambie los datos para poder generar una nueva alerta.',
          [{ text: 'OK' }],
        );
      } else {
        // For any other outcome the confirmation stays open as well, so a second tap on "Guardar"
        // retries with the same values.
        showPlainAlert('Ocurrió un error creando la alerta');
      }
    });
  };

  // Field changes use the updater form and spread `current`, so setting one field can't overwrite
  // another with an older value. The date picker writes straight into the form, which means
  // "Aceptar" in its dialog merely closes it and closing by other means doesn't undo the choice.
  // The confirmation's children are evaluated on each render, even while it is hidden, so the
  // amount needs its null check on `form.unit`.
  return (
    <View style={styles.screen}>
      <TitleBar title="CREAR ALERTA" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text role="heading" style={styles.heading}>
          Seleccione unidad de Medida
        </Text>
        <RadioGroup
          options={UNIT_OPTIONS}
          selected={form.unit}
          onSelect={(unit) => setForm((current) => ({ ...current, unit }))}
        />
        <CustomInput
          title="$ Precio "
          type="decimal-pad-cafe"
          required
          placeholder="$ Ingrese el valor a alertar"
          value={form.price ?? ''}
          onChangeText={(price) => setForm((current) => ({ ...current, price }))}
        />
        <CustomButton title="ASIGNAR FECHAS" Primary={false} width={260} onPress={() => setPeriodShown(true)} />
        <PeriodLines period={form.period} />
        <View style={styles.row}>
          <CustomButton
            title="Regresar"
            width={100}
            Primary={false}
            colorTextSecundary="black"
            onPress={() => navigation?.navigate('ImmediatePrice')}
          />
          <CustomButton title="Guardar" width={100} onPress={check} />
        </View>
      </ScrollView>

      <ModalCard visible={periodShown} onRequestClose={() => setPeriodShown(false)} label="Fechas de la alerta">
        <DateRangePicker
          testID="periodo-alerta"
          period={form.period}
          onChange={(period) => setForm((current) => ({ ...current, period }))}
        />
        <PeriodLines period={form.period} />
        <CustomButton title="Aceptar" width={100} onPress={() => setPeriodShown(false)} />
      </ModalCard>

      <ModalCard visible={confirmShown} onRequestClose={() => setConfirmShown(false)} label="Confirmar alerta">
        <Text style={styles.amount}>
          {form.unit !== null ? `${alertMoney(form.price)} ${unitWord(form.unit)}` : ''}
        </Text>
        <PeriodLines period={form.period} />
        <Text style={styles.note}>
          Se notificará vía Tolmira o por mensaje de texto dentro del periodo una vez se alcance el valor esperado. Solo
          le llegará una notificación por alerta creada.
        </Text>
        <View style={styles.row}>
          <CustomButton
            title="Cancelar"
            width={100}
            Primary={false}
            colorTextSecundary="black"
            onPress={() => setConfirmShown(false)}
          />
          <CustomButton title="Guardar" width={100} onPress={() => void save()} />
        </View>
      </ModalCard>
    </View>
  );
}

/**
 * The screen is a full-height column; the scroll content carries its own bottom padding so the
 * last buttons can be scrolled clear of the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  content: { alignItems: 'center', paddingBottom: HeightDP(30) },
  heading: { fontSize: FontSizeRP(18), fontWeight: 'bold', color: Palette.RedWine, marginTop: HeightDP(20) },
  lines: { width: WidthDP(280), marginTop: HeightDP(10) },
  line: { fontSize: FontSizeRP(14), color: Palette.TextField, marginTop: HeightDP(4) },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: HeightDP(15), marginLeft: WidthDP(10) },
  amount: { fontSize: FontSizeRP(22), fontWeight: 'bold', color: Palette.RedWine },
  note: { fontSize: FontSizeRP(13), color: Palette.GreyDeep, marginTop: HeightDP(12), textAlign: 'justify' },
});
