import type { BuilderItemType } from '../../models/enums/builder_item_type';
import type { BuilderItemConfigurations } from './builder_item_configurations';

/** One item of a server-described page: what it is, how it is shown, its content and, for forms, its value. */
export class BuilderItem {
  declare readonly type: BuilderItemType;
  declare readonly configurations?: BuilderItemConfigurations;
  /** The type's content: a list of records for list types, one record for the single-record types. */
  declare readonly data: unknown;
  /** The current value of a form item; the only member that changes after reading. */
  value?: unknown;

  constructor(fields: {
    type: BuilderItemType;
    configurations?: BuilderItemConfigurations;
    data?: unknown;
    value?: unknown;
  }) {
    Object.assign(this, { ...fields, data: fields.data ?? [] });
  }

  /** The form field key, under which the page keeps the field's value, files and errors. */
  get key(): string | undefined {
    return this.configurations?.key;
  }
}
