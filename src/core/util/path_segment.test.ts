/*
 * Checks that an id put into an API path stays one segment, first on `pathSegment` itself and then
 * through data sources that send requests. Those run against a recording client, so the tests see
 * the exact path asked for, or that none was.
 */
import { describe, expect, it, vi } from 'vitest';
import { succeeded } from '../error/failure_or';
import { ServerFailure } from '../error/failures';
import type { RemoteDataSource } from '../network/remote_data_source';
import { AppointmentsRemoteDataSourceImpl } from '../../features/appointments/data/data_sources/appointments_remote_data_source';
import { InnerPageRemoteDataSourceImpl } from '../../features/inner_page/data/data_sources/inner_page_remote_data_source';
import { OrdersRemoteDataSourceImpl } from '../../features/orders/data/data_sources/orders_remote_data_source';
import { pathSegment } from './path_segment';

/** A client that records the paths it was asked for. */
function recordingClient() {
  // Created anew by each call, so one test's paths never show up in another's.
  const paths: string[] = [];
  const answer = async (path: string) => {
    paths.push(path);
    return succeeded({});
  };
  return { paths, client: { get: vi.fn(answer), post: vi.fn(answer) } as unknown as RemoteDataSource };
}

/**
 * Each row holds a name, a call that sends the id, and the path prefix expected before it.
 */
const requests: [string, (client: RemoteDataSource, id: string) => Promise<unknown>, string][] = [
  ['a content page', (client, id) => new InnerPageRemoteDataSourceImpl(client).getInnerPageData(id), '/pages/'],
  ['an order', (client, id) => new OrdersRemoteDataSourceImpl(client).getOrderDetails(id), '/orders/'],
  ['a re-order', (client, id) => new OrdersRemoteDataSourceImpl(client).reOrder(id), '/orders/'],
  [
    'an appointment',
    (client, id) => new AppointmentsRemoteDataSourceImpl(client).getAppointmentDetails(id),
    '/appointments/',
  ],
];

describe('ids in API paths', () => {
  it.each([
    ['3', '3'],
    ['a/b', 'a%2Fb'],
    ['..%2f', '..%252f'],
    ['.x', '.x'],
    ['', undefined],
    ['.', undefined],
    ['..', undefined],
  ])('%j is the segment %j', (id, segment) => {
    // The percent sign is encoded too: '..%2f' becomes '..%252f', so decoding once gives back the
    // id and not a slash. A dot is refused only when the whole id is '.' or '..', which URL
    // resolution would treat as a step in the path.
    expect(pathSegment(id)).toBe(segment);
  });

  describe.each(requests)('%s', (_, send, prefix) => {
    it.each(['.', '..', ''])('with the id %j requests nothing and fails', async (id) => {
      const { paths, client } = recordingClient();
      const answer = (await send(client, id)) as { ok: boolean; failure?: unknown };
      expect(paths).toEqual([]);
      expect(answer.ok).toBe(false);
      // The refusal arrives as a returned failure; a rejected promise would already have failed
      // the test at the await.
      expect(answer.failure).toBeInstanceOf(ServerFailure);
    });

    it('keeps another id inside its one segment', async () => {
      const { paths, client } = recordingClient();
      await send(client, '../x');
      // Anchored at both ends, so nothing but the re-order's own suffix may follow the encoded id.
      expect(paths[0]).toMatch(new RegExp(`^${prefix}\\.\\.%2Fx(/reorder)?$`));
    });
  });
});
