import { z } from 'zod/mini';
import { bool, opt, optOr, read, writeKeys } from '../../../../core/util/json/json_reader';
import type { JsonObject } from '../../../../core/util/serializer/serializer';
import { CompanyTheme } from '../../domain/entities/company_theme';
import { type CompanyColorsModel, companyColorsModelSchema } from './company_colors_model';
import { type CompanyComponentsModel, companyComponentsModelSchema } from './company_components_model';
import { type CompanySettingsModel, companySettingsModelSchema } from './company_settings_model';

const on = optOr(bool, true);

export const companyThemeModelSchema = z.pipe(
  z.object({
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
    colors: companyColorsModelSchema,
    components: opt(companyComponentsModelSchema),
    settings: companySettingsModelSchema,
  }),
  z.transform(
    (json) =>
      new CompanyThemeModel({
        showDeliveryCitiesGrid: json.show_delivery_cities_grid,
        showDeliveryCountriesGrid: json.show_delivery_countries_grid,
        displayCategoryImage: json.display_category_image,
        displayProductSku: json.display_product_sku,
        hideProductDescriptionInGridMobile: json.hide_product_description_in_grid_mobile,
        showGoToCartPopup: json.show_go_to_cart_popup,
        showLogo: json.show_logo,
        showName: json.show_name,
        enableFloatingSocialIcons: json.enable_floating_social_icons,
        qarvelCopyright: json.qarvel_copyright,
        colors: json.colors,
        components: json.components,
        settings: json.settings,
      }),
  ),
);

export class CompanyThemeModel extends CompanyTheme {
  declare readonly colors: CompanyColorsModel;
  declare readonly components?: CompanyComponentsModel;
  declare readonly settings: CompanySettingsModel;

  constructor(fields: Omit<CompanyThemeModel, 'toJson'>) {
    super(fields);
  }

  static fromJson(json: JsonObject): CompanyThemeModel {
    return read(companyThemeModelSchema, json);
  }

  toJson(): JsonObject {
    return writeKeys([
      ['show_delivery_cities_grid', this.showDeliveryCitiesGrid],
      ['show_delivery_countries_grid', this.showDeliveryCountriesGrid],
      ['display_category_image', this.displayCategoryImage],
      ['display_product_sku', this.displayProductSku],
      ['hide_product_description_in_grid_mobile', this.hideProductDescriptionInGridMobile],
      ['show_go_to_cart_popup', this.showGoToCartPopup],
      ['show_logo', this.showLogo],
      ['show_name', this.showName],
      ['enable_floating_social_icons', this.enableFloatingSocialIcons],
      ['qarvel_copyright', this.qarvelCopyright],
      ['colors', this.colors.toJson()],
      ['components', this.components?.toJson()],
      ['settings', this.settings.toJson()],
    ]);
  }
}
