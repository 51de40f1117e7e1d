import { expect, test, type Page } from '@playwright/test';
import { openMaxPanel, openMaxReal } from './max_real_steps';
import { openNgPanel, openNgReal } from './ng_real_steps';
import { saveScreenshot, viewports } from './screenshot';
import { signInAsNewUser } from './signed_in_home';
import { touchTap } from './touch';
import { nextTestPhone } from './test_phone';

test.use({ hasTouch: true, serviceWorkers: 'block' });

const phone = () => nextTestPhone('133');

interface Cockpit {
  readonly name: string;
  readonly open: (page: Page, viewport: { width: number; height: number }) => Promise<void>;
  /** Opens one panel by touch; Back then returns to the overview. */
  readonly openPanel: (page: Page) => Promise<void>;
  readonly overview: string;
  readonly page: string;
  readonly dialog: string;
  readonly question: string;
  readonly keep: string;
  readonly confirm: string;
  /** The page leaves after the end; else it stays and shows the end. */
  readonly leaves: boolean;
}

const cockpits: readonly Cockpit[] = [
  {
    name: 'NG',
    open: async (page, viewport) => void (await openNgReal(page, viewport, phone())),
    openPanel: (page) => openNgPanel(page, 'electrical'),
    overview: 'ng-real-status',
    page: 'ng-real-page',
    dialog: 'ng-real-end-dialog',
    question: '结束本次飞行？',
    keep: 'ng-real-keep',
    confirm: 'ng-real-confirm-end',
    leaves: true,
  },
  {
    name: 'MAX',
    open: async (page, viewport) => void (await openMaxReal(page, viewport, phone())),
    openPanel: (page) => openMaxPanel(page, 'electrical'),
    overview: 'max-real-overview',
    page: 'max-real-page',
    dialog: 'max-end-dialog',
    question: '结束 MAX REAL？',
    keep: 'max-keep-training',
    confirm: 'max-confirm-end',
    leaves: true,
  },
  {
    name: 'A320',
    open: async (page, viewport) => {
      await page.setViewportSize(viewport);
      await signInAsNewUser(page, phone());
      await page.clock.install();
      await page.getByTestId('cockpit-aircraft-selector').selectOption('a320');
      await touchTap(page, 'cockpit-a320-real');
      await expect(page.getByTestId('a320-real-title')).toHaveText('A320 REAL · 运行', { timeout: 20_000 });
    },
    openPanel: async (page) => {
      await touchTap(page, 'a320-real-systems');
      await page.getByTestId('a320-real-search').fill('elec');
      await touchTap(page, 'a320-real-select-electrical');
      await expect(page.getByTestId('a320-real-view-electrical')).toBeVisible();
    },
    overview: 'a320-real-picture',
    page: 'a320-real-page',
    dialog: 'a320-real-end-dialog',
    question: '结束 A320 REAL？',
    keep: 'a320-real-keep-training',
    confirm: 'a320-real-confirm-end',
    leaves: true,
  },
];

for (const cockpit of cockpits) {
  test(`${cockpit.name} REAL at 390 px: Back from a panel returns to the overview, Back there asks before ending`, async ({ page }) => {
    test.setTimeout(90_000);
    const unhandled: string[] = [];
    page.on('pageerror', (e) => unhandled.push(e.message));
    await cockpit.open(page, viewports.phone);
    await saveScreenshot(page, `cockpit-run-${cockpit.name.toLowerCase()}-bar`);

    await cockpit.openPanel(page);
    await page.goBack();
    await expect(page.getByTestId(cockpit.overview)).toBeVisible();
    await expect(page.getByTestId(cockpit.dialog)).toHaveCount(0);

    await page.goBack();
    await expect(page.getByTestId(cockpit.dialog)).toContainText(cockpit.question);
    await saveScreenshot(page, `cockpit-run-${cockpit.name.toLowerCase()}-end-dialog`);
    await touchTap(page, cockpit.keep);
    await expect(page.getByTestId(cockpit.dialog)).toHaveCount(0);
    await expect(page.getByTestId(cockpit.page)).toBeVisible();

    await page.goBack();
    await expect(page.getByTestId(cockpit.dialog)).toBeVisible();
    await touchTap(page, cockpit.confirm);
    await page.clock.runFor(100);
    if (cockpit.leaves) {
      await expect(page.getByTestId(cockpit.page)).toHaveCount(0);
    } else {
      await expect(page.getByTestId('a320-real-ended')).toHaveText('本次飞行已结束');
      await page.goBack();
      await expect(page.getByTestId(cockpit.page)).toHaveCount(0);
    }
    expect(unhandled).toEqual([]);
  });
}
