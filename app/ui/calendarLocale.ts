// The calendar's locale table is XDate's (what the package's root exports as
// LocaleConfig); taken from XDate itself so the root's other views stay out.
import XDate from 'xdate';
import { MONTH_NAMES } from './dateRange';

// The calendars speak Spanish; importing this module sets the locale once.

const DAY_NAMES = ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'];

XDate.locales.es = {
  monthNames: MONTH_NAMES,
  monthNamesShort: MONTH_NAMES.map((name) => name.slice(0, 3)),
  dayNames: DAY_NAMES,
  dayNamesShort: ['Dom', 'Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb'],
  today: 'Hoy',
};
XDate.defaultLocale = 'es';
