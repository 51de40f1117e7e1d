import { expect, test, type Page } from '@playwright/test';
import { holdPointOf } from './hotspot_points';
import { saveScreenshot, viewports } from './screenshot';
import { openNgReal } from './ng_real_steps';
import { touchHoldOnClock, touchTap, touchTapInView } from './touch';
import { nextTestPhone } from './test_phone';

test.use({ hasTouch: true, serviceWorkers: 'block' });

const phone = () => nextTestPhone('138');

/** Pauses or resumes from the title bar and waits for the status to say so. */
async function togglePause(page: Page, label: string, paused: boolean) {
  await touchTap(page, 'ng-real-pause');
  await expect(page.getByTestId('ng-real-status')).toHaveText(`${label} · ${paused ? 'PAUSED' : '运行'}`);
}

async function backToCockpit(page: Page) {
  await page.goBack();
  await expect(page.getByTestId('ng-real-status')).toHaveText('驾驶舱 · 运行');
}

/** A finger held on a hotspot's middle while the stepped clock runs: opens its destination. */
async function longPressHotspot(page: Page, testId: string) {
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
  await touchHoldOnClock(page, testId, 900, await holdPointOf(page, 'ng', testId));
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`737NG REAL at ${viewport.width} px: AUDIO, RADIO and OXYGEN open from their hotspots and act on the session's own models`, async ({
    page,
  }) => {
    const { status, unhandled } = await openNgReal(page, viewport, phone(), { picture: true });

    // The battery powers the captain's tuning panel (standby DC) and the passenger oxygen (battery bus).
    await touchTap(page, 'ng-real-systems');
    await touchTap(page, 'ng-real-select-electrical');
    await expect(status).toHaveText('ELEC 电气 · 运行');
    await touchTapInView(page, 'battery-switch');
    await expect(page.getByTestId('battery-switch')).toHaveAttribute('aria-checked', 'true');
    await backToCockpit(page);

    // CAPT AUDIO: the MIC selector takes VHF 2 only while the session runs.
    await longPressHotspot(page, 'hotspot-cockpit.ng.panel.acp_capt');
    await expect(status).toHaveText('CAPT AUDIO · 运行');
    const vhf2 = page.getByTestId('acp-tx-vhf2');
    await expect(page.getByTestId('acp-station-captain')).toHaveAttribute('aria-pressed', 'true');
    await expect(vhf2).toHaveAttribute('aria-pressed', 'false');
    await togglePause(page, 'CAPT AUDIO', true);
    await expect(page.getByTestId('ng-real-acp-view')).toHaveAttribute('inert', '');
    await touchTapInView(page, 'acp-tx-vhf2');
    await page.clock.runFor(300);
    await expect(vhf2).toHaveAttribute('aria-pressed', 'false');
    await togglePause(page, 'CAPT AUDIO', false);
    await touchTapInView(page, 'acp-tx-vhf2');
    await expect(vhf2).toHaveAttribute('aria-pressed', 'true');
    await saveScreenshot(page, 'ng-real-acp');
    // The ACP view carries its own 原理 (the interphone over the session's ACP and service interphone), so the
    // page adds none; it opens in the split panel above the view, which stays on screen below it.
    await expect(page.getByTestId('ng-real-principle')).toHaveCount(0);
    await expect(page.getByTestId('ng-real-acp-view').getByTestId('system-explain-open')).toHaveCount(1);
    await expect(page.getByTestId('system-explain-open')).toHaveCount(1);
    await touchTapInView(page, 'system-explain-open');
    const top = page.getByTestId('panel-principle-top');
    await expect(top.getByTestId('engineering-title')).toContainText('INTERPHONE', { timeout: 15_000 });
    const divider = page.getByTestId('panel-principle-divider');
    await expect(divider).toBeVisible();
    await expect(page.getByTestId('ng-real-acp-view')).toBeVisible();
    const [topBox, dividerBox] = [(await top.boundingBox())!, (await divider.boundingBox())!];
    expect(dividerBox.y).toBeGreaterThanOrEqual(topBox.y + topBox.height - 1);
    await saveScreenshot(page, 'ng-real-acp-principle');
    await touchTapInView(page, 'system-explain-close');
    await expect(page.getByTestId('engineering-title')).toHaveCount(0);
    await backToCockpit(page);

    // F/O AUDIO: the same panels, on the first officer's station.
    await longPressHotspot(page, 'hotspot-cockpit.ng.panel.acp_fo');
    await expect(status).toHaveText('F/O AUDIO · 运行');
    await expect(page.getByTestId('acp-station-firstOfficer')).toHaveAttribute('aria-pressed', 'true');
    await backToCockpit(page);

    // RADIO: the captain's tuning panel (its upper half: NAV CAPT sits over the middle); the knob is refused
    // while paused, then tunes and transfers.
    await longPressHotspot(page, 'hotspot-cockpit.ng.v3.comm_radio_tuning_panels.ng_v3_comm_radio_tuning_panels_ng_rtp_left_upper');
    await expect(status).toContainText('RADIO');
    const radioLabel = (await status.textContent())!.replace(/ · 运行$/, '');
    expect(radioLabel).toContain('RADIO');
    const standby = page.getByTestId('rtp-standby');
    const active = page.getByTestId('rtp-active');
    await expect(standby).toHaveText('------');
    const knob = page.getByTestId('rtp-tune');
    await knob.scrollIntoViewIfNeeded();
    const rightHalf = async () => {
      const box = (await knob.boundingBox())!;
      return { x: box.width * 0.62, y: box.height * 0.5 };
    };
    await togglePause(page, radioLabel, true);
    await touchTap(page, 'rtp-tune', await rightHalf());
    await page.clock.runFor(300);
    await expect(standby).toHaveText('------');
    await togglePause(page, radioLabel, false);
    await touchTap(page, 'rtp-tune', await rightHalf());
    await expect(standby).not.toHaveText('------');
    const tuned = (await standby.textContent())!;
    await touchTapInView(page, 'rtp-transfer');
    await expect(active).toHaveText(tuned);
    await expect(page.getByTestId('ng-real-principle')).toHaveCount(0);
    await expect(page.getByTestId('ng-real-radio-view').getByTestId('system-explain-open')).toHaveCount(1);
    await saveScreenshot(page, 'ng-real-radio');
    await backToCockpit(page);

    // RADIO AFT: the third panel of the same radios.
    await longPressHotspot(page, 'hotspot-cockpit.ng.radio.aft');
    await expect(status).toContainText('RADIO AFT');
    await expect(page.getByTestId('rtp-station-2')).toHaveAttribute('aria-pressed', 'true');
    await backToCockpit(page);

    // OXYGEN: the PASS OXYGEN guard opens only while the session runs; its principle is the session's.
    await longPressHotspot(page, 'hotspot-cockpit.ng.detail.oxygen');
    await expect(status).toHaveText('OXYGEN · 氧气 · 运行');
    const guard = page.getByTestId('oxygen-guard');
    await expect(guard).toHaveAttribute('aria-pressed', 'false');
    await togglePause(page, 'OXYGEN · 氧气', true);
    await touchTapInView(page, 'oxygen-guard');
    await page.clock.runFor(300);
    await expect(guard).toHaveAttribute('aria-pressed', 'false');
    await togglePause(page, 'OXYGEN · 氧气', false);
    await touchTapInView(page, 'oxygen-guard');
    await expect(guard).toHaveAttribute('aria-pressed', 'true');
    await page.clock.runFor(500);
    await saveScreenshot(page, 'ng-real-oxygen');
    // The oxygen page carries its own principle entry, served by the session: the view adds no second one.
    await expect(page.getByTestId('ng-real-principle')).toHaveCount(0);
    const principle = page.getByTestId('ng-real-oxygen-view').getByTestId('system-explain-open');
    await principle.scrollIntoViewIfNeeded();
    await principle.tap();
    await expect(page.getByTestId('engineering-title')).toContainText('OXYGEN', { timeout: 15_000 });
    await saveScreenshot(page, 'ng-real-oxygen-principle');
    await touchTapInView(page, 'system-explain-close');
    await expect(page.getByTestId('engineering-title')).toHaveCount(0);
    expect(unhandled).toEqual([]);
  });
}
