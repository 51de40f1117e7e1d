/*
 * Checks the electrical traces against plain fixture objects and the pack traces against real
 * bleed and air conditioning controllers. The electrical fixture lets a test set each reading by
 * itself, even in combinations a model might not reach, while the pack tests get their states by
 * publishing engine snapshots and advancing a shared test clock. Results are compared as value and
 * state joined by a colon. Node and link order is part of what is checked, so reordering builder
 * calls makes tests fail.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { A320AirCondController } from '../../panel_operations/a320_air_cond/domain/a320_air_cond_controller';
import { A320BleedController } from '../../panel_operations/a320_bleed/domain/a320_bleed_controller';
import { A320DitchingController } from '../../panel_operations/shared/a320_operating/domain/a320_ditching_controller';
import { a320ModelTestClock, RecordingHaptics } from '../../panel_operations/shared/a320_operating/testing/a320_model_test_kit';
import { a320PowerplantOperatingSnapshot } from '../../panel_operations/shared/a320_operating/domain/a320_operating_snapshots';
import { A320PowerplantOperatingStore } from '../../panel_operations/shared/a320_operating/domain/a320_operating_stores';
import { A320ControlTraces, type A320ElecTraceReads } from './a320_control_traces';
import { A320PackTraces } from './a320_pack_traces';
import type { ControlTrace } from './control_trace_port';

const clock = a320ModelTestClock();
afterEach(() => clock.reset());

/**
 * Takes a trace already read, so several nodes can be compared from the same build.
 */
const at = (trace: ControlTrace, id: string) => `${trace.node(id).value}:${trace.node(id).state}`;

/**
 * The defaults describe an unpowered aircraft with its pushbuttons on and GEN 1 FAULT lit. Values
 * are independent: overriding acBus1Source, for example, changes no availability or contactor
 * reading, so a test must set everything it relies on.
 */
function elec(overrides: Partial<A320ElecTraceReads> = {}): A320ElecTraceReads {
  return {
    acBus1Source: 'none',
    acBus2Source: 'none',
    gen1On: true,
    apuGenOn: true,
    busTieOn: true,
    powerplantSnapshot: { engine1Running: false },
    idgConnection: () => 'connected',
    generator1ControlQualified: true,
    gen1Available: false,
    gen1LineContactorClosed: false,
    gen1Fault: true,
    apuGeneratorAvailable: false,
    btc1Closed: false,
    btc2Closed: false,
    qualifiedNormalDc: false,
    // True on purpose: the TR 1 test without qualified DC shows that this answer is withheld until
    // qualifiedNormalDc is true.
    transformerOutputQualifiedFor: () => true,
    transformerOutput: () => null,
    transformerContactorClosed: () => null,
    transformerFault: () => null,
    normalDcBus1Powered: null,
    ...overrides,
  };
}
/**
 * The notifier is new for each port and never fires; the tests rely on read building the trace
 * when called.
 */
const elecPort = (e: A320ElecTraceReads, live: (() => boolean) | null = null) =>
  A320ControlTraces.electrical(e, new ChangeNotifier(), live);

