/*
 * Drives an equipment cooling controller through supply, selection, liveness and disposal changes
 * and checks what the MAX and NG readers make of it. The cooling helper supplies power readings
 * the test can alter and a notifier to announce them, then lets the airflow settle on fake time.
 * Tests change a reading, ping or advance where needed, and take a new snapshot through states.
 * The remaining tests cover drawing geometry, control traces, refusal of unsuitable controllers,
 * and a full MAX session in which power comes from the APU generators.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import type { Tri } from '../../../core/foundation/tristate';
import { FakeTimers } from '../../../platform/timers';
import {
  B737EquipmentCoolingController,
  CoolingChannel as C,
} from '../../panel_operations/b737_equipment_cooling/domain/b737_equipment_cooling_controller';
import { maxBinding } from '../../max_real/domain/max_real_binding';
import { MaxRealSession } from '../../max_real/domain/max_real_session';
import { MaxCoolingExplain } from './max_cooling_explain';
import { NgCoolingExplain } from './ng_cooling_explain';

/** A real-power controller whose supplies the test sets; airflow settles after the 5 s recovery. */
function cooling({ max = true, real = true } = {}) {
  // The controller gets closures over this object, so assigning a field changes what its next read
  // returns without rebuilding anything.
  const power = { fan: true as Tri, motor: true as Tri, detector: true as Tri };
  // The subclass exists to give the test a public way to call notifyListeners.
  const supply = new (class extends ChangeNotifier {
    ping() {
      this.notifyListeners();
    }
  })();
  // With autoTick off and fake timers, the tests move the controller's time themselves through
  // advance.
  const controller = new B737EquipmentCoolingController({
    isMax: max,
    autoTick: false,
    lowFlowDelayMs: 0,
    timers: new FakeTimers(),
    supplyChanges: supply,
    ...(real ? { realFanPower: () => power.fan, realMotorSupply: () => power.motor, realDetectorPower: () => power.detector } : {}),
  });
  // The supply change is announced first and time advanced afterwards, so the 5,000 ms covers the
  // recovery and tests start with settled airflow.
  supply.ping();
  controller.advance(5_000);
  let live: boolean | null = true;
  // The reader receives a function, not the value, so setLive also affects a reader that already
  // exists.
  const reader = (max ? MaxCoolingExplain : NgCoolingExplain).reader(controller, () => live);
  // Takes one topology and lets d and p look into it. A test must call states again after a
  // change, since lookups from an earlier call keep using the older topology.
  const states = () => {
    const t = reader.readTopology();
    return {
      t,
      d: (id: string) => t.device(id)!.state,
      p: (id: string) => t.paths.find((x) => x.id === id)!.state,
    };
  };
  return { controller, power, ping: () => supply.ping(), reader, states, setLive: (v: boolean | null) => (live = v) };
}

