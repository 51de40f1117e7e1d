/*
 * Takes the COCKPIT DOOR page through a cabin request and a LOCK at each configured viewport, with
 * door time stepped by advanceA320. The access row tells which stage is reached, and the latch row
 * shows whether the door is open to entry. Delay and inhibit must be entered by the test, as the
 * page offers neither at the start.
 */
import { expect, test, type Page } from '@playwright/test';
import { advanceA320, dragFrom, enableTraining, openA320Page, supplementaryRows } from './a320_utility_pages';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap } from './touch';

test.use({ hasTouch: true });

const access = (page: Page) => supplementaryRows(page).nth(1);

/**
 * Filling the box isn't enough: the value takes effect through the separate commit button.
 */
async function enter(page: Page, testId: string, value: string): Promise<void> {
  await page.getByTestId(testId).getByRole('textbox').fill(value);
  await page.getByTestId(`${testId}-commit`).tap();
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`COCKPIT DOOR by touch at ${name} width: 30 s delay, 5 s window, then a LOCK lockout that outlasts the spring-back`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openA320Page(page, 'a320_cockpit_door');
    await expect(supplementaryRows(page)).toHaveText([
      'CONTROLNORMAL',
      'CABIN ACCESS所需输入尚未提供',
      'LAST REQUESTNONE',
      'LATCHES暂不可用',
      'DOOR FEEDBACK暂不可用',
    ]);
    await enableTraining(page);
    await expect(access(page)).toHaveText('CABIN ACCESS尚未确认延时构型');
    // Training inputs alone don't allow a request, which stays disabled until a delay has been
    // committed.
    await expect(page.getByTestId('door-cabin-request')).toBeDisabled();
    await enter(page, 'door-access-delay', '30');
    await expect(access(page)).toHaveText('CABIN ACCESSREADY');

    await page.getByTestId('door-cabin-request').tap();
    await expect(access(page)).toHaveText('CABIN ACCESSDELAY RUNNING');
    const indicator = page.getByTestId('door-indicator');
    await expect(indicator).toHaveAttribute('data-open-lit', 'true');
    // The light changes every 500 ms, so it's off after this step and on again after the next.
    await advanceA320(page, 500);
    await expect(indicator).toHaveAttribute('data-open-lit', 'false');
    await advanceA320(page, 500);
    await expect(indicator).toHaveAttribute('data-open-lit', 'true');
    await saveScreenshot(page, 'a320-cockpit-door');
    // 500 + 500 + 29,000 ms makes the 30 s entered above, so the delay ends exactly here and the
    // latches unlock.
    await advanceA320(page, 29_000);
    await expect(access(page)).toHaveText('CABIN ACCESS5 s UNLOCK WINDOW');
    await expect(supplementaryRows(page).nth(3)).toHaveText('LATCHESUNLOCKED');
    // The window closes after its full 5 s, and the latches lock again without any action.
    await advanceA320(page, 5000);
    await expect(access(page)).toHaveText('CABIN ACCESSREADY');
    await expect(supplementaryRows(page).nth(3)).toHaveText('LATCHESLOCKED');

    // LOCK with a 10 min inhibit: the toggle springs back to NORM, the lockout stays and refuses the request.
    await enter(page, 'door-lock-inhibit', '10');
    const box = (await page.getByTestId('door-pull-toggle').boundingBox())!;
    expect(box.width).toBeGreaterThanOrEqual(40);
    // The drag is a third of the toggle's height, one of its positions: 40 px on a toggle 120 px
    // high. The opposite drag below uses the same distance.
    await dragFrom(page, 'door-pull-toggle', box.height / 3);
    await expect(supplementaryRows(page).first()).toHaveText('CONTROLNORMAL');
    await expect(access(page)).toHaveText('CABIN ACCESSLOCKOUT ACTIVE');
    await expect(supplementaryRows(page).nth(2)).toHaveText('LAST REQUESTLOCK');
    await expect(page.getByTestId('door-cabin-request')).toBeDisabled();
    // Just a moment of the 10 min inhibit has passed, so it's the drag the other way that ends the
    // lockout.
    await dragFrom(page, 'door-pull-toggle', -box.height / 3);
    await expect(access(page)).toHaveText('CABIN ACCESSREADY');

    await page.getByTestId('supplementary-reset').scrollIntoViewIfNeeded();
    await touchTap(page, 'supplementary-reset');
    await expect(supplementaryRows(page).nth(2)).toHaveText('LAST REQUESTNONE');
  });
}
