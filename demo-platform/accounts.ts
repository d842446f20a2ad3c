import { randomBytes, randomInt } from 'node:crypto';
import { fixture } from './fixtures';

export interface DemoUser {
  id: number;
  name: string;
  email?: string;
  is_email_verified?: boolean;
  is_mobile_verified?: boolean;
  dial_code_country?: { selected: boolean; name: string; dial_code: string; iso2: string };
  mobile?: string;
  mobile_raw?: string;
  [key: string]: unknown;
}

/** How a customer signs in: a password with the e-mail or the phone, a Google account, or both. */
export interface Identity {
  user_id: number;
  email?: string;
  phone?: { iso2: string; number: string };
  password?: string;
  google_uid?: string;
}

export type CodePurpose = 'otp' | 'forget';

interface IssuedCode {
  code: string;
  purpose: CodePurpose;
}

/** What the stand-in Google sign-in gives next. */
export type GoogleOutcome = { outcome: 'uid'; uid: string } | { outcome: 'cancel' } | { outcome: 'error'; message?: string };

const DEFAULT_GOOGLE: GoogleOutcome = { outcome: 'uid', uid: 'g-layla' };
/** A platform limits how often a contact gets codes: this many in the window. */
const CODES_PER_WINDOW = 5;
const CODE_WINDOW_MS = 10 * 60 * 1000;

/** The customers, their sign-in identities, the codes sent to them and the stand-in Google account. */
export class Accounts {
  users: DemoUser[] = [];
  identities: Identity[] = [];
  private codes = new Map<string, IssuedCode>();
  private sends = new Map<string, number[]>();
  /** Firebase ID tokens the stand-in gave, by token: the uid they prove. */
  private idTokens = new Map<string, string>();
  google: GoogleOutcome = DEFAULT_GOOGLE;
  googleSignOuts = 0;
  /** Where the codes it sends are shown; nowhere unless the server was asked to. */
  codeLog: (line: string) => void = () => undefined;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.users = fixture<DemoUser[]>('users.json');
    this.identities = fixture<Identity[]>('accounts.json');
    this.codes.clear();
    this.sends.clear();
    this.idTokens.clear();
    this.google = DEFAULT_GOOGLE;
    this.googleSignOuts = 0;
  }

  user(id: number): DemoUser | undefined {
    return this.users.find((user) => user.id === id);
  }

  identityOf(userId: number): Identity | undefined {
    return this.identities.find((identity) => identity.user_id === userId);
  }

  add(user: Omit<DemoUser, 'id'>, identity: Omit<Identity, 'user_id'>): DemoUser {
    const id = Math.max(0, ...this.users.map((u) => u.id)) + 1;
    const made = { id, ...user } as DemoUser;
    this.users.push(made);
    this.identities.push({ user_id: id, ...identity });
    return made;
  }

  /** A new five-digit code for the contact, replacing any earlier one; undefined when sent too often. */
  issue(username: string, purpose: CodePurpose, now = Date.now()): string | undefined {
    const recent = (this.sends.get(username) ?? []).filter((at) => now - at < CODE_WINDOW_MS);
    if (recent.length >= CODES_PER_WINDOW) return undefined;
    this.sends.set(username, [...recent, now]);
    const code = String(randomInt(10000, 100000));
    this.codes.set(username, { code, purpose });
    return code;
  }

  /** Whether the code is the one last sent to the contact for that purpose; `consume` uses it up. */
  checkCode(username: string, purpose: CodePurpose, code: unknown, consume: boolean): boolean {
    const issued = this.codes.get(username);
    const good = issued !== undefined && issued.purpose === purpose && issued.code === code;
    if (good && consume) this.codes.delete(username);
    return good;
  }

  /** The codes most recently sent, by contact (the control API shows them; the app never sees them). */
  lastCodes(): Record<string, string> {
    return Object.fromEntries([...this.codes].map(([username, issued]) => [username, issued.code]));
  }

  mintIdToken(uid: string): string {
    const token = randomBytes(18).toString('base64url');
    this.idTokens.set(token, uid);
    return token;
  }

  idTokenProves(token: unknown, uid: unknown): boolean {
    return typeof token === 'string' && this.idTokens.get(token) === uid;
  }
}
