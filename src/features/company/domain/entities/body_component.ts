/** Settings of the page body. */
export class BodyComponent {
  declare readonly fontFamily?: string;
  declare readonly color?: string;
  declare readonly backgroundColor?: string;
  declare readonly backgroundImage?: string;
  declare readonly sectionHeadingColor?: string;
  declare readonly inputFontColor?: string;
  declare readonly inputBackgroundColor?: string;

  /**
   * The declare fields above produce no code of their own, so a property exists only if it was
   * among the fields passed in.
   */
  constructor(fields: BodyComponent) {
    Object.assign(this, fields);
  }
}
