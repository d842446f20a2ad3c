/*
 * Starts the demo platform from command-line options and runs it until SIGINT or SIGTERM, when the
 * server closes before the process exits.
 */
import { parseArgs } from 'node:util';
import { createDemoPlatform } from './server';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.PORT ?? '8787' },
    host: { type: 'string', default: '127.0.0.1' },
    dist: { type: 'string', default: 'dist' },
    control: { type: 'boolean', default: false },
    latency: { type: 'string', default: '0' },
  },
});

/**
 * A latency that isn't a number becomes NaN, which `|| 0` turns into no delay.
 */
const { app } = createDemoPlatform({
  control: values.control,
  distDir: values.dist,
  latencyMs: Number(values.latency) || 0,
  logCodes: true,
});

const address = await app.listen({ port: Number(values.port), host: values.host });
console.log(
  `Demo platform ready: open ${address}/ (API under ${address}/api/tovenra/v3${values.control ? ', control API on' : ''})`,
);
console.log('One-time codes (verification, password reset) are printed here when the store sends them.');

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
