import dayjs from 'dayjs';
import { isNotEmptyString } from '../../../../../common/public_util';

/** A coupon's start or end as yyyy.MM.dd: a date-time text, or a count of seconds since 1970. */
export function couponDate(text: string | null | undefined): string {
  if (!isNotEmptyString(text) || text == null) return '    ';
  const moment = text.includes('-') ? dayjs(text) : dayjs(Number(`${text}000`));
  if (!moment.isValid()) return '';
  const written = moment.format('YYYY-MM-DD HH:mm:ss');
  return written.length >= 10 ? written.slice(0, 10).replaceAll('-', '.') : written;
}
