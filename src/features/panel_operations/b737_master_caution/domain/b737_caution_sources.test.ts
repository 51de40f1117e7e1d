import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { B737DoorsController } from '../../b737_doors/domain/b737_doors_controller';
import { B737FlightControlAuthority } from '../../b737_flight_control/domain/b737_flight_control_authority';
import { FlightControlVariant } from '../../b737_flight_control/domain/b737_flight_control_types';
import { B737HydraulicAuthority } from '../../b737_hydraulic/domain/b737_hydraulic_authority';
import { B737HydraulicVariant } from '../../b737_hydraulic/domain/b737_hydraulic_types';
import { cautionFlightControlSourceFrom, cautionHydraulicSourceFrom, lampTri } from './b737_caution_sources';
import { B737MasterCautionController, CautionSystem, cautionHydraulicPumps } from './b737_master_caution_controller';

/** A caution model over its own doors, hydraulic systems and flight controls, as an aircraft wires it. */
function caution(isMax: boolean): B737MasterCautionController {
  const authority = B737HydraulicAuthority.poweredEnginesStopped(isMax ? B737HydraulicVariant.max : B737HydraulicVariant.ng);
  const hydraulic = cautionHydraulicSourceFrom(authority);
  const flight = new B737FlightControlAuthority(isMax ? FlightControlVariant.max : FlightControlVariant.ng, authority);
  return new B737MasterCautionController({
    doors: new B737DoorsController(null, { isMax, timers: new FakeTimers() }),
    hydraulic,
    flightControls: cautionFlightControlSourceFrom(flight),
    includeYawDamper: true,
    isMax,
  });
}

describe('shared caution sources', () => {
  it.each([
    ['on', true],
    ['off', false],
    ['unknown', null],
  ] as const)('lamp %s reads %s', (state, tri) => {
    expect(lampTri(state)).toBe(tri);
  });

  it.each([false, true])('a caution model (MAX %s) reads its pump lights and lists unknown flight control lights', (isMax) => {
    const m = caution(isMax);
    expect(m.isMax).toBe(isMax);
    // Engines stopped: the engine-driven pumps read low pressure.
    expect(m.input('hyd.engine1.low')).toEqual({ system: CautionSystem.hydraulic, level: 'caution' });
    expect(m.systemLit(CautionSystem.hydraulic)).toBe(true);
    expect(m.unknownInputs.has('fc.yawDamper')).toBe(true);
  });

  it('refuses flight controls bound to another hydraulic model', () => {
    const own = B737HydraulicAuthority.poweredEnginesStopped(B737HydraulicVariant.ng);
    const other = B737HydraulicAuthority.poweredEnginesStopped(B737HydraulicVariant.ng);
    const flightControls = cautionFlightControlSourceFrom(new B737FlightControlAuthority(FlightControlVariant.ng, other));
    expect(() => new B737MasterCautionController({ hydraulic: cautionHydraulicSourceFrom(own), flightControls })).toThrow(
      'Caution / hydraulic or flight-control source mismatch',
    );
    expect(cautionHydraulicSourceFrom(other)).toBe(flightControls.hydraulic);
  });

  it.each([false, true])('takes the hydraulic and flight controls models themselves (MAX %s), reading as the adapters do', (isMax) => {
    const hydraulic = B737HydraulicAuthority.poweredEnginesStopped(isMax ? B737HydraulicVariant.max : B737HydraulicVariant.ng);
    const flightControls = new B737FlightControlAuthority(isMax ? FlightControlVariant.max : FlightControlVariant.ng, hydraulic);
    const direct = new B737MasterCautionController({ hydraulic, flightControls, includeYawDamper: true, isMax });
    const adapted = new B737MasterCautionController({
      hydraulic: cautionHydraulicSourceFrom(hydraulic),
      flightControls: cautionFlightControlSourceFrom(flightControls),
      includeYawDamper: true,
      isMax,
    });
    for (const pump of cautionHydraulicPumps) expect(direct.input(`hyd.${pump}.low`)).toEqual(adapted.input(`hyd.${pump}.low`));
    expect(direct.input('hyd.engine1.low')).toEqual({ system: CautionSystem.hydraulic, level: 'caution' });
    expect([...direct.unknownInputs]).toEqual([...adapted.unknownInputs]);
    expect(direct.hydraulic).toBe(cautionHydraulicSourceFrom(hydraulic));
    direct.dispose();
    adapted.dispose();
  });

  it.each([
    [
      'a hydraulic model of the other variant',
      () => ({ hydraulic: B737HydraulicAuthority.poweredEnginesStopped(B737HydraulicVariant.max) }),
    ],
    [
      'a flight controls model of the other variant',
      () => {
        const max = B737HydraulicAuthority.poweredEnginesStopped(B737HydraulicVariant.max);
        return { flightControls: new B737FlightControlAuthority(FlightControlVariant.max, max) };
      },
    ],
    [
      'a flight controls model over another hydraulic model',
      () => ({
        hydraulic: B737HydraulicAuthority.poweredEnginesStopped(B737HydraulicVariant.ng),
        flightControls: new B737FlightControlAuthority(
          FlightControlVariant.ng,
          B737HydraulicAuthority.poweredEnginesStopped(B737HydraulicVariant.ng),
        ),
      }),
    ],
  ])('refuses %s given as the model itself', (_, options) => {
    expect(() => new B737MasterCautionController(options())).toThrow('Caution / hydraulic or flight-control source mismatch');
  });
});
