/*
 * Declares how the product settings are read onto the product entity. Only show_brand and
 * show_description must be present; the other keys are optional, and two of them have a default.
 */
import { bool, num, object, opt, optOr, text } from '../../../../core/util/json/json_reader';
import { declareModel } from '../../../../core/util/serializer/declared_model';
import { ProductComponent } from '../../domain/entities/product_component';

/**
 * The smallest accepted input holds the two required switches: add_to_cart_btn_title then becomes
 * 'add_to_cart' and show_all_product_units false. With no fields map here, the pairing of keys and
 * properties is left to declareModel, so look at the entity too before renaming a key.
 */
export const ProductComponentModel = declareModel(ProductComponent, {
  name: 'ProductComponentModel',
  schema: object({
    show_brand: bool,
    show_description: bool,
    show_name: opt(bool),
    show_description_in_grid_mobile: opt(bool),
    show_specification_section: opt(bool),
    enable_product_share_icons: opt(bool),
    add_to_cart_background_color: opt(text),
    add_to_cart_color: opt(text),
    cart_background_color: opt(text),
    cart_border_color: opt(text),
    name_color: opt(text),
    price_color: opt(text),
    image_size: opt(text),
    image_height: opt(num),
    show_addons_on_popup: opt(bool),
    show_go_to_cart_popup: opt(bool),
    show_category_image: opt(bool),
    product_box_style: opt(text),
    add_to_cart_btn_title: optOr(text, 'add_to_cart'),
    show_subcategory_image: opt(bool),
    show_all_product_units: optOr(bool, false),
    show_sku: opt(bool),
    show_add_to_card_btn: opt(bool),
    show_discount_badge: opt(bool),
    show_related_products: opt(bool),
    related_products_asgrid: opt(bool),
    related_products_title: opt(text),
    show_upsell_products: opt(bool),
    upsell_products_asgrid: opt(bool),
    upsell_products_title: opt(text),
    show_customer_notes: opt(bool),
    show_customer_note_as_popup: opt(bool),
    customer_notes_label: opt(text),
  }),
});
export type ProductComponentModel = InstanceType<typeof ProductComponentModel>;
