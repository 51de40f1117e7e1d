/*
 * Checks the integrated-cockpit radar through a real controller, with the session reads and the
 * system engine replaced by values the test sets. Most tests build it with the real helper, issue
 * settings through command, then look at the test flags or the controller behind ng or max. The
 * radar asks for its reads on each call, so changing the returned record midway changes what the
 * same radar may do next.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import type { Tri } from '../../../../core/foundation/tristate';
import { B737RealWxr } from './b737_real_wxr';
import { MaxWxrMode, NgWxrMode } from './b737_wxr_types';

class Engine extends ChangeNotifier {
  poke(): void {
    this.notifyListeners();
  }
}

/**
 * Defaults describe a live, permitted, powered session at 24,400 ft. The overrides are spread
 * last, so an explicit null replaces a default and stands for an unknown read. The closures read r
 * at call time, which is why a test can assign r.power after construction.
 */
function real(isMax: boolean, reads: { mayAct?: Tri; live?: Tri; power?: Tri; altitude?: number | null } = {}) {
  const r = { mayAct: true as Tri, live: true as Tri, power: true as Tri, altitude: 24_400 as number | null, ...reads };
  const engine = new Engine();
  const wxr = new B737RealWxr(
    () => r.mayAct,
    isMax,
    () => r.live,
    () => r.power,
    engine,
    { altitude: () => r.altitude },
  );
  return { wxr, r, engine };
}

describe('B737RealWxr', () => {
  it('takes its reads as one record too', () => {
    const engine = new Engine();
    const wxr = new B737RealWxr({
      mayAct: () => true,
      isMax: true,
      live: () => true,
      radarPower: () => true,
      changes: engine,
      altitude: () => 9000,
    });
    expect([wxr.max !== null, wxr.ng, wxr.altitude, wxr.radarPower]).toEqual([true, null, 9000, true]);
  });

  it.each([
    { name: 'all yes', reads: {}, ran: true },
    { name: 'may not act', reads: { mayAct: false }, ran: false },
    { name: 'may-act unknown', reads: { mayAct: null }, ran: false },
    { name: 'not live', reads: { live: false }, ran: false },
    { name: 'unpowered radar still takes settings', reads: { power: null }, ran: true },
  ])('command with $name', ({ reads, ran }) => {
    const { wxr } = real(false, reads);
    // The action runs synchronously inside command, so the returned flag and the mode can be
    // compared at once. A refused command leaves the starting mode, WX.
    expect(wxr.command(() => wxr.ng!.selectMode(NgWxrMode.map))).toBe(ran);
    expect(wxr.ng!.mode).toBe(ran ? NgWxrMode.map : NgWxrMode.wx);
  });

  it('NG in TEST with the ND switch off: test selected, not visible; switching it on shows the pattern', () => {
    const { wxr } = real(false);
    wxr.command(() => wxr.ng!.selectMode(NgWxrMode.test));
    expect([wxr.testSelected, wxr.testVisible]).toEqual([true, false]);
    wxr.selectDisplay(true);
    expect(wxr.testVisible).toBe(true);
  });

  it('MAX TEST and ND switch on but radar power unknown: no pattern, no advance; MAN takes the session altitude', () => {
    const { wxr, r } = real(true, { power: null });
    wxr.command(() => wxr.max!.selectTest(!wxr.max!.testSelected));
    wxr.selectDisplay(true);
    // Selecting test needs no radar power, but visibility demands a power read of exactly true, so
    // null hides the pattern.
    expect([wxr.testSelected, wxr.testVisible]).toEqual([true, false]);
    wxr.command(() => wxr.max!.selectTest(!wxr.max!.testSelected));
    expect(wxr.testSelected).toBe(false);
    wxr.command(() => wxr.max!.selectMode(0, MaxWxrMode.man, wxr.altitude));
    wxr.command(() => wxr.max!.changeGain(0, 2));
    wxr.advance(5000);
    // 24,400 ft became a 24,000 ft slice. The gain change started 15 s of suppression, and the
    // first advance returned early because power was null, so no time was taken off.
    expect([wxr.max!.manualAltitude(0), wxr.max!.suppressionSeconds(0)]).toEqual([24_000, 15]);
    r.power = true;
    wxr.advance(5000);
    // With power read as true, the same 5000 ms now counts: 15 s less 5 s leaves 10.
    expect(wxr.max!.suppressionSeconds(0)).toBe(10);
  });

  it('re-notifies on the engine; after dispose commands answer false and a second dispose does nothing', () => {
    const { wxr, engine } = real(true);
    let notes = 0;
    wxr.addListener(() => notes++);
    engine.poke();
    expect(notes).toBe(1);
    wxr.dispose();
    // selectDisplay goes through command, so it too answers false once the radar is released,
    // although the session reads still say yes.
    expect([wxr.command(() => undefined), wxr.selectDisplay(true), wxr.testVisible]).toEqual([false, false, false]);
    wxr.advance(1000);
    expect(() => wxr.dispose()).not.toThrow();
  });
});
