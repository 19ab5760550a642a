import { LocaleConfig } from 'react-native-calendars';
import { MONTH_NAMES } from './dateRange';

// The calendars speak Spanish; importing this module sets the locale once.

const DAY_NAMES = ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'];

// The calendar's locale table (its typings leave it untyped).
const calendarLocales = LocaleConfig as unknown as { locales: Record<string, unknown>; defaultLocale: string };
calendarLocales.locales.es = {
  monthNames: MONTH_NAMES,
  monthNamesShort: MONTH_NAMES.map((name) => name.slice(0, 3)),
  dayNames: DAY_NAMES,
  dayNamesShort: ['Dom', 'Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb'],
  today: 'Hoy',
};
calendarLocales.defaultLocale = 'es';
