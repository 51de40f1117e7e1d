/*
 * Tests the start page from APU MASTER SW to engine 1 at IDLE, along with its sounds, its layout
 * and the painting of its panels. Start sequences run on simulated time, so each delay is stepped
 * through with `advance` and checked at chosen moments. Sounds are checked by counting how often
 * an asset was played, which also shows when nothing should be heard. The long first test is one
 * chain: AVAIL comes before APU bleed, and IGN/START before ENG MASTER 1.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap } from './touch';

test.use({ hasTouch: true, viewport: viewports.phone });

const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneA320Aircraft!.advance(step), ms);
const cue = 'audio/a320_apu_available_training_cue.wav';
const switchClick = 'audio/a320_release3/Cockpit/switch.wav';
const knobClick = 'audio/a320_release3/Cockpit/knob.wav';
/**
 * Gives a count for one asset, read once without retrying, so callers first wait for the visible
 * effect of the same tap or time step.
 */
const plays = (page: Page, asset: string) => page.evaluate((a) => window.quorvaneA320Aircraft!.plays(a), asset);

async function openStart(page: Page) {
  await page.goto('/dev.html#a320_aircraft');
  await page.getByTestId('open-a320_apu_eng_start').click();
  await expect(page.getByTestId('a320-apu-start-panel')).toBeVisible();
}

/** The CFM56 contents' top left and the flap/slat indication's left, bottom gap and size, in the E/WD's 590-unit design space. */
const ewdPlacement = (page: Page) =>
  page.evaluate(() => {
    const box = (id: string) => document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
    const frame = box('a320-start-ewd');
    // Dividing by `k` turns screen pixels into design units, which makes one set of numbers hold
    // at different widths. On a frame 295 px wide `k` is 0.5, and a gap of 4 px comes out as 8.
    const k = frame.width / 590;
    const contents = box('a320-start-cfm56-ewd-contents');
    const flaps = box('a320-shared-flap-slat-ewd-indication');
    return [
      (contents.x - frame.x) / k,
      (contents.y - frame.y) / k,
      (flaps.x - frame.x) / k,
      (frame.bottom - flaps.bottom) / k,
      flaps.width / k,
      flaps.height / k,
    ].map(Math.round);
  });

const tap = async (page: Page, key: string) => {
  await page.getByTestId(key).scrollIntoViewIfNeeded();
  await touchTap(page, key);
};

