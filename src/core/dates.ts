import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import isoWeek from 'dayjs/plugin/isoWeek';

// Every date the app parses or formats is French with ISO weeks; the rest of the app uses
// dayjs directly and relies on this being done once at start-up.
export function setUpDates(): void {
  dayjs.extend(isoWeek);
  dayjs.locale('fr');
}
