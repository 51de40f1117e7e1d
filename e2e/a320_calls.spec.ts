/*
 * Follows cabin and cockpit calls on the CALLS page at each configured viewport, reading the
 * outcome from five rows of joined label and value text. It starts with no training inputs,
 * enables them, takes an emergency call from the cabin and hangs up, then places calls from the
 * cockpit. The order matters, because each check builds on the rows the previous step left.
 */
import { expect, test } from '@playwright/test';
import { advanceA320, enableTraining, fingerDown, openA320Page, supplementaryRows, upperRed } from './a320_utility_pages';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap } from './touch';

test.use({ hasTouch: true });

for (const [name, viewport] of Object.entries(viewports)) {
  test(`CALLS by touch at ${name} width: the cabin's emergency call flashes CALL and lights ATT; EMER needs the guard lifted`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openA320Page(page, 'a320_calls');
    const rows = supplementaryRows(page);
    await expect(rows).toHaveText([
      'CALL REQUESTNONE',
      'CABIN RESPONSE暂不可用',
      'INCOMING EMER暂不可用',
      'MECH HORN COMMANDRELEASED',
      'CIDS RESPONSE暂不可用',
    ]);
    await enableTraining(page);
    await page.getByTestId('calls-lamp-fit-true').tap();

    await page.getByTestId('calls-cabin-emergency').tap();
    await expect(rows.nth(2)).toHaveText('INCOMING EMERCALL + ACP ATT');
    await expect
      .poll(() => page.evaluate(() => window.quorvaneA320Aircraft!.session.audio.acps.every((acp) => acp.call('cab'))))
      .toBe(true);
    // The reading in the lit phase is the reference for the flash. It has to drop after one 500 ms
    // step and return to exactly the same value after the next, which is one full second of the
    // cycle.
    const lit = await upperRed(page, 'call-EMER');
    await advanceA320(page, 500);
    await expect.poll(() => upperRed(page, 'call-EMER')).toBeLessThan(lit);
    await advanceA320(page, 500);
    await expect.poll(() => upperRed(page, 'call-EMER')).toBe(lit);
    await saveScreenshot(page, 'a320-calls');
    await page.getByTestId('calls-cabin-hang-up').tap();
    await expect(rows.nth(2)).toHaveText('INCOMING EMERNONE');

    // The closed guard takes the touch aimed at EMER: it lifts, no call goes out.
    await touchTap(page, 'call-EMER');
    await expect(page.getByTestId('call-guard')).toHaveAttribute('data-open', 'true');
    await expect(rows.first()).toHaveText('CALL REQUESTNONE');
    const box = (await page.getByTestId('call-EMER').boundingBox())!;
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(40);
    // The box was measured with the guard open, and the touch goes to the middle across and 70
    // percent down: on a button 60 px high that is y = 42.
    await touchTap(page, 'call-EMER', { x: box.width / 2, y: box.height * 0.7 });
    await expect(rows).toHaveText([
      'CALL REQUESTEMERGENCY',
      'CABIN RESPONSEALL · EMERGENCY CALL',
      'INCOMING EMERNONE',
      'MECH HORN COMMANDRELEASED',
      'CIDS RESPONSEEMER ON',
    ]);

    // The finger stays down until the returned function is called, because HELD can be seen only
    // between press and release.
    const lift = await fingerDown(page, 'call-MECH');
    await expect(rows.nth(3)).toHaveText('MECH HORN COMMANDHELD');
    await lift();
    await expect(rows.nth(3)).toHaveText('MECH HORN COMMANDRELEASED');
    await expect(rows.first()).toHaveText('CALL REQUESTMECHANIC');

    await page.getByTestId('supplementary-reset').tap();
    await expect(rows.first()).toHaveText('CALL REQUESTNONE');
    // Reset clears the cockpit's request but leaves the cabin response, so the two rows must
    // differ here.
    await expect(rows.nth(1)).toHaveText('CABIN RESPONSEALL · EMERGENCY CALL');
  });
}
