import { expect, test, type Locator, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { announced } from './ax_node';

const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneNgAircraft!.advance(step), ms);
const plays = (page: Page, asset: string) => page.evaluate((a) => window.quorvaneNgAircraft!.plays(a), asset);
const monitorTone = 'audio/b737_training/acp_monitor_tone.wav';
const click = 'audio/b737_training/switch_toggle_reference.wav';

async function open(page: Page, id: string) {
  await page.goto('/dev.html#b737_power_apu');
  await expect.poll(() => page.evaluate((panel) => window.quorvaneNgAircraft?.openPanel?.(panel) ?? false, id)).toBe(true);
  await expect(page.getByTestId('acp-panel')).toBeVisible();
}

/** A finger put down on a point of a control, as a fraction of its box, and lifted later. */
async function touchDown(page: Page, target: Locator, fx: number, fy: number) {
  const box = (await target.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const point = { x: box.x + box.width * fx, y: box.y + box.height * fy };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

async function tapAt(page: Page, target: Locator, fx: number, fy: number) {
  const box = (await target.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width * fx, box.y + box.height * fy);
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`NG ACP: R/T springs back, I/C latches, the VHF limit warns at 30 s and stops at 35 s; ALT refuses MIC keys (${name})`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await open(page, 'b737ng_acp');
    const status = page.getByTestId('acp-training');
    const ptt = page.getByTestId('acp-ptt');
    await expect(status).toContainText('MIC VHF 1 · NORM');
    await expect(page.getByTestId('acp-station-captain')).toHaveAttribute('aria-pressed', 'true');

    // Receivers: a tap switches NAV 1 on; the filter's right zone picks R.
    await page.getByTestId('acp-rx-nav1').tap();
    await expect(status).toContainText('RX VHF 1 / NAV 1');
    await tapAt(page, page.getByTestId('acp-filter'), 0.85, 0.5);
    await expect(status).toContainText('FILTER IDENT · BOOM');

    // Held R/T keys VHF 1; the limit counts on the stepped clock.
    const lift = await touchDown(page, ptt, 0.5, 0.1);
    await expect(status).toContainText('PTT R/T → VHF 1');
    await advance(page, 30_000);
    await expect(status).toContainText('VHF 连续发射接近限时');
    await advance(page, 5000);
    await expect(status).toContainText('VHF 发射已限时停止 · 松开R/T后重按');
    await expect(status.locator('.b737-status-note', { hasText: /^PTT/ })).toHaveText('PTT R/T');
    await saveScreenshot(page, 'b737-acp-ng');
    await lift();
    await expect(status).toContainText('PTT RELEASED');
    await expect(status).not.toContainText('VHF 发射已限时停止');

    // I/C stays latched after the finger lifts.
    await tapAt(page, ptt, 0.5, 0.9);
    await expect(ptt).toHaveAttribute('data-ptt', 'interphone');
    await expect(status).toContainText('PTT I/C → FLT');
    await tapAt(page, ptt, 0.5, 0.5);
    await expect(ptt).toHaveAttribute('data-ptt', 'neutral');

    // ALT: the MIC keys are bypassed, a tap changes nothing and plays no click; the switch clicks.
    const before = await plays(page, click);
    await page.getByTestId('acp-alt-norm').tap();
    await expect(status).toContainText('MIC VHF 1 · ALT / PRESET');
    await expect.poll(() => plays(page, click)).toBe(before + 1);
    await page.getByTestId('acp-tx-vhf3').tap();
    await expect(status).toContainText('MIC VHF 1 · ALT / PRESET');
    expect(await plays(page, click)).toBe(before + 1);

    // The monitor tone plays on request.
    await page.getByTestId('b737-training-reset').tap();
    await page.getByTestId('acp-monitor').tap();
    await expect(page.getByTestId('acp-monitor')).toContainText('停止训练试听音');
    await expect.poll(() => plays(page, monitorTone)).toBe(1);

    // Another page over the ACP leaves the tone playing; only leaving the foreground stops it.
    await page.evaluate(() => window.quorvaneNgAircraft!.cover!());
    await expect(page.getByTestId('demo-cover')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('acp-monitor')).toContainText('停止训练试听音');
  });

  test(`MAX ACP F/O: a simulated call lights C, R/T on that radio puts it out; mask training (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page, 'b737max_acp_fo');
    const status = page.getByTestId('acp-training');
    await expect(page.getByTestId('acp-station-firstOfficer')).toHaveAttribute('aria-pressed', 'true');
    for (const line of ['CALL · NONE', 'MIC VHF 2 · NORM', 'RX VHF 2', 'PTT RELEASED', 'VHF 2 · 50%', 'FILTER VOICE + IDENT · BOOM']) {
      await expect(status).toContainText(line);
    }
    await page.getByTestId('acp-call-inputs').locator('summary').tap();
    await expect(page.getByTestId('acp-call-frequency')).toContainText('ACTIVE 120.250');
    await page.getByTestId('acp-incoming-radio').tap();
    await expect(page.getByTestId('acp-tx-vhf2')).toHaveAttribute('data-call', 'true');
    await expect(status).toContainText('CALL · VHF 2');

    // Without this aircraft's code the call is refused.
    await page.getByTestId('acp-call-code').tap();
    await page.getByTestId('acp-call-channel').selectOption('vhf1');
    await page.getByTestId('acp-incoming-radio').tap();
    await expect(page.getByTestId('acp-tx-vhf1')).toHaveAttribute('data-call', 'false');

    await page.getByTestId('acp-mask-training').locator('summary').tap();
    await page.getByTestId('acp-mask-door-input').tap();
    await expect(status).toContainText('FILTER VOICE + IDENT · MASK');
    await saveScreenshot(page, 'b737-acp-max-fo');

    await tapAt(page, page.getByTestId('acp-ptt'), 0.5, 0.1);
    await expect(page.getByTestId('acp-tx-vhf2')).toHaveAttribute('data-call', 'false');
    await expect(status).toContainText('CALL · NONE');
  });
}

test('one repaint of the ACP faces and the MAX clock display', async ({ page }) => {
  await page.goto('/dev.html#b737_power_apu');
  await expect.poll(() => page.evaluate(() => typeof window.quorvaneNgAircraft?.benchCommsPaint)).toBe('function');
  await page.evaluate(() => document.fonts.ready);
  // The best of five short runs, so a moment of load on a shared machine does not count as slow painting.
  const result: Record<string, number> = {};
  for (let run = 0; run < 5; run++) {
    const once = await page.evaluate(() => window.quorvaneNgAircraft!.benchCommsPaint!(60, 2));
    for (const [name, ms] of Object.entries(once)) result[name] = Math.min(result[name] ?? Infinity, ms);
  }
  console.log(`ACP / MAX clock repaint (ms): ${JSON.stringify(result)}`);
  for (const ms of Object.values(result)) expect(ms).toBeLessThan(4);
});

test('NG ACP: a receiver gives its volume in percent as its value and beside its on state in its description; the two-position switches are toggle buttons', async ({
  page,
}) => {
  await open(page, 'b737ng_acp');
  const before = await announced(page, 'acp-rx-nav1');
  // Chromium's tree carries the slider's value as a number; its percent text stays the value text and joins the description.
  expect(before).toMatchObject({ role: 'slider', name: 'NAV 1 receiver volume', value: expect.stringMatching(/^\d+$/) });
  await expect(page.getByTestId('acp-rx-nav1')).toHaveAttribute('aria-valuetext', `${before.value}%`);
  const [state, percent] = before.description.split(' · ');
  expect([['ON', 'OFF'].includes(state!), percent]).toEqual([true, `${before.value}%`]);
  await page.getByTestId('acp-rx-nav1').tap();
  const flipped = `${state === 'ON' ? 'OFF' : 'ON'} · ${percent}`;
  await expect.poll(async () => (await announced(page, 'acp-rx-nav1')).description).toBe(flipped);
  expect((await announced(page, 'acp-rx-vhf1')).description).toMatch(/ · 50%$/);

  for (const id of ['acp-mask-boom', 'acp-alt-norm']) {
    expect(await announced(page, id)).toMatchObject({ role: 'button', name: id.slice(4), pressed: 'true' });
    await page.getByTestId(id).tap();
    await expect.poll(async () => (await announced(page, id)).pressed).toBe('false');
  }
});

test('the ACP monitor tone keeps playing while another page covers the ACP page', async ({ page }) => {
  await page.setViewportSize(viewports.phone);
  await page.goto('/dev.html#b737_power_apu');
  await expect.poll(() => page.evaluate(() => typeof window.quorvaneNgAircraft?.openPanel)).toBe('function');
  await page.evaluate((id) => window.quorvaneNgAircraft!.openPanel!(id), 'b737max_acp');
  const monitor = page.getByTestId('acp-monitor');
  await monitor.tap();
  await expect(monitor).toContainText('停止训练试听音');
  await page.evaluate((id) => window.quorvaneNgAircraft!.openPanel!(id), 'b737max_radio');
  await page.goBack();
  await expect(monitor).toBeVisible();
  await expect(monitor).toContainText('停止训练试听音');
});
