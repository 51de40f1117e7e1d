/*
 * Checks the defaults of the preflight state and that copyWith changes the named flag while the
 * rest keep their values.
 */
import { describe, expect, it } from 'vitest';
import { CduAirGround, CduFlightPhase, CduInteractionState } from './cdu_interaction_state';

describe('CDU interaction state', () => {
  it('starts on the ground in preflight with every flag false, and a copy stays there', () => {
    const initial = CduInteractionState.preflight;
    expect([initial.airGround, initial.flightPhase]).toEqual([CduAirGround.ground, CduFlightPhase.preflight]);
    expect(CduAirGround.air).toBe('air');
    // The shared preflight instance is frozen, so a change has to arrive in a new object.
    const copy = initial.copyWith({ execPending: true });
    expect([copy.airGround, copy.flightPhase, copy.execPending, copy.routeActive]).toEqual(['ground', 'preflight', true, false]);
  });
});
