import { Utils } from '../util/utils';

/** The shell's built-in translations, by language. */
const AppStrings: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  en_US: {
    check_internet_connection: 'We are having a trouble connecting to the internet',
    try_again: 'Please try again',
    no_internet: 'No internet connection',
    retry: 'Retry',
  },
  ar: {
    check_internet_connection: 'الرجاء التحقق من الاتصال بالانترنت',
    try_again: 'الرجاء المحاولة مرة أخرى',
    no_internet: 'لا يوجد اتصال بالإنترنت',
    retry: 'إعادة المحاولة',
  },
};

/** The shell's own lookup ("try_again", "unit"): the built-in text of the current language, else the key. */
export function shellTr(key: string, languageCode: string = Utils.maybe()?.languageCode ?? 'en'): string {
  const table = languageCode === 'ar' ? AppStrings.ar : AppStrings.en_US;
  return table?.[key] ?? key;
}