test('APU start by touch: FLAP OPEN at 2 s, AVAIL with its cue, then IGN/START and engine 1 to IDLE', async ({ page }) => {
  await openStart(page);
  const readout = page.getByTestId('a320-apu-ecam-readout');
  await expect(page.getByTestId('a320-start-training-sd')).toHaveText('SD\nAUTO');
  await expect(page.getByTestId('a320-start-phase')).toHaveText('BEFORE START');
  // The E/WD is not in the page at all before IGN/START is selected; its appearance is checked
  // further down.
  await expect(page.getByTestId('a320-start-ewd')).toHaveCount(0);

  // Refused: START before MASTER SW changes nothing.
  await tap(page, 'a320-apu-start');
  await expect(page.getByTestId('a320-apu-start')).toHaveAttribute('aria-pressed', 'false');

  // Picks the APU START entry from the list of satisfied conditions. This prepares the conditions
  // but operates nothing: the hint asks for the target switch, and MASTER SW is still tapped by
  // hand below.
  await tap(page, 'a320-enter-satisfied');
  await expect(page.getByTestId('a320-enter-satisfied-apuStart')).toHaveText('完全满足 · APU START');
  await tap(page, 'a320-enter-satisfied-apuStart');
  await expect(page.getByTestId('a320-aircraft-mode-hint')).toHaveText('APU START · 请操作目标电门');
  await tap(page, 'a320-apu-master');
  await expect(page.getByTestId('a320-apu-master')).toHaveAttribute('aria-pressed', 'true');
  // Checks on both sides of the limit pin the delay down: at 1900 ms the flap is still closed, at
  // 2000 ms it is open.
  await advance(page, 1900);
  await expect(readout).toHaveAttribute('aria-label', /FLAP OPEN false/);
  await advance(page, 100);
  await expect(readout).toHaveAttribute('aria-label', /FLAP OPEN true/);
  await tap(page, 'a320-apu-start');
  await expect(page.getByTestId('a320-start-phase')).toHaveText('APU STARTING');
  await advance(page, 10_000);
  await saveScreenshot(page, 'a320-apu-starting');
  // With the 10 s before the picture, 22 s have passed since START when AVAIL is expected.
  await advance(page, 12_000);
  await expect(readout).toHaveAttribute('aria-label', /AVAIL true/);
  await expect(page.getByTestId('a320-apu-start')).toHaveAttribute('aria-label', 'START');
  expect(await page.evaluate((asset) => window.quorvaneA320Aircraft!.plays(asset), cue)).toBe(1);
  // A further second with AVAIL still on must not raise the count, so the cue belongs to the
  // moment AVAIL is reached and not to the state.
  await advance(page, 1000);
  expect(await page.evaluate((asset) => window.quorvaneA320Aircraft!.plays(asset), cue)).toBe(1);
  await saveScreenshot(page, 'a320-apu-avail');

  // The button goes round three settings. It begins at AUTO, as checked at the start of the test,
  // so the third tap brings it back there.
  for (const text of ['SD\nAPU', 'SD\nENG', 'SD\nAUTO']) {
    await tap(page, 'a320-start-training-sd');
    await expect(page.getByTestId('a320-start-training-sd')).toHaveText(text);
  }

  // Bleed air is switched on before the engine start is tried, and five simulated seconds pass
  // before the engine controls are touched.
  await tap(page, 'a320-start-training-apu-air');
  await expect(page.getByTestId('a320-start-training-apu-air')).toHaveText('APU BLEED\nON');
  await advance(page, 5000);
  // Refused: ENG MASTER 1 at NORM stays OFF and sounds nothing; NORM again turns nothing.
  await tap(page, 'a320-eng1-master');
  await tap(page, 'a320-eng-mode-norm');
  await expect(page.getByTestId('a320-eng1-master')).toHaveAttribute('aria-pressed', 'false');
  // Both counts are taken before the first accepted engine control, so the 1 expected later for
  // each sound comes from exactly one tap.
  expect([await plays(page, switchClick), await plays(page, knobClick)]).toEqual([0, 0]);
  await tap(page, 'a320-eng-mode-ign-start');
  expect(await plays(page, knobClick)).toBe(1);
  await expect(page.getByTestId('a320-start-ewd')).toBeVisible();
  await expect(page.getByTestId('a320-start-phase')).toHaveText('IGN / START');
  // The E/WD's gauges and values carry their keys and read their values.
  for (const n of [1, 2]) {
    // `toBeAttached` asks for presence in the document, not for visibility, as these elements are
    // there to carry keys and readable values.
    for (const item of ['n1-gauge', 'egt-gauge', 'n2-value', 'ff-value'])
      await expect(page.getByTestId(`a320-start-eng${n}-${item}`)).toBeAttached();
  }
  // Engine 2 is not being started, yet its gauge must still read as a number with one decimal.
  await expect(page.getByTestId('a320-start-eng2-n1-gauge')).toHaveText(/^N1 \d+\.\d %$/);
  await expect(page.getByTestId('a320-shared-flap-slat-ewd-indication')).toBeVisible();
  // Everything stacked on the E/WD sits inside its 8, 5, 8, 7 margin: flap/slat 185 from the margin's left, on its bottom.
  for (const viewport of [viewports.tablet, viewports.phone]) {
    await page.setViewportSize(viewport);
    expect(await ewdPlacement(page), `${viewport.width}`).toEqual([8, 5, 8 + 185, 7, 220, 72]);
    await saveScreenshot(page, 'a320-start-ewd');
  }
  await tap(page, 'a320-eng1-master');
  await expect(page.getByTestId('a320-eng1-master')).toHaveAttribute('aria-pressed', 'true');
  expect(await plays(page, switchClick)).toBe(1);
  // The engine start is followed by its cue: valve open at 2 s, ignition at 5 s and IDLE at 24 s,
  // which is 2 + 3 + 19.
  await advance(page, 2000);
  await expect(page.getByTestId('a320-start-eng1-cue')).toHaveText('START VALVE OPEN');
  await advance(page, 3000);
  await expect(page.getByTestId('a320-start-eng1-cue')).toHaveText('IGN 1');
  await saveScreenshot(page, 'a320-eng-starting');
  await advance(page, 19_000);
  await expect(page.getByTestId('a320-start-eng1-cue')).toHaveText('IDLE');
  await expect(page.getByTestId('a320-start-phase')).toHaveText('ENG 1 STABLE');
  await saveScreenshot(page, 'a320-eng1-idle');

  await tap(page, 'a320-start-reset');
  // The bleed was switched on during the test, so OFF here shows that the reset reaches the
  // training controls too.
  await expect(page.getByTestId('a320-start-training-apu-air')).toHaveText('APU BLEED\nOFF');
  await expect(page.getByTestId('a320-start-training-sd')).toHaveText('SD\nAUTO');
});

