import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { expect, test } from '@playwright/test';
import { saveScreenshot } from './screenshot';

/** A loopback port nothing listens on now. */
const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });

/** `npm run dev`'s server on its own port, ready once it answers. */
async function devServer(port: number): Promise<ChildProcess> {
  const child = spawn('npx', ['vite', '--host', '127.0.0.1', '--port', String(port), '--strictPort'], {
    stdio: 'ignore',
    detached: true,
  });
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/`)).ok) return child;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  stop(child);
  throw new Error('the dev server did not answer');
}

const stop = (child: ChildProcess) => {
  if (child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
};

test("npm run dev's page renders the app with no page error, in StrictMode", async ({ page }) => {
  test.setTimeout(150_000);
  const port = await freePort();
  const server = await devServer(port);
  try {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(`http://127.0.0.1:${port}/`);
    // The first screen of the app, whichever gate it stands at.
    await expect(page.locator('#root > *').first()).toBeVisible({ timeout: 90_000 });
    await expect(page.locator('#root button').first()).toBeVisible({ timeout: 30_000 });
    await page.waitForTimeout(1_500);
    await saveScreenshot(page, 'dev-server-first-screen');
    expect(errors).toEqual([]);
  } finally {
    stop(server);
  }
});
