/*
 * Walks the signed-in home in the browser: the cockpit viewer with its three aircraft, the device
 * learning, fault and profile tabs, and the sheets that open over them. Most tests sign in a fresh
 * user, choose an aircraft, tap hotspots and read the card or sheet that follows. Others replace
 * server files to see the error texts, or measure sheets against the viewport and the safe area.
 * Routes and insets have to be set before sign-in, because the home starts loading its cockpit at
 * once.
 */
import { expect, test } from '@playwright/test';
import { announced } from './ax_node';
import { saveScreenshot, viewports } from './screenshot';
import { maxHotspotWithoutPage } from './panels_without_page';
import { holdCentre, signInAsNewUser, tapCentre } from './signed_in_home';
import { nextTestPhone } from './test_phone';

// Requests must reach the page routes, not the offline cache.
test.use({ serviceWorkers: 'block' });

/** A phone number no other test of this run uses. */
const phone = () => nextTestPhone('137');

// One long walk in a single session. Each part has to leave the viewer open and free of sheets,
// because the next part starts from there.
test('a new user reaches the home and walks every tab, the cockpit hotspots and Back', async ({ page }) => {
  await signInAsNewUser(page, phone());
  const viewer = page.getByTestId('cockpit-panel-viewer');
  await expect(viewer).toHaveAttribute('data-aircraft', 'max');
  await expect(page.getByTestId('pdf-page-1')).toHaveAttribute('data-rendered', 'true');
  // Only the cockpit tab is built at start.
  await expect(page.getByTestId('home-tab-device-learning-content')).toBeEmpty();
  await saveScreenshot(page, 'home-cockpit-max');

  // A tap shows the details card; the back button closes only the sheet.
  await page.getByTestId('hotspot-cockpit.panel.hydraulic').click({ position: { x: 6, y: 6 } });
  const card = page.getByTestId('hotspot-details-card');
  await expect(card).toContainText('液压面板');
  await expect(card).toContainText('头顶面板  •  面板');
  await saveScreenshot(page, 'cockpit-details-card');
  await page.getByTestId('close-hotspot-details').click();
  await expect(card).toHaveCount(0);

  // A 750 ms hold on the CDU opens the maintenance display system on its system menu; Back closes it.
  await holdCentre(page, 'hotspot-cockpit.panel.cdu_capt', 900);
  await expect(page.getByTestId('mds-simulator')).toHaveAttribute('data-section', 'sysMenu');
  await expect(card).toHaveCount(0);
  await saveScreenshot(page, 'cockpit-hold-mds');
  // Browser history closes the page opened by the hold, and the viewer must be there again without
  // a reload.
  await page.goBack();
  await expect(page.getByTestId('mds-simulator')).toHaveCount(0);
  await expect(viewer).toBeVisible();

  // A hold on a hotspot whose panel page is not built yet opens nothing.
  const unbuilt = await maxHotspotWithoutPage(page);
  // The helper may find no such hotspot, once every panel has its page. The step is then skipped
  // and the walk goes on.
  if (unbuilt) {
    await holdCentre(page, unbuilt, 900);
    await expect(page.getByTestId('hotspot-details-card')).toHaveCount(0);
    await expect(viewer).toBeVisible();
  }

  // REAL opens the integrated cockpit; Back asks before ending it, then returns to the viewer.
  await page.getByTestId('cockpit-max-real').click();
  await expect(page.getByTestId('max-real-title')).toHaveText('737MAX REAL · 运行');
  // Back does not leave the run by itself. The page goes away only after the confirmation is
  // clicked.
  await page.goBack();
  await page.getByTestId('max-confirm-end').click();
  await expect(page.getByTestId('max-real-page')).toHaveCount(0);
  await expect(viewer).toBeVisible();

  // Hidden hotspots still answer taps.
  await page.getByTestId('toggle-hotspots').click();
  // The title names what the next click does, so 显示热点 means the hotspots are hidden now.
  await expect(page.getByTestId('toggle-hotspots')).toHaveAttribute('title', '显示热点');
  // The click lands 6 px inside the panel's top left corner. Without a position Playwright would
  // click the centre.
  await page.getByTestId('hotspot-cockpit.panel.hydraulic').click({ position: { x: 6, y: 6 } });
  await expect(card).toBeVisible();
  await page.goBack();
  await expect(card).toHaveCount(0);
  // Shows the hotspots again, so the rest of the walk runs with the viewer as it started.
  await page.getByTestId('toggle-hotspots').click();

  // Device learning: fresh at every selection, both modes kept while it lives.
  await page.getByTestId('home-tab-device-learning').click();
  await expect(page.getByTestId('mds-simulator')).toHaveAttribute('data-section', 'status');
  // Moves away from the opening section on purpose: coming back to `onboard` proves the state was
  // kept, while a rebuilt simulator would show `status`.
  await page.getByTestId('mds-section-onboard').click();
  await page.getByTestId('interactive-test-mode-selector').selectOption('panelOperations');
  await expect(page.getByTestId('panel-operations-mode')).toBeVisible();
  await saveScreenshot(page, 'home-device-learning-catalogue');
  await page.getByTestId('interactive-test-mode-selector').selectOption('mdsCdu');
  await expect(page.getByTestId('mds-simulator')).toHaveAttribute('data-section', 'onboard');
  await saveScreenshot(page, 'home-device-learning');
  // Selecting the tab that is already open builds its content anew, so the section falls back from
  // `onboard` to `status`.
  await page.getByTestId('home-tab-device-learning').click();
  await expect(page.getByTestId('mds-simulator')).toHaveAttribute('data-section', 'status');
  // The simulator's home button leads out to the cockpit tab, not to a menu of its own.
  await page.getByTestId('mds-home').click();
  await expect(viewer).toBeVisible();

  await page.getByTestId('home-tab-faults').click();
  await expect(page.getByTestId('faults-ready')).toContainText('737 MAX · 排故方案');
  await saveScreenshot(page, 'home-faults');
  await page.getByTestId('home-tab-profile').click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
  // 更新日志: the update icon, no subtitle and no action.
  const changelog = page.getByTestId('profile-page').getByRole('button', { name: '更新日志' });
  await expect(changelog.locator('.qv-tile-icon svg')).toHaveAttribute('data-icon', 'update');
  // Together with the class checked next, this pins the tile as a plain entry: an icon and a
  // label, with nothing behind it.
  await expect(changelog.locator('.qv-tile-subtitle')).toHaveCount(0);
  await expect(changelog).toHaveClass(/qv-inert/);
  await saveScreenshot(page, 'home-profile');

  // The cockpit kept its state while hidden.
  await page.getByTestId('home-tab-cockpit').click();
  // The cockpit tab was left with its first page drawn, and that page has to be there again on
  // return.
  await expect(page.getByTestId('pdf-page-1')).toHaveAttribute('data-rendered', 'true');
});

