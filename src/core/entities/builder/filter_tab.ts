/** One tab of a product-tabs block: a product filter code and the tab's caption. */
export class FilterTab {
  /** The product list query's filter of the tab's list. */
  declare readonly filter: string;
  declare readonly title: string;

  constructor(fields: { filter: string; title: string }) {
    Object.assign(this, fields);
  }
}
