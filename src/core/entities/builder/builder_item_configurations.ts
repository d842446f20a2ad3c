import type { BuilderItemContentAlign } from '../../models/enums/builder_item_content_align';

/** The "customize" block of an item's configuration: sizes of category and product items in advanced mode. */
export class Customize {
  declare readonly advanceMode?: boolean;
  declare readonly justify?: string;
  declare readonly align?: string;
  declare readonly widthMobile?: number;
  declare readonly heightMobile?: number;
  declare readonly gapMobile?: number;
  declare readonly fontSizeMobile?: number;
  declare readonly interval?: number;
  /** A hash sign and six hexadecimal digits. */
  declare readonly backgroundColor?: string;

  constructor(fields: Partial<Omit<Customize, 'hexBackgroundColor'>> = {}) {
    Object.assign(this, fields);
  }

  /** "0xFF" followed by the colour without its hash sign. */
  get hexBackgroundColor(): string | undefined {
    return this.backgroundColor === undefined ? undefined : `0xFF${this.backgroundColor.slice(1)}`;
  }
}

type ConfigurationFields = Omit<BuilderItemConfigurations, never>;
type Defaulted = 'numberOfProducts' | 'isMultiSelect' | 'isRequired' | 'min' | 'max' | 'disabled';

/** How an item is shown and, for form fields, how it behaves; every key is optional on the wire. */
export class BuilderItemConfigurations {
  /** Field items: the form field kind; product and category items: their look. */
  declare readonly type?: string;
  declare readonly styleType?: string;
  declare readonly numberOfProducts: number;
  declare readonly title?: string;
  declare readonly hint?: string;
  declare readonly contentAlign?: BuilderItemContentAlign;
  /** The form field key. */
  declare readonly key?: string;
  declare readonly isMultiSelect: boolean;
  declare readonly isRequired: boolean;
  declare readonly min: number;
  declare readonly max: number;
  declare readonly mobileRatio?: number;
  declare readonly viewIcons?: boolean;
  declare readonly viewAll?: boolean;
  declare readonly targetUrl?: string;
  declare readonly customize?: Customize;
  declare readonly inputName?: string;
  declare readonly label?: string;
  declare readonly section?: string;
  declare readonly isExtra?: boolean;
  declare readonly parentKey?: string;
  declare readonly optionsUrl?: string;
  declare readonly enablePagination?: boolean;
  declare readonly showCategories?: boolean;
  declare readonly disabled: boolean;

  constructor(fields: Partial<ConfigurationFields> = {}) {
    Object.assign(this, {
      numberOfProducts: 4,
      isMultiSelect: false,
      isRequired: false,
      min: 0,
      max: 0,
      disabled: false,
      ...withoutUndefined(fields),
    } satisfies Partial<Pick<ConfigurationFields, Defaulted>>);
  }
}

function withoutUndefined<T extends object>(fields: T): Partial<T> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as Partial<T>;
}