describe('equipment cooling readers', () => {
  // Each reader is refused on two separate grounds. For the MAX reader, the first row has real
  // power but the wrong aircraft, and the second has the right aircraft without real power.
  it.each([
    [MaxCoolingExplain, false, true, 'MAX REAL cooling required'],
    [MaxCoolingExplain, true, false, 'MAX REAL cooling required'],
    [NgCoolingExplain, true, true, 'NG REAL cooling required'],
    [NgCoolingExplain, false, false, 'NG REAL cooling required'],
  ])('refuses a controller of the other aircraft or without real fan power (%#)', (explain, isMax, real, message) => {
    const controller = new B737EquipmentCoolingController({
      isMax,
      timers: new FakeTimers(),
      ...(real ? { realFanPower: () => true } : {}),
    });
    expect(() => explain.reader(controller, () => true)).toThrow(message);
  });

  it('draws supply then exhaust, thirteen devices and twelve paths each, with the healthy states', () => {
    // The defaults give a MAX controller with all three supplies true and the normal fan selected,
    // which is the healthy case.
    const { reader, states } = cooling();
    const { t, d, p } = states();
    expect(reader.title).toBe('737MAX · EQUIPMENT COOLING');
    expect([t.system, t.height, t.engineeringSources.map((s) => s.id)]).toEqual(['equipmentCooling', 730, ['max.r22.cooling']]);
    expect(t.devices.map((x) => x.id).slice(0, 13)).toEqual(
      [
        'normalSupply',
        'alternateSupply',
        'select',
        'power',
        'protection',
        'alternateCb',
        'relay',
        'normal',
        'alternate',
        'flow',
        'detectorPower',
        'sensor',
        'off',
      ].map((n) => `s.${n}`),
    );
    // Everything after the first thirteen devices must belong to exhaust, which fixes the order as
    // all supply devices, then all exhaust devices.
    expect(t.devices.slice(13).every((x) => x.id.startsWith('e.'))).toBe(true);
    expect(t.paths.map((x) => x.id).slice(0, 3)).toEqual([
      's.normalSupply>s.protection',
      's.alternateSupply>s.alternateCb',
      's.select>s.relay',
    ]);
    // Two channels of thirteen devices and twelve paths give 26 and 24.
    expect([t.devices.length, t.paths.length]).toEqual([26, 24]);
    expect(t.device('s.select')!.value).toBe('NORM');
    // A selector is neutral because it has a position and not an on or off condition; the position
    // is in its value, NORM here.
    expect([d('s.select'), d('s.normal'), d('s.alternate'), d('s.flow'), d('s.sensor'), d('s.off')]).toEqual([
      'neutral',
      'active',
      'inactive',
      'active',
      'inactive',
      'inactive',
    ]);
    expect([t.device('s.alternateCb')!.label, t.device('e.alternateCb')!.label, t.device('e.select')!.label]).toEqual([
      'C00935',
      'C00837',
      'EXHAUST',
    ]);
    // never read: always unknown
    for (const id of ['s.protection', 's.alternateCb', 's.relay']) expect(d(id)).toBe('unknown');
    // A path out of a device that is never read is unknown as well. The selector's path to the
    // relay is unknown too, although the selector position itself is known.
    for (const id of ['s.select>s.relay', 's.protection>s.relay', 's.relay>s.normal', 's.relay>s.alternate']) expect(p(id)).toBe('unknown');
    // The power path is active although the protection device it leads to is unknown, so here the
    // path follows its starting end.
    expect([p('s.normal>s.flow'), p('s.alternate>s.flow'), p('s.power>s.protection')]).toEqual(['active', 'inactive', 'active']);
  });

  it('places the supply drops and keeps the elbow of aligned lines', () => {
    const { t } = cooling().states();
    const points = (id: string) => t.paths.find((x) => x.id === id)!.points.map((q) => [q.x, q.y]);
    expect(points('s.normalSupply>s.protection')).toEqual([
      [70, 120],
      [70, 160],
    ]);
    // The exhaust drop has the same height as a supply drop and lies in the right-hand half, from
    // (410, 120) to (410, 160).
    expect(points('e.alternateSupply>e.alternateCb')).toEqual([
      [410, 120],
      [410, 160],
    ]);
    // For a vertical line the elbow falls on the end point, so (125, 250) appears twice and the
    // path still has three points.
    expect(points('s.select>s.relay')).toEqual([
      [125, 65],
      [125, 250],
      [125, 250],
    ]);
    // For a horizontal line the elbow falls on the start point instead, so (295, 160) is the one
    // repeated.
    expect(points('e.power>e.protection')).toEqual([
      [295, 160],
      [295, 160],
      [415, 160],
    ]);
  });

  it('ALTERNATE makes the normal fan and its flow path inactive; the alternate fan shows running', () => {
    const { controller, states } = cooling();
    controller.selectAlternate(C.exhaust, true);
    // Gives the airflow its recovery time after the changeover, so that the flow path from the
    // alternate fan can read active.
    controller.advance(5_000);
    const { t, d, p } = states();
    expect(t.device('e.select')!.value).toBe('ALTN');
    expect([d('e.normal'), d('e.alternate'), p('e.normal>e.flow'), p('e.alternate>e.flow')]).toEqual([
      'inactive',
      'active',
      'inactive',
      'active',
    ]);
  });

  // False and null must stay distinct all the way through: a fan known to be unpowered is
  // inactive, while an unreadable supply makes fan, airflow and path unknown.
  it.each([
    [false, 'inactive', 'inactive', 'inactive'],
    [null, 'unknown', 'unknown', 'unknown'],
  ] as const)('fan power %s: fans %s, airflow %s, power path %s', (fan, fans, flow, path) => {
    const { power, ping, states } = cooling();
    power.fan = fan;
    // Changing the field notifies nobody, so the ping tells the controller that its supply has
    // changed.
    ping();
    const { d, p } = states();
    expect([d('s.normal'), d('s.flow'), p('s.power>s.protection')]).toEqual([fans, flow, path]);
  });

  it('not live: every state unknown, the selects keep their text, the traces are empty and not live', () => {
    const { reader, states, setLive } = cooling();
    setLive(null);
    const { t } = states();
    // Collecting the states in a set means a single device or path with any other state fails the
    // test, including the selectors, which are otherwise neutral.
    expect(new Set([...t.devices, ...t.paths].map((x) => x.state))).toEqual(new Set(['unknown']));
    expect(t.device('s.select')!.value).toBe('NORM');
    const trace = reader.controlTraces!.read('max.cooling.supply');
    expect([trace.live, trace.nodes.length]).toEqual([false, 0]);
  });

  it('disposed: supplies, the selected fan and the airflow go unknown; fan and detector power still read', () => {
    const { controller, states } = cooling();
    controller.dispose();
    const { d } = states();
    // The alternate fan stays inactive since it is not selected, whereas the selected fan loses
    // its reading. Fan and detector power remain active after disposal.
    expect([d('s.normalSupply'), d('s.normal'), d('s.alternate'), d('s.flow'), d('s.power'), d('s.detectorPower')]).toEqual([
      'unknown',
      'unknown',
      'inactive',
      'unknown',
      'active',
      'active',
    ]);
  });

  it('traces each channel with its source, blocking the missing stages', () => {
    const { reader, power } = cooling();
    // No ping follows, yet the trace below shows detector power as missing, so that supply is read
    // when the trace is taken.
    power.detector = false;
    const port = reader.controlTraces!;
    expect(port.samples.map((s) => [s.id, s.title, s.faultId])).toEqual([
      ['max.cooling.supply', '设备冷却供气', 'fault.max.ata21.014'],
      ['max.cooling.exhaust', '设备冷却排气', 'fault.max.ata21.014'],
    ]);
    // An exhaust device leads only to the exhaust sample, so the channel prefix decides which
    // trace is offered.
    expect([...port.forDevice('e.off')].map((s) => s.id)).toEqual(['max.cooling.exhaust']);
    const trace = port.read('max.cooling.supply');
    expect(trace.sources.map((s) => s.id)).toEqual(['max.r22.cooling']);
    // Trace nodes drop the channel prefix and leave out both supplies and the alternate breaker,
    // so ten of the thirteen devices remain. A missing stage such as the alternate fan is blocked,
    // while the off indication, carrying the same text, is merely inactive. Without detector power
    // the sensor becomes unknown.
    expect(trace.nodes.map((n) => [n.id, n.value, n.state])).toEqual([
      ['select', 'NORM', 'observed'],
      ['power', '具备', 'active'],
      ['protection', '暂不可用', 'unknown'],
      ['relay', '暂不可用', 'unknown'],
      ['normal', '具备', 'active'],
      ['alternate', '不具备', 'blocked'],
      ['flow', '具备', 'active'],
      ['detectorPower', '不具备', 'blocked'],
      ['sensor', '暂不可用', 'unknown'],
      ['off', '不具备', 'inactive'],
    ]);
    expect(trace.links).toHaveLength(10);
  });

  // The NG reader shares the layout and device ids, so only the names that differ from MAX are
  // checked.
  it('the NG twin names its own samples, breakers and source', () => {
    const { reader, states } = cooling({ max: false });
    const { t } = states();
    expect(reader.title).toBe('737NG · EQUIPMENT COOLING');
    expect([t.device('s.alternateCb')!.label, t.device('e.alternateCb')!.label]).toEqual(['C935', 'C837']);
    expect(reader.controlTraces!.samples.map((s) => [s.id, s.faultId])).toEqual([
      ['ng.cooling.supply', 'fault.ng.ata21.004'],
      ['ng.cooling.exhaust', 'fault.ng.ata21.004'],
    ]);
    expect(reader.controlTraces!.read('ng.cooling.exhaust').sources.map((s) => s.id)).toEqual(['ng.r22.cooling']);
    expect(t.engineeringSources.map((s) => s.id)).toEqual(['ng.r22.cooling']);
  });
});

