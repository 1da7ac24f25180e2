import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';

// Overridable so that several checkouts can run their end-to-end tests side by side.
export const APP_PORT = Number(process.env['E2E_APP_PORT'] || 4310);
export const API_PORT = Number(process.env['E2E_API_PORT'] || 9310);

function chromium(): string {
  return process.env['CHROME_BIN'] || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${APP_PORT}`,
    headless: true,
    launchOptions: {
      executablePath: chromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  webServer: {
    command: `npx tsx scripts/demo.ts --app-port ${APP_PORT} --api-port ${API_PORT}`,
    url: `http://localhost:${APP_PORT}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