describe('A320ControlTraces.electrical', () => {
  // The order of samples, nodes and links is pinned exactly. In GEN 1, actual stands before tie
  // because the shared bus node is added between the two halves of the builder chain.
  it('offers GEN 1, APU GEN and TR 1 with their devices, nodes and links in order', () => {
    const port = elecPort(elec());
    expect(port.samples.map((s) => [s.id, s.devices.join(' '), s.faultId])).toEqual([
      ['a320.gen1', 'gen1 g1cmd glc1', 'a320.maintenance.gen1.gcu-qualified-branch'],
      ['a320.apugen', 'apu apucmd apuc', null],
      ['a320.tr1', 'tr1 dc1 dcBat essTr', 'a320.maintenance.tr1'],
    ]);
    // Reduces a trace to node ids, links written as from>to, and source ids, leaving texts and
    // states to the other tests.
    const shape = (id: string) => {
      const t = port.read(id);
      return [t.nodes.map((n) => n.id), t.links.map((l) => `${l.from}>${l.to}`), t.sources.map((s) => s.id)];
    };
    expect(shape('a320.gen1')).toEqual([
      ['command', 'source', 'qualification', 'control', 'qualifiedSource', 'actuation', 'actual', 'tie', 'feedback', 'indication'],
      [
        ...['command>actuation', 'source>qualifiedSource', 'qualification>qualifiedSource', 'control>qualifiedSource'],
        ...['qualifiedSource>actuation', 'actuation>actual', 'tie>actual', 'actuation>feedback', 'qualifiedSource>indication'],
      ],
      ['a.gen', 'a.fcom'],
    ]);
    expect(shape('a320.apugen')[0]).toEqual([
      'command',
      'source',
      'qualification',
      'control',
      'actuation',
      'actual',
      'feedback',
      'indication',
    ]);
    expect(shape('a320.tr1')).toEqual([
      ['ac', 'device', 'output', 'alternate', 'contactor', 'bus', 'sensor', 'ind'],
      ['ac>output', 'device>output', 'output>contactor', 'contactor>bus', 'alternate>bus', 'output>sensor', 'contactor>ind'],
      ['a.r21.tr'],
    ]);
  });

  // Both generator traces share one bus node builder, so the same text is expected twice. The last
  // row shows that the node turns inactive when neither bus has a source.
  it.each([
    ['externalPower', 'apuGen', '1 EXT / 2 APU:active'],
    ['gen1', 'gen2', '1 GEN 1 / 2 GEN 2:active'],
    ['none', 'none', '1 无源 / 2 无源:inactive'],
  ])('reads the AC bus sources %s / %s as %s in both generator traces', (bus1, bus2, expected) => {
    const port = elecPort(elec({ acBus1Source: bus1, acBus2Source: bus2 }));
    expect([at(port.read('a320.gen1'), 'actual'), at(port.read('a320.apugen'), 'actual')]).toEqual([expected, expected]);
  });

  // Separates the three ways a reading can be negative: OFF is inactive as a selection, a failed
  // condition is blocked, and a null control condition is unknown.
  it('reads GEN 1 from its engine, IDG, control and contactor, and the ties', () => {
    // The engine state, gen1Available and gen1Fault keep their defaults, which explains the
    // blocked source and qualifiedSource and the lit indication. One closed tie is enough for an
    // active tie node.
    const t = elecPort(
      elec({ idgConnection: () => 'disconnected', generator1ControlQualified: null, btc2Closed: true, gen1On: false }),
    ).read('a320.gen1');
    expect(
      ['command', 'source', 'qualification', 'control', 'qualifiedSource', 'actuation', 'tie', 'feedback', 'indication'].map((id) =>
        at(t, id),
      ),
    ).toEqual([
      'OFF:inactive',
      '不具备:blocked',
      'DISCONNECTED:blocked',
      '暂不可用:unknown',
      '不具备:blocked',
      'OPEN:inactive',
      'OPEN / CLOSED:active',
      '暂不可用:unknown',
      '亮:active',
    ]);
    expect(t.node('indication').warning).toBe(true);
  });

  // The two traces differ in pushbutton, tie selection and availability. The legend must go from
  // dark to lit with the pushbutton, against the sense of the command node.
  it('reads the APU GEN OFF legend from the pushbutton only, and BUS TIE as AUTO/OFF', () => {
    const on = elecPort(elec({ apuGeneratorAvailable: true })).read('a320.apugen');
    const off = elecPort(elec({ apuGenOn: false, busTieOn: false })).read('a320.apugen');
    expect([at(on, 'command'), at(on, 'source'), at(on, 'qualification'), at(on, 'indication')]).toEqual([
      'ON:active',
      '具备:active',
      'AUTO:active',
      '灭:inactive',
    ]);
    expect([at(off, 'command'), at(off, 'source'), at(off, 'qualification'), at(off, 'indication')]).toEqual([
      'OFF:inactive',
      '不具备:blocked',
      'OFF:inactive',
      '亮:active',
    ]);
  });

  // The output readings are null in the fixture, and the conversion is forced to null although its
  // own answer is true. Only the AC input, taken from the bus source, remains known.
  it('without qualified normal DC knows only the TR 1 AC input', () => {
    const t = elecPort(elec({ acBus1Source: 'gen1' })).read('a320.tr1');
    expect(t.nodes.filter((n) => n.state !== 'unknown').map((n) => `${n.id} ${n.value}`)).toEqual(['ac 具备']);
    // Unknown nodes must also carry the common placeholder text, so that no leftover value
    // suggests a measurement.
    expect(t.nodes.filter((n) => n.state === 'unknown').every((n) => n.value === '暂不可用')).toBe(true);
  });

  // TR 1 has failed and TR 2 carries the load, so DC 1 stays active.
  it('with qualified normal DC reads a lost TR 1 output as blocked conversion and FAULT', () => {
    const t = elecPort(
      elec({
        acBus1Source: 'gen1',
        qualifiedNormalDc: true,
        // The four functions answer by transformer number, so a trace that asked for the wrong
        // unit would give the opposite result: TR 2 has output and no fault.
        transformerOutputQualifiedFor: (tr) => tr !== 1,
        transformerOutput: (tr) => tr !== 1,
        transformerContactorClosed: (tr) => tr !== 1,
        transformerFault: (tr) => tr === 1,
        normalDcBus1Powered: true,
      }),
    ).read('a320.tr1');
    // Conversion is blocked but the missing output is only inactive, as the output flag is not
    // marked blocking. FAULT uses the default flag text, so lit reads 具备.
    expect(['device', 'output', 'alternate', 'contactor', 'bus', 'ind'].map((id) => at(t, id))).toEqual([
      '不具备:blocked',
      '不具备:inactive',
      '具备:active',
      '不具备:inactive',
      '具备:active',
      '具备:active',
    ]);
  });

  // Being not live is a normal, empty answer, while an id outside the samples is an error that
  // throws.
  it('is a placeholder while not live, and an unknown id fails', () => {
    let reads = 0;
    const e = elec();
    const counted = {
      ...e,
      // A getter counts accesses to the model. The object goes straight to elecPort; passing it
      // through elec would spread it, running the getter once and storing a plain value.
      get acBus1Source() {
        reads++;
        return 'none';
      },
    };
    // The count must stay 0: the live check comes before the build, so an ended session's model is
    // not touched.
    const trace = elecPort(counted, () => false).read('a320.gen1');
    expect([trace.live, trace.nodes.length, reads]).toEqual([false, 0, 0]);
    expect(() => elecPort(e).read('a320.gen2')).toThrow('No control trace a320.gen2');
  });
});

