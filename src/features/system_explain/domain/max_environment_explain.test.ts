/*
 * Checks the anti-ice, pressurization and heat readers against the training controllers, with
 * inputs, timers and engines faked. Each case builds a model, asks its reader for a topology or
 * trace and compares ids, states, points or texts; id lists are compared in order, so reordering a
 * drawing breaks these tests. Readers pull state when read, which lets a test change a model or a
 * live flag and read again through the same reader. The command-only anti-ice cases move time
 * themselves with advance calls.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { NoopTrainingHaptics } from '../../../core/haptics/training_haptics';
import { FakeTimers } from '../../../platform/timers';
import { B737AntiIceTrainingController } from '../../panel_operations/b737_anti_ice/domain/b737_anti_ice_training_controller';
import { B737PneumaticAuthority } from '../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_authority';
import { FixedPneumaticInputProvider } from '../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_test_provider';
import { PackFeedback } from '../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_types';
import {
  B737PressurizationAuthority,
  PressurizationInputProvider,
  PressurizationVariant,
} from '../../panel_operations/b737_pressurization/domain/b737_pressurization_authority';
import {
  PressurizationFeedback,
  type PressurizationFeedbackInit,
} from '../../panel_operations/b737_pressurization/domain/b737_pressurization_types';
import { WindowProbeHeatController } from '../../panel_operations/window_probe_heat/domain/window_probe_heat_controller';
import type { SystemTopology } from '../../system_topology/domain/system_topology';
import { MaxEnvironmentExplain } from './max_environment_explain';

/**
 * Returns device ids and path ids in drawing order, which the equality checks then pin.
 */
const ids = (t: SystemTopology) => [t.devices.map((d) => d.id), t.paths.map((p) => p.id)];
/**
 * An id is looked up among the devices first and then among the paths, so one list can mix both;
 * an id found in neither gives undefined and fails the comparison.
 */
const states = (t: SystemTopology, list: readonly string[]) =>
  list.map((id) => t.device(id)?.state ?? t.paths.find((p) => p.id === id)?.state);

/** A MAX anti-ice model whose wing valves stand at a chosen position. */
class WingAt extends B737AntiIceTrainingController {
  /**
   * Only the two wing valves use this field; the other valves keep the base answer. It takes
   * effect through actual, which the reader asks when the model is not command-only.
   */
  position = 0;
  override actual(valve: Parameters<B737AntiIceTrainingController['actual']>[0]): number {
    return valve === 'wingLeft' || valve === 'wingRight' ? this.position : super.actual(valve);
  }
}

/**
 * Builds a MAX model whose motor supply is good on both sides but whose wing air reaches side 0
 * alone, so the two slats can be told apart. Ground defaults to false, meaning in the air, and
 * null stands for unknown.
 */
function commandOnlyAntiIce(ground: boolean | null = false) {
  const c = new B737AntiIceTrainingController({
    isMax: true,
    commandOnly: true,
    autoTick: false,
    normalGround: () => ground,
    normalTripPower: () => true,
    normalWingMotorSupply: () => true,
    normalWingAirSupply: (side) => side === 0,
    timers: new FakeTimers(),
  });
  return c;
}

