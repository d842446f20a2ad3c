/*
 * Checks the exact query string of the product list request without a network. A stub client
 * records what it is asked to fetch, and the table compares that text with the expected one, so
 * key order and percent-encoding both count.
 */
import { describe, expect, it } from 'vitest';
import { failed } from '../../../../core/error/failure_or';
import { ServerFailure } from '../../../../core/error/failures';
import type { RemoteDataSource } from '../../../../core/network/remote_data_source';
import type { ProductsQuery } from '../../domain/entities/products_query';
import { ProductsRequestModel } from '../models/products_request_model';
import { ProductRemoteDataSourceImpl } from './product_remote_data_source';

/** The query string as the client sends it: the address's own, then the parameters in their order. */
function sentQuery(query: ProductsQuery): string {
  // Written by the stub during the call itself: getProducts reaches the client before its promise
  // is returned, so the value can be read below without awaiting.
  let sent = '';
  const guest = {
    get: (url: string, _model: unknown, options?: { parameters?: Record<string, unknown> }) => {
      // An address without "?" leaves this part empty, and the filter below then drops it, so no
      // stray "&" appears.
      const [, own = ''] = url.split('?');
      const rest = new URLSearchParams();
      for (const [key, value] of Object.entries(options?.parameters ?? {})) {
        for (const one of Array.isArray(value) ? value : [value]) rest.append(key, String(one));
      }
      sent = [own, rest.toString()].filter(Boolean).join('&');
      // A failure is enough as the answer, since the result is discarded and only the recorded
      // string matters.
      return Promise.resolve(failed(new ServerFailure()));
    },
  } as unknown as RemoteDataSource;
  void new ProductRemoteDataSourceImpl(guest).getProducts(new ProductsRequestModel(query));
  return sent;
}

describe('the product list query', () => {
  it.each([
    [
      'custom filters keep the order of their map, a key of digits too',
      {
        categoryId: 3,
        customFilters: new Map([
          ['color', 'red'],
          ['7', 'a,b'],
        ]),
      },
      'category_id=3&limit=16&color=red&7=a%2Cb',
    ],
    [
      'a custom filter under a key already set replaces it in its place',
      { keyword: 'tea', page: 2, customFilters: new Map([['page', '5']]) },
      'q=tea&page=5&limit=16',
    ],
    [
      'a list goes as one key per entry',
      { crosssellProducts: ['4', '9'], limit: 2 },
      'limit=2&crosssell_products=4&crosssell_products=9',
    ],
  ] as [string, ProductsQuery, string][])('%s', (_, query, expected) => {
    expect(sentQuery(query)).toBe(expected);
  });
});
