import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';
import { a320Picture, a320Regions } from '../tools/cockpit/a320_cockpit_layout';
import { b737CockpitLayout, b737PageSize } from '../tools/cockpit/b737_cockpit_layout';
import { containBox } from '../tools/cockpit/deck_drawing';
import { faceControls } from '../tools/cockpit/face_files';
import { a320FaceArea, a320FaceAreas, a320RegionFaces, b737FaceArea } from '../tools/cockpit/face_targets';
import type { Box } from '../tools/cockpit/panel_drawing';
import { saveScreenshot, viewports } from './screenshot';
import { signInAsNewUser } from './signed_in_home';
import { expectTilesContinuePicture } from './tile_pixels';
import { expectSeamlessTiles } from './tile_seams';
import { touchHold, touchPath, touchTap } from './touch';
import { nextTestPhone } from './test_phone';

test.use({ hasTouch: true, serviceWorkers: 'block' });

const phone = () => nextTestPhone('135');

type Point = { x: number; y: number };

/** The cockpit documents the viewers tile, on disk. */
const a320VectorPdf = 'public/assets/cockpit/a320/A320_cockpit_full_vertical.pdf';
const b737CockpitPdf = {
  max: 'public/assets/panels/737MAX_cockpit_panel.pdf',
  ng: 'public/assets/panels/737NG_cockpit_panel.pdf',
} as const;

/** Two fingers spreading about `centre` from `from` to `to` pixels apart. */
async function pinch(cdp: CDPSession, centre: Point, from: number, to: number, steps: number): Promise<void> {
  const fingers = (spread: number) => [
    { x: centre.x - spread / 2, y: centre.y, id: 1 },
    { x: centre.x + spread / 2, y: centre.y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
  for (let i = 1; i <= steps; i++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(from + ((to - from) * i) / steps) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** One finger dragging the view by `by` pixels. */
async function drag(cdp: CDPSession, start: Point, by: Point): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...start, id: 1 }] });
  for (let i = 1; i <= 10; i++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: start.x + (by.x * i) / 10, y: start.y + (by.y * i) / 10, id: 1 }],
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A picture cut down to a small grey grid, to compare what two screens show. */
async function thumbnail(png: Buffer): Promise<Uint8Array> {
  return new Uint8Array(await sharp(png).resize(24, 24, { fit: 'fill' }).greyscale().raw().toBuffer());
}

/** Mean difference of two thumbnails, 0 to 255. */
function difference(a: Uint8Array, b: Uint8Array): number {
  let sum = 0;
  for (let i = 0; i < a.length; i++) sum += Math.abs(a[i]! - b[i]!);
  return sum / a.length;
}

/** Where a box of the picture's own units lies on the screen, over the shown picture's box. */
function onScreen(shown: { x: number; y: number; width: number }, unitsWide: number, b: Box) {
  const k = shown.width / unitsWide;
  return { x: shown.x + b.x * k, y: shown.y + b.y * k, width: b.w * k, height: b.h * k };
}

/** The pixel size of a captured face. */
async function faceSize(faceId: string): Promise<readonly [number, number]> {
  const meta = await sharp(`tools/cockpit/faces/${faceId}.png`).metadata();
  return [meta.width, meta.height];
}

