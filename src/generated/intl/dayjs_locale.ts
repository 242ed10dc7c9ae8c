// dayjs with its Chinese locale, loaded by the localisation delegate apart from the first screen's
// code: only later screens format dates.
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';

/** Sets dayjs's locale from the app's locale name ("zh_CN"); an unknown name leaves it as it was. */
export function setDayjsLocale(localeName: string): void {
  // dayjs names locales in lower case with "-".
  dayjs.locale(localeName.toLowerCase().replace('_', '-'));
}