// Covers the choice surviving a reload, then stays on the A320 and goes through the ways a tap is
// resolved: one component, several under one point, a display, a zoomed picture and a page key.
test('the chosen aircraft is remembered, and the A320 picture routes ECAM and component taps', async ({ page }) => {
  await signInAsNewUser(page, phone());
  await page.getByTestId('cockpit-aircraft-selector').selectOption('ng');
  await expect(page.getByTestId('pdf-page-1')).toHaveAttribute('data-rendered', 'true');
  await saveScreenshot(page, 'home-cockpit-ng');
  // No aircraft is chosen after the reload, so `ng` can only come from what was remembered. A new
  // user starts on `max`.
  await page.reload();
  await expect(page.getByTestId('cockpit-panel-viewer')).toHaveAttribute('data-aircraft', 'ng');

  await page.getByTestId('cockpit-aircraft-selector').selectOption('a320');
  // The A320 is shown by an image viewer and not by the PDF one, so waiting for `pdf-page-1` would
  // not work here. The tests wait for one of its hotspots instead.
  await expect(page.getByTestId('interactive-image-viewer')).toBeVisible();
  await expect(page.getByTestId('hotspot-cockpit.a320.component.park_brk')).toBeAttached();
  await saveScreenshot(page, 'home-cockpit-a320');

  // A component wins over the panel around it.
  await tapCentre(page, 'hotspot-cockpit.a320.component.park_brk');
  await expect(page.getByTestId('hotspot-details-card')).toContainText('PARK BRK');
  await page.getByTestId('close-hotspot-details').click();

  // Two components under one tap: the chooser lists the smaller first and opens the one picked.
  await tapCentre(page, 'hotspot-cockpit.a320.component.fcu_spd_mach');
  const chooser = page.getByTestId('hotspot-chooser');
  // The count is fixed as well as the order, so a hotspot added or resized under this point shows
  // up here.
  await expect(chooser.getByRole('button')).toHaveCount(2);
  await expect(chooser.getByRole('button').first()).toContainText('SPD/MACH');
  // Leaves the sheet time to settle before the picture is taken. The chooser's contents were
  // checked above.
  await page.waitForTimeout(300);
  await saveScreenshot(page, 'a320-hotspot-chooser');
  await page.getByTestId('chooser-cockpit.a320.component.fcu_speed_window').click();
  await expect(page.getByTestId('hotspot-details-card')).toContainText('速度窗与速度旋钮');
  await page.getByTestId('close-hotspot-details').click();

  // The SD without a chosen page opens the ECAM controls; a key puts its page on the lower display.
  await tapCentre(page, 'hotspot-cockpit.a320.component.sd');
  await expect(page.getByTestId('ecam-control-sheet')).toContainText('ECAM控制面板');
  await page.waitForTimeout(300);
  await saveScreenshot(page, 'a320-ecam-controls');
  await page.getByTestId('a320-ecam-button-WHEEL').click();
  await expect(page.getByTestId('a320-lower-ecam-chip')).toHaveText('下ECAM：WHEEL');
  // Once a page is chosen, the overlay on the lower display opens the learning sheet, and the
  // control sheet is not involved.
  await page.getByTestId('a320-lower-ecam-overlay').click();
  await page.getByTestId('a320-ecam-WHEEL-2').click();
  await expect(page.getByTestId('a320-ecam-item-detail')).toContainText('刹车温度');
  await saveScreenshot(page, 'a320-ecam-learning');
  // Back takes the learning sheet off. The zoom steps that follow need the picture uncovered.
  await page.goBack();
  await expect(page.getByTestId('ecam-learning-sheet')).toHaveCount(0);

  // Zoomed in, a tap still finds the hotspot under the finger.
  const image = page.getByTestId('interactive-image-viewer');
  const parkBrake = (await page.getByTestId('hotspot-cockpit.a320.component.park_brk').boundingBox())!;
  // Wheel events go to wherever the pointer is, so it is first placed over the parking brake.
  await page.mouse.move(parkBrake.x + parkBrake.width / 2, parkBrake.y + parkBrake.height / 2);
  // A negative delta turns the wheel upwards, which zooms in here. Two turns are sent, and the
  // poll waits until the viewer reports a factor above 2.
  await page.mouse.wheel(0, -400);
  await page.mouse.wheel(0, -400);
  await expect.poll(async () => Number(await image.getAttribute('data-zoom'))).toBeGreaterThan(2);
  await saveScreenshot(page, 'a320-zoomed');
  await tapCentre(page, 'hotspot-cockpit.a320.component.park_brk');
  await expect(page.getByTestId('hotspot-details-card')).toContainText('PARK BRK');
  await page.getByTestId('close-hotspot-details').click();

  // A tap on a page key selects it without a sheet.
  await tapCentre(page, 'hotspot-cockpit.a320.component.ecam_page_fuel');
  await expect(page.getByTestId('a320-lower-ecam-chip')).toHaveText('下ECAM：FUEL');
  // The chip alone would not rule out a sheet opened beside it, so the absence of a dialog is
  // checked too.
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

// The width is set before sign-in, so the home is laid out for the tablet from its first render.
// Most of the rest is one screenshot for each aircraft and tab.
test('the tablet width shows the long title, the hint and each aircraft', async ({ page }) => {
  await page.setViewportSize(viewports.tablet);
  await signInAsNewUser(page, phone());
  await expect(page.getByText('驾驶舱交互面板')).toBeVisible();
  const hint = page.getByText('双指缩放  •  拖动  •  点击热点');
  await expect(hint).toBeVisible();
  // The hint stands 14 from the bar's right edge, centred in the bar's height.
  const gaps = await hint.evaluate((element) => {
    // Both boxes are read in one call and so belong to the same layout. A bar ending at 1000 and a
    // hint ending at 986 give 14. A bar centred at 28 and a hint 20 high starting at 18 give a
    // centre offset of 0.
    const box = element.getBoundingClientRect();
    const bar = element.parentElement!.getBoundingClientRect();
    return { right: bar.right - box.right, centre: box.top + box.height / 2 - (bar.top + bar.height / 2) };
  });
  // With 0 digits `toBeCloseTo` allows a difference below 0.5, which leaves room for fractions of
  // a pixel.
  expect(gaps.right).toBeCloseTo(14, 0);
  // Drawn with its double spaces, as written.
  expect(await hint.evaluate((element) => (element as HTMLElement).innerText)).toBe('双指缩放  •  拖动  •  点击热点');
  expect(Math.abs(gaps.centre)).toBeLessThan(1);
  await expect(page.getByTestId('pdf-page-1')).toHaveAttribute('data-rendered', 'true');
  await saveScreenshot(page, 'home-cockpit-max');
  await page.getByTestId('cockpit-aircraft-selector').selectOption('ng');
  await expect(page.getByTestId('pdf-page-1')).toHaveAttribute('data-rendered', 'true');
  await saveScreenshot(page, 'home-cockpit-ng');
  await page.getByTestId('cockpit-aircraft-selector').selectOption('a320');
  await expect(page.getByTestId('hotspot-cockpit.a320.component.park_brk')).toBeAttached();
  await saveScreenshot(page, 'home-cockpit-a320');
  await page.getByTestId('home-tab-device-learning').click();
  await saveScreenshot(page, 'home-device-learning');
  await page.getByTestId('home-tab-faults').click();
  await expect(page.getByTestId('faults-ready')).toBeVisible();
  await saveScreenshot(page, 'home-faults');
  await page.getByTestId('home-tab-profile').click();
  await saveScreenshot(page, 'home-profile');
});

test('a malformed hotspot file or an unreadable document shows its error and the rest of the app works', async ({ page }) => {
  // The hotspot starts at x 0.5 and is 0.6 wide, so it ends at 1.1, past the right edge of a
  // picture measured from 0 to 1. The JSON itself is well formed, so the refusal comes from
  // checking the rectangle.
  await page.route('**/assets/data/cockpit_hotspots.json', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: '{"hotspots": [{"x": 0.5, "y": 0, "width": 0.6, "height": 0.1, "item_id": "bad_item"}]}',
    }),
  );
  // The content type says PDF but the body is no PDF, so the request succeeds and the failure
  // comes when the document is opened.
  await page.route('**/assets/panels/737NG_cockpit_panel.pdf', (route) =>
    route.fulfill({ contentType: 'application/pdf', body: 'not a pdf' }),
  );
  await signInAsNewUser(page, phone());
  // The message carries the `item_id` of the bad entry, which tells whoever maintains the hotspot
  // file where to look.
  await expect(page.getByTestId('cockpit-load-error')).toHaveText('热点数据加载失败：Invalid normalized hotspot rect: bad_item');
  await page.getByTestId('cockpit-aircraft-selector').selectOption('ng');
  // Only the app's own opening words are compared. What follows them is left open.
  await expect(page.getByTestId('pdf-viewer-error')).toContainText('文档加载失败：');
  await saveScreenshot(page, 'cockpit-document-error');
  // Neither error may reach beyond the cockpit tab: the fault library still has to load after
  // both.
  await page.getByTestId('home-tab-faults').click();
  await expect(page.getByTestId('faults-ready')).toBeVisible();
});

