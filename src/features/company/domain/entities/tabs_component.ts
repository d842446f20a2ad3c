/** Settings of the category tabs. */
export class TabsComponent {
  /**
   * An omitted setting stays undefined; no default is filled in at this level.
   */
  declare readonly color?: string;
  declare readonly backgroundColor?: string;
  declare readonly weight?: string;
  declare readonly categoriesStyleOnHeader?: string;

  constructor(fields: TabsComponent) {
    Object.assign(this, fields);
  }
}
