/*
 * Reads and writes the theme's colours, with an explicit table pairing each kept JSON key with its
 * property name.
 */
import { object, opt, text } from '../../../../core/util/json/json_reader';
import { declareModel } from '../../../../core/util/serializer/declared_model';
import { CompanyColors } from '../../domain/entities/company_colors';

/**
 * The schema decides what is accepted and the table what is kept. A floating_inner_color of
 * "#FFFFFF" passes and is dropped, while the number 1 fails the decode, so a new colour needs an
 * entry in both.
 */
export const CompanyColorsModel = declareModel(CompanyColors, {
  name: 'CompanyColorsModel',
  schema: object({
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
  fields: {
    primary_color: 'primaryColor',
    secondary_color: 'secondaryColor',
    primary_inner_color: 'primaryInnerColor',
    secondary_inner_color: 'secondaryInnerColor',
    floating_color: 'floatingColor',
    new_badge_bg_color: 'newBadgeBgColor',
    sale_badge_bg_color: 'saleBadgeBgColor',
  },
});
export type CompanyColorsModel = InstanceType<typeof CompanyColorsModel>;
