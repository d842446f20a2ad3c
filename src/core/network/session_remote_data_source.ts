import type { LocalDataSource } from '../data_sources/local_data_source';
import type { FailureOr } from '../error/failure_or';
import type { ModelToken } from '../util/serializer/model_token';
import { RemoteDataSource, type PostOptions } from './remote_data_source';

/** The two clients, read at each call: a binding may look the signed-in one up only once it is used. */
export interface SessionClients {
  readonly signedIn: RemoteDataSource;
  readonly guest: RemoteDataSource;
}

/**
 * The REST client of whoever uses the app: the signed-in client while a customer is signed in, the
 * guest's otherwise. It asks at each call, as the call is sent, so signing in or out between two
 * calls sends the next one as the new session.
 */
export class SessionRemoteDataSource extends RemoteDataSource {
  constructor(
    private readonly clients: SessionClients,
    private readonly customerSignedIn: () => boolean,
  ) {
    super();
  }

  /** Signed in while a user record is stored and reads; a record that does not read is a guest's. */
  static whileUserStored(
    clients: SessionClients,
    storedUser: Pick<LocalDataSource<unknown>, 'get'>,
  ): SessionRemoteDataSource {
    return new SessionRemoteDataSource(clients, () => storedUser.get().ok);
  }

  /** Whether a call sent now goes out as the signed-in customer. */
  sendsAsCustomer(): boolean {
    return this.customerSignedIn();
  }

  private client(): RemoteDataSource {
    return this.sendsAsCustomer() ? this.clients.signedIn : this.clients.guest;
  }

  // The arguments go on as given, so the client sees exactly the call that was made.
  get<T>(
    url: string,
    model: ModelToken<T>,
    ...options: [{ parameters?: Record<string, unknown> }?]
  ): Promise<FailureOr<T>> {
    return this.client().get(url, model, ...options);
  }

  post<T>(url: string, model: ModelToken<T>, ...options: [PostOptions?]): Promise<FailureOr<T>> {
    return this.client().post(url, model, ...options);
  }

  put<T>(url: string, model: ModelToken<T>, ...body: [unknown?]): Promise<FailureOr<T>> {
    return this.client().put(url, model, ...body);
  }

  delete<T>(url: string, model: ModelToken<T>): Promise<FailureOr<T>> {
    return this.client().delete(url, model);
  }
}
