/*
 * Checks the REST client without a network: how queries are written, how addresses are joined and
 * which statuses fail. The client tests hand in their own transport, so they see exactly what
 * RestClient passes on for sending.
 */
import { describe, expect, it } from 'vitest';
import { createHttpClient, queryString } from './http_client';
import { HttpError, TransportErrorCode, type HttpRequest } from './transport_error';

/**
 * The config type requires these values, but the transports handed in here ignore them.
 */
const timeouts = { connectTimeout: 15_000, receiveTimeout: 20_000, sendTimeout: 20_000 };

describe('the REST client', () => {
  // An empty list and missing values add nothing, while 0 and false are kept. `&`, `=` and `/`
  // inside a value stay encoded, so they cannot split the query.
  it.each([
    [{ page: 1, limit: 6 }, 'page=1&limit=6'],
    [{ ids: [3, 5], empty: [] }, 'ids=3&ids=5'],
    [{ gone: undefined, nothing: null, kept: 0, off: false }, 'kept=0&off=false'],
    [{ q: 'a b:c,d$&e=f/é' }, 'q=a+b:c,d$%26e%3Df%2F%C3%A9'],
    [{ 'filter[]': 'x' }, 'filter[]=x'],
    [{ range: { from: 1, to: 2 } }, 'range[from]=1&range[to]=2'],
    [{ at: new Date(Date.UTC(2026, 0, 2, 3, 4, 5)) }, 'at=2026-01-02T03:04:05.000Z'],
  ])('writes the query %j as %s', (params, query) => {
    expect(queryString(params)).toBe(query);
  });

  // Slashes are trimmed on both sides of the join, so `/company` and `company` give the same path.
  // In the last case the fragment is dropped, and `b=2` joins with `&` because the address already
  // has a query.
  it.each([
    ['/company', {}, 'http://api.example/api/v3/company'],
    ['company', { page: 2 }, 'http://api.example/api/v3/company?page=2'],
    ['https://elsewhere.example/x?a=1#part', { b: 2 }, 'https://elsewhere.example/x?a=1&b=2'],
  ])('sends %s under the API base, a full address unchanged', async (url, params, sent) => {
    const seen: HttpRequest[] = [];
    const client = createHttpClient(
      { ...timeouts, apiBaseUrl: 'http://api.example/api/v3/' },
      {
        loggers: false,
        transport: async (request) => {
          seen.push(request);
          return { status: 200, statusText: 'OK', data: {}, request };
        },
      },
    );
    await client.get(url, { headers: { 'Content-Type': 'application/json' }, params });
    expect(seen.map((request) => [request.method, request.url, request.headers])).toEqual([
      ['GET', sent, { 'Content-Type': 'application/json' }],
    ]);
  });

  // 199 and 300 sit just outside the accepted range.
  it.each([199, 300, 401, 500])('fails a status of %i with the answer attached', async (status) => {
    const client = createHttpClient(
      { ...timeouts, apiBaseUrl: 'http://api.example' },
      { loggers: false, transport: async (request) => ({ status, statusText: '', data: { x: 1 }, request }) },
    );
    // Turns the rejection into a value; a request that wrongly succeeded would give a response and
    // fail the instance check.
    const error = await client.post('/x', { headers: {}, body: { a: 1 } }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).code).toBe(TransportErrorCode.badResponse);
    expect((error as HttpError).response?.status).toBe(status);
    expect((error as HttpError).response?.data).toEqual({ x: 1 });
  });
});
