// Stands in for axios's table of built-in adapters in the app's bundle (see vite.config.ts): every
// request of the app goes through its own adapter, so the XHR, fetch and Node adapters would be dead
// code on the start path. It offers what axios reads from that table.

type Adapter = (...args: never[]) => unknown;

function getAdapter(adapters: unknown): Adapter {
  const list = Array.isArray(adapters) ? (adapters as unknown[]) : [adapters];
  const given = list.find((adapter): adapter is Adapter => typeof adapter === 'function');
  if (!given) throw new Error('This build carries no built-in HTTP adapter: the client must be given its own.');
  return given;
}

export default {
  getAdapter,
  adapters: { http: null, xhr: null, fetch: null } as Record<string, Adapter | null>,
  isBuiltinAdapter: (_adapter: unknown): boolean => false,
};
