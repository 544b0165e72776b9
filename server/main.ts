// Development entry: node --import tsx server/main.ts [--port 8080] [--dist ./dist]
import { existsSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { createFixtureServer } from './app';

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      dist: { type: 'string', default: './dist' },
      host: { type: 'string', default: '127.0.0.1' },
    },
  });
  // The flag wins over PORT, and PORT over 8080. Port 0 passes the check and lets the system pick
  // a free port, which is why the address printed below takes its port from server.url.
  const port = Number(values.port ?? process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`not a port: ${values.port ?? process.env.PORT}`);
  const distDir = values.dist && existsSync(values.dist) ? values.dist : undefined;
  if (!distDir) console.warn(`No web build at ${values.dist}; serving the API only (npm run build:web makes one).`);

  const server = await createFixtureServer({ port, host: values.host, distDir });
  const shown = new URL(server.url);
  console.log(`Brenhaven fixture server on http://localhost:${shown.port}/`);

  // Guards against a second signal while close() is still pending, so the server is closed once
  // and the exit code comes from that one attempt.
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Bad flags (parseArgs throws on unknown ones) and a bad port end here too, printed as a message
// without a stack.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
