/**
 * The demo back office: a test double of the back-office REST server for ZV
 * Portal. Never part of the app bundle.
 *
 *   npx tsx server/main.ts [--port 9090] [--host 127.0.0.1]
 */
import './core/time-zone.ts';
import { createServer } from 'node:http';
import { realpathSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { createApp } from './core/app.ts';
import { formatHost } from './core/http-io.ts';
import { ServerState } from './core/state.ts';
import { createRegistry } from './methods/index.ts';

export const DEFAULT_PORT = 9090;
export const DEFAULT_HOST = '127.0.0.1';

export interface ServerOptions {
  /** 0 picks a free port; the handle reports the real one. */
  port: number;
  host?: string;
  /** No start line on the console (for tests). */
  quiet?: boolean;
}

export interface ServerHandle {
  port: number;
  host: string;
  /** "http://host:port" */
  url: string;
  close(): Promise<void>;
}

export async function startServer(options: ServerOptions): Promise<ServerHandle> {
  const host = options.host ?? DEFAULT_HOST;
  const state = new ServerState();
  const closing = new AbortController();
  // Holds the requested port until listening succeeds, then the real one. The address callback
  // reads the variable when called, so it reports the updated value although the app is created
  // earlier.
  let port = options.port;
  const server = createServer(
    createApp({ registry: createRegistry(), state, signal: closing.signal, address: () => ({ host, port }) }),
  );
  await new Promise<void>((resolve, reject) => {
    // A failed bind, such as a port in use, rejects the promise. The listener is removed on
    // success so that it cannot swallow a later server error.
    server.once('error', reject);
    server.listen(options.port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  port = typeof address === 'object' && address !== null ? address.port : options.port;
  const url = `http://${formatHost(host)}:${port}`;
  if (options.quiet !== true) {
    console.log(`Demo back office: ${url}`);
  }

  return {
    port,
    host,
    url,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // The signal is aborted first, so that work tied to it can end. server.close stops
        // accepting and waits for open connections, which closeAllConnections then cuts; without
        // that, a client holding its connection open could delay the promise.
        closing.abort();
        server.close((error) => (error === undefined ? resolve() : reject(error)));
        server.closeAllConnections();
      }),
  };
}

export interface CliOptions {
  port: number;
  host: string;
}

/** Reads `--port N`, `--host H` (also `--port=N`); throws on anything else. */
export function parseArgs(args: readonly string[]): CliOptions {
  const options: CliOptions = { port: DEFAULT_PORT, host: DEFAULT_HOST };
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index] ?? '';
    // The pattern captures everything after the first equals sign: "--port=8080" gives "--port"
    // and "8080", and a value may itself contain an equals sign.
    const [name, inline] = arg.startsWith('--') && arg.includes('=') ? arg.split(/=(.*)/s, 2) : [arg, undefined];
    // Only the separate form advances the index, so the loop does not read the value as an option.
    // An empty inline value is not nullish, so "--port=" reaches the error below.
    const value = inline ?? args[++index];
    if (value === undefined || value === '') {
      throw new Error(`${name ?? arg} needs a value`);
    }
    if (name === '--port') {
      if (!/^\d+$/.test(value) || Number(value) > 65535) {
        throw new Error(`--port must be 0 to 65535, got "${value}"`);
      }
      options.port = Number(value);
    } else if (name === '--host') {
      options.host = value;
    } else {
      throw new Error(`Unknown option "${arg}". Usage: tsx server/main.ts [--port N] [--host H]`);
    }
  }
  return options;
}

function isEntryPoint(): boolean {
  const script = process.argv[1];
  if (script === undefined) {
    return false;
  }
  // Real paths are compared so that a start through a symbolic link still counts; a path that
  // cannot be resolved means no server is started.
  try {
    return realpathSync(script) === realpathSync(fileURLToPath(import.meta.url));
  } catch {
    return false;
  }
}

if (isEntryPoint()) {
  let cli: CliOptions;
  try {
    cli = parseArgs(process.argv.slice(2));
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(2);
  }
  const handle = await startServer(cli);
  const stop = (): void => {
    // The process exits with 0 even when closing fails.
    void handle.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
