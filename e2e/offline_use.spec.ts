import { expect, test } from '@playwright/test';
import { signInAsNewUser } from './signed_in_home';
import { touchTap } from './touch';

test('once started the app keeps working offline, and starting again offline needs the server', async ({ page, context }) => {
  await signInAsNewUser(page, `135${String(Number(process.env.E2E_PORT ?? 0) % 10000).padStart(4, '0')}0001`);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise<void>((resolve) => navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), { once: true }));
    }
  });
  await touchTap(page, 'home-tab-profile');
  await expect(page.getByTestId('pwa-install-hint')).toHaveText(
    '可通过浏览器菜单“添加到主屏幕”安装。启动时需要连接会员服务器，启动后断网仍可继续使用。',
  );

  await context.setOffline(true);
  await touchTap(page, 'home-tab-cockpit');
  await expect(page.getByTestId('pdf-page-1')).toHaveAttribute('data-rendered', 'true');
  await touchTap(page, 'hotspot-cockpit.panel.hydraulic', { x: 6, y: 6 });
  await expect(page.getByTestId('hotspot-details-card')).toContainText('液压面板');

  await page.reload();
  await expect(page.getByText('无法连接会员服务器，请检查网络后重试。')).toBeVisible();
  await context.setOffline(false);
});
