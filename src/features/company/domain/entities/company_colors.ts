/** The brand colours as CSS colour texts; each sets the theme colour of the same name. */
export class CompanyColors {
  declare readonly primaryColor?: string;
  declare readonly secondaryColor?: string;
  declare readonly primaryInnerColor?: string;
  declare readonly secondaryInnerColor?: string;
  declare readonly floatingColor?: string;
  declare readonly newBadgeBgColor?: string;
  declare readonly saleBadgeBgColor?: string;

  constructor(fields: CompanyColors) {
    Object.assign(this, fields);
  }
}
