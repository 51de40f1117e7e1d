// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { b737MaxPracticeAircraft, b737NgPracticeAircraft } from '../../../../practice_aircraft/b737_practice_aircraft';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { openPanelPage, resetB737PracticeForTests } from '../../panel_operation_module/testing/panel_page_bed';

// The practice aircraft outlive a page, so without this reset the mode or preference left by one
// row would decide how the next row opens.
afterEach(() => resetB737PracticeForTests());
const dom = domTestRoot();

type Mode = 'real' | 'satisfied';
const modeOf = (aircraft: 'ng' | 'max'): Mode =>
  (aircraft === 'ng' ? b737NgPracticeAircraft().engine.mode : b737MaxPracticeAircraft().engine.mode) as Mode;

/**
 * Gives null when the page has no such chip, which the count in the test filters out.
 */
const chip = (key: string) => dom.host.querySelector<HTMLButtonElement>(`[data-testid="${key}"]`);

// aircraft, page, mode while open, chip chosen (none: the page has no mode chips), mode while open after it, mode after leaving
const rows: readonly [string, 'ng' | 'max', string, Mode, string | null, Mode, Mode][] = [
  ['NG flight control never enters satisfied and has no chips', 'ng', 'b737ng_flight_control', 'real', null, 'real', 'real'],
  ['NG fuel: satisfied as preferred, restored on leaving', 'ng', 'b737ng_fuel', 'satisfied', null, 'satisfied', 'real'],
  ['NG fuel: 联机 REAL chosen', 'ng', 'b737ng_fuel', 'satisfied', 'ng-mode-real', 'real', 'real'],
  ['NG fuel opened in real mode: 临时训练 chosen', 'ng', 'b737ng_fuel', 'real', 'ng-mode-satisfied', 'satisfied', 'real'],
  ['MAX fuel: satisfied on opening, restored on leaving', 'max', 'b737max_fuel', 'satisfied', null, 'satisfied', 'real'],
  [
    'MAX fuel opened in real mode: 临时训练 chosen outlives the page',
    'max',
    'b737max_fuel',
    'real',
    'max-mode-satisfied',
    'satisfied',
    'satisfied',
  ],
];

/** The pages of a row that opens in real mode find the trainee's last choice "联机 REAL". */
function prefersReal(id: string) {
  // Clearing the preference makes the fuel page open in real mode; ids not named here are left
  // alone.
  if (id === 'b737max_fuel') b737MaxPracticeAircraft().engine.prefersSatisfied = false;
  if (id === 'b737ng_fuel') b737NgPracticeAircraft().engine.prefersSatisfied = false;
}

describe('the training mode a 737 page leaves behind', () => {
  it.each(rows)('%s', { timeout: 60_000 }, async (_name, aircraft, id, atOpen, chosen, during, afterLeave) => {
    // Rows that expect satisfied on opening pass no preparation and rely on the preference as the
    // reset leaves it.
    const page = await openPanelPage(dom, id, atOpen === 'real' ? prefersReal : undefined);
    expect(modeOf(aircraft)).toBe(atOpen);
    // Without a choice the row checks which chips exist instead: 0 for flight control, 2 for NG
    // fuel, and 1 for MAX because just its real chip is in the list.
    if (chosen) await act(async () => chip(chosen)!.click());
    else
      expect([chip('ng-mode-real'), chip('ng-mode-satisfied'), chip('max-mode-real')].filter(Boolean).length).toBe(
        id === 'b737ng_flight_control' ? 0 : aircraft === 'ng' ? 2 : 1,
      );
    expect(modeOf(aircraft)).toBe(during);
    // Leaving is where the aircraft differ: a chosen satisfied mode falls back to real on the NG
    // but stays on the MAX.
    await page.leave();
    expect(modeOf(aircraft)).toBe(afterLeave);
  });
});
