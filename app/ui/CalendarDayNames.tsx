import { View } from 'react-native';
import CalendarHeader, { type CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';

/**
 * The calendar's own header, kept for its row of day names. Our month row
 * above it names the month and moves it, so the library's header (an
 * unnamed "adjustable" element that would change the month behind our back)
 * stays out of the screen reader's way.
 */
export function CalendarDayNames(props: CalendarHeaderProps): React.JSX.Element {
  return (
    <View aria-hidden>
      <CalendarHeader {...props} />
    </View>
  );
}
