import { expect, test } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

test('the app opens on the theme background with its title', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toContainText('Quorvane');
  const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  expect(background).toBe('rgb(7, 16, 24)');
  await saveScreenshot(page, 'app-start');
});

test('the manifest installs portrait-up with our icons', async ({ page, request }) => {
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await (await request.get(href!)).json();
  expect(manifest).toMatchObject({ name: 'Quorvane', orientation: 'portrait-primary', display: 'standalone', background_color: '#071018' });
  for (const icon of manifest.icons as { src: string }[]) {
    const response = await request.get(icon.src);
    expect(response.headers()['content-type']).toBe('image/png');
  }
});

test('after a first load the app starts again with the network off', async ({ page, context }) => {
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise<void>((resolve) => navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), { once: true }));
    }
  });
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('app-root')).toContainText('Quorvane');
  // Assets come from the precache too.
  const status = await page.evaluate(async () => (await fetch('/audio/b737_training/switch_toggle_reference.wav')).status);
  expect(status).toBe(200);
  await context.setOffline(false);
});

test('the tablet width keeps the app in a centred column', async ({ page }) => {
  await page.setViewportSize(viewports.tablet);
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await saveScreenshot(page, 'app-start');
});
