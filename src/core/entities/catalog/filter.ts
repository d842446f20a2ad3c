/** One choice of a filter, attribute or add-on block: its key, its label (or colour) and whether it is greyed out. */
export class Filter {
  declare readonly key: string;
  /** The label, or for colour blocks the colour as hexadecimal text. */
  declare readonly value: string;
  declare readonly disabled?: boolean;

  constructor(fields: { key: string; value: string; disabled?: boolean }) {
    Object.assign(this, fields);
  }
}
