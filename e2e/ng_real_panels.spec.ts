import { expect, test, type Page } from '@playwright/test';
import { openNgPanel, openNgReal } from './ng_real_steps';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap, touchTapInView } from './touch';
import { nextTestPhone } from './test_phone';

test.use({ hasTouch: true, serviceWorkers: 'block' });

const phone = () => nextTestPhone('137');

async function centre(page: Page, testId: string) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

interface AxNode {
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  properties?: { name: string; value: { value: unknown } }[];
}

async function axNodes(page: Page): Promise<AxNode[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    return ((await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] }).nodes.filter((n) => !n.ignored);
  } finally {
    await cdp.detach();
  }
}

/** The buttons in the accessibility tree, by name, marked when disabled. */
async function axButtons(page: Page): Promise<string[]> {
  return (await axNodes(page))
    .filter((n) => n.role?.value === 'button')
    .map((n) => `${n.name?.value ?? ''}${n.properties?.some((p) => p.name === 'disabled' && p.value.value === true) ? ' [disabled]' : ''}`);
}

/** The texts in the accessibility tree. */
async function axTexts(page: Page): Promise<string[]> {
  return (await axNodes(page)).filter((n) => n.role?.value === 'StaticText').map((n) => n.name?.value ?? '');
}

/** Fitted faces on the page drawn larger than their own size. */
async function grownFaces(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('.b737-touch-face'))
      .filter((face) => face.getBoundingClientRect().width > face.offsetWidth + 0.5)
      .map((face) => `${face.offsetWidth} drawn ${face.getBoundingClientRect().width.toFixed(0)}`),
  );
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`737NG REAL at ${viewport.width} px: 查找面板 finds flaps, trim, parking, lights, heat, gear, cabin altitude and fire over the session`, async ({
    page,
  }) => {
    const { status, unhandled } = await openNgReal(page, viewport, phone(), { picture: true });

    // Nothing chosen yet: the common panels the cockpit holds, then environment and end.
    await touchTap(page, 'ng-real-systems');
    const menu = page.getByTestId('ng-real-system-menu');
    await expect(menu).toContainText('查找面板');
    await expect(menu).toContainText('驾驶舱长按热点也可打开面板');
    await expect(menu.getByTestId('ng-real-search-caption')).toHaveText('常用面板');
    for (const id of ['electrical', 'apu', 'fuel', 'bleed', 'hydraulic'])
      await expect(menu.getByTestId(`ng-real-select-${id}`)).toBeVisible();
    await expect(menu.getByTestId('ng-real-environment')).toBeVisible();
    await expect(menu.getByTestId('ng-real-exit')).toContainText('结束当前飞机');
    await menu.getByTestId('ng-real-panel-search').fill('zzz');
    await expect(menu).toContainText('未找到面板');
    await menu.getByTestId('ng-real-panel-search').fill('FLAP');
    await expect(menu.getByTestId('ng-real-select-b737ng_flap')).toContainText('参考与说明');
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'ng-real-panel-search');

    // FLAPS: a detent goes to the session's flap model; the actual stays without B system pressure.
    await touchTap(page, 'ng-real-select-b737ng_flap');
    await expect(status).toHaveText('FLAPS 襟翼 · 运行');
    const flaps = page.getByTestId('ground-flaps');
    await expect(flaps).toHaveText('选择 UP · 实际 UP');
    await expect(page.getByTestId('ground-flap-supply')).toHaveText('B系统驱动 条件待确认 · 动作保持');
    // Paused, the quadrant ignores a tap; resumed, a detent goes to the session's flap model and
    // the actual stays UP without B system pressure (the lever then waits for the flaps).
    await touchTap(page, 'ng-real-pause');
    await expect(status).toHaveText('FLAPS 襟翼 · PAUSED');
    await expect(page.getByTestId('ng-real-ground-flaps')).toHaveClass(/ngr-untouched/);
    await expect(page.getByTestId('ng-real-ground-flaps')).not.toHaveAttribute('inert');
    await touchTapInView(page, 'b737ng-flap-detent-1');
    await page.clock.runFor(200);
    await expect(flaps).toHaveText('选择 UP · 实际 UP');
    await touchTap(page, 'ng-real-pause');
    await expect(status).toHaveText('FLAPS 襟翼 · 运行');
    await touchTapInView(page, 'b737ng-flap-detent-1');
    await page.clock.runFor(200);
    await expect(flaps).toHaveText('选择 1 · 实际 UP');
    await page.waitForTimeout(300);
    // The quadrant, the flap indicator and the lights plates are scaled down to the column, never up.
    expect(await grownFaces(page), 'flaps').toEqual([]);
    // The LE devices face sits in a box 195 high.
    expect(
      await page.locator('[data-testid="ng-real-ground-flaps"] .ngr-le-box').evaluate((box) => box.getBoundingClientRect().height),
    ).toBe(195);
    await saveScreenshot(page, 'ng-real-flaps');

    // The recent destination leads the list.
    await touchTap(page, 'ng-real-systems');
    await expect(menu.getByTestId('ng-real-search-caption')).toHaveText('最近使用');
    await expect(menu.getByRole('button').first()).toHaveAttribute('data-testid', 'ng-real-select-b737ng_flap');
    await page.goBack();
    await expect(page.getByTestId('ng-real-systems-sheet')).toHaveCount(0);

    // STAB TRIM: the trim lines and the column buttons over the session's trim model.
    await openNgPanel(page, 'b737ng_stab_trim_cutout', 'TRIM');
    await expect(page.getByTestId('ground-trim')).toHaveText('实际 5.00 units · STOPPED');
    await expect(page.getByTestId('ground-column-forward')).toBeEnabled();
    await expect(page.getByTestId('ground-column')).toHaveText('COLUMN 暂不可用');
    await touchTapInView(page, 'ground-column-forward');
    await page.clock.runFor(200);
    await expect(page.getByTestId('ground-column')).toHaveText('COLUMN forward');
    await expect(page.getByTestId('ground-trim')).toHaveText('实际 5.00 units · STOPPED');
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'ng-real-trim');
    // Paused, the trim lines stay readable and the column buttons read as disabled buttons.
    expect(await axTexts(page)).toContain('实际 5.00 units · STOPPED');
    expect(await axButtons(page)).toContain('前推');
    await touchTap(page, 'ng-real-pause');
    await expect(page.getByTestId('ground-column-forward')).toBeDisabled();
    await touchTapInView(page, 'ground-column-aft');
    await page.clock.runFor(200);
    await expect(page.getByTestId('ground-column')).toHaveText('COLUMN forward');
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'ng-real-trim-paused');
    expect(await axTexts(page)).toContain('实际 5.00 units · STOPPED');
    expect(await axButtons(page)).toEqual(expect.arrayContaining(['前推 [disabled]', '回中 [disabled]', '后拉 [disabled]']));
    await touchTap(page, 'ng-real-pause');
    await expect(page.getByTestId('ground-column-forward')).toBeEnabled();

    // PARKING BRAKE: the lines read the brake; its controls wait for a qualified ground.
    await openNgPanel(page, 'b737ng_parking_brake', 'PARKING');
    await expect(status).toHaveText('PARKING BRAKE · 前推力手柄 · 运行');
    await expect(page.getByTestId('ng-parking-latch')).toHaveText('机械锁存  RELEASED');
    // As drawn, the lines keep the two blanks between caption and value.
    expect(await page.getByTestId('ng-parking-latch').evaluate((e) => (e as HTMLElement).innerText)).toBe('机械锁存  RELEASED');
    await expect(page.getByTestId('ng-parking-lamp')).toContainText('PARK BRAKE LIGHT');
    // The list sits flush: an 8 spacer after the instruction, the hint in a box 40 high.
    const parkingLayout = await page.getByTestId('ng-real-parking-view').evaluate((list) => {
      const spacer = list.querySelector('h2 + p + div') as HTMLElement;
      return [getComputedStyle(list).rowGap, spacer.getBoundingClientRect().height, spacer.childElementCount];
    });
    expect(parkingLayout).toEqual(['0px', 8, 0]);
    expect((await page.getByTestId('parking-input-hint').boundingBox())!.height).toBe(40);
    // One finger holds both pedals, a second pulls the handle: the session's brake sets and stays set.
    await page.getByTestId('parking-pedals-both').scrollIntoViewIfNeeded();
    const feet = { ...(await centre(page, 'parking-pedals-both')), id: 1 };
    const hand = { ...(await centre(page, 'parking-handle')), id: 2 };
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [feet] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [feet, hand] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [hand] });
    await expect(page.getByTestId('ng-parking-latch')).toHaveText('机械锁存  SET');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [feet] });
    await cdp.detach();
    await page.clock.runFor(200);
    await expect(page.getByTestId('ng-parking-latch')).toHaveText('机械锁存  SET');
    // Paused, the handle, the pedals and the feet button are disabled; resumed, the feet button lifts the feet and leaves the latch.
    const parkingControls = [
      'PARKING BRAKE handle',
      'Hold left brake pedal',
      'Hold right brake pedal',
      'Hold both brake pedals',
      '松开脚蹬输入（不解除手柄锁存）',
    ];
    expect(await axButtons(page)).toEqual(expect.arrayContaining(parkingControls));
    await touchTap(page, 'ng-real-pause');
    await expect(page.getByTestId('ng-parking-release-feet')).toBeDisabled();
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'ng-real-parking-paused');
    expect(await axButtons(page)).toEqual(expect.arrayContaining(parkingControls.map((name) => `${name} [disabled]`)));
    await touchTap(page, 'ng-real-pause');
    await touchTapInView(page, 'ng-parking-release-feet');
    await expect(page.getByTestId('ng-parking-latch')).toHaveText('机械锁存  SET');
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'ng-real-parking');

    // EXTERIOR LIGHTS and WINDOW PROBE HEAT: the session's panels with their evidence and light lines.
    await openNgPanel(page, 'b737ng_exterior_lights', 'LIGHTS');
    await expect(page.getByTestId('real-preflight-lights').getByTestId('exterior-lights-hardware')).toBeVisible();
    await expect(page.getByTestId('preflight-lights-actual')).toHaveText('查看下方系统反馈。');
    await expect(page.getByTestId('real-light-position')).toContainText('POSITION STEADY: ');
    await page.waitForTimeout(300);
    expect(await grownFaces(page), 'lights').toEqual([]);
    await saveScreenshot(page, 'ng-real-lights');
    await openNgPanel(page, 'window_probe_heat', 'WINDOW');
    await expect(page.getByTestId('real-probe-captainPitot')).toContainText('CAPT PITOT CURRENT ');
    await expect(page.getByTestId('real-light-wing')).toBeVisible();
    expect(await grownFaces(page), 'heat').toEqual([]);
    // 12 between the panel and its command line.
    const panelGap = await page.getByTestId('real-preflight-heat').evaluate((list) => {
      const panel = list.querySelector('.ngr-preflight-panel')!.getBoundingClientRect();
      return list.querySelector('[data-testid="preflight-heat-command"]')!.getBoundingClientRect().top - panel.bottom;
    });
    expect(Math.round(panelGap)).toBe(12);
    // Paused, only the panel lets touches pass through; its lines stay live.
    await touchTap(page, 'ng-real-pause');
    await expect(page.locator('[data-testid="real-preflight-heat"] .ngr-preflight-panel')).toHaveClass(/ngr-untouched/);
    await expect(page.getByTestId('real-preflight-heat')).not.toHaveClass(/ngr-untouched/);
    expect(await axTexts(page)).toEqual(expect.arrayContaining([expect.stringContaining('CAPT PITOT CURRENT ')]));
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'ng-real-heat-paused');
    await touchTap(page, 'ng-real-pause');

    // GEAR: the session's gear lever and lights with its lines.
    await openNgPanel(page, 'b737_landing_gear_lever', 'GEAR');
    await expect(page.getByTestId('real-continuation-gear').getByTestId('b737-ng-gear-lever')).toBeVisible();
    await expect(page.getByTestId('real-gear-actual')).toHaveText('LEVER down · actual downLocked');
    await expect(page.getByTestId('real-gear-supply')).toContainText('A供给 / 锁释放 ');
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'ng-real-gear');
    // Paused, the lever and its lines stay in the accessibility tree while touches pass through.
    await touchTap(page, 'ng-real-pause');
    await expect(page.getByTestId('real-continuation-gear')).toHaveClass(/ngr-untouched/);
    expect(await axButtons(page)).toEqual(expect.arrayContaining(['GEAR UP', 'GEAR DN']));
    expect(await axTexts(page)).toContain('LEVER down · actual downLocked');
    await touchTap(page, 'ng-real-pause');
    await expect(page.getByTestId('real-continuation-gear')).not.toHaveClass(/ngr-untouched/);

    // FUEL, paused: the summary lets the finger pass, while its lines and switches stay in the accessibility tree.
    await openNgPanel(page, 'fuel', 'FUEL');
    const fuelPump = page.getByTestId('fuel-leftAft');
    const pumpName = (await fuelPump.getAttribute('aria-label'))!;
    const pumpBefore = await fuelPump.getAttribute('aria-valuetext');
    await touchTap(page, 'ng-real-pause');
    await expect(page.getByTestId('ng-real-view-fuel')).toHaveClass(/ngr-untouched/);
    await expect(page.getByTestId('ng-real-view-fuel').locator('xpath=ancestor-or-self::*[@inert]')).toHaveCount(0);
    await touchTapInView(page, 'fuel-leftAft');
    await page.clock.runFor(200);
    await expect(fuelPump).toHaveAttribute('aria-valuetext', pumpBefore!);
    expect(await axTexts(page)).toEqual(expect.arrayContaining([expect.stringContaining('CROSSFEED · 选择 ')]));
    expect((await axNodes(page)).map((n) => n.name?.value)).toContain(pumpName);
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'ng-real-fuel-paused');
    await touchTap(page, 'ng-real-pause');
    await expect(page.getByTestId('ng-real-view-fuel')).not.toHaveClass(/ngr-untouched/);

    // DISPLAY SELECT, paused: the panel takes no finger yet stays readable.
    await openNgPanel(page, 'b737ng_display_select', 'DISPLAY SELECT');
    const duKnob = page.getByTestId('du-main-knob');
    await expect(duKnob).toBeVisible();
    const duBefore = await duKnob.getAttribute('aria-valuenow');
    await touchTap(page, 'ng-real-pause');
    await expect(page.getByTestId('real-display-displaySelect').locator('.ngr-untouched')).toHaveCount(1);
    await expect(page.getByTestId('real-display-displaySelect').locator('xpath=ancestor-or-self::*[@inert]|.//*[@inert]')).toHaveCount(0);
    await touchTapInView(page, 'du-main-outboardPfd');
    await expect(duKnob).toHaveAttribute('aria-valuenow', duBefore!);
    const duNames = (await axNodes(page)).map((n) => `${n.role?.value}:${n.name?.value}`);
    expect(duNames).toContain(`slider:${(await duKnob.getAttribute('aria-label'))!}`);
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'ng-real-display-select-paused');
    await touchTap(page, 'ng-real-pause');

    // CABIN ALTITUDE: the indicator over the session's pressurization feedback; its cutout shows released and takes no finger.
    await openNgPanel(page, 'b737ng_cabin_altitude', 'CABIN');
    const cutout = page.getByTestId('ng-real-cabin-indicator').getByTestId('cabin-horn-cutout');
    await expect(cutout).toHaveAttribute('aria-valuetext', 'Released');
    await expect(cutout).not.toHaveAttribute('role', 'button');
    await cutout.scrollIntoViewIfNeeded();
    const cut = (await cutout.boundingBox())!;
    await page.touchscreen.tap(cut.x + cut.width / 2, cut.y + cut.height / 2);
    await expect(cutout).toHaveAttribute('aria-valuetext', 'Released');
    // Unpowered at the gate, the feedback has no values, and the indicator substitutes none.
    await expect(page.getByTestId('real-cabin-actual')).toContainText('CABIN 暂不可用 ft');
    await expect(page.getByTestId('cabin-alt-diff-gauge')).toHaveAttribute('aria-valuetext', 'Unavailable / Unavailable');
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'ng-real-cabin-altitude');

    // FIRE: the reference view's live lines and the knowledge of its hotspots.
    await openNgPanel(page, 'b737ng_fire_overheat', 'FIRE');
    await expect(page.getByTestId('ng-real-readonly-fire')).toContainText('FIRE TEST · ');
    await expect(page.getByTestId('ng-real-readonly-fire')).toContainText('apu HANDLE · IN');
    await expect(page.getByTestId('ng-real-reference-knowledge-cockpit.ng.panel.fire')).toContainText('防火面板');
    // Title, 8, the live text with 10 above and below, the amber note, 8, the 230 high document.
    const gaps = await page.getByTestId('ng-real-reference-b737ng_fire_overheat').evaluate((list) => {
      const box = (q: string) => list.querySelector(q)!.getBoundingClientRect();
      const title = box('h2');
      const live = box('[data-testid="ng-real-readonly-fire"]');
      const note = box('.ngr-amber');
      const pdf = box('[data-testid="ng-real-reference-region"]');
      const style = getComputedStyle(list.querySelector('[data-testid="ng-real-readonly-fire"]')!);
      return [live.top - title.bottom, style.paddingTop, style.paddingBottom, note.top - live.bottom, pdf.top - note.bottom, pdf.height];
    });
    expect(gaps).toEqual([8, '10px', '10px', 0, 8, 230]);
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'ng-real-fire');

    // Back from a destination returns to the cockpit picture.
    await page.goBack();
    await expect(status).toHaveText('驾驶舱 · 运行');
    expect(unhandled).toEqual([]);
  });
}
