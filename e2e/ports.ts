import { availableParallelism } from 'node:os';

// Overridable so that several checkouts can run their end-to-end tests side by side.
export const APP_PORT = Number(process.env['E2E_APP_PORT'] || 4310);
export const API_PORT = Number(process.env['E2E_API_PORT'] || 9310);

/** Half the machine's cores, at least 2; each worker has a back office and an app server of its own. */
export const WORKERS = Number(process.env['PW_WORKERS']) || Math.max(2, Math.floor(availableParallelism() / 2));
