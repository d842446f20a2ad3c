/*
 * Exercises the user controller over the real use cases, repositories and local data sources, with
 * only the storage backend held in memory. Each test fills `backend`, calls `start` to build the
 * parts as a fresh run would, then reads the controller directly, through a MobX autorun or
 * through a rendered component. Calling `start` again on the same backend plays a restart, since
 * only what was written there carries over. The first group covers how the display currency is
 * resolved, held, changed and forgotten; the second covers loading the user and when its observers
 * are notified.
 */
import { act, render, screen } from '@testing-library/react';
import { autorun } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppStore } from '../../../../core/data_sources/store_handle';
import { CacheFailure } from '../../../../core/error/failures';
import { MemoryLogger } from '../../../../core/network/logger';
import { noParams } from '../../../../core/usecases/usecase';
import { SerializerStore, type JsonObject } from '../../../../core/util/serializer/serializer';
import { CachedKeyValueStore, MemoryBackend, createMemoryStore } from '../../../../platform/storage/key_value_store';
import { CompanyLocalDataSourceImpl } from '../../../company/data/data_sources/company_local_data_source';
import type { CompanyRemoteDataSource } from '../../../company/data/data_sources/company_remote_data_source';
import { CompanyModelSerializer } from '../../../company/data/models/company_model';
import { CurrencyModel, CurrencyModelSerializer } from '../../../company/data/models/currency_model';
import { CompanyRepositoryImpl } from '../../../company/data/repositories/company_repository_impl';
import type { ProfileRecordStore } from '../../../company/domain/repositories/profile_record_store';
import { GetLocalCompany } from '../../../company/domain/usecases/get_local_company';
import { CurrencyLocalDataSourceImpl } from '../../data/data_sources/currency_local_data_source';
import { UserLocalDataSourceImpl } from '../../data/data_sources/user_local_data_source';
import { UserModel, UserModelSerializer } from '../../data/models/user_model';
import { UserRepositoryImpl } from '../../data/repositories/user_repository_impl';
import { GetCurrency } from '../../domain/usecases/get_currency';
import { GetUser } from '../../domain/usecases/get_user';
import { SelectCurrency } from '../../domain/usecases/select_currency';
import { UserController } from './user_controller';
import { settle } from '../../../../test_support/settle';

const currency = (code: string, selected: boolean, rate = 1) => ({
  code,
  symbol: code,
  decimal_digits: 2,
  exchange_rate: rate,
  selected,
});
const configuration = (currencies: JsonObject[]) => ({
  id: 1,
  name: 'Store',
  theme: { colors: {}, settings: {} },
  supported_currencies: currencies,
});

let backend: MemoryBackend;
/**
 * Replaced by each `start`; kept out here so that a test can change the stored configuration under
 * a running controller.
 */
let store: AppStore;

/** The app's user parts over a store loaded from the backend, as at a start. */
async function start() {
  const plain = new CachedKeyValueStore(backend);
  await plain.load();
  store = new AppStore(plain, createMemoryStore());
  const serializers = new SerializerStore();
  // These three are built for their effect on `serializers`, which the data sources below share;
  // the instances themselves are not kept.
  new CompanyModelSerializer(serializers);
  new CurrencyModelSerializer(serializers);
  new UserModelSerializer(serializers);
  const logger = new MemoryLogger();
  const company = new CompanyLocalDataSourceImpl(store, serializers, logger);
  // The remote source and the profile record store are empty objects, so this setup holds only
  // while reading the local company calls no method on them: such a call would throw.
  const getLocalCompany = new GetLocalCompany(
    new CompanyRepositoryImpl(company, {} as CompanyRemoteDataSource, {} as ProfileRecordStore),
  );
  const repository = new UserRepositoryImpl(
    new CurrencyLocalDataSourceImpl(store, serializers, logger),
    new UserLocalDataSourceImpl(store, serializers, logger),
  );
  const getCurrency = new GetCurrency(repository, getLocalCompany);
  const controller = new UserController(new SelectCurrency(repository), getCurrency, new GetUser(repository));
  // Called by hand because no registry creates the controller here; without it the stored user
  // would never be loaded.
  controller.onInit();
  return { controller, getCurrency };
}

beforeEach(() => {
  backend = new MemoryBackend();
});

const disposers: (() => void)[] = [];
// `splice(0)` empties the list while handing over its items, so a disposer runs once and no
// autorun lives on into the next test.
afterEach(() => disposers.splice(0).forEach((dispose) => dispose()));