describe('MaxEnvironmentExplain.antiIce', () => {
  it('draws both sides in order with the fixed ids, points and elbows, titled and sourced', () => {
    const t = MaxEnvironmentExplain.antiIce(new B737AntiIceTrainingController({ isMax: true, timers: new FakeTimers() })).readTopology();
    const side = (i: number) => ['air', 'wcmd', 'wing', 'slat', 'cowl', 'ecmd'].map((s) => `${s}${i}`);
    const paths = (i: number) => [`air${i}-wing${i}`, `wcmd${i}-wing${i}`, `wing${i}-slat${i}`, `ecmd${i}-cowl${i}`];
    expect(ids(t)).toEqual([
      [...side(0), ...side(1)],
      [...paths(0), ...paths(1)],
    ]);
    expect([t.system, t.height, t.engineeringSources.map((s) => s.id)]).toEqual(['antiIce', 640, ['max.r19.ice']]);
    expect(t.paths.find((p) => p.id === 'air0-wing0')!.points).toEqual([
      { x: 95, y: 70 },
      { x: 95, y: 245 },
    ]);
    // Here x and y both differ, so an elbow is added: x 285 from the switch, y 245 from the valve.
    expect(t.paths.find((p) => p.id === 'wcmd1-wing1')!.points).toEqual([
      { x: 285, y: 155 },
      { x: 285, y: 245 },
      { x: 385, y: 245 },
    ]);
    expect(MaxEnvironmentExplain.antiIce(new B737AntiIceTrainingController({ isMax: true, timers: new FakeTimers() })).title).toBe(
      '737MAX · 防冰',
    );
  });

  it.each([
    [0.5, 'transit'],
    [1, 'open'],
    [0, 'closed'],
  ] as const)('draws a wing valve at %s as %s, its position passed on', (position, state) => {
    const c = new WingAt({ isMax: true, timers: new FakeTimers() });
    c.position = position;
    const wing = MaxEnvironmentExplain.antiIce(c).readTopology().device('wing0')!;
    expect([wing.state, wing.position]).toEqual([state, position]);
  });

  it('command-only: the wing is unknown until the normal domain has held 850 ms, the cowls always unknown', () => {
    const c = commandOnlyAntiIce();
    const reader = MaxEnvironmentExplain.antiIce(c);
    c.toggleWing();
    // Engine 1 is selected to show that the selection does not leak into the cowl valve or its
    // command path, which stay unknown.
    c.toggleEngine(1);
    // At 800 ms the wing position is not yet reported, and the further 50 ms below reaches the 850
    // ms needed.
    c.advance(800);
    expect(states(reader.readTopology(), ['wing0', 'air0', 'air1', 'cowl0', 'ecmd0-cowl0'])).toEqual([
      'unknown',
      'active',
      'inactive',
      'unknown',
      'unknown',
    ]);
    c.advance(50);
    const t = reader.readTopology();
    // Both wings share the selection but side 1 has no air, so slat1 stays inactive while slat0
    // and its path turn active.
    expect(states(t, ['wing0', 'slat0', 'slat1', 'wing0-slat0', 'ecmd0', 'cowl0'])).toEqual([
      'open',
      'active',
      'inactive',
      'active',
      'active',
      'unknown',
    ]);
  });

  it('not live: every state unknown, no position, texts kept; a null answer counts as live', () => {
    const c = new WingAt({ isMax: true, timers: new FakeTimers() });
    c.position = 0.5;
    let live: boolean | null = false;
    const reader = MaxEnvironmentExplain.antiIce(c, { live: () => live });
    const dark = reader.readTopology();
    expect(new Set([...dark.devices.map((d) => d.state), ...dark.paths.map((p) => p.state)])).toEqual(new Set(['unknown']));
    expect([dark.device('wing0')!.position, dark.device('wcmd0')!.reason]).toEqual([null, '电门选择；不能代替阀位。']);
    expect(reader.controlTraces!.read('max.wing.left').live).toBe(false);
    // Null passes the drawing's gate, which rejects only false, so the position 0.5 shows again as
    // transit.
    live = null;
    expect(reader.readTopology().device('wing0')!.state).toBe('transit');
  });

  it('traces each wing valve with its nodes, blocking flags and links; the right sample reads side 1', () => {
    const c = commandOnlyAntiIce(false);
    const reader = MaxEnvironmentExplain.antiIce(c);
    c.toggleWing();
    c.advance(850);
    // The valve has opened on side 1 but no air arrives there, hence actual active with heat
    // inactive; reading side 0 by mistake would give heat active.
    const right = reader.controlTraces!.read('max.wing.right');
    expect(right.nodes.map((n) => `${n.id}:${n.state}`)).toEqual([
      'cmd:active',
      'power:active',
      'ground:active',
      'relay:unknown',
      'actual:active',
      'heat:inactive',
      'lamp:inactive',
    ]);
    expect(right.links.map((l) => `${l.from}>${l.to}`)).toEqual([
      'cmd>relay',
      'power>relay',
      'ground>relay',
      'relay>actual',
      'actual>heat',
      'actual>lamp',
    ]);
    expect(right.sources.map((s) => s.id)).toEqual(['max.r19.ice']);
    // Ground true fails the in-air condition, and because that flag is blocking it reads blocked,
    // not inactive.
    const onGround = MaxEnvironmentExplain.antiIce(commandOnlyAntiIce(true)).controlTraces!.read('max.wing.left');
    expect([onGround.node('ground').state, onGround.node('actual').state]).toEqual(['blocked', 'unknown']);
    // Without input functions the trace gets null, which shows as the unavailable text instead of
    // a false condition.
    const noInputs = MaxEnvironmentExplain.antiIce(new B737AntiIceTrainingController({ isMax: true, timers: new FakeTimers() }));
    expect(['power', 'ground'].map((id) => noInputs.controlTraces!.read('max.wing.left').node(id).value)).toEqual(['暂不可用', '暂不可用']);
  });
});

class Feedback extends PressurizationInputProvider {
  constructor(
    readonly authority: B737PressurizationAuthority,
    private readonly init: PressurizationFeedbackInit,
  ) {
    super();
  }
  /**
   * Each read builds a new feedback from the same init, so the values stay fixed for the whole
   * test.
   */
  get snapshot() {
    return new PressurizationFeedback(this.init);
  }
}

