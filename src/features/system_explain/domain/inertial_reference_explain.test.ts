/*
 * Checks the topologies the two readers build: element ids and their order, path corners, titles,
 * states and value texts. The Boeing half drives a real B737RealIrs whose supplies come from a
 * fake aircraft, so selections and elapsed time act through the real power logic. In the Airbus
 * half a fake answers from arrays the test can set directly. Tests read the topology again after a
 * change, because the states in one already read were fixed when it was built.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { B737RealIrs } from '../../panel_operations/irs/domain/b737_real_irs';
import type { IrsSide } from '../../panel_operations/irs/domain/irs_types';
import type { SystemTopology } from '../../system_topology/domain/system_topology';
import { InertialReferenceExplain, type InertialAdirsReads } from './inertial_reference_explain';

/**
 * Looks among devices first and then among paths, so one helper serves 'l.unit' and
 * 'l.mode>l.unit' alike. An id found in neither gives undefined, which matches no expected state,
 * so a misspelt id fails the test.
 */
const state = (t: SystemTopology, id: string) => t.device(id)?.state ?? t.paths.find((p) => p.id === id)?.state;

class FakeAircraft extends ChangeNotifier {
  ac: Record<IrsSide, boolean | null> = { left: true, right: true };
  dc: boolean | null = true;
  battery: boolean | null = true;
  changed(): void {
    this.notifyListeners();
  }
}

function boeing(max = false, live: () => boolean | null = () => true) {
  const aircraft = new FakeAircraft();
  // The supplies are functions that look at the aircraft on each call, so a test can replace
  // aircraft.ac after construction. The replacement alone tells nobody; changed() has to follow
  // it.
  const irs = new B737RealIrs({
    acPower: (side) => aircraft.ac[side],
    dcBackup: () => aircraft.dc,
    canAct: () => true,
    initialPower: () => aircraft.battery,
    supplyChanges: aircraft,
  });
  const reader = InertialReferenceExplain.boeing(irs, live, max);
  // Steps the clock in whole seconds: run(6000) makes six calls of advance(1000). A duration that
  // is not a multiple of 1000 runs over, so 1500 would advance 2000 ms.
  const run = (ms: number) => {
    for (let t = 0; t < ms; t += 1000) irs.advance(1000);
  };
  return { aircraft, irs, reader, run };
}

describe('InertialReferenceExplain.boeing', () => {
  it('draws both IRS with the fixed ids, elbows, height and source by variant', () => {
    const { reader } = boeing();
    const t = reader.readTopology();
    const side = (s: string) => ['ac', 'dc', 'acCb', 'dcCb', 'mode', 'init', 'unit', 'align', 'ondc', 'nav'].map((n) => `${s}.${n}`);
    expect(t.devices.map((d) => d.id)).toEqual([...side('l'), ...side('r')]);
    expect(t.paths.slice(0, 9).map((p) => p.id)).toEqual([
      'l.ac>l.acCb',
      'l.dc>l.dcCb',
      'l.acCb>l.unit',
      'l.dcCb>l.unit',
      'l.mode>l.unit',
      'l.init>l.unit',
      'l.unit>l.align',
      'l.unit>l.ondc',
      'l.unit>l.nav',
    ]);
    // The right column is centred on x 360: the mode selector sits at 360 - 65 = 295, y 270, and
    // the unit at 360, 380. The elbow takes x from the start and y from the end, giving 295, 380.
    expect(t.paths.find((p) => p.id === 'r.mode>r.unit')!.points).toEqual([
      { x: 295, y: 270 },
      { x: 295, y: 380 },
      { x: 360, y: 380 },
    ]);
    expect([reader.title, t.system, t.height, t.engineeringSources.map((s) => s.id)]).toEqual([
      '737NG · IRS',
      'inertialReference',
      710,
      ['ng.r26.irs'],
    ]);
    const maxReader = boeing(true).reader;
    expect([maxReader.title, maxReader.readTopology().engineeringSources.map((s) => s.id)]).toEqual(['737MAX · IRS', ['max.r26.irs']]);
  });

  it('follows the MSU through the power check on AC: unit and ON DC lit, then ALIGN', () => {
    const { irs, reader, run } = boeing();
    expect(['l.mode', 'l.unit', 'l.mode>l.unit'].map((id) => state(reader.readTopology(), id))).toEqual([
      'inactive',
      'inactive',
      'inactive',
    ]);
    irs.select('left', 'nav');
    let t = reader.readTopology();
    // With AC present the DC branch stays inactive even though ON DC is lit: the lamp comes from
    // the power check here, while the branch needs AC to be false.
    expect([t.device('l.mode')!.value, ...['l.unit', 'l.ondc', 'l.acCb>l.unit', 'l.dcCb>l.unit'].map((id) => state(t, id))]).toEqual([
      'NAV',
      'active',
      'active',
      'active',
      'inactive',
    ]);
    run(6000);
    t = reader.readTopology();
    expect(['l.ondc', 'l.align', 'l.nav', 'l.acCb'].map((id) => state(t, id))).toEqual(['inactive', 'active', 'unknown', 'unknown']);
  });

  it('on DC alone the right IRS drops at the 300,000 ms limit while the left stays on the DC branch', () => {
    const { aircraft, irs, reader, run } = boeing();
    irs.select('left', 'nav');
    irs.select('right', 'nav');
    aircraft.ac = { left: false, right: false };
    aircraft.changed();
    // Stops 1000 ms short of the limit, so that the single further step is the one that reaches
    // 300,000 ms and drops the right unit.
    run(299_000);
    expect(['r.unit', 'r.dcCb>r.unit', 'l.dcCb>l.unit'].map((id) => state(reader.readTopology(), id))).toEqual([
      'active',
      'active',
      'active',
    ]);
    run(1000);
    const t = reader.readTopology();
    expect(['r.unit', 'r.dcCb>r.unit', 'r.acCb>r.unit', 'l.unit', 'l.dcCb>l.unit'].map((id) => state(t, id))).toEqual([
      'inactive',
      'inactive',
      'inactive',
      'active',
      'active',
    ]);
  });

  it.each([
    ['false', () => false],
    ['null', () => null],
  ])('a live answer of %s draws everything unknown, values kept', (_, live) => {
    const { irs, reader } = boeing(false, live);
    irs.select('left', 'nav');
    const t = reader.readTopology();
    // The set folds the states of all devices and paths together, so a single element with another
    // state fails the check. The mode text is handed over beside the state and therefore survives.
    expect(new Set([...t.devices.map((d) => d.state), ...t.paths.map((p) => p.state)])).toEqual(new Set(['unknown']));
    expect(t.device('l.mode')!.value).toBe('NAV');
  });
});

