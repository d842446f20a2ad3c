import { Utils } from '../util/utils';

/** Names joined into one line: " , " between them, in Arabic the Arabic comma ("، "). */
export function joinNames(names: readonly string[], languageCode: string = Utils.maybe()?.languageCode ?? 'en'): string {
  return names.join(languageCode === 'ar' ? '، ' : ' , ');
}

/** A piece of an address followed by its comma: "Kuwait ,", in Arabic "الكويت،". */
export function withComma(piece: string, languageCode: string = Utils.maybe()?.languageCode ?? 'en'): string {
  return languageCode === 'ar' ? `${piece}،` : `${piece} ,`;
}

/** The comma between two parts of one line: ", ", in Arabic "، ". */
export function commaOf(languageCode: string = Utils.maybe()?.languageCode ?? 'en'): string {
  return languageCode === 'ar' ? '، ' : ', ';
}
