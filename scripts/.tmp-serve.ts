/*
 * Starts a back office on a free port, serves the built app configured with that port, and prints
 * its address; ROOT and PORT override folder and port.
 */
import { startServer } from '../server/main.ts';
import { serveApp } from './serve-app.ts';
import { DIST } from './check-size.mjs';
const backOffice = await startServer({ port: 0, host: '127.0.0.1', quiet: true });
const app = await serveApp({ root: process.env.ROOT || DIST.pathname, port: Number(process.env.PORT || 0), host: '127.0.0.1', config: { host: '127.0.0.1', port: backOffice.port, https: false, readonly: false, visible: true } });
const a = app.address();
console.log(`http://127.0.0.1:${typeof a === 'object' && a ? a.port : 0}`);
