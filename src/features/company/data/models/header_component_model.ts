/*
 * Reads the header settings so that style and alignment hold a known value, while what was really
 * read is remembered beside them. The schema takes both as free text, args matches them against
 * the known values, and the fields map ties the two wire keys to the remembered values instead of
 * the fallbacks.
 */
import { int, object, opt, text } from '../../../../core/util/json/json_reader';
import { declareModel } from '../../../../core/util/serializer/declared_model';
import { HeaderAlignmentType } from '../../domain/entities/header_alignment_type';
import { HeaderComponent } from '../../domain/entities/header_component';
import { HeaderStyleType } from '../../domain/entities/header_style_type';

/**
 * Compares with the values of the record, not its key names, and exactly; an undefined or unknown
 * text gives undefined.
 */
const known = <T extends string>(values: Record<string, T>, wire: string | undefined): T | undefined =>
  Object.values(values).find((value) => value === wire);

class ReadHeaderComponent extends HeaderComponent {
  /** The style as read; none when it was absent or unknown (the entity then holds the fallback). */
  declare readonly readStyle?: HeaderStyleType;
  declare readonly readAlignment?: HeaderAlignmentType;

  constructor(fields: ReadHeaderComponent) {
    super(fields);
  }
}

export const HeaderComponentModel = declareModel(ReadHeaderComponent, {
  name: 'HeaderComponentModel',
  schema: object({
    style: opt(text),
    alignment: opt(text),
    // Checked but not kept: the app draws its header from the style and alignment alone.
    logo: opt(text),
    reverse_logo: opt(text),
    logo_height: opt(int),
    sticky_header_color: opt(text),
    header_bg_color: opt(text),
    header_color: opt(text),
    header_icons_color: opt(text),
    cart_button_bg_color: opt(text),
    cart_button_color: opt(text),
  }),
  fields: { style: 'readStyle', alignment: 'readAlignment' },
  // An unknown style with no alignment gives logo and center, with readStyle and readAlignment
  // both undefined.
  args: (json) => {
    const readStyle = known(HeaderStyleType, json.style);
    const readAlignment = known(HeaderAlignmentType, json.alignment);
    return [
      {
        style: readStyle ?? HeaderStyleType.logo,
        alignment: readAlignment ?? HeaderAlignmentType.center,
        readStyle,
        readAlignment,
      },
    ];
  },
});
export type HeaderComponentModel = InstanceType<typeof HeaderComponentModel>;