/**
 * Builds the air conditioning controller on top of the bleed controller, which in turn listens to
 * the powerplant store. Without a supplier the packFeedbackPower option is left out altogether,
 * which is a different case from a supplier that returns null.
 */
function airCond(packFeedbackPower?: () => boolean | null) {
  const powerplant = new A320PowerplantOperatingStore();
  const haptics = new RecordingHaptics();
  const bleed = new A320BleedController(powerplant, null, { ...clock.env, haptics });
  const cond = new A320AirCondController(new A320DitchingController(), bleed, {
    ...clock.env,
    haptics,
    ...(packFeedbackPower ? { packFeedbackPower } : {}),
  });
  // Supplies bleed air by publishing both engines as running, then moves the clock on by one
  // second so that timed model changes can take place before the trace is read. Tests that skip
  // this call start without air.
  const withAir = () => {
    powerplant.publish(a320PowerplantOperatingSnapshot({ engine1Running: true, engine2Running: true }));
    clock.advanceSeconds(1);
  };
  return { bleed, cond, withAir };
}

describe('A320PackTraces.withBleed', () => {
  // withBleed extends an existing port, so the bleed sample keeps its place and the packs follow
  // it. The cond controller is passed twice, as reads and as change source.
  it('keeps the bleed port samples first, then PACK 1 and PACK 2', () => {
    const { bleed, cond } = airCond();
    const port = A320PackTraces.withBleed(A320ControlTraces.bleed(bleed, bleed), cond, cond);
    expect(port.samples.map((s) => [s.id, s.devices.join(' '), s.faultId])).toEqual([
      ['a320.apubleed', 'apu cmdapu apuvalve', null],
      ['a320.pack1', 'pack1', 'a320.maintenance.pack1'],
      ['a320.pack2', 'pack2', 'a320.maintenance.pack2'],
    ]);
    const t = port.read('a320.pack2');
    expect([t.sample.id, t.nodes.map((n) => n.id), t.links.map((l) => `${l.from}>${l.to}`), t.sources.map((s) => s.id)]).toEqual([
      'a320.pack2',
      ['cmd', 'source', 'control', 'device', 'actual', 'feedback', 'displayPower', 'indication'],
      [
        'cmd>control',
        'source>control',
        'control>actual',
        'device>actual',
        'actual>feedback',
        'actual>indication',
        'displayPower>indication',
      ],
      ['a.pack'],
    ]);
  });

  // The valve itself is known to be OPEN, yet its condition and the disagreement light stay
  // unknown: an open valve is not taken as proof that the monitor has power.
  it('without a feedback power supplier leaves the valve condition, monitor power and disagreement unknown', () => {
    const { bleed, cond, withAir } = airCond();
    withAir();
    const t = A320PackTraces.withBleed(A320ControlTraces.bleed(bleed, bleed), cond, cond).read('a320.pack1');
    expect(['cmd', 'source', 'control', 'device', 'actual', 'displayPower', 'indication'].map((id) => at(t, id))).toEqual([
      '具备:active',
      '具备:active',
      '具备:active',
      '暂不可用:unknown',
      'OPEN:active',
      '暂不可用:unknown',
      '暂不可用:unknown',
    ]);
  });

  // The open request stays active while the valve reads CLOSED; this mismatch, seen by a powered
  // monitor, is what lights the indication.
  it('with a powered monitor reads a valve that cannot open as blocked and the disagreement lit', () => {
    const { bleed, cond, withAir } = airCond(() => true);
    withAir();
    // The first argument counts from 0, so 1 is the pack read below as a320.pack2.
    cond.setPackActuationQualified(1, false);
    const t = A320PackTraces.withBleed(A320ControlTraces.bleed(bleed, bleed), cond, cond).read('a320.pack2');
    expect(['control', 'device', 'actual', 'displayPower', 'indication'].map((id) => at(t, id))).toEqual([
      '具备:active',
      '不具备:blocked',
      'CLOSED:inactive',
      '具备:active',
      '具备:active',
    ]);
  });

  // No snapshot is published, so there is no air. The supplier returning null must read as unknown
  // monitor power and not as a lost supply, which would be blocked.
  it('without bleed air blocks the supply and the open request', () => {
    const { bleed, cond } = airCond(() => null);
    const t = A320PackTraces.withBleed(A320ControlTraces.bleed(bleed, bleed), cond, cond).read('a320.pack1');
    expect(['source', 'control', 'actual', 'displayPower', 'indication'].map((id) => at(t, id))).toEqual([
      '不具备:blocked',
      '不具备:blocked',
      'CLOSED:inactive',
      '暂不可用:unknown',
      '暂不可用:unknown',
    ]);
  });

  // A bleed id asked of the combined port must give the full ten-node bleed trace.
  it('passes the APU bleed id to the bleed port, which keeps its own live check', () => {
    const { bleed, cond } = airCond();
    const live = A320PackTraces.withBleed(A320ControlTraces.bleed(bleed, bleed), cond, cond).read('a320.apubleed');
    expect([live.live, live.nodes.length]).toEqual([true, 10]);
    // Only the inner bleed port is given a live check that fails. The combined port must pass on
    // its empty trace, which still names the requested sample.
    const ended = A320PackTraces.withBleed(
      A320ControlTraces.bleed(bleed, bleed, () => false),
      cond,
      cond,
    ).read('a320.apubleed');
    expect([ended.live, ended.nodes.length, ended.sample.id]).toEqual([false, 0, 'a320.apubleed']);
  });
});
