// What each kind of form field needs its value to be. The form owners store these normalised values
// in the items they receive; the field reads them the same way, never writing while it draws.
import { registry } from '../../../../../platform/registry/registry';
import type { BuilderItem } from '../../../../entities/builder/builder_item';
import { DefaultDialCode } from '../../../../entities/app_ports';
import { DialCodeCountry } from '../../../../entities/dial_code_country';
import { BuilderItemType } from '../../../../models/enums/builder_item_type';
import { AddressType, AddressTypeExtension } from '../../../../models/enums/address_type';
import { FieldBuilderTypeExtension, FieldsBuilderType } from '../../../../models/enums/fields_builder_type';
import { isJsonObject } from '../../../../util/serializer/serializer';
import { PhoneNumber } from './entities/phone_number';
import { mapFieldValue, type LocationModel } from './models/location_model';
import { PhoneNumberModel } from './models/phone_number_model';

export interface FormStart {
  /** The country a new phone value starts with. */
  readonly initialDialCode?: DialCodeCountry;
  /** The position a map field shows when its item has none. */
  readonly initialLocation?: LocationModel;
}

/** The starting country of phone values: Kuwait stands in for whatever the given country lacks. */
export function startingCountry(initial?: DialCodeCountry): DialCodeCountry {
  return new DialCodeCountry({
    dialCode: initial?.dialCode || '965',
    iso2: initial?.iso2 || 'kw',
    name: initial?.name || 'Kuwait',
    icon: initial?.icon,
    selected: true,
  });
}

/** A phone value as the phone field needs it; what cannot be read starts empty with the starting country. */
export function phoneValueOf(value: unknown, initial?: DialCodeCountry): PhoneNumber {
  const starting = () => startingCountry(initial);
  if (value instanceof PhoneNumber) return value;
  if (typeof value === 'string' || typeof value === 'number') {
    const country = registry.maybe(DefaultDialCode)?.defaultDialCodeCountry ?? starting();
    return new PhoneNumber({ number: String(value), dialCodeCountry: country });
  }
  if (isJsonObject(value)) {
    try {
      const read = PhoneNumberModel.fromJson(value);
      return read.dialCodeCountry ? read : new PhoneNumberModel({ number: read.number, dialCodeCountry: starting() });
    } catch {
      // A phone the reader refuses is no phone: the field starts empty.
    }
  }
  return new PhoneNumber({ number: '', dialCodeCountry: starting() });
}

/** "Home" when there is no name; any other text is a name of its own, shown under "Other". */
export function addressTypeValueOf(value: unknown): string {
  if (typeof value === 'string' && value !== '') return value;
  return AddressTypeExtension.getAll()[0] ?? AddressType.Home;
}

/**
 * Stores in each field item the value its kind needs (phone, address type, map); call it on the items
 * of a form as they arrive. Gives the same items.
 */
export function prepareFormItems<T extends BuilderItem>(items: T[], start: FormStart = {}): T[] {
  for (const item of items) {
    if (item.type !== BuilderItemType.field) continue;
    switch (FieldBuilderTypeExtension.getByString(item.configurations?.type)) {
      case FieldsBuilderType.phone:
      case FieldsBuilderType.mobile:
        item.value = phoneValueOf(item.value, start.initialDialCode);
        break;
      case FieldsBuilderType.addressTypes:
        item.value = addressTypeValueOf(item.value);
        break;
      case FieldsBuilderType.map:
        item.value = mapFieldValue(item.value, start.initialLocation);
        break;
      default:
        break;
    }
  }
  return items;
}
