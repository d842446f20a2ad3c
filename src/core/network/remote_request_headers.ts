import type { AppConfig } from '../configurations/app_config';
import type { AppStore } from '../data_sources/store_handle';

/** A signed-in request needs a stored token; without one it is not sent. */
class MissingTokenException extends Error {
  constructor() {
    super('No access token is stored');
    this.name = 'MissingTokenException';
  }
}

/** Gives a new header map for each request. */
export abstract class RemoteRequestHeaders {
  abstract call(): Record<string, string>;
}

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/** The standard headers, in their order; values are read from the store when the request is built. */
export class RemoteRequestHeadersImpl extends RemoteRequestHeaders {
  constructor(
    protected readonly config: AppConfig,
    protected readonly store: AppStore,
    protected readonly branchId: string,
  ) {
    super();
  }

  call(): Record<string, string> {
    return {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'Accept-Language': textOr(this.store.read('app_language'), 'en'),
      'company-id': this.config.companyId,
      version: this.config.version,
      platform: 'android',
      branch_id: this.branchId,
      'Agent-Id': textOr(this.store.read('agent_id'), ''),
    };
  }
}

/** The standard headers and the bearer token of the signed-in customer. */
export class UserRemoteRequestHeadersImpl extends RemoteRequestHeadersImpl {
  override call(): Record<string, string> {
    const token = this.store.read('token');
    if (typeof token !== 'string' || !token) throw new MissingTokenException();
    return { ...super.call(), Authorization: `Bearer ${token}` };
  }
}
