/*
 * Runs the company, user and branch bindings against in-memory stores and checks what they leave
 * in the registry. A helper fills the store, registers the core objects that the bindings look up,
 * and then runs the three in turn. The first test looks at which tokens share one object, the
 * second at the store keys under which data is kept. The registry is shared by the whole module,
 * so it is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ConfigurationTexts, DisplayCurrency, GetDisplayCurrency } from '../../../core/entities/app_ports';
import { AppStore } from '../../../core/data_sources/store_handle';
import { Logger, MemoryLogger } from '../../../core/network/logger';
import { RemoteDataSource } from '../../../core/network/remote_data_source';
import { noParams } from '../../../core/usecases/usecase';
import { SerializerStore } from '../../../core/util/serializer/serializer';
import { registry } from '../../../platform/registry/registry';
import { createMemoryStore } from '../../../platform/storage/key_value_store';
import { BranchBinding } from '../../branch/binding/branch_binding';
import { BranchLocalDataSourceImpl } from '../../branch/data/data_sources/branch_local_data_source';
import { BranchModelSerializer } from '../../branch/data/models/branch_model';
import { CompanyBinding } from '../../company/binding/company_binding';
import { CompanyModelSerializer } from '../../company/data/models/company_model';
import { CurrencyModelSerializer } from '../../company/data/models/currency_model';
import { ProfileRecordStore } from '../../company/domain/repositories/profile_record_store';
import { CompanyController } from '../../company/presentation/controllers/company_controller';
import { UserLocalDataSourceImpl } from '../data/data_sources/user_local_data_source';
import { UserModel, UserModelSerializer } from '../data/models/user_model';
import { GetCurrency } from '../domain/usecases/get_currency';
import { UserController } from '../presentation/controllers/user_controller';
import { UserBinding } from './user_binding';

afterEach(() => registry.reset());

/**
 * Stored values must be written before the bindings run, because the user controller is made
 * during UserBinding and the first test expects it to hold the stored user at once.
 */
function bind(stored: Record<string, unknown>) {
  const store = new AppStore(createMemoryStore(), createMemoryStore());
  for (const [key, value] of Object.entries(stored)) void store.write(key, value);
  const serializers = new SerializerStore();
  // The serializers are made only for what their constructors do with the store they receive; the
  // instances themselves are dropped.
  for (const make of [CompanyModelSerializer, CurrencyModelSerializer, UserModelSerializer, BranchModelSerializer])
    new make(serializers);
  registry.put(AppStore, store);
  registry.put(SerializerStore, serializers);
  registry.put(Logger, new MemoryLogger());
  // An empty object is enough, as no test here sends a request.
  registry.put(RemoteDataSource, {} as RemoteDataSource);
  new CompanyBinding().dependencies();
  // Making the user controller looks up GetCurrency, which in turn needs GetLocalCompany from the
  // company feature, so the company binding runs before this one.
  new UserBinding().dependencies();
  new BranchBinding().dependencies();
  return store;
}

describe('the company, user and branch bindings', () => {
  it('put the user controller at once, with the stored user, and the core ports on the same objects', () => {
    bind({
      user: { id: 3, name: 'Lina' },
      company: {
        id: 1,
        name: 'Store',
        theme: { colors: {}, settings: {} },
        supported_currencies: [],
        translations: { hi: 'Hello' },
      },
    });
    // Peek is used instead of find because the point is that the controller is already there
    // before anything has asked for it.
    const user = registry.peek(UserController);
    expect(user?.user?.name).toBe('Lina');
    // These checks use toBe, so two equal but separate objects would fail them.
    expect(registry.find(DisplayCurrency)).toBe(user);
    expect(registry.find(GetDisplayCurrency)).toBe(registry.find(GetCurrency));
    expect(registry.find(ConfigurationTexts)).toBe(registry.find(CompanyController));
    expect(registry.find(ConfigurationTexts).translations.hi).toBe('Hello');
    expect(registry.find(ProfileRecordStore)).toBe(registry.find(UserLocalDataSourceImpl));
  });

  it('store a fetched profile under "user" and branches under "branches"', async () => {
    const store = bind({});
    // Saving goes through the company feature's token, yet the record must land under the user
    // feature's key.
    await registry.find(ProfileRecordStore).save(UserModel.fromJson({ id: 5, name: 'Adel' }));
    expect(store.read('user')).toMatchObject({ id: 5, name: 'Adel' });
    const branches = registry.find(BranchLocalDataSourceImpl);
    void store.write('branches', []);
    expect(branches.get()).toMatchObject({ ok: true, value: [] });
    // Neither a company nor a chosen currency is stored at this point, so asking for the display
    // currency gives a failure instead of throwing.
    expect(registry.find(GetDisplayCurrency).call(noParams).ok).toBe(false);
  });
});
