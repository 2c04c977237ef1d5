import { Calendar, LocaleConfig } from 'react-native-calendars';

import { DAY_NAMES, MONTH_NAMES, SHORT_DAY_NAMES, SHORT_MONTH_NAMES } from '@/core/utils/dates';

// The calendar speaks Turkish, with the names every other date text of the app uses. Set once, when the library
// first loads (with the first calendar drawn).
LocaleConfig.locales.tr = {
  monthNames: [...MONTH_NAMES],
  monthNamesShort: [...SHORT_MONTH_NAMES],
  dayNames: [...DAY_NAMES],
  dayNamesShort: [...SHORT_DAY_NAMES],
  today: 'Bugün',
};
LocaleConfig.defaultLocale = 'tr';

export default Calendar;
