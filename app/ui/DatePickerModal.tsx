import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import { CalendarDayNames } from './CalendarDayNames';
import './calendarLocale';
import { CustomButton } from './CustomButton';
import { addMonths, isoDay, monthTitle } from './dateRange';
import { Icon } from './Icon';
import { ModalCard } from './ModalCard';
import { Palette } from './Palette';
import { FontSizeRP, HeightDP, WidthDP } from './Sizing';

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
      <View style={styles.monthRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Mes anterior"
          hitSlop={HeightDP(10)}
          onPress={() => setMonth((current) => addMonths(current, -1))}
        >
          <Icon name="chevron-left" size={FontSizeRP(18)} color={Palette.RedWine} />
        </Pressable>
        <Text style={styles.monthTitle}>{monthTitle(month)}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Mes siguiente"
          hitSlop={HeightDP(10)}
          onPress={() => setMonth((current) => addMonths(current, 1))}
        >
          <Icon name="chevron-right" size={FontSizeRP(18)} color={Palette.RedWine} />
        </Pressable>
      </View>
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
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: WidthDP(10),
    marginBottom: HeightDP(6),
  },
  monthTitle: { fontSize: FontSizeRP(16), fontWeight: 'bold', color: 'black' },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