describe('the MAX session cooling reader', () => {
  it('reads the session controller on the session clock: both fans run on the APU generators, battery only leaves them unpowered', () => {
    const session = MaxRealSession.create('max-cooling-reader');
    session.start();
    const b = maxBinding(session);
    // Liveness follows the session clock: the reader counts as live until that clock is closed.
    const reader = MaxCoolingExplain.reader(b.equipmentCooling, () => !session.clock.isClosed);
    b.commands.toggleBattery();
    session.clock.advance(1_000_000);
    const before = reader.readTopology();
    // On battery alone the supply, fan power and fan are inactive rather than unknown, so the
    // session provides definite readings at this point.
    expect([before.device('s.normalSupply')!.state, before.device('s.power')!.state, before.device('s.normal')!.state]).toEqual([
      'inactive',
      'inactive',
      'inactive',
    ]);
    b.commands.apuStart();
    b.commands.apuRelease();
    // Steps the session until the APU reports available, because the generators are switched on
    // only after that. The loop has no limit of its own and ends only when that phase is reached.
    while (b.aircraft.apu.phase !== 'available') session.clock.advance(1_000_000);
    b.commands.apuGenerator(1, true);
    b.commands.apuGenerator(2, true);
    // Leaves time after the generators come on for the airflow to recover; both flow devices are
    // expected active right after this.
    session.clock.advance(6_000_000);
    const after = reader.readTopology();
    expect(['s.normalSupply', 's.power', 's.normal', 's.flow', 'e.flow', 'e.off'].map((id) => after.device(id)!.state)).toEqual([
      'active',
      'active',
      'active',
      'active',
      'active',
      'inactive',
    ]);
  });
});
