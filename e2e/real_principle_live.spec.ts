import { expect, test, type Locator, type Page } from '@playwright/test';
import { openA320Real, openPanel, press, run } from './a320_real_steps';
import { openMaxPanel, openMaxReal } from './max_real_steps';
import { openNgPanel, openNgReal } from './ng_real_steps';
import { changedParts, expectPrincipleSplit, fullScreenAndBack, principleParts } from './principle_steps';
import { saveScreenshot, viewports } from './screenshot';
import { touchTapInView } from './touch';
import { nextTestPhone } from './test_phone';

// In each integrated cockpit, 原理 on the six summary panels opens above the face, switches to full
// screen and back, and a switch moved on the face shows in a named part of the drawing at once.

test.use({ hasTouch: true, serviceWorkers: 'block' });

const phone = (prefix: string) => nextTestPhone(prefix);

/** One summary panel: the control tapped on its face and the drawn part that answers it. */
interface Row {
  readonly panel: string;
  readonly control: string;
  readonly part: string;
  /** Taps made before 原理 opens (power for the drawing to show). */
  readonly setup?: readonly string[];
  /** What the walk does on the face after the drawing answered (a start the next panels need). */
  readonly then?: (page: Page) => Promise<void>;
}

interface Cockpit {
  readonly name: string;
  readonly open: (page: Page, viewport: { width: number; height: number }) => Promise<void>;
  readonly show: (page: Page, panel: string) => Promise<void>;
  readonly explain: string;
  readonly face: (page: Page, panel: string) => Locator;
  /** After a panel: back to the page without the drawing. */
  readonly close: (page: Page) => Promise<void>;
  readonly rows: readonly Row[];
}

const a320Queries: Record<string, string> = {
  electrical: 'elec',
  apu: 'apu',
  fuel: 'fuel',
  bleed: 'bleed',
  engines: 'engine',
  hydraulic: 'hyd',
};

const cockpits: readonly Cockpit[] = [
  {
    name: '737NG REAL',
    open: async (page, viewport) => void (await openNgReal(page, viewport, phone('171'))),
    show: (page, panel) => openNgPanel(page, panel),
    explain: 'system-explain-open',
    face: (page, panel) => page.getByTestId(`ng-real-view-${panel}`),
    // The run's bar is hidden while the drawing is open: Back closes it and brings the bar back.
    close: async (page) => {
      await page.goBack();
      await expect(page.getByTestId('panel-principle-top')).toHaveCount(0);
      await expect(page.getByTestId('ng-real-systems')).toBeVisible();
    },
    rows: [
      {
        panel: 'electrical',
        setup: ['battery-switch', 'b737ng-bus-transfer-guard'],
        control: 'b737ng-bus-transfer-switch',
        part: 'system-device-switch3',
      },
      {
        panel: 'apu',
        control: 'b737ng-apu-start-detent',
        part: 'system-device-master',
        // The APU stopped again, for the next panels.
        then: (page) => press(page, 'b737ng-apu-start-detent-off'),
      },
      { panel: 'fuel', control: 'fuel-centerLeft', part: 'system-device-centerLeftCmd' },
      { panel: 'bleed', control: 'pneu-eng-1-bleed', part: 'system-device-bleed1Cmd' },
      { panel: 'engines', control: 'engine-start-0-grd', part: 'system-device-switch1' },
      { panel: 'hydraulic', control: 'hyd-switch-electric1', part: 'system-device-elec1Cmd' },
    ],
  },
  {
    name: '737MAX REAL',
    open: async (page, viewport) => void (await openMaxReal(page, viewport, phone('172'))),
    show: (page, panel) => openMaxPanel(page, panel),
    explain: 'system-explain-open',
    face: (page, panel) => page.getByTestId(`max-panel-${panel}`),
    close: async () => {},
    rows: [
      { panel: 'electrical', control: 'battery-switch', part: 'system-device-startPower' },
      { panel: 'apu', control: 'max-apu-start-detent', part: 'system-device-master' },
      { panel: 'fuel', control: 'fuel-leftAft', part: 'system-device-leftAftCmd' },
      { panel: 'bleed', control: 'pneu-apu-bleed', part: 'system-device-bleedapuCmd' },
      { panel: 'engines', control: 'engine-start-0-grd', part: 'system-device-selector' },
      { panel: 'hydraulic', control: 'hyd-switch-electric1', part: 'system-device-elec1Cmd' },
    ],
  },
  {
    name: 'A320 REAL',
    open: async (page, viewport) => {
      await page.setViewportSize(viewport);
      await openA320Real(page, '173');
    },
    show: (page, panel) => openPanel(page, a320Queries[panel]!, panel),
    explain: 'a320-real-explain',
    face: (page, panel) => page.getByTestId(`a320-real-view-${panel}`),
    close: async (page) => {
      await page.goBack();
      await expect(page.getByTestId('panel-principle-top')).toHaveCount(0);
    },
    rows: [
      {
        panel: 'electrical',
        setup: ['a320-elec-bat1', 'a320-elec-bat2'],
        control: 'a320-elec-apu-gen',
        part: 'system-device-apugenCmd',
        // APU GEN back on, for the AC the next panels' pumps take.
        then: (page) => press(page, 'a320-elec-apu-gen'),
      },
      {
        panel: 'apu',
        control: 'a320-apu-master',
        part: 'system-device-master',
        // The APU generator's AC for the pumps of the next panels.
        then: async (page) => {
          await press(page, 'a320-apu-start');
          await run(page, 90);
        },
      },
      { panel: 'fuel', control: 'a320-fuel-left-pump-1', part: 'system-device-pump10' },
      { panel: 'bleed', control: 'a320-bleed-apu-pb', part: 'system-device-apubleedCmd' },
      { panel: 'engines', control: 'a320-eng-mode-ign-start', part: 'system-device-switch1' },
      { panel: 'hydraulic', control: 'a320-hyd-yellow-elec-pb', part: 'system-device-yellowpump' },
    ],
  },
];

