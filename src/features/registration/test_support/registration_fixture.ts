// The sign-in data path over real HTTP against the demo platform, with the request loggers on and
// their lines kept, and a store whose plain and credential halves can be read apart (tests only).
import { AppConfig } from '../../../core/configurations/app_config';
import { DataSourcesBinding } from '../../../core/bindings/data_sources_binding';
import { AppStore } from '../../../core/data_sources/store_handle';
import { DialCodeCountry } from '../../../core/entities/dial_code_country';
import { createHttpClient, HttpClient } from '../../../core/network/http_client';
import { Logger } from '../../../core/network/logger';
import { PhoneNumber } from '../../../core/presentation/components/inputs/fields_component/entities/phone_number';
import { SerializerStore } from '../../../core/util/serializer/serializer';
import { GoogleAuthPort } from '../../../platform/google_auth/google_auth';
import { FakeGoogleAuth } from '../../../platform/google_auth/stand_in_google_auth';
import { registry } from '../../../platform/registry/registry';
import { createMemoryStore, type KeyValueStore } from '../../../platform/storage/key_value_store';
import { registerCore } from '../../../test_support/core_registry';
import type { RunningDemo } from '../../../test_support/demo_platform';
import { UserLocalDataSourceImpl } from '../../user/data/data_sources/user_local_data_source';
import { RegistrationDataBinding } from '../binding/registration_data_binding';

export interface Stores {
  plain: KeyValueStore;
  credentials: KeyValueStore;
  /** Every request and answer the loggers wrote. */
  logLines: string[];
}

/** Registers the core against `origin` (the demo's, or one where nothing listens) and the registration parts. */
export function registerRegistration(demo: RunningDemo, origin = demo.origin): Stores {
  const plain = createMemoryStore();
  const credentials = createMemoryStore();
  const logLines: string[] = [];
  const config = new AppConfig(demo.companyId, origin);
  registry.put(AppConfig, config, { permanent: true });
  registry.put(
    HttpClient,
    new HttpClient(createHttpClient(config, { loggers: true, log: (line) => logLines.push(line) })),
    { permanent: true },
  );
  registerCore(demo, new AppStore(plain, credentials));
  new DataSourcesBinding().dependencies();
  registry.lazyPut(
    UserLocalDataSourceImpl,
    () => new UserLocalDataSourceImpl(registry.find(AppStore), registry.find(SerializerStore), registry.find(Logger)),
  );
  // Google is not reached here: its sign-out is a no-op.
  registry.put(GoogleAuthPort, new FakeGoogleAuth(), { permanent: true });
  new RegistrationDataBinding().dependencies();
  return { plain, credentials, logLines };
}

export const kuwait = new DialCodeCountry({
  selected: true,
  name: 'Kuwait',
  dialCode: '+965',
  iso2: 'KW',
  icon: 'https://example.com/kw.svg',
});

export const phone = (number: string, country: DialCodeCountry = kuwait) =>
  new PhoneNumber({ number, dialCodeCountry: country });

/** Demo customers as the fixtures hold them. */
export const sara = { id: 1, email: 'sara@qarvel-demo.example', number: '50001234', password: 'Sara-demo-1' };
export const layla = { id: 3, email: 'layla@qarvel-demo.example', password: 'Layla-demo-3' };
