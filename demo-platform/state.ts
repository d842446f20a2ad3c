import { Accounts } from './accounts';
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
  readonly accounts = new Accounts();

  reset(): void {
    this.store = 'open';
    this.tokens.clear();
    this.files.clear();
    this.accounts.reset();
  }
}
