/*
 * Draws one form field by turning its item's kind into an input component. `FieldComponent`
 * settles the kind first and answers for the map and file kinds itself, without the side margin;
 * the other kinds go to `inputOf`, whose result it wraps in that margin. What is shown comes from
 * the item's value or, for the selecting kinds, from the page's value as a fallback. No state is
 * held here and the item is never written, so the owner has to take in each reported change.
 */
import type { ReactNode } from 'react';
import type { BuilderItem } from '../../../../entities/builder/builder_item';
import type { DialCodeCountry } from '../../../../entities/dial_code_country';
import type { OptionsEntity } from '../../../../entities/options_entity';
import type { FileViewModel } from '../../../../models/data/file_view_model';
import { AddressType, AddressTypeExtension } from '../../../../models/enums/address_type';
import { DateTimeType } from '../../../../models/enums/date_time';
import { FieldBuilderTypeExtension, FieldsBuilderType } from '../../../../models/enums/fields_builder_type';
import { color, dim } from '../../../../theme/dimensions_css';
import type { CssSize } from '../../css_size';
import { CheckboxSelector } from '../../selectors/checkbox_selector';
import { ComboBoxSelector } from '../../selectors/combo_box_selector';
import { AddressTypeComponent } from '../address_type_component';
import { CustomTextField } from '../custom_text_field';
import { PhoneCountryViewModel } from '../phone_country_view_model';
import { PhoneTextField } from '../phone_text_field';
import { RadioButtonSelector } from '../radio_button_selector';
import { TextView } from '../text_view';
import { DateTimeWidget } from '../date_time/date_text_field';
import { MapPreview } from '../google_map/map_preview';
import { UploadFiles } from '../upload_files/upload_files';
import { addressTypeValueOf, phoneValueOf, startingCountry } from './field_values';
import { mapFieldValue, type LocationModel } from './models/location_model';
import { checkCustomSelect, chosenKey, chosenKeys, shownText } from './field_selection';

export interface FieldComponentProps {
  /**
   * `configurations.type` picks the input. A `value` that is neither null nor undefined hides
   * `selectedValue`, even when it is an empty text.
   */
  builderItem: BuilderItem;
  /** The options of select-like fields. */
  data: readonly OptionsEntity[];
  /** The page's value for the field's key; an empty list when it holds none. */
  selectedValue: unknown;
  /** The server's messages for the field's key; only the first is shown. */
  errorMessages?: readonly string[];
  /**
   * Read by the file kinds only; absent counts as no files.
   */
  selectedFiles?: FileViewModel[];
  initialDialCode?: DialCodeCountry;
  initialLocation?: LocationModel;
  /** Space on both sides of the input; the theme's `spacingLarge` when absent. */
  padding?: number;
  /** Row height of the single-select, radio and checkbox selectors. */
  height?: CssSize;
  /** Border of the single-select selector. */
  borderColor?: string;
  /**
   * Handed straight to the input, so the argument has the shape that kind's input reports and the
   * owner has to narrow it.
   */
  onChange: (value: unknown) => void;
  /**
   * Carries no country: the field shows the one `phoneValueOf` finds, so a choice has to come back
   * through the props.
   */
  onSelectDialCode: () => void;
  onSelectFiles: (file: FileViewModel) => void;
  onDeleteFile: (file: FileViewModel) => void;
  reloadFile: (file: FileViewModel) => void;
  showErrorUploadFiles: (message: string) => void;
}

const TEXT_AREA_LIMIT = 299;

/** The kinds whose input and limits are the same apart from the number of files. */
const fileLimits: Partial<Record<FieldsBuilderType, number>> = {
  [FieldsBuilderType.file]: 1,
  [FieldsBuilderType.multi_file]: 2,
};

/**
 * Kinds drawn by the one date and time input, with the mode each needs. A kind missing here goes
 * on to the switch in `inputOf`.
 */
const dateKinds: Partial<Record<FieldsBuilderType, DateTimeType>> = {
  [FieldsBuilderType.dateTime]: DateTimeType.datetime,
  [FieldsBuilderType.date]: DateTimeType.date,
  [FieldsBuilderType.time]: DateTimeType.time,
};

/** One server-described form field: the input its item's kind asks for, reporting every change upward. */
export function FieldComponent(props: FieldComponentProps) {
  const kind = FieldBuilderTypeExtension.getByString(props.builderItem.configurations?.type);
  // A type without a known kind draws nothing, so one such field leaves the rest of the form
  // standing.
  if (kind === undefined) return null;
  if (kind === FieldsBuilderType.map) {
    // The initial position is used only when the value is null or undefined; a malformed value
    // gives undefined, so the preview can receive no position at all.
    return <MapPreview value={mapFieldValue(props.builderItem.value, props.initialLocation)} />;
  }
  const maxFiles = fileLimits[kind];
  if (maxFiles !== undefined) {
    // This branch returns before the margin below is applied, so `padding` is passed on for the
    // uploader to use, undefined included.
    return (
      <UploadFiles
        title={props.builderItem.configurations?.title ?? ''}
        maxFiles={maxFiles}
        selectedFiles={props.selectedFiles ?? []}
        onSelectFiles={props.onSelectFiles}
        onDeleteFile={props.onDeleteFile}
        reloadFile={props.reloadFile}
        showErrorUploadFiles={props.showErrorUploadFiles}
        padding={props.padding}
      />
    );
  }
  // Called as a plain function, not rendered as a component, so that a kind without an input is
  // seen here as undefined and leaves no empty margin box.
  const input = inputOf(kind, props);
  if (input === undefined) return null;
  // Compared with undefined because 0 is a valid padding: 0 gives `0px`, 12 gives `12px`, and only
  // an absent one takes the theme's spacing.
  const margin = props.padding === undefined ? dim('spacingLarge') : `${props.padding}px`;
  return <div style={{ marginInline: margin }}>{input}</div>;
}