class FakeAdirs extends ChangeNotifier implements InertialAdirsReads {
  modes = ['nav', 'off', 'att'];
  supply: (boolean | null)[] = [true, true, null];
  ir: (boolean | null)[] = [true, false, true];
  adr: (boolean | null)[] = [true, true, true];
  captainIr = 1;
  captainAdr = 1;
  mode = (i: number) => this.modes[i]!;
  normalSupply = (i: number) => this.supply[i]!;
  /**
   * A unit switched off answers false whatever its supply; otherwise it passes the supply on. Unit
   * 3 is in att with a null supply, so it draws as unknown.
   */
  energized = (i: number) => (this.modes[i] === 'off' ? false : this.supply[i]!);
  irOutputEnabled = (i: number) => this.ir[i]!;
  adrOutputEnabled = (i: number) => this.adr[i]!;
  /**
   * Answers a unit number counted from 1, while the arrays above are indexed from 0. The first
   * officer stays on unit 2.
   */
  selectedIr = (captain: boolean) => (captain ? this.captainIr : 2);
  selectedAdr = (captain: boolean) => (captain ? this.captainAdr : 2);
  changed(): void {
    this.notifyListeners();
  }
}

function airbus(live: () => boolean | null = () => true) {
  const adirs = new FakeAdirs();
  const switching = new FakeAircraft();
  const reader = InertialReferenceExplain.airbus({ adirs, switching }, live);
  return { adirs, switching, reader };
}

describe('InertialReferenceExplain.airbus', () => {
  it('draws three ADIRUs, then the captain and first-officer switching, with the fixed ids', () => {
    const { reader } = airbus();
    const t = reader.readTopology();
    const unit = (n: number) => ['supply', 'cb', 'mode', 'unit', 'ir', 'adr', 'valid'].map((s) => `${n}.${s}`);
    expect(t.devices.map((d) => d.id)).toEqual([...unit(1), ...unit(2), ...unit(3), 'capt.ir', 'capt.adr', 'fo.ir', 'fo.adr']);
    // Three units with six lines each fill positions 0 to 17, so the switching lines start at 18.
    expect(t.paths.slice(18).map((p) => p.id)).toEqual([
      '1.ir>capt.ir',
      '1.adr>capt.adr',
      '3.ir>capt.ir',
      '3.adr>capt.adr',
      '2.ir>fo.ir',
      '2.adr>fo.adr',
      '3.ir>fo.ir',
      '3.adr>fo.adr',
    ]);
    expect([reader.title, t.height, t.engineeringSources.map((s) => s.id), t.device('3.supply')!.label]).toEqual([
      'A320 · ADIRS',
      930,
      ['a320.r26.adirs'],
      'AC BUS 1',
    ]);
    expect([t.device('1.mode')!.value, state(t, '2.mode'), state(t, '3.unit'), state(t, '2.ir')]).toEqual([
      'NAV',
      'inactive',
      'unknown',
      'inactive',
    ]);
  });

  it('CAPT 3 shows "IR 3" with unit 3 feeding the captain and unit 1 drawn inactive', () => {
    const { adirs, switching, reader } = airbus();
    let heard = 0;
    reader.changes.addListener(() => heard++);
    adirs.captainIr = 3;
    adirs.captainAdr = 3;
    switching.changed();
    const t = reader.readTopology();
    // The two field assignments notify nobody; the one switching.changed() call gives the count of
    // 1, so the reader must be listening to the switching object.
    expect([heard, t.device('capt.ir')!.value, t.device('capt.adr')!.value]).toEqual([1, 'IR 3', 'ADR 3']);
    // The IR 1 output is still enabled in the fake, yet its line is inactive because the captain
    // no longer selects it.
    expect(['3.ir>capt.ir', '1.ir>capt.ir', '1.adr>capt.adr', 'capt.ir'].map((id) => state(t, id))).toEqual([
      'active',
      'inactive',
      'inactive',
      'active',
    ]);
  });

  it('not live: everything unknown, values kept', () => {
    const t = airbus(() => false).reader.readTopology();
    expect(new Set([...t.devices.map((d) => d.state), ...t.paths.map((p) => p.state)])).toEqual(new Set(['unknown']));
    expect(t.device('capt.ir')!.value).toBe('IR 1');
  });
});