test('AVAIL reached while another page covers the start page plays no cue', async ({ page }) => {
  await openStart(page);
  // The first steps go straight to the session, in the order used by touch above: conditions, then
  // master switch. START is tapped on the page itself, so the page is open and uncovered when the
  // sequence begins.
  await page.evaluate(() => {
    const session = window.quorvaneA320Aircraft!.session;
    session.trainingModes.enterSatisfied('apuStart');
    session.powerplant.toggleApuMaster();
  });
  // Gives the flap its 2 s to open before START is tapped.
  await advance(page, 2000);
  await tap(page, 'a320-apu-start');
  await page.evaluate(() => window.quorvaneA320Aircraft!.cover!());
  await expect(page.getByTestId('demo-cover')).toBeVisible();
  // AVAIL needs up to 22 s, so 25 s make sure that it is reached while the cover is still up. The
  // count is read after going back, so a cue that was merely put off until the return would be
  // caught too.
  await advance(page, 25_000);
  await page.goBack();
  await expect(page.getByTestId('a320-apu-ecam-readout')).toHaveAttribute('aria-label', /AVAIL true/);
  expect(await page.evaluate((asset) => window.quorvaneA320Aircraft!.plays(asset), cue)).toBe(0);
});

test('at tablet width the start page reads the same, and its targets are at least 40 px at phone width', async ({ page }) => {
  await page.setViewportSize(viewports.tablet);
  await openStart(page);
  await saveScreenshot(page, 'a320-apu-eng-start');
  // The same open page is resized, not loaded again, so the sizes below also depend on the layout
  // adapting to a new width.
  await page.setViewportSize(viewports.phone);
  for (const key of [
    'a320-apu-master',
    'a320-apu-start',
    'a320-eng1-master',
    'a320-eng-mode-crank',
    'a320-eng-mode-norm',
    'a320-eng-mode-ign-start',
  ]) {
    const box = (await page.getByTestId(key).boundingBox())!;
    expect(Math.min(box.width, box.height), key).toBeGreaterThanOrEqual(40);
  }
  await saveScreenshot(page, 'a320-apu-eng-start');
});

