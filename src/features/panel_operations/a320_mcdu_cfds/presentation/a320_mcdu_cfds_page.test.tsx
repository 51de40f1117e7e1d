// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { a320PracticeAircraft, resetA320PracticeAircraftForTests } from '../../../../practice_aircraft/a320_practice_aircraft';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { giveElementsWidth } from '../../../system_explain/presentation/test_render';
import { openPanelPage } from '../../panel_operation_module/testing/panel_page_bed';

/**
 * Read once at load, before either test overrides innerWidth, so the hook below can put the
 * original property back after each test.
 */
const realInnerWidth = Object.getOwnPropertyDescriptor(window, 'innerWidth');
// The aircraft, the getter spy and the window width all outlive a single test, so each is reset
// here to keep one test's state out of the next.
afterEach(() => {
  resetA320PracticeAircraftForTests();
  vi.restoreAllMocks();
  if (realInnerWidth) Object.defineProperty(window, 'innerWidth', realInnerWidth);
});
const root = domTestRoot({ stillFrames: true });
const byTestId = (id: string) => root.host.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
/**
 * The click runs inside an async act, so React has applied the resulting updates by the time the
 * awaited press resolves.
 */
const press = (id: string) => act(async () => void byTestId(`a320-mcdu-${id}`).click());

describe('A320 MCDU/CFDS page with an MCDU of its own', () => {
  it('keeps no place for a reload: a new page starts on MCDU MENU', async () => {
    sessionStorage.clear();
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
    giveElementsWidth(390);
    const first = await openPanelPage(root, 'a320_mcdu_cfds');
    const screen = () => [...root.host.querySelectorAll('[data-testid^="a320-mcdu-grid-row-"]')].map((r) => r.textContent).join('|');
    // The start screen is kept as text; screen() reads the DOM afresh on each call, so it also
    // works for the second page.
    const menu = screen();
    expect(menu).toContain('MCDU MENU');
    await press('left-lsk-4');
    // Proves the key really left the menu; otherwise the last comparison would hold even if the
    // place had been kept.
    expect(screen()).not.toBe(menu);
    expect(sessionStorage.length).toBe(0);
    await first.leave();
    await openPanelPage(root, 'a320_mcdu_cfds');
    expect(screen()).toBe(menu);
  });

  it('closing it during the CSAS BITE cancels the BITE and leaves no timer', async () => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
    giveElementsWidth(390);
    let csas: ReturnType<typeof a320PracticeAircraft>['csas'] | null = null;
    const page = await openPanelPage(root, 'a320_mcdu_cfds', () => {
      csas = a320PracticeAircraft().csas;
      // Forces the getter to true on the same CSAS model the page works on, so the BITE with bleed
      // does not depend on the state of the simulated bleed system.
      vi.spyOn(csas, 'bleedAirAvailable', 'get').mockReturnValue(true);
    });
    // <CFDS, <SYSTEM REPORT / TEST, <AIRCOND, CCU>, TEST>, <CSAS WITH BLEED
    for (const key of ['left-lsk-4', 'left-lsk-5', 'left-lsk-1', 'right-lsk-4', 'right-lsk-3', 'left-lsk-1']) await press(key);
    expect(byTestId('a320-mcdu-grid-row-2').textContent).toContain('TEST WAIT');
    // Checked before leaving, so that idle afterwards can only come from closing the page.
    expect(csas!.biteState).toBe('inProgress');
    await page.leave();
    expect(csas!.biteState).toBe('idle');
    expect(page.platform.timers.pendingCount).toBe(0);
  });
});
