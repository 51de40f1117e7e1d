/*
 * Checks computed styles and drawn boxes of A320 training panels in a real browser. Tests open a
 * panel by id through openPanel, scroll to the part where needed, read geometry or
 * getComputedStyle inside the page, and compare the result with figures written in the test. The
 * main group runs once per entry of the shared viewports; a separate group uses a 320 px width for
 * the title that wraps.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

// Locator.tap() throws in a context without touch support, so this must stay on for openPanel and
// the ENG 1 button.
test.use({ hasTouch: true });

/**
 * The open buttons carry the panel id behind the prefix open-; an id without such a button makes
 * tap wait until it times out.
 */
async function openPanel(page: Page, id: string) {
  await page.goto('/dev.html#a320_aircraft');
  await page.getByTestId(`open-${id}`).tap();
}

/** The computed figures of a TRAINING row: its gap and its label's size, colour and letter spacing. */
async function trainingRow(page: Page, key: string) {
  const row = page.getByTestId(key);
  await row.scrollIntoViewIfNeeded();
  return row.evaluate((keyed) => {
    // The test id may sit on the training row itself or on a wrapper around it, so the element is
    // tried first and its descendants after.
    const el = keyed.matches('.a320-system-training') ? keyed : keyed.querySelector('.a320-system-training')!;
    const label = el.querySelector('.a320-system-training-label')!;
    const l = getComputedStyle(label);
    // Computed values come back resolved: colours as rgb(), lengths in px, and letter spacing that
    // was not set as the word normal. The expected figures are strings in that form.
    return { gap: getComputedStyle(el).columnGap, size: l.fontSize, color: l.color, spacing: l.letterSpacing };
  });
}