/**
 * Only the left pack is in the default map, which makes the right one unknown. A null feedback
 * leaves the authority without bound pressurization inputs.
 */
function pressure(feedback: PressurizationFeedbackInit | null, packs = new Map([['left', new PackFeedback(true, true)]] as const)) {
  const pneumatic = new B737PneumaticAuthority(PressurizationVariant.max);
  pneumatic.bindInputs(new FixedPneumaticInputProvider(PressurizationVariant.max, { controlPower: true, annunciatorPower: true, packs }));
  const a = new B737PressurizationAuthority({
    variant: PressurizationVariant.max,
    pneumatic,
    manualTraining: true,
    timers: new FakeTimers(),
  });
  if (feedback) a.bindInputs(new Feedback(a, feedback));
  return a;
}

describe('MaxEnvironmentExplain.pressure', () => {
  it('draws the fixed ids with the display line right after the display device', () => {
    const reader = MaxEnvironmentExplain.pressure(pressure(null));
    const t = reader.readTopology();
    // The display and its line are added before the CPC, so 'display' precedes 'cpc' and
    // 'select-display' leads the paths.
    expect(ids(t)).toEqual([
      ['select', 'display', 'cpc', 'packL', 'packR', 'cabin', 'outflow', 'ambient'],
      ['select-display', 'select-cpc', 'cpc-outflow', 'packL-cabin', 'packR-cabin', 'cabin-outflow', 'outflow-ambient'],
    ]);
    expect([reader.title, t.height, t.engineeringSources.map((s) => s.id)]).toEqual(['737MAX · 增压', 640, ['max.r19.press']]);
    expect(reader.controlTraces!.samples.map((s) => s.id)).toEqual(['max.press.display']);
  });

  // Each expected row lists the outflow valve, the two air paths, the CPC-to-valve signal, the CPC
  // and its text. A missing mode gives an inactive signal, while a missing outflow reading gives
  // unknown air paths.
  it.each([
    ['closed outflow, no mode, no controller', { outflowPosition: 0 }, ['closed', 'inactive', 'inactive', 'inactive', 'unknown', '—']],
    [
      'open outflow in AUTO on CPC 2',
      { outflowPosition: 0.4, activeMode: 'auto', activeController: 2 },
      ['transit', 'active', 'active', 'active', 'active', '2'],
    ],
    ['no outflow reading', {}, ['unknown', 'unknown', 'unknown', 'inactive', 'unknown', '—']],
  ] as const)('%s', (_, feedback, expected) => {
    const t = MaxEnvironmentExplain.pressure(pressure(feedback)).readTopology();
    expect([...states(t, ['outflow', 'cabin-outflow', 'outflow-ambient', 'cpc-outflow', 'cpc']), t.device('cpc')!.value]).toEqual(expected);
    expect(t.device('select')!.state).toBe('active');
  });

  it('reads the selection, the cabin rounded half away from zero and the packs; the display blank without power', () => {
    // The cabin value 7999.5 rounds up to 8000; the aircraft altitude of 35000 only turns AMBIENT
    // active, since the drawing does not print it.
    const t = MaxEnvironmentExplain.pressure(
      pressure({ cabinAltitudeFt: 7999.5, aircraftAltitudeFt: 35000, controlPower: true }),
    ).readTopology();
    expect([t.device('select')!.label, t.device('select')!.value, t.device('cabin')!.value, t.device('ambient')!.state]).toEqual([
      'AUTO',
      '0 / 0 FT',
      '8000 FT',
      'active',
    ]);
    expect(states(t, ['packL', 'packR', 'packL-cabin', 'packR-cabin'])).toEqual(['active', 'unknown', 'active', 'unknown']);
    // With control power false the display is known to be off, so it is inactive and shows dashes,
    // not unknown.
    const dark = MaxEnvironmentExplain.pressure(pressure({ controlPower: false })).readTopology();
    expect([dark.device('display')!.value, dark.device('display')!.state]).toEqual(['— / —', 'inactive']);
  });
});

class FakeEngines extends ChangeNotifier {
  readonly variant = 'max';
  /**
   * Tests replace this array without notifying; the next read picks up the new phases through
   * engine().
   */
  phases = ['stopped', 'stopped'];
  engine(index: number) {
    return { phase: this.phases[index]! };
  }
}

class Ping extends ChangeNotifier {
  ping(): void {
    this.notifyListeners();
  }
}

/**
 * The supply answer is the same for both probe systems, and null makes it unknown. Indication
 * supply stays true, so a lack of it does not hide the PITOT lamps.
 */
function maxHeat(supply: boolean | null = true) {
  const engines = new FakeEngines();
  const c = new WindowProbeHeatController({
    isMax: true,
    commandOnly: true,
    engineSource: engines,
    haptics: NoopTrainingHaptics.instance,
    normalProbeSupply: () => supply,
    normalIndicationSupply: () => true,
    timers: new FakeTimers(),
  });
  return { c, engines };
}

