import { enumeration } from './enumeration';

/** The kind of a server-described form field, with its wire string. */
export const FieldsBuilderType = {
  addressTypes: 'address_types',
  text: 'text',
  select: 'select',
  phone: 'phone',
  map: 'map',
  dateTime: 'date_time',
  date: 'date',
  time: 'time',
  multi_file: 'multi_file',
  textarea: 'textarea',
  radioButtons: 'radio_buttons',
  multiSelect: 'multi_select',
  checkbox: 'checkbox',
  file: 'file',
  email: 'email',
  mobile: 'mobile',
} as const;

export type FieldsBuilderType = (typeof FieldsBuilderType)[keyof typeof FieldsBuilderType];

export const fieldsBuilderTypes = enumeration('FieldsBuilderType', FieldsBuilderType);

export const FieldBuilderTypeExtension = {
  /** The field kind whose wire string equals the text exactly; any other text gives undefined. */
  getByString(text: string | null | undefined): FieldsBuilderType | undefined {
    return fieldsBuilderTypes.fromWire(text);
  },
};
