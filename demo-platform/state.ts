import { Accounts } from './accounts';
import { AddressBooks } from './address_book';
import { Tokens } from './auth';

export type StoreState = 'open' | 'disabled' | 'suspended' | 'deactivated';

export interface StoredFile {
  data: Buffer;
  mime: string;
  name: string;
}

/** Everything the demo platform keeps in memory; `reset` returns it to the fixtures. */
export class DemoState {
  store: StoreState = 'open';
  readonly tokens = new Tokens();
  readonly files = new Map<string, StoredFile>();
  /** Server carts by owner (a customer or a guest device); the cart routes give them their shape. */
  readonly carts = new Map<string, unknown>();
  /** Stock that tests have set by product id, in place of the catalog's. */
  readonly stock = new Map<number, number>();
  /** Online payments of placed orders by payment id; the checkout routes give them their shape. */
  readonly payments = new Map<string, unknown>();
  /** The minimum order amount a test has set, in place of the configuration's and the checkout's. */
  minimumOrder?: number;
  /** Payment ids that the next card orders get, in order, in place of ones made from the invoice. */
  readonly nextPaymentIds: string[] = [];
  /** How many products the catalog holds when a test asks for a large one; the fixture's own otherwise. */
  catalogSize?: number;
  /** How fast uploads are read when a test wants to watch their progress; at once otherwise. */
  uploadBytesPerSecond?: number;
  readonly accounts = new Accounts();
  readonly addresses = new AddressBooks();
  /** Replies customers have posted, by consultation id; the consultation routes give them their shape. */
  readonly consultationReplies = new Map<number, unknown[]>();
  /**
   * Orders, appointments and consultations placed since the last reset, by owner (a customer or a guest
   * device), for the life of the process; the checkout routes give them their shape.
   */
  readonly placed = new Map<string, unknown>();

  reset(): void {
    this.store = 'open';
    this.tokens.clear();
    this.files.clear();
    this.carts.clear();
    this.stock.clear();
    this.payments.clear();
    this.catalogSize = undefined;
    this.uploadBytesPerSecond = undefined;
    this.minimumOrder = undefined;
    this.nextPaymentIds.length = 0;
    this.accounts.reset();
    this.addresses.reset();
    this.consultationReplies.clear();
    this.placed.clear();
  }
}
