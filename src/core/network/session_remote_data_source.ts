import type { LocalDataSource } from '../data_sources/local_data_source';
import type { FailureOr } from '../error/failure_or';
import type { ModelToken } from '../util/serializer/model_token';
import { RemoteDataSource, type PostOptions } from './remote_data_source';

/**
 * The REST client of whoever uses the app: the signed-in client while a user record is stored and
 * reads, the guest's otherwise (a record that does not read is a guest's). It asks at each call, as
 * the call is sent, so signing in or out between two calls sends the next one as the new session.
 */
export class SessionRemoteDataSource extends RemoteDataSource {
  constructor(
    private readonly signedIn: RemoteDataSource,
    private readonly guest: RemoteDataSource,
    private readonly storedUser: Pick<LocalDataSource<unknown>, 'get'>,
  ) {
    super();
  }

  private client(): RemoteDataSource {
    return this.storedUser.get().ok ? this.signedIn : this.guest;
  }

  // The arguments go on as given, so the client sees exactly the call that was made.
  get<T>(
    url: string,
    model: ModelToken<T>,
    ...options: [{ parameters?: Record<string, unknown> }?]
  ): Promise<FailureOr<T>> {
    return this.client().get(url, model, ...options);
  }

  override getAnswered<T>(
    url: string,
    model: ModelToken<T>,
    ...options: [{ parameters?: Record<string, unknown> }?]
  ): Promise<() => FailureOr<T>> {
    return this.client().getAnswered(url, model, ...options);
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
