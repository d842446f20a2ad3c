/*
 * Answers the signed-in user's profile and exchanges a refresh token for a new pair, both through
 * state.tokens. The profile needs a valid access token, whereas the refresh reads only the body
 * and so still works once that token has expired.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { failure, ok, plain } from '../envelope';
import type { DemoState } from '../state';

/** The signed-in user of a request, or undefined after answering 401. */
export function signedIn(
  state: DemoState,
  request: FastifyRequest,
): { userId: number } | 'missing' | 'invalid' | 'expired' {
  // Sends no answer itself: a string result names the failure, and the caller must turn it into a
  // 401.
  return state.tokens.check(request.headers.authorization);
}

export function userRoutes(app: FastifyInstance, state: DemoState): void {
  app.get('/users/profile', async (request, reply) => {
    const session = signedIn(state, request);
    if (typeof session === 'string') return reply.code(401).send(plain('Unauthenticated.'));
    const user = state.accounts.user(session.userId);
    if (!user) return reply.code(404).send(failure('User not found'));
    return reply.send(ok(user));
  });

  app.post<{ Body: { refresh_token?: unknown } | undefined }>('/users/refresh-token', async (request, reply) => {
    const pair = state.tokens.renew(request.body?.refresh_token);
    if (!pair) return reply.code(405).send(plain('The refresh token is not valid.'));
    return reply.send(ok(pair));
  });
}
