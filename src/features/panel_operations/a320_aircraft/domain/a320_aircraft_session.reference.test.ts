import { afterEach, describe, expect, it } from 'vitest';
import { A320AircraftSession } from './a320_aircraft_session';

afterEach(() => A320AircraftSession.resetForTests());

describe('the A320 session wires the reference training', () => {
  it('feeds both EFIS sides from the session switching, radio and EFIS models', () => {
    const session = A320AircraftSession.instance;
    expect(A320AircraftSession.instance).toBe(session);
    expect([session.airGround.state, session.ditching.state]).toEqual(['ground', 'normal']);
    const training = session.referenceTraining;
    training.conditions.setEnabled(true);
    training.conditions.setPowered(true);
    training.updateReference(2, 240, 123, 250, true);
    expect(session.efisDisplayInputs.forSide('captain').heading).toBeNull();
    session.switching.select(0, 0);
    expect(session.efisDisplayInputs.forSide('captain').heading).toBe(123);
    expect(session.efisDisplayInputs.usesTraining('captain')).toBe(true);
    expect(session.captEfisMapInputs.visibleSymbols(session.captEfis)).toEqual([]);
  });
});