/** Zooms the view to about 4x over a region, then drags the region to the middle of the view. */
async function zoomOnto(page: Page, viewer: string, region: () => Promise<{ x: number; y: number; width: number; height: number }>) {
  const view = page.getByTestId(viewer);
  const box = (await view.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const before = await region();
  await pinch(cdp, { x: before.x + before.width / 2, y: before.y + before.height / 2 }, 50, 200, 16);
  await expect.poll(async () => Number(await view.getAttribute('data-zoom'))).toBeGreaterThan(3.6);
  const zoomed = await region();
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await drag(cdp, middle, { x: middle.x - (zoomed.x + zoomed.width / 2), y: middle.y - (zoomed.y + zoomed.height / 2) });
  await cdp.detach();
}

/** Zooms the view until a region fills most of its width, then drags the region to the middle of the view. */
async function fitOnto(page: Page, viewer: string, region: () => Promise<{ x: number; y: number; width: number; height: number }>) {
  const view = page.getByTestId(viewer);
  const box = (await view.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  for (let i = 0; i < 4; i++) {
    const at = await region();
    const ratio = (0.85 * box.width) / at.width;
    if (ratio > 0.9 && ratio < 1.15) break;
    // Fingers inside the view: spread from a third of it, or close from most of it.
    const from = ratio > 1 ? box.width / 3 : box.width * 0.8;
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await pinch(cdp, middle, from, from * Math.min(2.4, Math.max(0.4, ratio)), 12);
    await page.waitForTimeout(300);
  }
  const zoomed = await region();
  expect(zoomed.width).toBeLessThanOrEqual(box.width);
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await drag(cdp, middle, { x: middle.x - (zoomed.x + zoomed.width / 2), y: middle.y - (zoomed.y + zoomed.height / 2) });
  await cdp.detach();
}

/** The face the page on top shows, as the pictures took it. */
async function pageFace(page: Page, testId: string): Promise<Uint8Array> {
  const face = page.getByTestId(testId);
  await expect(face).toBeVisible();
  await page.waitForTimeout(300);
  return thumbnail(await face.screenshot());
}

/** Signs in at `viewport` and shows the A320 picture, its hotspots loaded; answers the picture's box. */
async function openA320Picture(page: Page, viewport: { width: number; height: number }): Promise<Locator> {
  await page.setViewportSize(viewport);
  await signInAsNewUser(page, phone());
  await page.getByTestId('cockpit-aircraft-selector').selectOption('a320');
  await expect(page.getByTestId('hotspot-cockpit.a320.ovhd_fuel')).toBeAttached();
  return page.locator('.qv-image-box');
}

/** Panels whose drawn controls a finger finds on the A320 picture: each component, the control its face draws for it, and its card's title. */
const componentWalks = [
  {
    title: 'fuel panel by touch (%s): the pump hotspots frame the drawn pumps, and a finger on a drawn pump opens that pump',
    region: 'ovhd_fuel',
    faceId: 'a320_fuel',
    page: 'a320-fuel-overhead-panel',
    screenshot: 'a320-fuel-component-hotspots',
    rows: [
      ['fuel_l_pump1', 'a320-fuel-left-pump-1', 'L TK PUMP 1'],
      ['fuel_ctr2', 'a320-fuel-center-pump-2', 'CTR TK PUMP 2'],
      ['fuel_r_pump2', 'a320-fuel-right-pump-2', 'R TK PUMP 2'],
      ['fuel_xfeed', 'a320-fuel-xfeed-pb', 'X FEED'],
    ],
  },
  {
    title: 'bleed row by touch (%s): the bleed hotspots frame the drawn bleed controls under the 30VU face, and a finger on one opens it',
    region: 'ovhd_aircond',
    faceId: 'a320_bleed',
    page: 'a320-bleed-overhead-panel',
    screenshot: 'a320-aircond-component-hotspots',
    rows: [
      ['air_eng1_bleed', 'a320-bleed-eng1-pb', 'ENG 1 BLEED'],
      ['air_apu_bleed', 'a320-bleed-apu-pb', 'APU BLEED'],
      ['air_xbleed', 'a320-bleed-xbleed-selector', 'X BLEED'],
      ['air_eng2_bleed', 'a320-bleed-eng2-pb', 'ENG 2 BLEED'],
    ],
  },
] as const;

/**
 * Spots of two panels on one A320 plate, one region at a time, each with the page its hold opens:
 * the parts a face leaves out sit beside it, lamps and displays on their own glass.
 */
const heldApart = [
  [
    'ovhd_gpws_rcdr',
    [
      ['gpws_gs_mode', 'gpws-real-panel'],
      ['rcdr_cvr_test', 'a320-recorder-panel'],
    ],
  ],
  [
    'ovhd_oxygen',
    [
      ['oxy_pass_sys_on', 'oxygen-real-panel'],
      ['oxy_crew_supply', 'a320-crew-oxygen-panel'],
    ],
  ],
  [
    'ovhd_emerelec',
    [
      ['emer_man_on', 'a320-emer-real-control'],
      ['emer_gen_test', 'a320-emer-gen-test-panel'],
      ['eng_man_start1', 'a320-manual-start-panel'],
    ],
  ],
  [
    'ovhd_cargo_vent',
    [
      ['cargo_aft_isol', 'a320-cargo-vent-panel'],
      ['cargo_test', 'a320-cargo-smoke-panel'],
    ],
  ],
  [
    'ovhd_antiice',
    [
      ['antiice_eng2', 'a320-eng-anti-ice-overhead-panel'],
      ['antiice_probe_window', 'a320-probe-window-heat-overhead-panel'],
    ],
  ],
  ['isis', [['isis', 'a320-isis-hardware']]],
  ['aircraft_clock', [['clock', 'a320-clock-hardware']]],
  ['ped_engine_panel', [['eng_master1', 'a320-engine-start-panel']]],
] as const;

for (const [name, viewport] of Object.entries(viewports)) {
  test(`737 cockpits by touch (${name}): drawn faces, sharp at 4x, and a held fuel region opens the fuel page it shows`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await signInAsNewUser(page, phone());
    for (const airframe of ['max', 'ng'] as const) {
      if (airframe === 'ng') await page.getByTestId('cockpit-aircraft-selector').selectOption('ng');
      const pdf = page.getByTestId('pdf-page-1');
      await expect(pdf).toHaveAttribute('data-rendered', 'true');
      await saveScreenshot(page, `cockpit-faces-${airframe}`);
      // The faces without the hotspot frames over them.
      if (airframe === 'max') await touchTap(page, 'toggle-hotspots');

      const fuel = b737CockpitLayout(airframe).find((p) => p.contentId.endsWith('panel.fuel'))!;
      const [fw, fh] = await faceSize(fuel.op!);
      await zoomOnto(page, 'interactive-pdf-viewer', async () => onScreen((await pdf.boundingBox())!, b737PageSize.width, fuel.box));
      const viewer = page.getByTestId('interactive-pdf-viewer');
      await expect(viewer).toHaveAttribute('data-tiles-busy', 'false');
      const tiles = page.locator('[data-testid="pdf-page-1"] canvas.qv-pdf-tile');
      const [pixels, css] = await tiles
        .first()
        .evaluate((c: HTMLCanvasElement) => [c.width, c.clientWidth * new DOMMatrix(getComputedStyle(c).transform).a]);
      expect(pixels! / css!).toBeGreaterThan(2 * 3.6 * 0.99);
      await saveScreenshot(page, `cockpit-faces-${airframe}-zoom4`);
      // Tiles for the dragged view may start after the first settle: let them settle again before comparing.
      await page.waitForTimeout(400);
      await expect(viewer).toHaveAttribute('data-tiles-busy', 'false');
      const drawn = onScreen((await pdf.boundingBox())!, b737PageSize.width, containBox(b737FaceArea(fuel.box), fw, fh));
      const region = await thumbnail(await page.screenshot({ clip: drawn }));

      // The region, as the cockpit draws it, against the fuel page's own face.
      await touchHold(page, `hotspot-${fuel.contentId}`, 900, { x: 6, y: 4 });
      const face = await pageFace(page, 'fuel-panel');
      expect(difference(region, face)).toBeLessThan(28);
      await page.goBack();
      await expect(pdf).toHaveAttribute('data-rendered', 'true');

      // The whole MCP, both course windows, drawn.
      const mcp = b737CockpitLayout(airframe).find((p) => p.contentId.endsWith('panel.mcp'))!;
      await fitOnto(page, 'interactive-pdf-viewer', async () => onScreen((await pdf.boundingBox())!, b737PageSize.width, mcp.box));
      await page.waitForTimeout(400);
      await expect(viewer).toHaveAttribute('data-tiles-busy', 'false');
      await saveScreenshot(page, `cockpit-faces-${airframe}-mcp`);
    }
  });

  test(`A320 cockpit by touch (${name}): drawn faces, sharp at 4x, and a held fuel region opens the fuel page it shows`, async ({
    page,
  }) => {
    const image = await openA320Picture(page, viewport);
    await expect
      .poll(() => page.locator('.qv-image').evaluate((i: HTMLImageElement) => (i.complete ? i.naturalWidth : 0)))
      .toBe(a320Picture.width * 2);
    await saveScreenshot(page, 'cockpit-faces-a320');
    await touchTap(page, 'toggle-hotspots');

    const fuel = a320Regions.find((r) => r.id === 'ovhd_fuel')!;
    const [fw, fh] = await faceSize('a320_fuel');
    await zoomOnto(page, 'interactive-image-viewer', async () => onScreen((await image.boundingBox())!, a320Picture.width, fuel.box));
    await page.waitForTimeout(300);
    // Picture pixels per CSS pixel at this zoom: two on the phone; the tablet's 4x would need a picture too large to decode on a phone.
    const shown = (await image.boundingBox())!;
    expect((a320Picture.width * 2) / shown.width).toBeGreaterThan(viewport.width > 500 ? 0.7 : 1.5);
    await saveScreenshot(page, 'cockpit-faces-a320-zoom4');
    const drawn = onScreen(shown, a320Picture.width, containBox(a320FaceArea(fuel.box), fw, fh));
    const region = await thumbnail(await page.screenshot({ clip: drawn }));

    // The region's top-left corner on the screen, where no component lies: a wide region runs past the phone's edge.
    const regionBox = (await page.getByTestId('hotspot-cockpit.a320.ovhd_fuel').boundingBox())!;
    await touchHold(page, 'hotspot-cockpit.a320.ovhd_fuel', 900, { x: Math.max(3, 3 - regionBox.x), y: Math.max(2, 2 - regionBox.y) });
    const face = await pageFace(page, 'a320-fuel-overhead-panel');
    expect(difference(region, face)).toBeLessThan(28);
  });

  for (const walk of componentWalks)
    test(`A320 ${walk.title.replace('%s', name)}`, async ({ page }) => {
      const image = await openA320Picture(page, viewport);
      const region = a320Regions.find((r) => r.id === walk.region)!;
      await zoomOnto(page, 'interactive-image-viewer', async () => onScreen((await image.boundingBox())!, a320Picture.width, region.box));
      await page.waitForTimeout(300);
      await saveScreenshot(page, walk.screenshot);
      const faceIds = a320RegionFaces(region.id);
      const face = faceControls(walk.faceId)!;
      const drawnFace = containBox(a320FaceAreas(region.box, faceIds)[faceIds.indexOf(walk.faceId)]!, face.width, face.height);
      const k = drawnFace.w / face.width;
      const centreOf = async (testId: string) => {
        const c = face.controls.find((e) => e.testId === testId)!;
        return onScreen((await image.boundingBox())!, a320Picture.width, {
          x: drawnFace.x + (c.x + c.w / 2) * k,
          y: drawnFace.y + (c.y + c.h / 2) * k,
          w: 0,
          h: 0,
        });
      };
      for (const [id, testId, title] of walk.rows) {
        const centre = await centreOf(testId);
        // The frame drawn for the component holds the drawn control's centre.
        const frame = (await page.getByTestId(`hotspot-cockpit.a320.component.${id}`).boundingBox())!;
        expect(centre.x, id).toBeGreaterThan(frame.x);
        expect(centre.x, id).toBeLessThan(frame.x + frame.width);
        expect(centre.y, id).toBeGreaterThan(frame.y);
        expect(centre.y, id).toBeLessThan(frame.y + frame.height);
        await touchPath(page, [centre]);
        const chooser = page.getByTestId('hotspot-chooser');
        const card = page.getByTestId('hotspot-details-card');
        await expect(chooser.or(card)).toBeVisible();
        if (await chooser.isVisible()) {
          // Where the control lies within its panel, the control comes first.
          await expect(chooser.getByRole('button').first()).toHaveAttribute('data-testid', `chooser-cockpit.a320.component.${id}`);
          await page.waitForTimeout(300);
          await touchTap(page, `chooser-cockpit.a320.component.${id}`);
        }
        await expect(card).toContainText(title);
        await page.waitForTimeout(300);
        await touchTap(page, 'close-hotspot-details');
        await expect(card).toHaveCount(0);
      }
      // Held, the first drawn control opens its own page.
      const [held] = walk.rows[0]!;
      const frame = (await page.getByTestId(`hotspot-cockpit.a320.component.${held}`).boundingBox())!;
      const centre = await centreOf(walk.rows[0]![1]);
      await touchHold(page, `hotspot-cockpit.a320.component.${held}`, 900, { x: centre.x - frame.x, y: centre.y - frame.y });
      await expect(page.getByTestId(walk.page)).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId(`hotspot-cockpit.a320.${walk.region}`)).toBeAttached();

      // Closer, over the middle of the controls, the drawn legends read as on the panel's own page.
      const view = page.getByTestId('interactive-image-viewer');
      for (let i = 0; i < 3 && Number(await view.getAttribute('data-zoom')) < 7; i++) {
        const first = await centreOf(walk.rows[0]![1]);
        const last = await centreOf(walk.rows[walk.rows.length - 1]![1]);
        const cdp = await page.context().newCDPSession(page);
        await pinch(cdp, { x: (first.x + last.x) / 2, y: (first.y + last.y) / 2 }, 50, 100, 8);
        await cdp.detach();
        await page.waitForTimeout(400);
      }
      await saveScreenshot(page, `${walk.screenshot}-close`);
    });

  test(`A320 plates by touch (${name}): a finger held on a spot of either panel sharing a plate opens that spot's own page`, async ({
    page,
  }) => {
    const image = await openA320Picture(page, viewport);
    const view = page.getByTestId('interactive-image-viewer');
    // Drags the view, a part of its size at a time, until a box lies near its middle (a shorter drag would read as a tap).
    const bringIn = async (box: () => Promise<{ x: number; y: number; width: number; height: number }>) => {
      const frame = (await view.boundingBox())!;
      const middle = { x: frame.x + frame.width / 2, y: frame.y + frame.height / 2 };
      const step = (v: number, size: number) => Math.max(-0.4 * size, Math.min(0.4 * size, v));
      for (let i = 0; i < 20; i++) {
        const at = await box();
        const by = { x: middle.x - (at.x + at.width / 2), y: middle.y - (at.y + at.height / 2) };
        if (Math.abs(by.x) < frame.width * 0.3 && Math.abs(by.y) < frame.height * 0.3) return;
        const cdp = await page.context().newCDPSession(page);
        await drag(cdp, middle, { x: step(by.x, frame.width), y: step(by.y, frame.height) });
        await cdp.detach();
        await page.waitForTimeout(200);
      }
    };
    for (const [i, [regionId, spots]] of heldApart.entries()) {
      const region = a320Regions.find((r) => r.id === regionId)!;
      const regionOnScreen = async () => onScreen((await image.boundingBox())!, a320Picture.width, region.box);
      if (i === 0) await zoomOnto(page, 'interactive-image-viewer', regionOnScreen);
      else await bringIn(regionOnScreen);
      await page.waitForTimeout(300);
      await saveScreenshot(page, `a320-held-apart-${regionId}`);
      for (const [id, opened] of spots) {
        const spot = page.getByTestId(`hotspot-cockpit.a320.component.${id}`);
        await bringIn(async () => (await spot.boundingBox())!);
        await touchHold(page, `hotspot-cockpit.a320.component.${id}`, 900);
        await expect(page.getByTestId(opened), id).toBeVisible();
        await page.goBack();
        await expect(page.getByTestId(`hotspot-cockpit.a320.${regionId}`)).toBeAttached();
      }
    }
  });

  test(`the three cockpits at the viewer's highest zoom (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await signInAsNewUser(page, phone());
    for (const aircraft of ['max', 'ng', 'a320'] as const) {
      if (aircraft !== 'max') await page.getByTestId('cockpit-aircraft-selector').selectOption(aircraft);
      if (aircraft === 'a320') {
        const image = page.locator('.qv-image-box');
        await expect(page.getByTestId('hotspot-cockpit.a320.ovhd_fuel')).toBeAttached();
        const fuel = a320Regions.find((r) => r.id === 'ovhd_fuel')!;
        const vector: { url: string; bytes: number }[] = [];
        page.on('requestfinished', (request) => {
          if (request.url().endsWith('.pdf'))
            void request.sizes().then((sizes) => vector.push({ url: request.url(), bytes: sizes.responseBodySize }));
        });
        const tiles = page.getByTestId('image-vector-tiles');
        // Nothing of the vector page is fetched until the trainee zooms.
        await expect(tiles).toHaveAttribute('data-state', 'idle');
        expect(vector).toEqual([]);
        const fuelOnScreen = async () => onScreen((await image.boundingBox())!, a320Picture.width, fuel.box);
        await zoomOnto(page, 'interactive-image-viewer', fuelOnScreen);
        await expect(tiles).toHaveAttribute('data-state', 'open');
        await expect(tiles).toHaveAttribute('data-tiles-busy', 'false');
        const first = await tiles.getAttribute('data-sharp-ms');
        await zoomOnto(page, 'interactive-image-viewer', fuelOnScreen);
        await expect.poll(async () => Number(await page.getByTestId('interactive-image-viewer').getAttribute('data-zoom'))).toBe(12);
        // Drawn from the vector page at the zoom: device pixels per picture pixel well past the raster's two.
        await expect(tiles).toHaveAttribute('data-level', (8 * Math.SQRT2).toFixed(2));
        await expect(tiles).toHaveAttribute('data-tiles-busy', 'false');
        const [pixels, css] = await tiles
          .locator('canvas')
          .last()
          .evaluate((c: HTMLCanvasElement) => [c.width, c.clientWidth * new DOMMatrix(getComputedStyle(c).transform).a]);
        expect(pixels! / css!).toBeGreaterThan(2 * 11);
        await expect(() => expectSeamlessTiles(tiles)).toPass();
        await expectTilesContinuePicture(tiles, a320VectorPdf);
        expect(vector.map((v) => new URL(v.url).pathname)).toEqual(['/assets/cockpit/a320/A320_cockpit_full_vertical.pdf']);
        console.log(
          `A320 at 12x (${name}): vector page ${vector.map((v) => `${Math.round(v.bytes / 1024)} KiB`).join(', ')}, ` +
            `sharp ${first} ms after the first zoom settled (fetch included), ${await tiles.getAttribute('data-sharp-ms')} ms after the last`,
        );
      } else {
        const pdf = page.getByTestId('pdf-page-1');
        await expect(pdf).toHaveAttribute('data-rendered', 'true');
        const fuel = b737CockpitLayout(aircraft).find((p) => p.contentId.endsWith('panel.fuel'))!;
        // The faces are drawn as vectors: sharp at any zoom.
        for (let i = 0; i < 2; i++)
          await zoomOnto(page, 'interactive-pdf-viewer', async () => onScreen((await pdf.boundingBox())!, b737PageSize.width, fuel.box));
        await expect(page.getByTestId('interactive-pdf-viewer')).toHaveAttribute('data-tiles-busy', 'false');
        await expect(() => expectSeamlessTiles(pdf.locator('.qv-pdf-tiles'))).toPass();
        await expectTilesContinuePicture(pdf.locator('.qv-pdf-tiles'), b737CockpitPdf[aircraft]);
      }
      await saveScreenshot(page, `cockpit-faces-${aircraft}-zoommax`);
      if (aircraft === 'a320') {
        // The AIR COND plate's packs and bleed row, drawn from the vector page as from the raster.
        const aircond = a320Regions.find((r) => r.id === 'ovhd_aircond')!;
        const view = (await page.getByTestId('interactive-image-viewer').boundingBox())!;
        const at = onScreen((await page.locator('.qv-image-box').boundingBox())!, a320Picture.width, aircond.box);
        const middle = { x: view.x + view.width / 2, y: view.y + view.height / 2 };
        const cdp = await page.context().newCDPSession(page);
        await drag(cdp, middle, { x: middle.x - (at.x + at.width / 2), y: middle.y - (at.y + at.height / 2) });
        await cdp.detach();
        // Retried until the pan has settled and the tiles are laid out for it.
        const tiles = page.getByTestId('image-vector-tiles');
        await expect(() => expectSeamlessTiles(tiles)).toPass();
        await expect(tiles).toHaveAttribute('data-tiles-busy', 'false');
        await expectTilesContinuePicture(tiles, a320VectorPdf);
        await saveScreenshot(page, 'cockpit-faces-a320-aircond-zoommax');
      }
    }
  });
}
