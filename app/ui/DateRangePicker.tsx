import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CalendarProps, DateData } from 'react-native-calendars';
// The month view alone: the package's root brings its agenda, lists and timeline too.
import Calendar from 'react-native-calendars/src/calendar';
import { CalendarDayNames } from './CalendarDayNames';
import { CalendarMonthRow } from './CalendarMonthRow';
import './calendarLocale';
import { daysOf, isoDay, isoFromPeriodDay, isSelectable, periodOf, type DayPeriod } from './dateRange';
import { Palette } from './Palette';
import { WidthDP } from './Sizing';

type MarkedDates = NonNullable<CalendarProps['markedDates']>;

export interface DateRangePickerProps {
  /** The period last reported (drawn as the selection). */
  period: DayPeriod | null;
  /** Called once both ends are picked, the earlier day first. */
  onChange: (period: DayPeriod) => void;
  /** Earliest selectable day, "YYYY-MM-DD"; today when not given. */
  earliest?: string;
  /** Latest selectable day, "YYYY-MM-DD"; no limit when not given. */
  latest?: string;
  testID?: string;
}

function marks(days: string[], note: string): MarkedDates {
  const marked: MarkedDates = {};
  days.forEach((day, index) => {
    marked[day] = {
      startingDay: index === 0,
      endingDay: index === days.length - 1,
      color: Palette.RedWine,
      textColor: 'white',
      // The calendar puts this after the day's own Spanish date.
      accessibilityLabel: note,
    };
  });
  return marked;
}

/** A month calendar on which the user taps the first and the last day of a period. */
export function DateRangePicker({
  period,
  onChange,
  earliest,
  latest,
  testID = 'date-range',
}: DateRangePickerProps): React.JSX.Element {
  const minDate = earliest ?? isoDay(new Date());
  const [pending, setPending] = useState<string | null>(null);
  const [month, setMonth] = useState(() => `${(period ? isoFromPeriodDay(period.start) : minDate).slice(0, 7)}-01`);

  const pick = (day: DateData): void => {
    if (!isSelectable(day.dateString, minDate) || (latest !== undefined && day.dateString > latest)) return;
    if (pending === null) {
      setPending(day.dateString);
      return;
    }
    setPending(null);
    onChange(periodOf(pending, day.dateString));
  };

  let marked: MarkedDates = {};
  if (pending !== null) marked = marks([pending], 'inicio elegido');
  else if (period)
    marked = marks(daysOf(isoFromPeriodDay(period.start), isoFromPeriodDay(period.end)), 'en el periodo');

  const atEarliestMonth = month <= `${minDate.slice(0, 7)}-01`;
  const atLatestMonth = latest !== undefined && month >= `${latest.slice(0, 7)}-01`;

  return (
    <View style={styles.picker}>
      <CalendarMonthRow month={month} onMonth={setMonth} atEarliest={atEarliestMonth} atLatest={atLatestMonth} />
      <Calendar
        testID={testID}
        initialDate={month}
        minDate={minDate}
        maxDate={latest}
        markingType="period"
        markedDates={marked}
        onDayPress={pick}
        hideArrows
        hideExtraDays
        disableMonthChange
        disableAllTouchEventsForDisabledDays
        renderHeader={() => null}
        customHeader={CalendarDayNames}
        theme={{ todayTextColor: Palette.RedWine, textDisabledColor: Palette.GreyLight }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { width: WidthDP(300) },
});
