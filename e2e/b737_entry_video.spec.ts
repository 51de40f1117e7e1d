import { expect, test, type Page } from '@playwright/test';
import config from '../playwright.config';
import { announced } from './ax_node';
import { saveScreenshot, viewports } from './screenshot';
import { touchPath } from './touch';

const base = config.use!.launchOptions!;

async function open(page: Page) {
  await page.goto('/dev.html#b737_power_apu');
  await expect.poll(() => page.evaluate(() => window.quorvaneNgAircraft?.openPanel?.('b737max_entry_video') ?? false)).toBe(true);
  await expect(page.getByTestId('entry-video-panel')).toBeVisible();
}

// Chromium's fake camera, with the permission prompt answered yes.
test.use({
  launchOptions: { ...base, args: [...(base.args ?? []), '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] },
});

/** A phone with a front and a back lens, both showing Chromium's fake camera; the lenses asked for are kept. */
async function frontAndBackLenses(page: Page) {
  await page.addInitScript(() => {
    const media = navigator.mediaDevices;
    const open = media.getUserMedia.bind(media);
    const lenses = [
      ['front-lens', 'Front Camera', 'user'],
      ['back-lens', 'Back Camera', 'environment'],
    ] as const;
    const opened: string[] = [];
    (window as unknown as { openedLenses: string[] }).openedLenses = opened;
    media.enumerateDevices = async () =>
      lenses.map(
        ([deviceId, label, facing]) =>
          ({
            kind: 'videoinput',
            deviceId,
            label,
            groupId: '',
            getCapabilities: () => ({ facingMode: [facing] }),
          }) as unknown as MediaDeviceInfo,
      );
    media.getUserMedia = (constraints) => {
      const id = ((constraints?.video as MediaTrackConstraints | undefined)?.deviceId as { exact?: string } | undefined)?.exact;
      if (id) opened.push(id);
      return open({ video: true, audio: false });
    };
  });
}

/** The CAM SEL slider as chromium's accessibility tree shows it. */
async function knobNode(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: {
      ignored: boolean;
      role?: { value: string };
      name?: { value: string };
      description?: { value: string };
      value?: { value: unknown };
      properties?: { name: string; value: { value: unknown } }[];
    }[];
  };
  await cdp.detach();
  const n = nodes.find((n) => !n.ignored && n.role?.value === 'slider' && n.name?.value === 'CAM SEL')!;
  return {
    description: n.description?.value,
    value: n.value?.value,
    keys: n.properties?.find((p) => p.name === 'keyshortcuts')?.value.value ?? '',
  };
}

const openedLenses = (page: Page) => page.evaluate(() => (window as unknown as { openedLenses: string[] }).openedLenses);

for (const [name, viewport] of Object.entries(viewports)) {
  test(`ENTRY VIDEO: DSPL shows the live picture; CAM SEL turns by tap and label (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await frontAndBackLenses(page);
    await open(page);
    const status = page.getByTestId('entry-video-status');
    await expect(page.getByTestId('entry-video-text')).toHaveText('按 DSPL 显示摄像头画面');
    await page.getByTestId('entry-video-dspl').tap();
    await expect(page.getByTestId('entry-video-area')).toHaveAttribute('data-live', 'true');
    await expect.poll(() => page.getByTestId('entry-video-picture').evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
    await expect(status).toContainText('DISPLAY · ON');
    // A pushbutton without a legend that never lights: named DSPL, never pressed.
    const dspl = await announced(page, 'entry-video-dspl');
    expect([dspl.role, dspl.name, dspl.pressed]).toEqual(['button', 'DSPL', 'false']);
    await saveScreenshot(page, 'b737max-entry-video');
    expect(await openedLenses(page)).toEqual(['front-lens']);

    // A tap on the knob's left half at C turns to L; at L it changes nothing; the label R selects R.
    const knob = page.getByTestId('entry-video-knob');
    const box = (await knob.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width * 0.2, box.y + box.height / 2);
    await expect(knob).toHaveAttribute('data-position', '-1');
    await expect(status).toContainText('L · 后置摄像头');
    await page.touchscreen.tap(box.x + box.width * 0.2, box.y + box.height / 2);
    await expect(knob).toHaveAttribute('data-position', '-1');
    await page.getByTestId('entry-video-select-R').tap();
    await expect(knob).toHaveAttribute('data-position', '1');
    await expect(page.getByTestId('entry-video-area')).toHaveAttribute('data-live', 'true');
    // C to L opens the back lens; L to R closes and reopens it.
    await expect.poll(() => openedLenses(page)).toEqual(['front-lens', 'back-lens', 'back-lens']);
    await page.getByTestId('b737-training-reset').tap();
    await expect(page.getByTestId('entry-video-text')).toHaveText('按 DSPL 显示摄像头画面');
  });
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`ENTRY VIDEO: CAM SEL turns by drag each 16 knob units and tells its neighbours and turns (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page);
    const knob = page.getByTestId('entry-video-knob');
    const box = (await knob.boundingBox())!;
    const scale = box.width / 68;
    // A horizontal drag of `units` knob design units from the knob's centre, in ten moves.
    const drag = (units: number) =>
      touchPath(
        page,
        Array.from({ length: 11 }, (_, i) => ({ x: box.x + box.width / 2 + (units * scale * i) / 10, y: box.y + box.height / 2 })),
      );
    expect(await knobNode(page)).toEqual({
      description: 'C · increase R · decrease L',
      value: 0,
      keys: 'ArrowRight ArrowUp ArrowLeft ArrowDown',
    });
    const walk: [number, string, { description: string; value: number; keys: string }][] = [
      [15, '0', { description: 'C · increase R · decrease L', value: 0, keys: 'ArrowRight ArrowUp ArrowLeft ArrowDown' }],
      [17, '1', { description: 'R · increase R · decrease C', value: 1, keys: 'ArrowLeft ArrowDown' }],
      [17, '1', { description: 'R · increase R · decrease C', value: 1, keys: 'ArrowLeft ArrowDown' }],
      [-17, '0', { description: 'C · increase R · decrease L', value: 0, keys: 'ArrowRight ArrowUp ArrowLeft ArrowDown' }],
      [-17, '-1', { description: 'L · increase C · decrease L', value: -1, keys: 'ArrowRight ArrowUp' }],
    ];
    for (const [units, position, node] of walk) {
      await drag(units);
      await expect(knob, `after a drag of ${units}`).toHaveAttribute('data-position', position);
      expect(await knobNode(page)).toEqual(node);
    }
    await expect(page.getByTestId('entry-video-status')).toContainText('L · 后置摄像头');
    await saveScreenshot(page, 'b737max-entry-video-knob-l');
    // The keys turn it only the ways it can go.
    await knob.focus();
    await page.keyboard.press('ArrowLeft');
    await expect(knob).toHaveAttribute('data-position', '-1');
    await page.keyboard.press('ArrowRight');
    await expect(knob).toHaveAttribute('data-position', '0');
  });
}

test('ENTRY VIDEO on a device whose only camera has no front or back lens shows the failure text', async ({ page }) => {
  await page.setViewportSize(viewports.phone);
  await open(page);
  await page.getByTestId('entry-video-dspl').tap();
  await expect(page.getByTestId('entry-video-text')).toHaveText('当前摄像头不可用，请检查设备或浏览器摄像头设置后重试。');
  await expect(page.getByTestId('entry-video-area')).not.toHaveAttribute('data-live', 'true');
  await saveScreenshot(page, 'b737max-entry-video-no-lens');
});

test('ENTRY VIDEO without a camera shows the failure text and offers a retry', async ({ page }) => {
  // A device with no camera: every request for one fails.
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('Requested device not found', 'NotFoundError'));
  });
  await open(page);
  await page.getByTestId('entry-video-dspl').tap();
  await expect(page.getByTestId('entry-video-text')).toHaveText('当前摄像头不可用，请检查设备或浏览器摄像头设置后重试。');
  await expect(page.getByTestId('entry-video-retry')).toBeVisible();
  await saveScreenshot(page, 'b737max-entry-video-failure');
});
