import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { e2eAdmin, e2eOutboxPath, e2eServerPort, e2eServerUrl } from './e2e/account_env';
import { e2ePort } from './e2e/e2e_port';

/** Debian's chromium, found on PATH or named by CHROMIUM_PATH; never a downloaded browser. */
function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("Debian's chromium was not found: install the chromium package or set CHROMIUM_PATH");
}

// A free port unless E2E_PORT names one, so the tests run beside `npm start` and other checkouts.
const port = e2ePort;

// A browser per two cores (rounded up), at most eight; E2E_WORKERS names another count.
const workers = Number(process.env.E2E_WORKERS) || Math.max(2, Math.min(8, Math.round(availableParallelism() / 2)));

// Walks that time painting, opening or start-up: run three at a time after every other walk, so
// the other browsers busy on the same machine do not count as slow painting.
const timingTitles =
  /one (full )?repaint|repaints? (in|under)|benchmark|bench:|opens within|renders within|first renders|start-up to|empty-cache start-up|pans under|one pan frame|key press (rebuilds|repaints|of the run)|renders its region quickly/i;

export default defineConfig({
  testDir: 'e2e',
  // The longest walks (the FMGS, the REAL cockpits) take 10–20 s alone and several times that on a busy machine.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers,
  // Several browsers on a shared machine: a walk that times out once is run again, and the report names it flaky.
  retries: 1,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  projects: [
    { name: 'walks', grepInvert: timingTitles },
    { name: 'timing', grep: timingTitles, dependencies: ['walks'], workers: 3 },
  ],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
  },
  webServer: [
    {
      // Its own preview beside one that `npm start` may be serving: Vite refuses a second one without --bypass-lock.
      command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${port}/`,
      reuseExistingServer: false,
      timeout: 60_000,
      env: { QUORVANE_SERVER_URL: e2eServerUrl, QUORVANE_PREVIEW_UNCOMPRESSED: '1' },
    },
    {
      // The reference server, fresh for every run: in-memory database, outbox in a temp folder.
      command: `rm -f '${e2eOutboxPath}' && npx tsx server/src/main.ts`,
      url: `${e2eServerUrl}/api/v1/me/entitlement`,
      reuseExistingServer: false,
      timeout: 60_000,
      env: {
        QUORVANE_SERVER_PORT: String(e2eServerPort),
        QUORVANE_DATABASE: ':memory:',
        QUORVANE_SMS_OUTBOX: e2eOutboxPath,
        QUORVANE_SMS_RESEND_INTERVAL: '3',
        // Every walk signs in from this one address: its per-address caps must not end the run.
        QUORVANE_SMS_SENDS_PER_CLIENT: '100000',
        QUORVANE_SMS_CODES_PER_CLIENT: '100000',
        // Spec files build their numbers the same way, so one number is signed in with many times in a run.
        QUORVANE_SMS_CODES_PER_NUMBER: '100000',
        QUORVANE_SMS_FAILURES_PER_NUMBER: '100000',
        QUORVANE_SMS_FAILURES_PER_CLIENT: '100000',
        QUORVANE_LOGIN_FAILURES_PER_CLIENT: '100000',
        QUORVANE_ADMIN_ACCOUNT: e2eAdmin.account,
        QUORVANE_ADMIN_PASSWORD: e2eAdmin.password,
        QUORVANE_APP_ORIGINS: `http://127.0.0.1:${port}`,
        QUORVANE_RELEASE_VERSION: '0.1.0',
        QUORVANE_RELEASE_URL: 'https://127.0.0.1/downloads/quorvane-0.1.0.apk',
      },
    },
  ],
});