// Repeats the measurements at each viewport, because the sheet and picture heights are fractions
// of the screen and have to hold at every size.
for (const [name, viewport] of Object.entries(viewports)) {
  test(`the A320 details card and ECAM learning sheet keep their figures (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await signInAsNewUser(page, phone());
    await page.getByTestId('cockpit-aircraft-selector').selectOption('a320');
    await expect(page.getByTestId('hotspot-cockpit.a320.component.park_brk')).toBeAttached();

    // The card: the actions right under the header, a divider 28 high, the kind line's blanks kept.
    await tapCentre(page, 'hotspot-cockpit.a320.component.fcu_spd_mach');
    // The tap lands on two components, so the chooser stands between it and the card and has to be
    // answered first.
    await page.getByTestId('chooser-cockpit.a320.component.fcu_speed_window').click();
    const card = page.getByTestId('hotspot-details-card');
    await expect(card).toContainText('速度窗与速度旋钮');
    await expect(card.locator('.qv-cockpit-actions')).toBeAttached();
    // All three figures are read inside one `evaluate`, so no layout change can fall between them.
    const figures = await card.evaluate((el) => {
      const box = (s: string) => el.querySelector(s)!.getBoundingClientRect();
      const divider = el.querySelector('.qv-details-divider')!;
      return {
        headerToActions: box('.qv-cockpit-actions').top - box('.qv-details-header').bottom,
        divider: divider.nextElementSibling!.getBoundingClientRect().top - divider.previousElementSibling!.getBoundingClientRect().bottom,
        kind: (el.querySelector('.qv-details-kind') as HTMLElement).innerText,
      };
    });
    // The divider's figure is the room between its neighbours, not the height of its own box: a
    // neighbour ending at 300 and the next starting at 328 give 28. The comparison is exact, with
    // no tolerance for rounding.
    expect([figures.headerToActions, figures.divider]).toEqual([0, 28]);
    // `innerText` returns the text as it is rendered, so the double blanks count only if the
    // styling keeps them from collapsing.
    expect(figures.kind).toContain('  •  ');
    await saveScreenshot(page, `a320-fcu-speed-card-${name}`);
    await page.getByTestId('close-hotspot-details').click();

    // The learning sheet: the header stays put while its body scrolls; the picture is 0.46 of the screen.
    await tapCentre(page, 'hotspot-cockpit.a320.component.sd');
    await page.getByTestId('a320-ecam-button-WHEEL').click();
    await page.getByTestId('a320-lower-ecam-overlay').click();
    await page.getByTestId('a320-ecam-WHEEL-2').click();
    const sheet = page.getByTestId('ecam-learning-sheet');
    const title = sheet.locator('.qv-details-header h2');
    // The title's position before scrolling, kept for comparison with where it stands afterwards.
    const top = (await title.boundingBox())!.y;
    const picture = (await sheet.locator('.qv-ecam-picture').boundingBox())!;
    // On a viewport 800 high the picture should be 368 high and the whole sheet 752. The small
    // tolerances take up rounding.
    expect(Math.abs(picture.height - 0.46 * viewport.height)).toBeLessThan(1);
    expect(Math.abs((await sheet.boundingBox())!.height - 0.94 * viewport.height)).toBeLessThan(1.5);
    // `scrollTop` is cut to the largest possible value, so setting it to the full height goes to
    // the very end. The outer sheet body is measured in the same call.
    const scrolled = await page.getByTestId('a320-ecam-learning-body').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      const outer = el.closest('.qv-sheet-body')!;
      return { outer: outer.scrollHeight - outer.clientHeight, by: el.scrollTop };
    });
    // The outer body must have nothing left to scroll. If it could move, the header would travel
    // with it.
    expect(scrolled.outer).toBeLessThanOrEqual(0);
    // The title must stand at exactly the y measured before the scroll. Polling lets a late layout
    // settle first.
    await expect.poll(async () => (await title.boundingBox())!.y).toBe(top);
    await saveScreenshot(page, `a320-ecam-learning-scrolled-${name}`);
  });
}

test('the ECAM learning sheet takes 0.94 of the height inside the safe area and stands above the bottom inset', async ({ page }) => {
  const cdp = await page.context().newCDPSession(page);
  // The insets are in force before the app loads. `as never` satisfies the typed command signature
  // whether or not it lists this command.
  await cdp.send('Emulation.setSafeAreaInsetsOverride' as never, { insets: { top: 47, bottom: 34, left: 0, right: 0 } } as never);
  await signInAsNewUser(page, phone());
  await page.getByTestId('cockpit-aircraft-selector').selectOption('a320');
  await expect(page.getByTestId('hotspot-cockpit.a320.component.park_brk')).toBeAttached();
  // The upper display leads straight to the learning sheet, while a tap on the SD with no page
  // chosen opens the controls first.
  await tapCentre(page, 'hotspot-cockpit.a320.component.ewd');
  const sheet = page.getByTestId('ecam-learning-sheet');
  await expect(sheet).toBeVisible();
  // The box below is read once and not retried, so the sheet must have come to rest before it is
  // measured.
  await page.waitForTimeout(300);
  const box = (await sheet.boundingBox())!;
  const height = page.viewportSize()!.height;
  // With a viewport 720 high the sheet may reach down to 686, and half a pixel is allowed for
  // rounding.
  expect(box.y + box.height).toBeLessThanOrEqual(height - 34 + 0.5);
  // Both insets come off before the share is taken: 720 less 47 and 34 leaves 639, and 0.94 of
  // that is about 600.7.
  expect(Math.abs(box.height - 0.94 * (height - 47 - 34))).toBeLessThan(1.5);
  await saveScreenshot(page, 'a320-ecam-learning-safe-area');
});

for (const [name, viewport] of Object.entries(viewports)) {
  // Touch is set when the browser context is made and cannot be switched on by resizing a page.
  // Each size therefore gets its own group with its own options, and the `tap()` at the end
  // depends on it.
  test.describe(`ECAM controls at ${name} width`, () => {
    test.use({ viewport, hasTouch: true });

    test('the ECAM control sheet buttons are named by their text alone; its back button closes it', async ({ page }) => {
      await signInAsNewUser(page, phone());
      await page.getByTestId('cockpit-aircraft-selector').selectOption('a320');
      await expect(page.getByTestId('hotspot-cockpit.a320.component.sd')).toBeAttached();
      await tapCentre(page, 'hotspot-cockpit.a320.component.sd');
      const sheet = page.getByTestId('ecam-control-sheet');
      await expect(sheet).toContainText('ECAM控制面板');
      const back = sheet.locator('.qv-back-to-cockpit');
      // `announced` finds its element by test id, so the button is given one here. The EWD button
      // below gets the same treatment.
      await back.evaluate((el) => el.setAttribute('data-testid', 'ecam-control-back'));
      // The name must be the visible text and nothing more. An icon that added a name of its own
      // would break this match.
      expect(await announced(page, 'ecam-control-back')).toMatchObject({ role: 'button', name: '返回驾驶舱' });
      const icon = await back.locator('svg').evaluate((i) => ({
        icon: i.getAttribute('data-icon'),
        hidden: i.getAttribute('aria-hidden'),
        size: [i.getBoundingClientRect().width, i.getBoundingClientRect().height],
      }));
      // The icon is hidden from assistive technology, which is what keeps it out of the button's
      // name, and it is drawn at 16 by 16.
      expect(icon).toEqual({ icon: 'back', hidden: 'true', size: [16, 16] });
      const ewd = sheet.locator('.qv-ewd-button');
      await ewd.evaluate((el) => el.setAttribute('data-testid', 'ecam-control-ewd'));
      expect(await announced(page, 'ecam-control-ewd')).toMatchObject({ role: 'button', name: '查看上ECAM / EWD学习页' });
      expect(await ewd.locator('svg').getAttribute('data-icon')).toBe('monitor');
      await page.waitForTimeout(300);
      await saveScreenshot(page, 'a320-ecam-controls-back');
      // Closes the sheet through its own button, by touch, where other tests use the browser's
      // Back.
      await back.tap();
      await expect(sheet).toHaveCount(0);
    });
  });
}
