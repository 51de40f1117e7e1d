/*
 * Goes through panels of the MAX and NG REAL sessions and checks that each listed one offers a
 * single 原理 button that opens a drawing and closes again. It also checks that the PASS OXYGEN
 * switch makes one click sound. The sound check works by patching the browser's audio classes
 * before the session loads: `countSoundStarts` records each buffer that is started, and `clicks`
 * counts the records with the toggle recording's size. Problems reported by the session helpers
 * gather in `unhandled` and must be empty at the end.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openMaxPanel, openMaxReal } from './max_real_steps';
import { openNgPanel, openNgReal } from './ng_real_steps';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap, touchTapInView } from './touch';
import { nextTestPhone } from './test_phone';

// A service worker could answer requests itself, out of reach of Playwright's page-level routing.
test.use({ hasTouch: true, serviceWorkers: 'block' });

const phone = () => nextTestPhone('137');

/** The toggle click's recording: its byte length marks it among the decoded sounds. */
const toggleClickBytes = 4014;

/** Counts every start of a decoded sound, by the byte length of the file it was decoded from. */
function countSoundStarts(): void {
  // This function is serialised and run inside the page, so it cannot use anything from this
  // module. The list on `window` is how the test gets at the result.
  const sizes = new WeakMap<AudioBuffer, number>();
  const starts: number[] = [];
  (window as unknown as { soundStarts: number[] }).soundStarts = starts;
  const decode = BaseAudioContext.prototype.decodeAudioData;
  BaseAudioContext.prototype.decodeAudioData = async function (this: BaseAudioContext, bytes: ArrayBuffer) {
    // The length has to be taken before decoding, because decoding detaches the array buffer and
    // its `byteLength` is 0 from then on.
    const length = bytes.byteLength;
    const buffer = await decode.call(this, bytes);
    sizes.set(buffer, length);
    return buffer;
  } as typeof decode;
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args: Parameters<typeof start>) {
    // A buffer that did not come from a decoded file is recorded as 0, which can never match the
    // toggle recording's length. A start without a buffer is not recorded.
    if (this.buffer) starts.push(sizes.get(this.buffer) ?? 0);
    return start.apply(this, args);
  };
}

const clicks = (page: Page) =>
  page.evaluate(
    (bytes) => (window as unknown as { soundStarts: number[] }).soundStarts.filter((n) => n === bytes).length,
    toggleClickBytes,
  );

/** Lifts the PASS OXYGEN guard (silent), then throws the switch: one click. */
async function passOxygenClicks(page: Page): Promise<void> {
  const before = await clicks(page);
  await touchTapInView(page, 'oxygen-guard');
  // Leaves time for an unwanted click to be recorded before the count is compared; checking at
  // once would prove nothing.
  await page.waitForTimeout(200);
  expect(await clicks(page)).toBe(before);
  await touchTapInView(page, 'oxygen-switch');
  await expect.poll(() => clicks(page)).toBe(before + 1);
}

/** Exactly one 原理 in the view: tapped by touch it opens the session's drawing, and Back closes it again. */
async function principleOpens(page: Page, view: Locator, name: string): Promise<void> {
  const button = view.getByTestId('system-explain-open');
  await expect(button).toHaveCount(1);
  await button.scrollIntoViewIfNeeded();
  await saveScreenshot(page, `real-principle-${name}`);
  // Measured after the scroll, since scrolling moves the button and the tap uses viewport
  // coordinates.
  const box = (await button.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  // Depending on the panel the button leads to one of two views, and this locator accepts either.
  const opened = page.getByTestId('engineering-title').or(page.getByTestId('system-topology-view'));
  await expect(opened).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(300);
  await saveScreenshot(page, `real-principle-${name}-open`);
  // Some views have their own close button; the others are left through the browser history.
  const close = page.getByTestId('system-explain-close');
  if (await close.isVisible()) await touchTap(page, 'system-explain-close');
  else await page.goBack();
  await expect(opened).toHaveCount(0);
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  const w = viewport.width;

  test(`MAX REAL at ${w} px: NAV, ADF, AUDIO, SERVICE INTERPHONE, OXYGEN and CARGO FIRE each offer one 原理 that opens; PASS OXYGEN clicks once it moves`, async ({
    page,
  }) => {
    test.setTimeout(180_000);
    // Must be registered before the session is opened, because init scripts only run in documents
    // loaded afterwards.
    await page.addInitScript(countSoundStarts);
    const { unhandled } = await openMaxReal(page, viewport, phone());
    for (const panel of ['nav', 'adf', 'acp', 'serviceInterphone', 'oxygen', 'cargoFire']) {
      await openMaxPanel(page, panel, panel);
      await principleOpens(page, page.getByTestId(`max-panel-${panel}`), `max-${panel}`);
    }
    // The loop ended on another panel, so oxygen is opened once more for the sound check.
    await openMaxPanel(page, 'oxygen', 'oxygen');
    await passOxygenClicks(page);
    expect(unhandled).toEqual([]);
  });

  test(`737NG REAL at ${w} px: AUDIO, SERVICE INTERPHONE, OXYGEN, CARGO FIRE, WXR, ADF, NAV and RMI each offer one 原理 that opens; PASS OXYGEN clicks once it moves`, async ({
    page,
  }) => {
    test.setTimeout(180_000);
    await page.addInitScript(countSoundStarts);
    const { unhandled } = await openNgReal(page, viewport, phone());
    const views: [string, string][] = [
      ['b737ng_acp', 'CAPT AUDIO'],
      ['b737ng_service_interphone', 'SERVICE INTERPHONE'],
      ['b737ng_oxygen', 'OXYGEN'],
      ['b737ng_cargo_fire', 'CARGO FIRE'],
      ['b737ng_wxr_test', 'WXR'],
      ['b737ng_adf', 'ADF'],
      ['b737ng_nav', 'NAV CAPT'],
      ['b737ng_standby_rmi', 'RMI'],
    ];
    for (const [id, query] of views) {
      await openNgPanel(page, id, query);
      // The search covers the whole page here, so the button count also catches a second 原理
      // outside the panel. The MAX test looks inside the panel's own element.
      await principleOpens(page, page.locator('body'), `ng-${id}`);
    }
    await openNgPanel(page, 'b737ng_oxygen', 'OXYGEN');
    await passOxygenClicks(page);
    expect(unhandled).toEqual([]);
  });
}
