/*
 * Reads and writes the theme: its display switches, colours, page components and settings. Colours
 * and settings must be present, even if empty, while components may be absent.
 */
import { bool, object, opt, optOr } from '../../../../core/util/json/json_reader';
import { declareModel } from '../../../../core/util/serializer/declared_model';
import { CompanyTheme } from '../../domain/entities/company_theme';
import { CompanyColorsModel } from './company_colors_model';
import { CompanyComponentsModel } from './company_components_model';
import { CompanySettingsModel } from './company_settings_model';

/**
 * One schema shared by the ten switches below: absent reads as true, and the value is written out
 * from then on. The settings have their own enable_floating_social_icons, which gets no such
 * default.
 */
const on = optOr(bool, true);

export const CompanyThemeModel = declareModel(CompanyTheme, {
  name: 'CompanyThemeModel',
  schema: object({
    show_delivery_cities_grid: on,
    show_delivery_countries_grid: on,
    display_category_image: on,
    display_product_sku: on,
    hide_product_description_in_grid_mobile: on,
    show_go_to_cart_popup: on,
    show_logo: on,
    show_name: on,
    enable_floating_social_icons: on,
    qarvel_copyright: on,
    colors: CompanyColorsModel.schema,
    components: opt(CompanyComponentsModel.schema),
    settings: CompanySettingsModel.schema,
  }),
});
export type CompanyThemeModel = InstanceType<typeof CompanyThemeModel>;