for (const [name, viewport] of Object.entries(viewports)) {
  test.describe(`at ${name} width`, () => {
    test.use({ viewport });

    for (const { panel, row, figures } of [
      {
        panel: 'a320_elec_panel',
        row: 'a320-elec-training',
        figures: { gap: '10px', size: '10px', color: 'rgb(157, 177, 185)', spacing: '0.7px' },
      },
      {
        panel: 'a320_cab_press',
        row: 'a320-cab-press-training-scenario',
        figures: { gap: '0px', size: '10px', color: 'rgb(145, 165, 175)', spacing: '0.7px' },
      },
      {
        panel: 'a320_bleed',
        row: 'a320-bleed-training-source',
        figures: { gap: '12px', size: '11px', color: 'rgb(157, 177, 185)', spacing: '1px' },
      },
      {
        panel: 'a320_avionics_vent_aevc',
        row: 'a320-avionics-vent-training-row',
        figures: { gap: '12px', size: '11px', color: 'rgb(137, 157, 166)', spacing: 'normal' },
      },
    ]) {
      test(`${panel}: the TRAINING row has the page's own figures`, async ({ page }) => {
        await openPanel(page, panel);
        expect(await trainingRow(page, row)).toEqual(figures);
        await saveScreenshot(page, `own-figures-${panel}`);
      });
    }

    test('PROBE/WINDOW HEAT: the pushbutton cap is drawn 80 × 80 in the 92 × 92 touch box', async ({ page }) => {
      await openPanel(page, 'a320_probe_window_heat');
      const panel = page.getByTestId('a320-probe-window-heat-overhead-panel');
      await panel.scrollIntoViewIfNeeded();
      // The panel is 160 design units wide, so scale is CSS pixels per unit. Drawn 320 px wide it
      // gives 2, and a 184 px touch box divides back to 92.
      const scale = (await panel.boundingBox())!.width / 160;
      const button = page.getByTestId('a320-probe-window-heat-pb');
      const touch = (await button.boundingBox())!;
      const cap = (await button.locator('canvas').first().boundingBox())!;
      expect([touch.width / scale, cap.width / scale, cap.height / scale].map((v) => Math.round(v))).toEqual([92, 80, 80]);
      await saveScreenshot(page, 'own-figures-a320-probe-window-heat');
    });

    test('ENG ANTI ICE: the engine buttons fill their 86 × 88 boxes, and a tap lights ON', async ({ page }) => {
      await openPanel(page, 'a320_eng_anti_ice');
      const panel = page.getByTestId('a320-eng-anti-ice-overhead-panel');
      await panel.scrollIntoViewIfNeeded();
      // This panel's design width is 400 units, not the 160 used above; a wrong divisor would
      // shift both cap figures in proportion.
      const scale = (await panel.boundingBox())!.width / 400;
      for (const n of [1, 2]) {
        const cap = (await page.getByTestId(`a320-eng${n}-anti-ice-pb`).locator('canvas').first().boundingBox())!;
        expect([cap.width / scale, cap.height / scale].map((v) => Math.round(v))).toEqual([86, 88]);
      }
      const button = page.getByTestId('a320-eng1-anti-ice-pb');
      await button.tap();
      await expect(button).toHaveAttribute('aria-valuetext', /^ON/);
      await saveScreenshot(page, 'own-figures-a320-eng-anti-ice');
    });

    test('CSAS BITE: the title is semibold at 14 px', async ({ page }) => {
      await openPanel(page, 'a320_csas_bleed_bite');
      const title = page.locator('.a320-title-text', { hasText: 'A320 CSAS / CSAS WITH BLEED BITE' });
      await expect(title).toBeVisible();
      expect(await title.evaluate((el) => [getComputedStyle(el).fontWeight, getComputedStyle(el).fontSize])).toEqual(['600', '14px']);
      await saveScreenshot(page, 'own-figures-a320-csas');
    });

    for (const { panel, key, icon } of [
      { panel: 'a320_csas_bleed_bite', key: 'a320-csas-bite-reset', icon: 'restart' },
      { panel: 'a320_eng_anti_ice', key: 'a320-eng-anti-ice-reset', icon: 'restart' },
      { panel: 'a320_wxr_bite', key: 'a320-wxr-bite-reset', icon: 'restart' },
      { panel: 'a320_fctl', key: 'a320-fctl-reset-training', icon: 'restart' },
      { panel: 'a320_avionics_vent_aevc', key: 'a320-aevc-open-cfds', icon: 'keyboard' },
    ]) {
      test(`${panel}: ${key} shows the ${icon} icon and no text glyph`, async ({ page }) => {
        await openPanel(page, panel);
        const button = page.getByTestId(key);
        await button.scrollIntoViewIfNeeded();
        await expect(button.locator(`svg[data-icon="${icon}"]`)).toBeVisible();
        // innerText holds the visible characters but not the svg drawing. A symbol such as an
        // arrow, a lower-case letter or a line break in the label would fail the pattern, as would
        // an empty label.
        expect(await button.innerText()).toMatch(/^[A-Z0-9 /]+$/);
        await saveScreenshot(page, `own-figures-icon-${panel}`);
      });
    }

    test('CAB PRESS: the TRAINING row starts 24 below the panel; its status starts 12 after the label and runs up to RESET', async ({
      page,
    }) => {
      await openPanel(page, 'a320_cab_press');
      const row = page.getByTestId('a320-cab-press-training-scenario');
      await row.scrollIntoViewIfNeeded();
      const gap = await row.evaluate((el) => {
        // Steps back over one element to reach the panel, so adding or removing a sibling between
        // the panel and this row changes what is measured.
        const panel = el.previousElementSibling!.previousElementSibling!;
        const label = el.querySelector('.a320-system-training-label')!;
        return [
          el.getBoundingClientRect().top - panel.getBoundingClientRect().bottom,
          getComputedStyle(el).paddingTop,
          label.getBoundingClientRect().top >= el.getBoundingClientRect().top,
        ];
      });
      // The gap is compared unrounded. With zero padding the 24 must come from outside the row's
      // box, and the last entry checks that the label does not stick out above it.
      expect(gap).toEqual([24, '0px', true]);
      // 12 between TRAINING and the status only; the status fills the row up to RESET.
      const edges = await row.evaluate((el) => {
        const box = (s: string) => el.querySelector(s)!.getBoundingClientRect();
        const label = box('.a320-system-training-label');
        const status = box('[data-testid="a320-cab-press-status"]');
        const reset = box('[data-testid="a320-cab-press-reset"]');
        const rowBox = el.getBoundingClientRect();
        // Reads the row from left to right as three gaps: label to status, status to RESET, RESET
        // to the row's end. Rounding hides subpixel layout, so 11.8 counts as 12.
        return [status.left - label.right, reset.left - status.right, rowBox.right - reset.right].map(Math.round);
      });
      expect(edges).toEqual([12, 0, 0]);
      await saveScreenshot(page, 'cab-press-training-row');
    });

    test('ELEC: the TRAINING row starts 18 below the 35VU panel, with no rule of its own', async ({ page }) => {
      await openPanel(page, 'a320_elec_panel');
      const row = page.getByTestId('a320-elec-training');
      await row.scrollIntoViewIfNeeded();
      const figures = await row.evaluate((el) => {
        const panel = document.querySelector('[data-testid="a320-elec-35vu-panel"]')!;
        const label = el.querySelector('.a320-system-training-label')!;
        const cs = getComputedStyle(el);
        // Where the row's content starts, under any rule and padding of its own.
        const contentTop = el.getBoundingClientRect().top + parseFloat(cs.borderTopWidth) + parseFloat(cs.paddingTop);
        return [
          Math.round(contentTop - panel.getBoundingClientRect().bottom),
          cs.paddingTop,
          cs.borderTopWidth,
          label.getBoundingClientRect().top >= el.getBoundingClientRect().top,
        ];
      });
      // The content offset alone could not tell a margin from padding: 10 px of margin with 8 px
      // of padding also gives 18. The two zero strings rule that out, and a border as well.
      expect(figures).toEqual([18, '0px', '0px', true]);
      await saveScreenshot(page, 'own-figures-a320-elec-row');
    });

    test('EMER ELEC PWR: the column holds the display, the panel and the status block, nothing else', async ({ page }) => {
      await openPanel(page, 'a320_emer_elec_21vu');
      const column = page.getByTestId('a320-emer-portrait');
      // Names a child by its own test id, else by the first one found inside it, else by its
      // class, so an unmarked wrapper still yields a name.
      const children = await column.evaluate((el) =>
        [...el.children].map(
          (c) => c.getAttribute('data-testid') ?? c.querySelector('[data-testid]')?.getAttribute('data-testid') ?? c.className,
        ),
      );
      expect(children.length).toBe(3);
      expect(children[2]).toBe('a320-emer-training-status');
      const [display, panel] = await column.evaluate((el) => [...el.children].slice(0, 2).map((c) => c.getBoundingClientRect()));
      // Exact zero: the display and the panel touch, with neither a gap nor an overlap.
      expect(panel!.top - display!.bottom).toBe(0);
      await saveScreenshot(page, 'own-figures-a320-emer');
    });
  });
}

test.describe('at 320 px', () => {
  test.use({ viewport: { width: 320, height: 700 } });
  test('CSAS BITE: the title keeps 14 px and takes a second line', async ({ page }) => {
    await openPanel(page, 'a320_csas_bleed_bite');
    const title = page.locator('.a320-title-text', { hasText: 'A320 CSAS / CSAS WITH BLEED BITE' });
    await expect(title).toBeVisible();
    // The line count is box height over line height, so 40 px at a 20 px line height gives 2. It
    // depends on a line height in px; the computed word normal would parse to NaN and fail.
    const [size, lines] = await title.evaluate((el) => [
      getComputedStyle(el).fontSize,
      Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight)),
    ]);
    expect([size, lines]).toEqual(['14px', 2]);
    await saveScreenshot(page, 'own-figures-a320-csas-narrow');
  });
});
