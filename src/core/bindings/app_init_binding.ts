import type { Binding } from '../../platform/registry/binding';
import { registry } from '../../platform/registry/registry';
import type { DeviceIdPort } from '../../platform/device/device_id';
import { AppConfig } from '../configurations/app_config';
import { AppStore } from '../data_sources/store_handle';
import { registerTheme } from '../theme/theme_accessors';
import { Utils } from '../util/utils';
import { LocalizationBinding } from './localization_binding';

const keep = { permanent: true } as const;

/** What start-up registers before the root view: configuration, store, language, Utils and theme. */
export class AppInitBinding implements Binding {
  constructor(
    private readonly config: AppConfig,
    private readonly store: AppStore,
    private readonly deviceId: DeviceIdPort,
  ) {}

  dependencies(): void {
    registry.put(AppConfig, this.config, keep);
    registry.put(AppStore, this.store, keep);
    // Puts the localization controller now, so the language is known before the root view is built.
    new LocalizationBinding().dependencies();
    registry.lazyPut(Utils, () => new Utils({ deviceId: this.deviceId }), keep);
    registerTheme();
  }
}
