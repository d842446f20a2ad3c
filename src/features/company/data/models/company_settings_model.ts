/*
 * Reads and writes the store's general settings. Most are plainly optional and stay undefined when
 * absent, but two have defaults that are also written back: empty settings come out with guest
 * checkout true and the sign-in method "any". A null sign-in method reads as "any" too, whereas an
 * unknown one such as "by_fax" fails the decode.
 */
import * as v from 'valibot';
import { bool, object, opt, optOr, text } from '../../../../core/util/json/json_reader';
import { declareModel } from '../../../../core/util/serializer/declared_model';
import { CompanySettings } from '../../domain/entities/company_settings';
import { LoginMethod } from '../../domain/entities/login_method';

export const CompanySettingsModel = declareModel(CompanySettings, {
  name: 'CompanySettingsModel',
  schema: object({
    enable_sells: opt(bool),
    enable_whatsapp: opt(bool),
    enable_direct_calls: opt(bool),
    show_follow_us_section: opt(bool),
    enable_floating_social_icons: opt(bool),
    enable_currencies_converter: opt(bool),
    basic_language: opt(text),
    google_analytics_id: opt(text),
    google_tag: opt(text),
    facebook_code: opt(text),
    smartlook_code: opt(text),
    snapchat_code: opt(text),
    show_message_open_store: opt(bool),
    message_of_open_store: opt(text),
    enable_checkout_for_guests: optOr(bool, true),
    customer_login_methods: optOr(v.enum(LoginMethod), LoginMethod.any),
  }),
});
export type CompanySettingsModel = InstanceType<typeof CompanySettingsModel>;
