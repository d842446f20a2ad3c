import type { User } from '../entities/user';

/**
 * The sign-in the device remembers, which holds a password: it must not outlive the account, nor
 * keep a password that no longer works.
 */
export abstract class RememberedSignIn {
  /** Forgets the remembered sign-in, whoever it belongs to. */
  abstract forget(): Promise<void>;
  /** When the remembered sign-in is this customer's, it takes the new password. */
  abstract passwordChanged(account: User, password: string): Promise<void>;
}
