// Starts the demo platform in-process on a free port, for tests that speak real HTTP to it.
import { API_BASE, createDemoPlatform, DEMO_COMPANY_ID, type DemoPlatform } from '../../demo-platform/server';
import type { LoggedRequest, ScriptedAnswer } from '../../demo-platform/control';

export interface RunningDemo {
  platform: DemoPlatform;
  /** The server's origin, "http://127.0.0.1:port". */
  origin: string;
  /** The API base under the origin. */
  apiBase: string;
  companyId: string;
  script(path: string, answers: ScriptedAnswer[], method?: string): void;
  /** A POST to the control API over HTTP ("/session", "/expire-tokens", ...), and its decoded answer. */
  control<T = unknown>(path: string, body?: unknown): Promise<T>;
  requests(): LoggedRequest[];
  reset(): Promise<void>;
  close(): Promise<void>;
}

export async function startDemoPlatform(): Promise<RunningDemo> {
  const platform = createDemoPlatform({ control: true });
  const origin = await platform.app.listen({ port: 0, host: '127.0.0.1' });
  return {
    platform,
    origin,
    apiBase: `${origin}${API_BASE}`,
    companyId: DEMO_COMPANY_ID,
    script: (path, answers, method) => platform.control.script(method, path, answers),
    control: async <T>(path: string, body: unknown = {}) => {
      const reply = await fetch(`${origin}/__control${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      if (!reply.ok) throw new Error(`The control API refused ${path}: ${reply.status}`);
      return (await reply.json()) as T;
    },
    // Preflights of the test page's cross-origin requests are not the app's requests.
    requests: () => platform.control.requests.filter((request) => request.method !== 'OPTIONS'),
    reset: async () => {
      platform.control.reset();
      platform.state.reset();
    },
    close: async () => {
      // Test clients keep their connections alive; they must not hold the server open.
      platform.app.server.closeAllConnections();
      await platform.app.close();
    },
  };
}

/** A port on which nothing listens. */
export async function closedPort(): Promise<number> {
  const { createServer } = await import('node:net');
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}