describe('MaxEnvironmentExplain.heat', () => {
  it('draws both probe sides and the left-forward window parts with the fixed ids', () => {
    const reader = MaxEnvironmentExplain.heat(maxHeat().c);
    const t = reader.readTopology();
    const side = (i: number) => ['power', 'pcmd', 'probe', 'warn', 'window'].map((s) => `${s}${i}`);
    const paths = (i: number) => [`power${i}-probe${i}`, `pcmd${i}-probe${i}`, `probe${i}-warn${i}`];
    expect(ids(t)).toEqual([
      [...side(0), ...side(1), 'lfwdSwitch', 'lfwdOn', 'lfwdOverheat'],
      [...paths(0), ...paths(1)],
    ]);
    expect([reader.title, t.device('power1')!.label, t.engineeringSources.map((s) => s.id)]).toEqual([
      '737MAX · 探头与风挡加温',
      'SUPPLY B',
      ['max.r19.heat'],
    ]);
    expect(MaxEnvironmentExplain.probes.map((s) => [s.id, s.title, s.devices])).toEqual([
      ['max.probe.a', '探头 A', ['probe0', 'pcmd0']],
      ['max.probe.b', '探头 B', ['probe1', 'pcmd1']],
    ]);
  });

  it('requests probe heat with both switches off while an engine runs, and traces system B for the second sample', () => {
    const { c, engines } = maxHeat();
    const reader = MaxEnvironmentExplain.heat(c);
    // With supply present but nothing requested, no current flows, so the PITOT light is on.
    expect(states(reader.readTopology(), ['pcmd0', 'pcmd0-probe0', 'probe0', 'warn0'])).toEqual([
      'inactive',
      'inactive',
      'inactive',
      'active',
    ]);
    // One running engine requests heat for both systems, so pcmd0 stays inactive while its signal
    // path turns active; the trace below shows the same for system B.
    engines.phases = ['idle', 'stopped'];
    expect(states(reader.readTopology(), ['pcmd0', 'pcmd0-probe0', 'probe0', 'power0-probe0', 'warn0'])).toEqual([
      'inactive',
      'active',
      'active',
      'active',
      'inactive',
    ]);
    const b = reader.controlTraces!.read('max.probe.b');
    expect(b.nodes.map((n) => `${n.id}:${n.state}`)).toEqual([
      'cmd:inactive',
      'request:active',
      'power:active',
      'actual:active',
      'sense:unknown',
      'lamp:inactive',
    ]);
    expect(b.links).toHaveLength(5);
  });

  it('unknown supply: the supply bus and the heater current are unknown, power blocks nothing it cannot tell', () => {
    const t = MaxEnvironmentExplain.heat(maxHeat(null).c).readTopology();
    // The window is unknown even with good supply, because the drawing gives it no reading; the
    // other three follow from the null supply.
    expect(states(t, ['power0', 'probe0', 'power0-probe0', 'window0'])).toEqual(['unknown', 'unknown', 'unknown', 'unknown']);
  });

  it('follows the extra change source; not live draws every state unknown', () => {
    const changes = new Ping();
    let live = true;
    const reader = MaxEnvironmentExplain.heat(maxHeat().c, { changes, live: () => live });
    let heard = 0;
    reader.changes.addListener(() => heard++);
    // The heat reader merges the extra source with the controller, and one ping must reach a
    // listener once, not twice.
    changes.ping();
    expect(heard).toBe(1);
    live = false;
    expect(new Set(reader.readTopology().devices.map((d) => d.state))).toEqual(new Set(['unknown']));
    expect(reader.controlTraces!.read('max.probe.a').live).toBe(false);
  });
});

describe('MaxEnvironmentExplain refusals', () => {
  // The anti-ice and heat models leave isMax out, and the pressure model names the NG variant;
  // each factory must refuse before it returns a reader.
  it.each([
    ['anti-ice', () => MaxEnvironmentExplain.antiIce(new B737AntiIceTrainingController({ timers: new FakeTimers() }))],
    ['heat', () => MaxEnvironmentExplain.heat(new WindowProbeHeatController({ timers: new FakeTimers() }))],
    [
      'pressure',
      () => {
        const pneumatic = new B737PneumaticAuthority(PressurizationVariant.ng);
        return MaxEnvironmentExplain.pressure(
          new B737PressurizationAuthority({ variant: PressurizationVariant.ng, pneumatic, timers: new FakeTimers() }),
        );
      },
    ],
  ])('an NG %s model gives "MAX required"', (_, build) => {
    expect(build).toThrow('MAX required');
  });
});
