// Registers what the core's REST path needs, against a running demo platform (tests only).
import { AppConfig } from '../core/configurations/app_config';
import { AppStore } from '../core/data_sources/store_handle';
import { GeneralDataSourcesBinding } from '../core/bindings/general_data_sources_binding';
import { SerializerBinding } from '../core/bindings/serializer_binding';
import { createHttpClient, HttpClient } from '../core/network/http_client';
import { Logger, MemoryLogger } from '../core/network/logger';
import { createMemoryStore } from '../platform/storage/key_value_store';
import { registry } from '../platform/registry/registry';
import type { RunningDemo } from './demo_platform';

/**
 * Registers everything against one running demo and hands back the store, so a test can read or
 * seed what the core uses. The default store is built anew on each call, over two separate
 * in-memory stores, so nothing kept in it carries over from an earlier call.
 */
export function registerCore(
  demo: RunningDemo,
  store = new AppStore(createMemoryStore(), createMemoryStore()),
): AppStore {
  const config = new AppConfig(demo.companyId, demo.origin);
  registry.put(AppConfig, config, { permanent: true });
  registry.put(AppStore, store, { permanent: true });
  registry.put(Logger, new MemoryLogger(), { permanent: true });
  // Takes the same config object that is registered above, so the client and whatever looks up
  // AppConfig share one company and origin.
  registry.put(HttpClient, new HttpClient(createHttpClient(config, { loggers: false })), { permanent: true });
  // The core's serializers alone: no feature hands its serializers in here.
  new SerializerBinding({}, { strict: false }).dependencies();
  // Comes after the puts, so the config, store, logger and client are already registered when it
  // runs.
  new GeneralDataSourcesBinding(() => '1').dependencies();
  return store;
}
