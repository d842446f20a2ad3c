/** Settings of the footer. */
export class FooterComponent {
  /**
   * An omitted setting stays undefined; this class fills in no defaults for its readers.
   */
  declare readonly color?: string;
  declare readonly backgroundColor?: string;
  declare readonly showLogo?: boolean;
  declare readonly qarvelCopyrights?: boolean;

  constructor(fields: FooterComponent) {
    Object.assign(this, fields);
  }
}
