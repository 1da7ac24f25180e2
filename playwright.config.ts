import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';

import { API_PORT, APP_PORT, WORKERS } from './e2e/ports';
// Sets this process's zone to the back office's; the workers inherit it.
import { BACK_OFFICE_TIME_ZONE } from './server/core/time-zone';

function chromium(): string {
  return process.env['CHROME_BIN'] || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: WORKERS,
  retries: 0,
  // Several workers share the machine's cores, each with browsers of its own: a state may take
  // longer to come than on an idle machine, and a test waits for it rather than fail.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    headless: true,
    // The tests, the browser and the demo back office reckon "today" on one clock, also the hour
    // after midnight in Amsterdam, when the machine's own zone may still be on the day before.
    timezoneId: BACK_OFFICE_TIME_ZONE,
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
    command: `npx tsx scripts/demo.ts --app-port ${APP_PORT} --api-port ${API_PORT} --copies ${WORKERS}`,
    url: `http://localhost:${APP_PORT + WORKERS - 1}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
