import { observable, runInAction } from 'mobx';
import { equals } from '../../../../core/util/equals';
import { noParams } from '../../../../core/usecases/usecase';
import { Controller } from '../../../../platform/registry/controller';
import type { Currency } from '../../../company/domain/entities/currency';
import type { User } from '../../domain/entities/user';
import type { GetCurrency } from '../../domain/usecases/get_currency';
import type { GetUser } from '../../domain/usecases/get_user';
import { Params, type SelectCurrency } from '../../domain/usecases/select_currency';

/**
 * The signed-in customer (none for a guest) and the display currency of every price, for the whole
 * run. Screens that read them inside an observer rebuild when they change.
 */
export class UserController extends Controller {
  // An equal user notifies nobody.
  private readonly current = observable.box<User | undefined>(undefined, { deep: false, equals });
  private readonly displayCurrency = observable.box<Currency | undefined>(undefined, { deep: false });

  constructor(
    private readonly selectCurrency: SelectCurrency,
    private readonly getCurrency: GetCurrency,
    private readonly getUser: GetUser,
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.user = this.getUser.call(noParams);
  }

  get user(): User | undefined {
    return this.current.get();
  }

  /** Set by sign-in, registration and the profile page; cleared by sign-out. */
  set user(user: User | undefined) {
    runInAction(() => this.current.set(user));
  }

  clearUser(): void {
    this.user = undefined;
  }

  /**
   * The held currency; the first read resolves it (the stored choice, else the configuration's) and
   * keeps it once that succeeds. Later changes come only through `changeCurrency`.
   */
  get currency(): Currency | undefined {
    const held = this.displayCurrency.get();
    if (held) return held;
    const resolved = this.getCurrency.call(noParams);
    if (resolved.ok) runInAction(() => this.displayCurrency.set(resolved.value));
    return this.displayCurrency.get();
  }

  /**
   * Drops the held currency, whose name and symbol are in the language it was read in; the next read
   * resolves it again (the language restart).
   */
  forgetCurrency(): void {
    runInAction(() => this.displayCurrency.set(undefined));
  }

  /** The customer's choice: shown at once; stored in the background, and a failed write is ignored. */
  changeCurrency(currency: Currency): void {
    void this.selectCurrency.call(new Params(currency)).catch(() => undefined);
    runInAction(() => this.displayCurrency.set(currency));
  }
}
