/*
 * Pins down the order of the two start requests with a fake guest client that logs sent, answered
 * and read as separate steps. Splitting the answer's arrival from its reading is what makes the
 * overlap visible in the log.
 */
import { describe, expect, it } from 'vitest';
import { succeeded, type FailureOr } from '../../../../core/error/failure_or';
import { RemoteDataSource } from '../../../../core/network/remote_data_source';
import { CompanyRemoteDataSourceImpl } from './company_remote_data_source';

/** A guest client that notes each step: a request sent, an answer arrived, an answer read. */
class NotingClient extends RemoteDataSource {
  readonly steps: string[] = [];

  async get<T>(url: string): Promise<FailureOr<T>> {
    this.steps.push(`${url} sent`);
    return succeeded(url as T);
  }

  /**
   * Both entries are pushed before the promise resolves, while "read" is logged only when the
   * returned function is called.
   */
  override async getAnswered<T>(url: string): Promise<() => FailureOr<T>> {
    this.steps.push(`${url} sent`, `${url} answered`);
    return () => {
      this.steps.push(`${url} read`);
      return succeeded(url as T);
    };
  }

  post = () => Promise.reject(new Error('not asked'));
  put = () => Promise.reject(new Error('not asked'));
  delete = () => Promise.reject(new Error('not asked'));
}

describe('the start requests of the configuration', () => {
  it('ask for the dial codes once the configuration has answered, and read it while they are out', async () => {
    const guest = new NotingClient();
    const [company, dialCodes] = await new CompanyRemoteDataSourceImpl(guest).getWithDialCodes();
    // "/dial-codes sent" before "/company read" is the point: swapping those two steps in the data
    // source fails here although both results stay the same.
    expect(guest.steps).toEqual(['/company sent', '/company answered', '/dial-codes sent', '/company read']);
    expect([company, dialCodes]).toEqual([succeeded('/company'), succeeded('/dial-codes')]);
  });
});
