import { registry } from '../../platform/registry/registry';
import type { DeviceIdPort } from '../../platform/device/device_id';
import { LocalizationController } from '../features/localization/presentation/controllers/localization_controller';
import { LogoType } from '../models/enums/logo_type';
import { isMobile } from '../theme/screen_size';

export type TextDirection = 'ltr' | 'rtl';

export interface UtilsOptions {
  /** The shell's current locale (a language code such as "en" or "ar"); the localization controller's by default. */
  locale?: () => string | null | undefined;
  /** The device facility the composition root chose for this build. */
  deviceId: DeviceIdPort;
}

const defaultLocale = () => registry.peek(LocalizationController)?.locale;

/** Language direction, device id, logo kind and aspect ratio. */
export class Utils {
  private readonly readLocale: () => string | null | undefined;
  private readonly deviceId: DeviceIdPort;

  constructor(options: UtilsOptions) {
    this.readLocale = options.locale ?? defaultLocale;
    this.deviceId = options.deviceId;
  }

  /** The registered Utils. */
  static get instance(): Utils {
    return registry.find(Utils);
  }

  /** The registered Utils, or undefined when there is none (nothing is built or thrown). */
  static maybe(): Utils | undefined {
    return registry.maybe(Utils);
  }

  /** The current locale, "en" when none is set. */
  get locale(): string {
    return this.readLocale() || 'en';
  }

  /** The language part of the locale ("ar" of "ar_KW" or "ar-KW"). */
  get languageCode(): string {
    return this.locale.split(/[-_]/)[0]!.toLowerCase();
  }

  get isRtl(): boolean {
    return this.languageCode === 'ar';
  }

  get textDirection(): TextDirection {
    return this.isRtl ? 'rtl' : 'ltr';
  }

  /** The ratio (1 when none is given) on a phone, twice it on a tablet. */
  getAspectRatio(ratio = 1): number {
    return isMobile() ? ratio : ratio * 2;
  }

  async getDeviceId(): Promise<string | undefined> {
    try {
      return await this.deviceId.getId();
    } catch {
      return undefined;
    }
  }

  /** `svg` when the address ends with "svg" (letter case counts), else `other`. */
  getLogoType(address: string | null | undefined): LogoType {
    return logoTypeOf(address);
  }
}

/** `svg` when the address ends with "svg" (letter case counts), else `other`. */
export function logoTypeOf(address: string | null | undefined): LogoType {
  return (address ?? '').endsWith('svg') ? LogoType.svg : LogoType.other;
}

/** Right to left in Arabic, from the registered Utils; left to right when there is none. */
export function isRtl(): boolean {
  return Utils.maybe()?.isRtl ?? false;
}

export function textDirection(): TextDirection {
  return isRtl() ? 'rtl' : 'ltr';
}
