import { z } from 'zod/mini';
import { bool, opt, optOr, read, text, writeKeys } from '../../../../core/util/json/json_reader';
import type { JsonObject } from '../../../../core/util/serializer/serializer';
import { CompanySettings } from '../../domain/entities/company_settings';
import { LoginMethod } from '../../domain/entities/login_method';

export const companySettingsModelSchema = z.pipe(
  z.object({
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
    customer_login_methods: optOr(z.enum(LoginMethod), LoginMethod.any),
  }),
  z.transform(
    (json) =>
      new CompanySettingsModel({
        enableSells: json.enable_sells,
        enableWhatsapp: json.enable_whatsapp,
        enableDirectCalls: json.enable_direct_calls,
        showFollowUsSection: json.show_follow_us_section,
        enableFloatingSocialIcons: json.enable_floating_social_icons,
        enableCurrenciesConverter: json.enable_currencies_converter,
        basicLanguage: json.basic_language,
        googleAnalyticsId: json.google_analytics_id,
        googleTag: json.google_tag,
        facebookCode: json.facebook_code,
        smartlookCode: json.smartlook_code,
        snapchatCode: json.snapchat_code,
        showMessageOpenStore: json.show_message_open_store,
        messageOfOpenStore: json.message_of_open_store,
        enableCheckoutForGuests: json.enable_checkout_for_guests,
        customerLoginMethods: json.customer_login_methods,
      }),
  ),
);

export class CompanySettingsModel extends CompanySettings {
  static fromJson(json: JsonObject): CompanySettingsModel {
    return read(companySettingsModelSchema, json);
  }

  toJson(): JsonObject {
    return writeKeys([
      ['enable_sells', this.enableSells],
      ['enable_whatsapp', this.enableWhatsapp],
      ['enable_direct_calls', this.enableDirectCalls],
      ['show_follow_us_section', this.showFollowUsSection],
      ['enable_floating_social_icons', this.enableFloatingSocialIcons],
      ['enable_currencies_converter', this.enableCurrenciesConverter],
      ['basic_language', this.basicLanguage],
      ['google_analytics_id', this.googleAnalyticsId],
      ['google_tag', this.googleTag],
      ['facebook_code', this.facebookCode],
      ['smartlook_code', this.smartlookCode],
      ['snapchat_code', this.snapchatCode],
      ['show_message_open_store', this.showMessageOpenStore],
      ['message_of_open_store', this.messageOfOpenStore],
      ['enable_checkout_for_guests', this.enableCheckoutForGuests],
      ['customer_login_methods', this.customerLoginMethods],
    ]);
  }
}
