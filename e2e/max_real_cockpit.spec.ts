import { expect, test } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { signInAsNewUser } from './signed_in_home';
import { touchTap } from './touch';

test.use({ hasTouch: true, serviceWorkers: 'block' });

let counter = 0;
const phone = () =>
  `136${String(Number(process.env.E2E_PORT ?? 0) % 100).padStart(2, '0')}${String(test.info().workerIndex % 100).padStart(2, '0')}${String(counter++).padStart(4, '0')}`;

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`MAX REAL at ${viewport.width} px: open from the viewer, pause, resume and end`, async ({ page }) => {
    const unhandled: string[] = [];
    page.on('pageerror', (e) => unhandled.push(e.message));
    await page.setViewportSize(viewport);
    await signInAsNewUser(page, phone());
    await page.clock.install();
    await page.getByTestId('cockpit-aircraft-selector').selectOption('max');
    await touchTap(page, 'cockpit-max-real');
    const title = page.getByTestId('max-real-title');
    await expect(title).toHaveText('737MAX REAL · 运行');
    await expect(page.getByTestId('b737max-apu-hardware')).toBeVisible();
    await expect(page.getByTestId('max-apu-line')).toHaveText('APU OFF');
    await page.clock.runFor(1_000);
    await saveScreenshot(page, 'max-real-running');

    // Paused, every panel ignores touches; resuming gives them back.
    await touchTap(page, 'max-pause');
    await expect(title).toHaveText('737MAX REAL · 暂停');
    await expect(page.getByTestId('max-real-panels')).toHaveAttribute('inert', '');
    await saveScreenshot(page, 'max-real-paused');
    await touchTap(page, 'max-pause');
    await expect(title).toHaveText('737MAX REAL · 运行');
    await expect(page.getByTestId('max-real-panels')).not.toHaveAttribute('inert');

    // The end asks first; 继续训练 keeps the run, 结束 REAL closes the page.
    await touchTap(page, 'max-end');
    await expect(page.getByTestId('max-end-dialog')).toContainText('结束 MAX REAL？');
    await saveScreenshot(page, 'max-real-end-dialog');
    await touchTap(page, 'max-keep-training');
    await expect(page.getByTestId('max-end-dialog')).toHaveCount(0);
    await expect(title).toHaveText('737MAX REAL · 运行');
    await touchTap(page, 'max-end');
    await touchTap(page, 'max-confirm-end');
    await expect(page.getByTestId('max-real-page')).toHaveCount(0);
    await expect(page.getByTestId('cockpit-panel-viewer')).toBeVisible();
    expect(unhandled).toEqual([]);
  });
}
