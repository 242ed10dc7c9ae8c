// dayjs in the app's formatting locale. Code that formats dates imports dayjs from here, never from
// the package: the locale is applied as soon as this module runs, and again whenever it changes, so a
// screen formats in the app's locale whichever of the two loads first.
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import { followFormattingLocale } from './l10n';

export type { Dayjs } from 'dayjs';

/** Sets dayjs's locale from the app's locale name ("zh_CN"); an unknown name leaves it as it was. */
function setDayjsLocale(localeName: string): void {
  // dayjs names locales in lower case with "-".
  dayjs.locale(localeName.toLowerCase().replace('_', '-'));
}

followFormattingLocale(setDayjsLocale);

export default dayjs;
