// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { openPanelPage, resetB737PracticeForTests } from '../testing/panel_page_bed';

afterEach(() => resetB737PracticeForTests());
const dom = domTestRoot();

const chip = (testId: string) => {
  const el = dom.host.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
  if (!el) throw new Error(`no ${testId}`);
  return el;
};

/** What a chip shows of its form: compactness, label size, its row's spacing and whether it carries a check mark now. */
const form = (testId: string) => {
  const el = chip(testId);
  const row = el.parentElement!;
  return {
    compact: el.classList.contains('ng-chip-compact'),
    label: [10, 11, 12].find((size) => el.classList.contains(`ng-chip-label-${size}`)) ?? null,
    spacing: `${row.style.columnGap} / ${row.style.rowGap}`,
    check: el.querySelector('.ng-chip-mark') !== null,
  };
};

type Form = ReturnType<typeof form>;
const cases: [page: string, testId: string, form: Form][] = [
  ['b737ng_fire_overheat', 'fire-apu-failed', { compact: true, label: 11, spacing: '6px / 6px', check: false }],
  ['b737ng_fire_overheat', 'fire-circuit-one-left', { compact: true, label: 11, spacing: '6px / 6px', check: true }],
  ['b737ng_doors', 'doors-sensor-secured', { compact: false, label: 11, spacing: '4px / 4px', check: false }],
  ['b737ng_doors', 'doors-ground', { compact: true, label: 11, spacing: '4px / 4px', check: false }],
  ['b737max_display_select', 'max-du-health-normal', { compact: true, label: 10, spacing: '6px / 6px', check: false }],
  ['b737ng_display_select', 'du-health-normal', { compact: false, label: 10, spacing: '6px / 6px', check: false }],
  // A page whose chips have no form of their own keeps the plain chip.
  ['b737ng_hydraulic', 'hyd-focus-engine2', { compact: false, label: null, spacing: ' / ', check: false }],
];

describe('training chips take the size, spacing and check mark of their page', () => {
  it.each(cases)('%s %s', { timeout: 60_000 }, async (page, testId, expected) => {
    await openPanelPage(dom, page);
    expect(form(testId)).toEqual(expected);
  });

  it('a compact check-mark chip toggles by tap and its mark follows the model', { timeout: 60_000 }, async () => {
    await openPanelPage(dom, 'b737ng_fire_overheat');
    const before = chip('fire-apu-input').getAttribute('aria-pressed');
    expect(before).toBe('false');
    await act(async () => chip('fire-apu-input').click());
    expect(chip('fire-apu-input').getAttribute('aria-pressed')).toBe('true');
    expect(chip('fire-apu-input').textContent).toBe('✓APU FIRE');
    await act(async () => chip('fire-apu-input').click());
    expect(form('fire-apu-input').check).toBe(false);
    expect(chip('fire-apu-input').textContent).toBe('APU FIRE');
  });
});