describe('the display currency', () => {
  it("is the configuration's selected one, then the customer's choice at once and after a restart", async () => {
    backend = new MemoryBackend({ company: configuration([currency('USD', false, 3.25), currency('KWD', true)]) });
    const { controller, getCurrency } = await start();
    const seen: (string | undefined)[] = [];
    disposers.push(autorun(() => seen.push(controller.currency?.code)));
    // The single entry also shows that the read which resolves and holds the currency does not run
    // its own observer a second time.
    expect(seen).toEqual(['KWD']);

    const dollar = CurrencyModel.fromJson(currency('USD', false, 3.25));
    controller.changeCurrency(dollar);
    expect(seen).toEqual(['KWD', 'USD']);
    // Asked past the controller, the use case already gives the new choice, so the store must show
    // a write before it has settled.
    const now = getCurrency.call(noParams);
    expect(now.ok && now.value.code).toBe('USD');

    // Gives the background write time to reach the backend, from which the second `start` loads a
    // new store.
    await settle();
    const restarted = await start();
    expect(restarted.controller.currency).toMatchObject({ code: 'USD', exchangeRate: 3.25 });
  });

  it('keeps the stored rate when the configured one has changed since', async () => {
    backend = new MemoryBackend({
      company: configuration([currency('USD', false, 3.4), currency('KWD', true)]),
      currencyExchange: CurrencyModel.write(CurrencyModel.fromJson(currency('USD', false, 3.25))),
    });
    // The stored choice is returned before the configuration is looked at, so the rate is the
    // stored 3.25, not the configured 3.4.
    const { controller } = await start();
    expect(controller.currency).toMatchObject({ code: 'USD', exchangeRate: 3.25 });
  });

  it.each<[string, JsonObject | undefined]>([
    ['nothing is cached', undefined],
    ['no configured currency is selected', configuration([currency('USD', false), currency('KWD', false)])],
  ])('is none while %s, and found at a later read once the configuration gives one', async (_name, cached) => {
    if (cached) backend = new MemoryBackend({ company: cached });
    const { controller, getCurrency } = await start();
    const result = getCurrency.call(noParams);
    expect(result.ok ? result.value : result.failure).toBeInstanceOf(CacheFailure);
    expect(controller.currency).toBeUndefined();

    // The failed read above was not held, so the next read resolves again and finds KWD without a
    // restart.
    void store.write('company', configuration([currency('KWD', true)]));
    expect(controller.currency?.code).toBe('KWD');
  });

  it('once forgotten, is read again from the configuration then cached, in its new language', async () => {
    backend = new MemoryBackend({ company: configuration([{ ...currency('KWD', true), symbol: 'KWD' }]) });
    const { controller } = await start();
    expect(controller.currency?.symbol).toBe('KWD');

    void store.write('company', configuration([{ ...currency('KWD', true), symbol: 'د.ك' }]));
    // The held currency hides the new configuration until `forgetCurrency` drops it.
    expect(controller.currency?.symbol).toBe('KWD');
    controller.forgetCurrency();
    expect(controller.currency?.symbol).toBe('د.ك');
  });

  it('counts an unreadable stored choice as none', async () => {
    // The stored record has a code but no symbol, digits or rate, so it does not read and the
    // configured KWD is used.
    backend = new MemoryBackend({ company: configuration([currency('KWD', true)]), currencyExchange: { code: 'USD' } });
    const { controller } = await start();
    expect(controller.currency?.code).toBe('KWD');
  });

  it('is resolved by the first screen that reads it, which shows it without a warning', async () => {
    backend = new MemoryBackend({ company: configuration([currency('KWD', true), currency('SAR', false)]) });
    const { controller } = await start();
    // The first read sets an observable while the component renders, so the console is watched for
    // complaints from React or MobX.
    const error = vi.spyOn(console, 'error');
    const warn = vi.spyOn(console, 'warn');
    const Price = observer(() => createElement('span', null, controller.currency?.code ?? '-'));
    render(createElement(Price));
    expect(screen.getByText('KWD')).toBeInTheDocument();
    // `act` lets React apply the re-render that the change causes before the next line looks for
    // SAR.
    act(() => controller.changeCurrency(CurrencyModel.fromJson(currency('SAR', false))));
    expect(screen.getByText('SAR')).toBeInTheDocument();
    expect(error).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('the current user', () => {
  const sara = { id: 1, name: 'Sara', settings: { method: 'delivery' } };

  it('is loaded from the store at start and notifies only when it changes by equality', async () => {
    backend = new MemoryBackend({ user: UserModel.fromJson(sara).toJson() });
    const { controller } = await start();
    const seen: (string | undefined)[] = [];
    disposers.push(autorun(() => seen.push(controller.user?.name)));
    expect(seen).toEqual(['Sara']);

    // Only the delivery settings differ, which user equality leaves out, so the observer is not
    // run.
    controller.user = UserModel.fromJson({ ...sara, settings: { method: 'pickup' } });
    expect(seen).toEqual(['Sara']);
    controller.user = UserModel.fromJson({ ...sara, name: 'Sara A.' });
    controller.clearUser();
    expect(seen).toEqual(['Sara', 'Sara A.', undefined]);
  });

  it('is none for a guest and for a record that does not read', async () => {
    expect((await start()).controller.user).toBeUndefined();
    // The id is text where a number is expected, so the record is treated as no user rather than
    // failing the start.
    backend = new MemoryBackend({ user: { id: 'one', name: 'x' } });
    expect((await start()).controller.user).toBeUndefined();
  });
});
