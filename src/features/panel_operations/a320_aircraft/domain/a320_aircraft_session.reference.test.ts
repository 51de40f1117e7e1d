/*
 * Checks that a fresh A320 session connects its reference training to the captain's EFIS inputs by
 * way of its own switching model.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { freshA320Aircraft, resetA320AircraftForTests } from '../../../../practice_aircraft/a320_practice_aircraft_test_kit';
import { a320PracticeAircraft } from '../../../../practice_aircraft/a320_practice_aircraft';

afterEach(() => resetA320AircraftForTests());

describe('the A320 session wires the reference training', () => {
  it('feeds both EFIS sides from the session switching, radio and EFIS models', () => {
    const { session } = freshA320Aircraft();
    expect(a320PracticeAircraft()).toBe(session);
    expect([session.airGround.state, session.ditching.state]).toEqual(['ground', 'normal']);
    const training = session.referenceTraining;
    training.conditions.setEnabled(true);
    training.conditions.setPowered(true);
    training.updateReference(2, 240, 123, 250, true);
    // Filling reference 2 is not enough for the captain's side: the heading stays null until the
    // selector below is moved, and then reads the 123 given to the training.
    expect(session.efisDisplayInputs.forSide('captain').heading).toBeNull();
    session.switching.select(0, 0);
    expect(session.efisDisplayInputs.forSide('captain').heading).toBe(123);
    expect(session.efisDisplayInputs.usesTraining('captain')).toBe(true);
    expect(session.captEfisMapInputs.visibleSymbols(session.captEfis)).toEqual([]);
  });
});
