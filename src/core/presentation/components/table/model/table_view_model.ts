import type { TableItemType } from './table_item_type';

/** One row: its key on the left, its value on the right drawn as its type says. */
export class TableItem {
  declare readonly key: string;
  declare readonly value: string;
  declare readonly type: TableItemType;

  constructor(fields: { key: string; value: string; type: TableItemType }) {
    Object.assign(this, fields);
  }
}

/** A titled run of rows; no title row when the name is absent. */
export class TableSection {
  declare readonly name?: string;
  declare readonly items: readonly TableItem[];

  constructor(fields: { name?: string; items: readonly TableItem[] }) {
    Object.assign(this, fields);
  }
}
