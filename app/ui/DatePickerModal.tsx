import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
// The month view alone: the package's root brings its agenda, lists and timeline too.
import Calendar from 'react-native-calendars/src/calendar';
import { CalendarDayNames } from './CalendarDayNames';
import { CalendarMonthRow } from './CalendarMonthRow';
import './calendarLocale';
import { CustomButton } from './CustomButton';
import { isoDay } from './dateRange';
import { ModalCard } from './ModalCard';
import { Palette } from './Palette';
import { WidthDP } from './Sizing';

/**
 * The picked day at the time of day of the value the picker showed, as a
 * phone's date picker reports it.
 */
export function pickedInstant(shown: Date, iso: string): Date {
  const [year, month, day] = iso.split('-').map(Number) as [number, number, number];
  const picked = new Date(shown.getTime());
  picked.setFullYear(year, month - 1, day);
  return picked;
}

export interface DatePickerModalProps {
  visible: boolean;
  /** The value shown when the picker opens. */
  value: Date;
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
  testID?: string;
}

/** A modal calendar for one date (no earliest or latest day), in Spanish, on phones and in the browser alike. */
export function DatePickerModal(props: DatePickerModalProps): React.JSX.Element {
  return (
    <ModalCard visible={props.visible} onRequestClose={props.onCancel} label="Seleccionar fecha" animationType="fade">
      {/* Built on each opening, so it starts at the value it is given. */}
      {props.visible && <DayCalendar {...props} />}
    </ModalCard>
  );
}

function DayCalendar({ value, onConfirm, onCancel, testID = 'fecha' }: DatePickerModalProps): React.JSX.Element {
  const [day, setDay] = useState(() => isoDay(value));
  const [month, setMonth] = useState(() => `${day.slice(0, 7)}-01`);
  return (
    <View style={styles.picker}>
      <CalendarMonthRow month={month} onMonth={setMonth} />
      <Calendar
        key={month}
        testID={testID}
        initialDate={month}
        // Without a label of ours the calendar would say so in English.
        markedDates={{ [day]: { selected: true, selectedColor: Palette.RedWine, accessibilityLabel: 'seleccionado' } }}
        onDayPress={(picked: DateData) => setDay(picked.dateString)}
        hideArrows
        hideExtraDays
        disableMonthChange
        renderHeader={() => null}
        customHeader={CalendarDayNames}
        theme={{ todayTextColor: Palette.RedWine }}
      />
      <View style={styles.actions}>
        <CustomButton title="Cancelar" Primary={false} width={120} radius onPress={onCancel} />
        <CustomButton title="Confirmar" width={120} radius onPress={() => onConfirm(pickedInstant(value, day))} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { width: WidthDP(300) },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
