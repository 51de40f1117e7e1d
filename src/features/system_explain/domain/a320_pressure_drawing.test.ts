/*
 * Checks the A320 pressurization drawing that R20SystemExplain returns from readTopology. The
 * first suite hands a fake model to pressureOwner, overriding one or two reads per case, and
 * compares ids, states, values and route points. The second suite goes through pressure with a
 * binding over a test aircraft, and changes the live answer between reads of one reader to show
 * that nothing is kept from an earlier read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fakeA320RealBinding } from '../../a320_real/testing/a320_real_binding_fake';
import { a320Aircraft, type A320TestAircraft } from '../../panel_operations/a320_aircraft/testing/a320_aircraft_test_kit';
import { hiddenTextFallback, type SystemTopology } from '../../system_topology/domain/system_topology';
import type { A320CabPressExplainReads } from './a320_pressure_drawing';
import { R20SystemExplain } from './r20_system_explain';
import { fakeModel } from '../testing/session_reader_fixture';

const ids = (list: readonly { id: string }[]) => list.map((x) => x.id);
const state = (t: SystemTopology, id: string) => t.device(id)!.state;
/**
 * The non-null assertion makes a missing path id throw, so a renamed path fails here instead of
 * comparing undefined.
 */
const pathState = (t: SystemTopology, id: string) => t.paths.find((p) => p.id === id)!.state;

/**
 * By default this is a qualified model in automatic mode with sys2 active and the valve driven, so
 * a case states just what differs from that.
 */
const cabPress = (o: Partial<A320CabPressExplainReads> = {}) =>
  fakeModel({
    mode: 'auto',
    activeSystem: 'sys2',
    manualVsInput: 'neutral',
    outflowValvePosition: 0.37,
    qualifiedOutflowDrive: 1,
    electricalQualificationAnswer: true,
    ...o,
  }) as A320CabPressExplainReads;

describe('A320 cabin pressure drawing', () => {
  it('draws the supplies, channels, motors, cabin, valve and ambient in order', () => {
    const reader = R20SystemExplain.pressureOwner(cabPress());
    const t = reader.readTopology();
    expect(reader.title).toBe('A320 · 增压控制与排气阀');
    expect(ids(t.devices)).toEqual([
      'ESS',
      'DC2',
      'BAT',
      'auto1',
      'auto2',
      'manual',
      'motor',
      'r22.auto1',
      'r22.auto2',
      'cabin',
      'outflow',
      'ambient',
    ]);
    expect(ids(t.paths)).toEqual([
      ...['ESS-auto1', 'DC2-auto2', 'BAT-motor', 'manual-motor', 'motor-outflow'],
      ...['auto1-outflow', 'auto2-outflow', 'cabin-outflow', 'outflow-ambient'],
    ]);
    // Elbows run down from the first end; the battery line takes its fixed way round the right.
    const points = (id: string) => t.paths.find((p) => p.id === id)!.points.map(({ x, y }) => [x, y]);
    // Both ends of ESS-auto1 lie at x 70, so its elbow falls on the end point and [70, 190]
    // appears twice.
    expect([points('ESS-auto1'), points('BAT-motor')]).toEqual([
      [
        [70, 65],
        [70, 190],
        [70, 190],
      ],
      [
        [410, 65],
        [460, 65],
        [460, 350],
        [410, 350],
      ],
    ]);
    // The drawing gives auto2 a reason of its own, yet the device reads back hiddenTextFallback,
    // which shows that the text is replaced on the way.
    expect([t.system, t.height, ids(t.engineeringSources), t.device('auto2')!.reason]).toEqual([
      'pressurization',
      680,
      ['a.r20.press'],
      hiddenTextFallback,
    ]);
  });

  it.each([
    [0.37, 'transit', '37%'],
    [0, 'closed', '0%'],
    [1, 'open', '100%'],
  ])('outflow at %d reads %s %s while qualified', (position, expected, value) => {
    // The drawing passes a null state for the valve in these rows, so transit, closed and open can
    // come from the position alone.
    const t = R20SystemExplain.pressureOwner(cabPress({ outflowValvePosition: position })).readTopology();
    expect([state(t, 'outflow'), t.device('outflow')!.value, t.device('outflow')!.position]).toEqual([expected, value, position]);
  });

  it('drives the motor of the active automatic system only', () => {
    // Mode auto rules out the manual motor, and with sys2 active the drive of 1 shows on r22.auto2
    // alone.
    const t = R20SystemExplain.pressureOwner(cabPress()).readTopology();
    expect([state(t, 'r22.auto2'), state(t, 'r22.auto1'), state(t, 'motor'), pathState(t, 'motor-outflow')]).toEqual([
      'active',
      'inactive',
      'inactive',
      'inactive',
    ]);
  });

  it('free practice: supplies unknown, an unqualified valve unknown with "—"', () => {
    // A null qualification hides the valve position although the model still holds 0.37, and it
    // also makes motor-outflow unknown rather than inactive.
    const t = R20SystemExplain.pressureOwner(cabPress({ electricalQualificationAnswer: null, qualifiedOutflowDrive: null })).readTopology();
    const unknown = ['ESS', 'DC2', 'BAT', 'auto1', 'auto2', 'outflow'];
    expect(unknown.map((id) => state(t, id))).toEqual(unknown.map(() => 'unknown'));
    expect([t.device('outflow')!.value, pathState(t, 'ESS-auto1'), pathState(t, 'BAT-motor'), pathState(t, 'motor-outflow')]).toEqual([
      '—',
      'unknown',
      'unknown',
      'unknown',
    ]);
  });

  it('not live: every state unknown, values kept, the valve loses its position', () => {
    // The texts are formatted before the live answer matters, so 37% and NEUTRAL survive while
    // states and the valve position are withheld.
    const t = R20SystemExplain.pressureOwner(cabPress(), { live: () => false }).readTopology();
    expect([...t.devices, ...t.paths].every((x) => x.state === 'unknown')).toBe(true);
    expect([t.device('outflow')!.value, t.device('outflow')!.position, t.device('manual')!.value]).toEqual(['37%', null, 'NEUTRAL']);
  });
});

describe('A320 cabin pressure over an integrated binding', () => {
  // afterEach disposes whatever is held here, so a test in this suite must assign it.
  let bed: A320TestAircraft;
  afterEach(() => bed.dispose());

  it('reads the DC supplies from the binding on every read', () => {
    bed = a320Aircraft();
    let live: boolean | null = true;
    const reader = R20SystemExplain.pressure(fakeA320RealBinding(bed.aircraft, () => live));
    const t = reader.readTopology();
    expect([t.devices.length, state(t, 'ESS'), state(t, 'DC2')]).toEqual([12, 'unknown', 'unknown']);
    // Null still counts as live for this drawing; just false ends it, as the next step shows.
    live = null;
    expect(reader.readTopology().device('manual')!.state).not.toBe('unknown');
    live = false;
    expect(state(reader.readTopology(), 'manual')).toBe('unknown');
  });
});