test('the panel height follows the body below the title bar, not the window', async ({ page }) => {
  // This height is chosen to tell body and window apart. With a body 390 px wide, `b` is 366 and
  // `p` is 906 - 390.8 - 94, about 421, which lies between the limits 360 and 460. Worked out from
  // the window's 950 px, `p` would hit the limit of 460.
  await page.setViewportSize({ width: 390, height: 950 });
  await openStart(page);
  const r = await page.evaluate(() => {
    const body = document.querySelector('[data-testid="a320-start-portrait-layout"]')!.parentElement!;
    const apu = document.querySelector('[data-testid="a320-apu-start-panel"]')!.getBoundingClientRect();
    return { bodyH: body.clientHeight, bodyW: body.clientWidth, apuH: apu.height };
  });
  // 950 less the 44 px title bar.
  expect(r.bodyH).toBe(906);
  const b = Math.min(r.bodyW - 24, 430, 406);
  const p = Math.min(460, Math.max(360, r.bodyH - (b * 630) / 590 - 94));
  // For `p` of about 421 the APU panel should be some 185 px high; taking the window's height
  // would give about 202.
  expect(r.apuH).toBeCloseTo(0.44 * p, 0);
});

test('the start plates carry the silk-screen text and are painted once, fonts loading, taps and turns or not', async ({ page }) => {
  // Must be registered before `goto`, since init scripts run ahead of the page's own scripts and
  // would otherwise miss the first painting.
  await page.addInitScript(() => {
    const counts: Record<string, number> = {};
    (window as unknown as { platePaints: Record<string, number> }).platePaints = counts;
    const clear = CanvasRenderingContext2D.prototype.clearRect;
    // Counts a clear as the start of a painting. It has to be a `function`, not an arrow, so that
    // `this` is the drawing context whose canvas is looked up.
    CanvasRenderingContext2D.prototype.clearRect = function (...box: [number, number, number, number]) {
      const canvas = this.canvas as HTMLCanvasElement;
      const plate = canvas.parentElement?.parentElement;
      const id = plate?.getAttribute('data-testid');
      // Narrows the count to the canvas in a panel's first child, so other canvases within the
      // panel do not add to it. A canvas with no parent yields no `plate` and is passed over.
      if (plate && canvas.parentElement === plate.firstElementChild && id?.match(/^a320-(apu|engine)-start-panel$/))
        counts[id] = (counts[id] ?? 0) + 1;
      // The original method is still called on the same context, so the drawing itself does not
      // change.
      return clear.apply(this, box);
    };
  });
  await page.goto('/dev.html#a320_aircraft');
  await page.getByTestId('open-a320_apu_eng_start').click();
  await expect(page.getByTestId('a320-apu-start-panel')).toBeVisible();
  const looks = await page.evaluate(() =>
    ['a320-apu-start-panel', 'a320-engine-start-panel'].flatMap((id) =>
      [...document.querySelectorAll(`[data-testid="${id}"] .a320-engraving`)].map((e) => {
        const style = getComputedStyle(e);
        return `${style.color} ${style.fontFamily.split(',')[0]} ${style.fontWeight}`;
      }),
    ),
  );
  // The set folds equal styles into one entry, so a single engraving with another colour, font or
  // weight would add a second. The length is compared as well, because the set alone would not
  // notice a missing text.
  expect([looks.length, new Set(looks)]).toEqual([17, new Set(['rgb(224, 229, 217) VeltrimCondensed 600'])]);

  // Font loading has to be over before the count is read, or a repaint caused by a late font could
  // go unseen.
  await page.evaluate(() => document.fonts.ready);
  await touchTap(page, 'a320-apu-master');
  await touchTap(page, 'a320-eng-mode-crank');
  await page.setViewportSize(viewports.tablet);
  // The inner callback runs one frame after the outer, which gives a repaint caused by the taps or
  // the resize a whole frame to happen before counting.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  // An exact match of the object: a panel never painted would lack its key, and a second painting
  // would show as 2. The resize to tablet size is included in what must not repaint.
  expect(await page.evaluate(() => (window as unknown as { platePaints: Record<string, number> }).platePaints)).toEqual({
    'a320-apu-start-panel': 1,
    'a320-engine-start-panel': 1,
  });
});
