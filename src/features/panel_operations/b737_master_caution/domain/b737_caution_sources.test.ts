import { afterEach, describe, expect, it } from 'vitest';
import { B737FlightControlSession } from '../../b737_flight_control/domain/b737_flight_control_authority';
import { B737HydraulicSession } from '../../b737_hydraulic/domain/b737_hydraulic_session';
import { lampTri } from './b737_caution_sources';
import { B737MasterCautionSession, CautionSystem } from './b737_master_caution_controller';

afterEach(() => {
  B737MasterCautionSession.resetForTests();
  B737FlightControlSession.resetForTests();
  B737HydraulicSession.resetForTests();
});

describe('shared caution sources', () => {
  it.each([
    ['on', true],
    ['off', false],
    ['unknown', null],
  ] as const)('lamp %s reads %s', (state, tri) => {
    expect(lampTri(state)).toBe(tri);
  });

  it.each([false, true])(
    'the shared caution model (MAX %s) reads the shared pump lights and lists unknown flight control lights',
    (isMax) => {
      const m = isMax ? B737MasterCautionSession.max : B737MasterCautionSession.ng;
      expect(m.isMax).toBe(isMax);
      // Engines stopped: the engine-driven pumps read low pressure.
      expect(m.input('hyd.engine1.low')).toEqual({ system: CautionSystem.hydraulic, level: 'caution' });
      expect(m.systemLit(CautionSystem.hydraulic)).toBe(true);
      expect(m.unknownInputs.has('fc.yawDamper')).toBe(true);
    },
  );
});