/** The named part's state and text, or null when the drawing has no such part. */
const partReading = (page: Page, part: string) =>
  page
    .getByTestId('panel-principle-top')
    .getByTestId(part)
    .evaluateAll((nodes) => (nodes.length === 0 ? null : `${nodes[0]!.getAttribute('data-state')}:${nodes[0]!.textContent}`));

for (const cockpit of cockpits) {
  for (const viewport of [viewports.phone, viewports.tablet]) {
    test(`${cockpit.name} at ${viewport.width} px: 原理 of ELEC, APU, FUEL, BLEED, ENGINE START and HYD opens above the face, goes full screen and back, and follows a switch live`, async ({
      page,
    }) => {
      test.setTimeout(60_000);
      const unhandled: string[] = [];
      page.on('pageerror', (e) => unhandled.push(e.message));
      await cockpit.open(page, viewport);
      const top = page.getByTestId('panel-principle-top');
      const slug = cockpit.name.split(' ')[0]!.toLowerCase();
      for (const { panel, control, part, setup, then } of cockpit.rows) {
        await cockpit.show(page, panel);
        await expect(top).toHaveCount(0);
        await press(page, ...(setup ?? []));
        // A guard opens just after the frame that draws it moving.
        await page.clock.runFor(200);
        await touchTapInView(page, cockpit.explain);
        const face = cockpit.face(page, panel);
        await expectPrincipleSplit(page, face);
        await fullScreenAndBack(page, face);

        // The switch below the divider: the drawing answers within two frames, without reopening.
        const drawing = await top.getByTestId('engineering-schematic').elementHandle();
        const before = await principleParts(page);
        const partBefore = await partReading(page, part);
        expect(partBefore, `${panel}'s drawing has ${part}`).not.toBeNull();
        await touchTapInView(page, control);
        await page.clock.runFor(34);
        await expect
          .poll(() => partReading(page, part), { message: `${control} changes ${part} on ${panel}`, timeout: 1_000 })
          .not.toBe(partBefore);
        test.info().annotations.push({ type: panel, description: changedParts(before, await principleParts(page)).join(' ; ') });
        expect(await drawing!.evaluate((node) => node.isConnected), 'the same drawing, not reopened').toBe(true);
        await saveScreenshot(page, `real-principle-${slug}-${panel}`);
        await then?.(page);
        await cockpit.close(page);
      }
      expect(unhandled).toEqual([]);
    });
  }
}
