// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { openPanelPage, resetB737PracticeForTests } from '../testing/panel_page_bed';

// Registered ahead of the root so that it runs after it: after-each hooks run last to first, and
// the page should be gone before its models are reset.
afterEach(() => resetB737PracticeForTests());
const dom = domTestRoot();

/**
 * Looks the chip up anew on every call, so a reading taken after a tap does not depend on an
 * element that a render may have replaced.
 */
const chip = (testId: string) => {
  const el = dom.host.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
  if (!el) throw new Error(`no ${testId}`);
  return el;
};

/** What a chip shows of its form: compactness, label size, its row's spacing and whether it carries a check mark now. */
const form = (testId: string) => {
  const el = chip(testId);
  // Spacing belongs to the chip's direct parent and is read from its inline style only.
  const row = el.parentElement!;
  // Column gap comes before row gap, so '6px / 4px' means 6px between chips and 4px between lines.
  // A row with no inline gap gives ' / ', and a chip with none of the three label classes gives
  // null.
  return {
    compact: el.classList.contains('ng-chip-compact'),
    label: [10, 11, 12].find((size) => el.classList.contains(`ng-chip-label-${size}`)) ?? null,
    spacing: `${row.style.columnGap} / ${row.style.rowGap}`,
    check: el.querySelector('.ng-chip-mark') !== null,
  };
};

/**
 * Taken from the function itself, so a property added there must be filled in for every case
 * before the table type-checks.
 */
type Form = ReturnType<typeof form>;
/** Taps that bring a page's chips into view before they are read. */
const expandTraining = '[data-testid="response-training-conditions"] > button';
/**
 * The optional fourth entry is a full selector and not a test id, because the training section's
 * button is found through its parent.
 */
const cases: [page: string, testId: string, form: Form, open?: string][] = [
  ['b737ng_fire_overheat', 'fire-apu-failed', { compact: true, label: 11, spacing: '6px / 6px', check: false }],
  ['b737ng_fire_overheat', 'fire-circuit-one-left', { compact: true, label: 11, spacing: '6px / 6px', check: true }],
  ['b737ng_doors', 'doors-sensor-secured', { compact: false, label: 11, spacing: '4px / 4px', check: false }],
  ['b737ng_doors', 'doors-ground', { compact: true, label: 11, spacing: '4px / 4px', check: false }],
  ['b737max_display_select', 'max-du-health-normal', { compact: true, label: 10, spacing: '6px / 6px', check: false }],
  ['b737ng_display_select', 'du-health-normal', { compact: false, label: 10, spacing: '6px / 6px', check: false }],
  [
    'b737ng_flight_control',
    'ng-fc-power',
    { compact: true, label: null, spacing: '5px / 5px', check: false },
    '[data-testid="ng-fc-inputs"]',
  ],
  ['b737_cvr_test', 'cvr-ground', { compact: true, label: 11, spacing: '6px / 4px', check: false }],
  ['a320_isis', 'isis-level-true', { compact: false, label: null, spacing: '6px / 6px', check: false }, expandTraining],
  ['a320_rmp', 'normal-training-enabled', { compact: false, label: null, spacing: '6px / 4px', check: false }, expandTraining],
  ['a320_rmp', 'reference-source-VOR', { compact: false, label: null, spacing: '6px / 6px', check: false }, expandTraining],
  ['b737ng_eec', 'eec-power', { compact: false, label: 11, spacing: ' / ', check: false }],
  ['b737max_eec', 'eec-reverse-air-ground', { compact: false, label: 11, spacing: ' / ', check: false }],
  ['b737ng_engine_display', 'eng-display-power', { compact: false, label: 11, spacing: ' / ', check: false }],
  // A page whose chips have no form of their own keeps the plain chip.
  ['b737ng_hydraulic', 'hyd-focus-engine2', { compact: false, label: null, spacing: ' / ', check: false }],
];

describe('training chips take the size, spacing and check mark of their page', () => {
  it.each(cases)('%s %s', { timeout: 60_000 }, async (page, testId, expected, open) => {
    await openPanelPage(dom, page);
    // The tap comes after the page has settled and before the chip is read; a selector that finds
    // nothing fails the case here.
    if (open) await act(async () => dom.host.querySelector<HTMLElement>(open)!.click());
    expect(form(testId)).toEqual(expected);
  });

  it('a compact check-mark chip toggles by tap and its mark follows the model', { timeout: 60_000 }, async () => {
    await openPanelPage(dom, 'b737ng_fire_overheat');
    // Confirms the starting point, so the first tap is known to switch the chip on.
    const before = chip('fire-apu-input').getAttribute('aria-pressed');
    expect(before).toBe('false');
    await act(async () => chip('fire-apu-input').click());
    expect(chip('fire-apu-input').getAttribute('aria-pressed')).toBe('true');
    // The mark is part of the chip's text, which is why it shows up ahead of the label here and is
    // gone again after the second tap.
    expect(chip('fire-apu-input').textContent).toBe('✓APU FIRE');
    await act(async () => chip('fire-apu-input').click());
    expect(form('fire-apu-input').check).toBe(false);
    expect(chip('fire-apu-input').textContent).toBe('APU FIRE');
  });

  it('a read-only chip keeps the compact form but takes no tap, while its neighbours toggle', { timeout: 60_000 }, async () => {
    await openPanelPage(dom, 'b737ng_flight_control');
    // Both chips compared below sit in the section that this tap opens.
    await act(async () => chip('ng-fc-inputs').click());
    const flaps = chip('ng-fc-flaps');
    expect(form('ng-fc-flaps')).toEqual(form('ng-fc-power'));
    // Checked twice over: aria-readonly tells assistive technology, while disabled is what stops
    // the click.
    expect([flaps.getAttribute('aria-readonly'), (flaps as HTMLButtonElement).disabled]).toEqual(['true', true]);
    expect(chip('ng-fc-power').hasAttribute('aria-readonly')).toBe(false);
    // The current value is remembered and not assumed, since only its staying the same matters.
    const pressed = flaps.getAttribute('aria-pressed');
    await act(async () => flaps.click());
    expect(chip('ng-fc-flaps').getAttribute('aria-pressed')).toBe(pressed);
    // The counterpart to the tap above: the neighbour does answer, so the unchanged flaps chip is
    // not the result of a page that ignores every tap.
    await act(async () => chip('ng-fc-power').click());
    expect(chip('ng-fc-power').getAttribute('aria-pressed')).toBe('false');
  });
});
