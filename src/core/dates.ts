import dayjs from 'dayjs';

import { formatDay } from '../base/i18n/dates';

/** Written in the current language's month names; empty when the value is no date. */
export { formatDay as shown } from '../base/i18n/dates';

/** "YYYY-MM-DD", or the empty text. */
export const dayText = (value: unknown) => formatDay(value, 'YYYY-MM-DD');

export const today = () => dayjs().format('YYYY-MM-DD');
