/*
 * Carries the header's style and alignment, both required; CompanyController supplies the defaults
 * when the whole block is missing.
 */
import type { HeaderAlignmentType } from './header_alignment_type';
import type { HeaderStyleType } from './header_style_type';

/** The page header's settings. */
export class HeaderComponent {
  declare readonly style: HeaderStyleType;
  declare readonly alignment: HeaderAlignmentType;

  constructor(fields: HeaderComponent) {
    Object.assign(this, fields);
  }
}
