import { randomBytes } from 'node:crypto';

interface Session {
  userId: number;
  expired: boolean;
}

/** Access and refresh tokens that the demo platform issued; nothing else is accepted. */
export class Tokens {
  private readonly access = new Map<string, Session>();
  private readonly refresh = new Map<string, number>();

  issue(userId: number): { access_token: string; refresh_token: string } {
    const access_token = randomBytes(24).toString('base64url');
    const refresh_token = randomBytes(24).toString('base64url');
    this.access.set(access_token, { userId, expired: false });
    this.refresh.set(refresh_token, userId);
    return { access_token, refresh_token };
  }

  /** The signed-in user of an "Authorization" header, or why it is refused. */
  check(authorization: string | undefined): { userId: number } | 'missing' | 'invalid' | 'expired' {
    if (!authorization) return 'missing';
    const match = /^Bearer (.+)$/.exec(authorization);
    const session = match ? this.access.get(match[1] ?? '') : undefined;
    if (!session) return 'invalid';
    if (session.expired) return 'expired';
    return { userId: session.userId };
  }

  /** A refresh token is good once: it is swapped for a new pair. */
  renew(refreshToken: unknown): { access_token: string; refresh_token: string } | undefined {
    if (typeof refreshToken !== 'string') return undefined;
    const userId = this.refresh.get(refreshToken);
    if (userId === undefined) return undefined;
    this.refresh.delete(refreshToken);
    return this.issue(userId);
  }

  /** Signs the session of an "Authorization" header out: its access token is refused from now on. */
  revoke(authorization: string | undefined): void {
    const match = /^Bearer (.+)$/.exec(authorization ?? '');
    if (match) this.access.delete(match[1] ?? '');
  }

  /** Every token of the customer is refused from now on (a deleted account). */
  revokeUser(userId: number): void {
    for (const [token, session] of this.access) if (session.userId === userId) this.access.delete(token);
    for (const [token, owner] of this.refresh) if (owner === userId) this.refresh.delete(token);
  }

  expireAll(): void {
    for (const session of this.access.values()) session.expired = true;
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
  }
}
