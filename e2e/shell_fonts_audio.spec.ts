import { execSync } from 'node:child_process';
import { expect, test } from '@playwright/test';
import { signInAsNewUser } from './signed_in_home';
import { touchTap, touchTapInView } from './touch';
import { nextTestPhone } from './test_phone';

// The browser's own autoplay rule, as a phone has it: no sound before the first gesture.
test.use({
  hasTouch: true,
  serviceWorkers: 'block',
  launchOptions: {
    executablePath:
      process.env.CHROMIUM_PATH || execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=user-gesture-required',
    ],
  },
});

const phone = () => nextTestPhone('136');

test('pages open without audio warnings, and Latin text is drawn in the shipped Roboto', async ({ page }) => {
  const warnings: string[] = [];
  page.on('console', (m) => {
    if ((m.type() === 'warning' || m.type() === 'error') && /AudioContext/iu.test(m.text())) warnings.push(m.text());
  });
  await signInAsNewUser(page, phone());
  // Panel pages lease their sounds as they open; the first switch tap is the gesture that may start them.
  await touchTap(page, 'home-tab-device-learning');
  await page.getByTestId('interactive-test-mode-selector').selectOption('panelOperations');
  await touchTapInView(page, 'b737max-flight-control-entry');
  await expect(page.getByRole('heading', { name: '737 MAX FLIGHT CONTROL' })).toBeVisible();
  await touchTapInView(page, 'max-fc-hyd');
  await expect(page.getByRole('heading', { name: '737 MAX HYDRAULIC' })).toBeVisible();
  // A reload comes back to the page with no gesture yet: it may not start the audio context.
  await page.reload();
  await expect(page.getByRole('heading', { name: '737 MAX HYDRAULIC' })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(500);
  expect(warnings).toEqual([]);

  const fonts = await page.evaluate(() => {
    const title = document.querySelector<HTMLElement>('.qv-page:not([hidden]) h1')!;
    const button = document.querySelector<HTMLElement>('.qv-page:not([hidden]) button')!;
    const loaded = [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/gu, ''));
    return {
      title: getComputedStyle(title).fontFamily.split(',')[0]!.trim().replace(/"/gu, ''),
      button: getComputedStyle(button).fontFamily.split(',')[0]!.trim().replace(/"/gu, ''),
      robotoLoaded: loaded.includes('Roboto'),
    };
  });
  expect(fonts).toEqual({ title: 'Roboto', button: 'Roboto', robotoLoaded: true });
});
