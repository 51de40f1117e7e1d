/*
 * Exercises the state classes of two views directly, without rendering them. A test switch is held
 * on a kit with APU power, one way of letting go is called, and the switch must then read as
 * released.
 */
import { describe, expect, it } from 'vitest';
import { NgRealKit } from '../ng_real/testing/ng_real_kit';
import { _State as AfdsState } from './b737_real_afds_view';
import { _State as CvrState } from './b737_real_cvr_view';

describe('AFDS and CVR view states', () => {
  it('the AFDS state lets go of a held test switch on disposal', () => {
    const kit = new NgRealKit().apuPower();
    const afds = kit.binding.afds;
    afds.test.holdCaptain(true);
    expect(afds.test.captainHeld).toBe(true);
    new AfdsState(afds).dispose();
    expect(afds.test.captainHeld).toBe(false);
  });

  it.each([
    ['the app going to the background', 'appHidden', 1],
    ['another page covering the view', 'covered', 0],
    ['disposal', 'dispose', 0],
  ] as const)('the CVR state lets go of TEST on %s, notifying %i times', (_, release, notices) => {
    const kit = new NgRealKit().apuPower();
    const cvr = kit.binding.cvr;
    const state = new CvrState(cvr);
    state.controls.holdTest(true);
    expect(state.controls.testPressed).toBe(true);
    let notified = 0;
    // Added after the press, so only the release is counted: 1 for appHidden, 0 for the two paths
    // that call release(false).
    cvr.addListener(() => notified++);
    state[release]();
    expect([cvr.testPressed, notified]).toEqual([false, notices]);
  });
});
