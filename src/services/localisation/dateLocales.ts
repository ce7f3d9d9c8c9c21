// The date library's locales for the supported languages; "es-CO" falls back to plain "es".
import 'dayjs/locale/en-gb';
import 'dayjs/locale/es';
import 'dayjs/locale/es-do';
import 'dayjs/locale/es-mx';
import 'dayjs/locale/es-pr';
import 'dayjs/locale/es-us';

export { setDateLocale } from '@/model/dates';
