/*
 * Keeps the remembered sign-in in step when the profile changes a password or drops the account. A
 * change is written only after the stored entry has been read and found to belong to that account.
 */
import type { User } from '../../../user/domain/entities/user';
import { RememberedSignIn } from '../../../user/domain/repositories/remembered_sign_in';
import { RememberMeCredential } from '../../domain/entities/remember_me_credential';
import type { RememberMeCredentialLocalDataSourceImpl } from './remember_me_credential_local_data_source';

/** Whether the remembered sign-in names this customer's e-mail address or phone. */
function belongsTo(credential: RememberMeCredential, account: User): boolean {
  // A remembered e-mail decides alone, without regard to case, and the phone is then not looked
  // at. An account without an e-mail does not match.
  if (credential.email !== undefined) return credential.email.toLowerCase() === account.email?.toLowerCase();
  const phone = credential.mobile;
  const iso2 = phone?.dialCodeCountry?.iso2.toUpperCase();
  // The country has to be known: without that check, two missing countries would compare as equal
  // and the number alone would decide.
  return (
    phone !== undefined &&
    phone.number === account.mobileRaw &&
    iso2 !== undefined &&
    iso2 === account.dialCodeCountry?.iso2.toUpperCase()
  );
}

/** The remembered sign-in as the profile keeps it in step with the account. */
export class RememberedSignInStore extends RememberedSignIn {
  constructor(private readonly rememberMe: RememberMeCredentialLocalDataSourceImpl) {
    super();
  }

  async forget(): Promise<void> {
    await this.rememberMe.remove();
  }

  async passwordChanged(account: User, password: string): Promise<void> {
    const stored = this.rememberMe.get();
    // With nothing readable stored, or with another customer's sign-in remembered, the entry stays
    // as it is.
    if (!stored.ok || !belongsTo(stored.value, account)) return;
    // The password comes after the spread so that it replaces the old one; the contact is carried
    // over.
    await this.rememberMe.save(new RememberMeCredential({ ...stored.value, password }));
  }
}