function inputOf(kind: FieldsBuilderType, props: FieldComponentProps): ReactNode {
  const { builderItem: item, data, selectedValue, onChange } = props;
  const title = item.configurations?.title;
  const hint = item.configurations?.hint ?? '';
  const errorMessage = props.errorMessages?.[0] ?? '';
  // The selectors know an option by its `id`, which is the entity's `key`; selections are
  // therefore passed as keys, not as the names on show.
  const options = data.map((option) => ({ id: option.key, name: option.value }));

  const dateKind = dateKinds[kind];
  if (dateKind !== undefined) {
    return <DateTimeWidget type={dateKind} title={title ?? ''} value={shownText(item)} onChanged={onChange} />;
  }
  switch (kind) {
    case FieldsBuilderType.text:
    case FieldsBuilderType.email:
      return (
        <CustomTextField
          title={title ?? ''}
          value={shownText(item)}
          keyboardType={kind === FieldsBuilderType.email ? 'email' : 'text'}
          errorMessage={errorMessage}
          onChanged={onChange}
        />
      );
    case FieldsBuilderType.phone:
    case FieldsBuilderType.mobile: {
      // A `PhoneNumber` already in the item comes back untouched, even one without a country; that
      // is the case the `??` below covers with the starting country.
      const phone = phoneValueOf(item.value, props.initialDialCode);
      return (
        <PhoneTextField
          title={title}
          value={phone.number}
          country={PhoneCountryViewModel.of(phone.dialCodeCountry ?? startingCountry(props.initialDialCode))}
          onTapCountry={props.onSelectDialCode}
          errorMessage={errorMessage}
          onChanged={onChange}
        />
      );
    }
    // With an item value of 12 and a page value of "7" the selected id is "12". An empty text in
    // the item counts as a value, so it means no choice and does not fall back to the page's; the
    // page's empty list also gives none.
    case FieldsBuilderType.select:
      return (
        <ComboBoxSelector
          multiSelect={false}
          items={options}
          selectedId={chosenKey(item, selectedValue)}
          title={title}
          hint={hint}
          withTitle
          customTitle={checkCustomSelect(item)}
          height={props.height}
          borderColor={props.borderColor}
          errorMessage={errorMessage}
          onChanged={onChange}
        />
      );
    case FieldsBuilderType.multiSelect: {
      // The combo box gets undefined in place of an empty list, while the checkbox selector below
      // takes the empty list as it is.
      const chosen = chosenKeys(item, selectedValue);
      return (
        <ComboBoxSelector
          multiSelect
          items={options}
          selectedIds={chosen.length ? chosen : undefined}
          title={title}
          hint={hint}
          customTitle={checkCustomSelect(item)}
          borderColor={color('silverGreyColor')}
          errorMessage={errorMessage}
          onChanged={onChange}
        />
      );
    }
    // Only a list can tick boxes: [3] gives ["3"], but a lone "3" gives no ticks.
    case FieldsBuilderType.checkbox:
      return (
        <CheckboxSelector
          multiSelect
          items={options}
          selectedIds={chosenKeys(item, selectedValue)}
          title={title}
          height={props.height}
          borderColor={color('silverGreyColor')}
          onChanged={onChange}
        />
      );
    case FieldsBuilderType.radioButtons: {
      // At most one key can be chosen, yet the radio selector takes a list: "2" becomes ["2"] and
      // no key becomes [].
      const key = chosenKey(item, selectedValue);
      return (
        <RadioButtonSelector
          selected={key === undefined ? [] : [key]}
          options={options}
          title={title}
          height={props.height}
          borderColor={color('silverGreyColor')}
          onChanged={onChange}
        />
      );
    }
    case FieldsBuilderType.addressTypes: {
      // An empty text is kept away from `addressTypeValueOf`, which would turn it into the first
      // address type. Here it selects Other with an empty name, so the field does not jump to Home
      // while a custom name is blank.
      const value = typeof item.value === 'string' ? item.value : addressTypeValueOf(item.value);
      // "Work" selects its own chip without a custom name; "Office" selects Other and goes along
      // as `customName`.
      const chip = value === AddressType.Home || value === AddressType.Work ? value : AddressType.Other;
      return (
        <AddressTypeComponent
          title={title ?? ''}
          options={AddressTypeExtension.getAll()}
          selected={chip}
          customName={chip === AddressType.Other ? value : undefined}
          errorMessage={errorMessage}
          onChanged={onChange}
        />
      );
    }
    case FieldsBuilderType.textarea:
      return (
        <TextView
          title={title}
          hint={hint}
          value={shownText(item)}
          maxLength={TEXT_AREA_LIMIT}
          borderColor={color('silverGreyColor')}
          onChanged={onChange}
        />
      );
    // The caller draws nothing for these kinds. Map and file kinds do not get this far, as
    // `FieldComponent` returns for them first.
    default:
      return undefined;
  }
}
