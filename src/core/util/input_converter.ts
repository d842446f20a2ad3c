/** Typed digits in the form the app computes with. */
export abstract class InputConverter {
  abstract englishToArabicNumber(text: string): string;
}

const arabicIndicZero = 0x0660;

export class InputConverterImpl extends InputConverter {
  /** Turns Arabic-Indic digits (٠ to ٩) into ASCII digits; everything else stays. */
  englishToArabicNumber(text: string): string {
    return text.replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - arabicIndicZero));
  }
}
