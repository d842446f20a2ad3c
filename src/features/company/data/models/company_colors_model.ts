import { z } from 'zod/mini';
import { opt, read, text, writeKeys } from '../../../../core/util/json/json_reader';
import type { JsonObject } from '../../../../core/util/serializer/serializer';
import { CompanyColors } from '../../domain/entities/company_colors';

export const companyColorsModelSchema = z.pipe(
  z.object({
    primary_color: opt(text),
    secondary_color: opt(text),
    primary_inner_color: opt(text),
    secondary_inner_color: opt(text),
    floating_color: opt(text),
    // Accepted from the platform but used by nothing, so it is neither kept nor written.
    floating_inner_color: opt(text),
    new_badge_bg_color: opt(text),
    sale_badge_bg_color: opt(text),
  }),
  z.transform(
    (json) =>
      new CompanyColorsModel({
        primaryColor: json.primary_color,
        secondaryColor: json.secondary_color,
        primaryInnerColor: json.primary_inner_color,
        secondaryInnerColor: json.secondary_inner_color,
        floatingColor: json.floating_color,
        newBadgeBgColor: json.new_badge_bg_color,
        saleBadgeBgColor: json.sale_badge_bg_color,
      }),
  ),
);

export class CompanyColorsModel extends CompanyColors {
  static fromJson(json: JsonObject): CompanyColorsModel {
    return read(companyColorsModelSchema, json);
  }

  toJson(): JsonObject {
    return writeKeys([
      ['primary_color', this.primaryColor],
      ['secondary_color', this.secondaryColor],
      ['primary_inner_color', this.primaryInnerColor],
      ['secondary_inner_color', this.secondaryInnerColor],
      ['floating_color', this.floatingColor],
      ['new_badge_bg_color', this.newBadgeBgColor],
      ['sale_badge_bg_color', this.saleBadgeBgColor],
    ]);
  }
}
