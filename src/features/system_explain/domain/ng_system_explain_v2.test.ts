/*
 * Checks the second-generation NG readers against real training models driven by fake time. A
 * shared table pins the drawing, sources and topics of eight readers, further tables cover refused
 * models and unknown topics, and one block per system changes a model and reads it again. A
 * recurring rule is that a missing input must show as unknown, never as normal or failed. The gear
 * reader has its own block, and the last test measures drawing cost with the real clock.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError } from '../../../core/foundation/errors';
import { FakeTimers } from '../../../platform/timers';
import { B737GearTrainingInputs, B737GearVariant } from '../../panel_operations/b737_landing_gear/domain/b737_gear_types';
import { B737LandingGearTrainingController } from '../../panel_operations/b737_landing_gear/domain/b737_landing_gear_training_controller';
import { B737PressurizationTraining } from '../../panel_operations/b737_pressurization/domain/b737_pressurization_training';
import { B737AutobrakeController } from '../../panel_operations/b737_autobrake/domain/b737_autobrake_controller';
import { B737AntiIceTrainingController } from '../../panel_operations/b737_anti_ice/domain/b737_anti_ice_training_controller';
import { WindowProbeHeatController } from '../../panel_operations/window_probe_heat/domain/window_probe_heat_controller';
import type { SystemTopology } from '../../system_topology/domain/system_topology';
import {
  antiIceModel,
  autobrakeModel,
  expectSound,
  flapsModel,
  flightControlsOf,
  heatModel,
  pressurizationModel,
  speedbrakeModel,
  trimModel,
} from '../testing/ng_reader_fixture';
import { NgSystemExplainV2 } from './ng_system_explain_v2';
import { ngRealKit } from '../../flight_session/ng_real/testing/ng_real_kit';

/**
 * Each call makes its own inputs and fake timers, so one test's conditions or gear travel cannot
 * leak into another.
 */
const gearModel = (variant: B737GearVariant) =>
  new B737LandingGearTrainingController(new B737GearTrainingInputs(), { timers: new FakeTimers(), variant });
/**
 * Looks for a device first and then for a path with the same id, so one list can mix 'power' with
 * 'power>yaw'. An id that is neither gives undefined, which fails the comparison.
 */
const states = (t: SystemTopology, ids: readonly string[]) =>
  ids.map((id) => t.device(id)?.state ?? t.paths.find((p) => p.id === id)?.state);
type Node = { value: string; reason: string; status: string; signal: string; label: string };
/**
 * The cast hides a missing node from the type checker. If the id is not in the reading, the result
 * is undefined and the next property access throws, which still fails the test.
 */
const node = (reading: { nodes: readonly { id: string }[] }, id: string) => reading.nodes.find((n) => n.id === id) as never as Node;

/**
 * Builds fresh NG models for all eight readers on every call, so tests can change state freely.
 * The keys must match the `name` values in the tables below, which use them as an index. Only
 * flight controls gets a training provider here; the others read the controller or authority
 * alone.
 */
function readers() {
  const fc = flightControlsOf('ng');
  return {
    flightControls: NgSystemExplainV2.flightControls(fc.authority, { training: fc.training }),
    autobrake: NgSystemExplainV2.autobrake(autobrakeModel().controller),
    trim: NgSystemExplainV2.trim(trimModel().controller),
    antiIce: NgSystemExplainV2.antiIce(antiIceModel().controller),
    flaps: NgSystemExplainV2.flaps(flapsModel().controller),
    speedbrake: NgSystemExplainV2.speedbrake(speedbrakeModel().controller),
    pressurization: NgSystemExplainV2.pressurization(pressurizationModel().authority),
    heat: NgSystemExplainV2.heat(heatModel().controller),
  };
}

/**
 * Writes a pattern once for side a and once for side b, joined by a space: `hyd${s}` becomes 'hyda
 * hydb'.
 */
const sides = (f: (s: string) => string) => ['a', 'b'].map(f).join(' ');
const windows = ['leftSide', 'leftForward', 'rightForward', 'rightSide'];
/**
 * The first row belongs to probe group a and the second to group b; the expected drawing picks
 * rows by that index, so their order matters, and so does the order within a row.
 */
const probes = [
  ['captainPitot', 'leftElevatorPitot', 'leftAlphaVane', 'temperatureProbe'],
  ['firstOfficerPitot', 'rightElevatorPitot', 'rightAlphaVane', 'auxiliaryPitot'],
];
/**
 * Twelve names in drawing order, flaps 1 to 4 before slats 1 to 8. The expected ids and paths are
 * generated from this order.
 */
const leDevices = ['flap1', 'flap2', 'flap3', 'flap4', ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => `slat${n}`)];
const panels = Array.from({ length: 12 }, (_, i) => `panel${i + 1}`);

describe('NG second-generation readers', () => {
  // Ids are written as one space-separated string per reader, in drawing order. Path ids have the
  // form 'from>to', so the text also shows the wiring. Templates expand repeated parts: for side
  // a, the flight channel gives 'hyda>flighta flightaCmd>flighta power>flighta
  // flighta>flightaSupply flightaSupply>flightaSurface', then the same for splra, and finally
  // 'flightaSupply>lowa'. In the anti-ice row, only the wing entries get an inhibit path, while
  // only the engine entries get pressure and cowl parts.
  it.each([
    {
      name: 'flightControls',
      title: 'FLIGHT CONTROLS',
      height: 915,
      sources: 'fc.fcom fc.ssm',
      devices: `power ${sides(
        (s) =>
          `hyd${s} flight${s}Cmd flight${s} flight${s}Supply flight${s}Surface splr${s}Cmd splr${s} splr${s}Supply splr${s}Surface low${s}`,
      )} yawCmd yaw yawLamp`,
      paths: `${sides((s) =>
        [`flight${s}`, `splr${s}`]
          .map((p) => `hyd${s}>${p} ${p}Cmd>${p} power>${p} ${p}>${p}Supply ${p}Supply>${p}Surface`)
          .concat(`flight${s}Supply>low${s}`)
          .join(' '),
      )} power>yaw yawCmd>yaw yaw>yawLamp`,
      topics: 'flightA flightB spoilerA spoilerB yaw',
    },
    {
      name: 'autobrake',
      title: 'AUTOBRAKE',
      height: 855,
      sources: 'brake.fcom',
      devices:
        'selector hyd power ground speed idle manual controller antiskid application valveL brakeL valveR brakeR disarm antiskidLamp',
      paths:
        'hyd>valveL application>valveL valveL>brakeL hyd>valveR application>valveR valveR>brakeR selector>controller ground>controller speed>controller idle>controller manual>controller antiskid>controller controller>application controller>disarm power>disarm power>antiskidLamp antiskid>antiskidLamp',
      topics: 'rto landing',
    },
    {
      name: 'trim',
      title: 'STABILIZER TRIM',
      height: 735,
      sources: 'trim.fcom',
      devices: 'switch0 switch1 power cutout column motor wheel screw stabilizer indicator',
      paths:
        'power>cutout cutout>motor switch0>motor switch1>motor column>motor motor>screw screw>wheel screw>stabilizer stabilizer>indicator',
      topics: 'main',
    },
    {
      name: 'antiIce',
      title: 'ANTI-ICE',
      height: 1120,
      sources: 'ice.fcom ice.ssm ice.amm',
      devices: `ground inhibit power ${['wingLeft', 'wingRight', 'engine1', 'engine2']
        .map((n) => `${n}Cmd ${n}Source ${n} ${n}Surface ${n}Lamp${n.startsWith('engine') ? ` ${n}Cowl ${n}Pressure` : ''}`)
        .join(' ')}`,
      paths: `${['wingLeft', 'wingRight', 'engine1', 'engine2']
        .map((n) => {
          const wing = n.startsWith('wing');
          return `${n}Cmd>${n} power>${n}${wing ? ` inhibit>${n}` : ''} ${n}Source>${n} ${n}>${n}Surface ${n}>${n}Lamp${
            wing ? '' : ` ${n}Source>${n}Pressure ${n}Pressure>${n}Cowl`
          }`;
        })
        .join(' ')} ground>inhibit`,
      topics: 'wingLeft wingRight engine1 engine2',
    },
    {
      name: 'flaps',
      title: 'FLAPS / SLATS',
      height: 970,
      sources: 'flap.fcom',
      devices: `lever normalSupply drive te teIndicator leControl ${leDevices.join(' ')} leFeedback leExt leTransit`,
      paths: `lever>drive normalSupply>drive drive>te normalSupply>leControl te>teIndicator ${leDevices.map((d) => `leControl>${d}`).join(' ')} ${leDevices
        .map((d) => `${d}>leFeedback`)
        .join(' ')} leFeedback>leExt leFeedback>leTransit`,
      topics: 'te le',
    },
    {
      name: 'speedbrake',
      title: 'SPEEDBRAKE',
      height: 885,
      sources: 'speed.fcom speed.amm',
      devices: `lever hyd power ground ra wheel idle auto mixer actuators ${panels.join(' ')} armed doNotArm extended`,
      paths: `lever>mixer auto>mixer ground>auto ra>auto wheel>auto idle>auto hyd>actuators mixer>actuators power>auto ${panels
        .map((p) => `actuators>${p}`)
        .join(' ')} auto>armed auto>doNotArm auto>extended`,
      topics: 'manual automatic',
    },
    {
      name: 'pressurization',
      title: 'PRESSURIZATION',
      height: 885,
      sources: 'cabin.fcom',
      devices:
        'mode flight landing cpc1 cpc2 power altitude air cabin cabinAlt rate dp manual outflow exhaust lampautoFail lampaltn lampmanual',
      paths:
        'air>cabin cabin>cabinAlt cabin>rate cabin>dp cabin>outflow outflow>exhaust manual>outflow mode>cpc1 mode>cpc2 flight>cpc1 flight>cpc2 landing>cpc1 landing>cpc2 altitude>cpc1 altitude>cpc2 power>cpc1 cpc1>outflow power>cpc2 cpc2>outflow cpc1>lampautoFail cpc2>lampautoFail cpc1>lampaltn cpc2>lampaltn cpc1>lampmanual cpc2>lampmanual',
      topics: 'auto manual cabin',
    },
    {
      name: 'heat',
      title: 'WINDOW / PROBE HEAT',
      height: 1480,
      sources: 'heat.fcom heat.amm heat.ssm',
      devices: `${windows.map((w) => `${w}Cmd ${w}Power ${w}Control ${w} ${w}On ${w}Overheat`).join(' ')} ${sides(
        (g) => `probe${g}Cmd probe${g}Power ${probes[g === 'a' ? 0 : 1]!.map((p) => `${p} ${p}Lamp`).join(' ')}`,
      )}`,
      paths: `${windows
        .map((w) => `${w}Cmd>${w}Control ${w}Power>${w}Control ${w}Control>${w} ${w}Control>${w}Overheat ${w}Control>${w}On`)
        .join(
          ' ',
        )} ${sides((g) => `${probes[g === 'a' ? 0 : 1]!.map((p) => `probe${g}Power>${p} ${p}>${p}Lamp`).join(' ')} probe${g}Cmd>probe${g}Power`)}`,
      topics: `${windows.map((w) => `window-${w}`).join(' ')} ${probes
        .flat()
        .map((p) => `probe-${p}`)
        .join(' ')}`,
    },
  ] as const)('$name draws its fixed devices and paths', ({ name, title, height, sources, devices, paths, topics }) => {
    const reader = readers()[name];
    const t = reader.readTopology();
    // The topology's system id is the same word as the reader's key in `readers()`, which is why
    // `name` serves for both.
    expect([reader.title, t.system, t.height]).toEqual([title, name, height]);
    expect(t.engineeringSources.map((s) => s.id).join(' ')).toBe(sources);
    // Comparing joined strings checks order, count and spelling together: an extra, missing,
    // repeated or moved device changes the text.
    expect(t.devices.map((d) => d.id).join(' ')).toBe(devices);
    expect(t.paths.map((p) => p.id).join(' ')).toBe(paths);
    expect(reader.topics.map((topic) => topic.id).join(' ')).toBe(topics);
    expectSound(t);
    // Reads every topic listed by the reader, so a topic that is offered but cannot be read fails
    // here.
    for (const topic of reader.topics) {
      const r = reader.reading(topic.id);
      // The first relation must run from 'command' to 'actual'; joining the two ends gives the
      // single word compared here.
      expect(r.relations[0]!.from + r.relations[0]!.to).toBe('commandactual');
      // Every node must cite the reading's full source list in the same order. A node that cites
      // only part of it fails.
      expect(r.nodes.every((n) => n.sources.join() === r.sources.map((s) => s.id).join())).toBe(true);
    }
  });

  // Each case is a function, so the model and the reader are both built inside the `expect`. The
  // message check then separates the reader's refusal from some other error thrown while building
  // the model.
  it.each([
    ['autobrake', () => NgSystemExplainV2.autobrake(autobrakeModel('max').controller)],
    [
      'heat',
      () =>
        NgSystemExplainV2.heat(
          new WindowProbeHeatController({
            timers: new FakeTimers(),
            isMax: true,
            engineSource: { variant: 'max', engine: () => ({ phase: 'off' }), addListener: () => () => undefined },
          }),
        ),
    ],
    ['anti-ice', () => NgSystemExplainV2.antiIce(new B737AntiIceTrainingController({ timers: new FakeTimers(), isMax: true }))],
    [
      'pressurization',
      () => {
        // Takes an NG authority and overrides only its variant. Spreading copies own properties
        // and no prototype methods, so the refusal has to rest on `variant` before the reader
        // needs anything more of the model.
        const { authority } = pressurizationModel();
        return NgSystemExplainV2.pressurization({ ...authority, variant: 'max' } as typeof authority);
      },
    ],
    ['flight controls', () => NgSystemExplainV2.flightControls(flightControlsOf('max').authority)],
  ])('refuses a MAX %s model', (_, build) => {
    // Vitest matches a string argument as part of the error message, so the wording is fixed here
    // as well as the fact that it throws.
    expect(build).toThrow('NG free explanation only');
  });

  // The two systems refuse at different moments. Flight controls compares owners while the reader
  // is built, whereas pressurization receives a function and can judge its result only when
  // something is read.
  it('refuses a flight control provider of another authority, and a pressurization model it may not use', () => {
    const mine = flightControlsOf('ng');
    const other = flightControlsOf('ng');
    expect(() => NgSystemExplainV2.flightControls(mine.authority, { training: other.training })).toThrow('Owner mismatch');
    const a = pressurizationModel().authority;
    // This training model is built over a second authority, so it is valid in itself but belongs
    // to a different owner than `a`.
    const foreign = new B737PressurizationTraining(pressurizationModel().authority);
    // The training model comes positional or as the named `training`.
    for (const reader of [
      NgSystemExplainV2.pressurization(a, () => foreign),
      NgSystemExplainV2.pressurization(a, { training: () => foreign }),
    ]) {
      // Both entry points are checked, because either one could otherwise show values from the
      // wrong owner. The readers are built in the loop header, outside the `expect`, so building
      // them must not throw.
      expect(() => reader.readTopology()).toThrow('Free training owner required');
      expect(() => reader.reading('auto')).toThrow('Free training owner required');
    }
  });

  // The ids are near misses: 'wing' is the start of 'wingLeft', and the two heat ids have a valid
  // prefix with an unknown name. A reader that matched by prefix alone would accept them.
  it.each([
    ['antiIce', 'wing'],
    ['heat', 'window-front'],
    ['heat', 'probe-nosePitot'],
  ] as const)('%s fails on the unknown topic %s with an argument error', (name, topic) => {
    expect(() => readers()[name].reading(topic)).toThrow(ArgumentError);
  });
});

describe('NgSystemExplainV2.flightControls', () => {
  it('shows power and system pressure unknown without a provider, while switches and lamps still read', () => {
    const { authority } = flightControlsOf('ng');
    const fresh = NgSystemExplainV2.flightControls(authority);
    const t = fresh.readTopology();
    // The list mixes devices and paths, so missing power must also make the lines leading from it
    // unknown, not just the power symbol.
    expect(states(t, ['power', 'hyda', 'hydb', 'power>flighta', 'power>yaw'])).toEqual(Array(5).fill('unknown'));
    expect(t.device('flightaCmd')!.value).toBe('ON');
    // The guard is opened before the switch is moved off ON. The guard is named 'flightA' while
    // the switch takes the side 'a'.
    authority.setGuard('flightA', true);
    authority.setFlight('a', 'standbyRudder');
    const r = fresh.reading('flightA');
    // The drawing shows the position name in capitals without a separator, so 'standbyRudder'
    // reads as 'STANDBYRUDDER'. The command signal is inactive there, because only the position,
    // not a missing input, has changed.
    expect([fresh.readTopology().device('flightaCmd')!.value, node(r, 'command').signal]).toEqual(['STANDBYRUDDER', 'inactive']);
    expect(node(r, 'power').value).toBe('尚无可用输入');
  });

  // A spoiler id without a side letter reads as channel A, although 'spoiler' is not among the
  // listed topics. The titles show that kind and side are taken separately from the id.
  it('reads sides and kinds from the topic id', () => {
    const { authority, training } = flightControlsOf('ng');
    const reader = NgSystemExplainV2.flightControls(authority, { training });
    expect(['spoilerB', 'spoiler', 'flightB', 'yaw'].map((t) => reader.reading(t).title)).toEqual([
      '扰流板通道 B',
      '扰流板通道 A',
      '飞控通道 B',
      '偏航阻尼',
    ]);
    const spoiler = reader.reading('spoilerA');
    // The spoiler channel has no lamp of its own. Its indication therefore carries a label saying
    // it is channel feedback, and it must repeat the downstream value instead of claiming a
    // separate light.
    expect(node(spoiler, 'indication').label).toBe('通道反馈（非专用灯）');
    expect(node(spoiler, 'indication').value).toBe(node(spoiler, 'downstream').value);
    expect(spoiler.relations.map((r) => `${r.from}>${r.to}`)).toEqual([
      'command>actual',
      'power>actual',
      'supply>actual',
      'downstream>indication',
      'lampPower>indication',
      'actual>downstream',
    ]);
    // Switching yaw off turns the supply qualification into a definite no, which differs from the
    // unknown text used when there is no input.
    authority.setYaw(false);
    expect(node(reader.reading('yaw'), 'supply').value).toBe('不满足');
  });
});

describe('NgSystemExplainV2.autobrake', () => {
  it('shows the selector without inputs and every other state unknown', () => {
    // A command-only controller has a selector position but no system inputs, so it can show what
    // was chosen without showing what follows from it.
    const controller = new B737AutobrakeController('ng', { timers: new FakeTimers(), commandOnly: true });
    const reader = NgSystemExplainV2.autobrake(controller);
    const t = reader.readTopology();
    expect(t.device('selector')!.value).toBe('OFF');
    expect(t.devices.filter((d) => d.id !== 'selector').every((d) => d.state === 'unknown')).toBe(true);
    // The unit stays in place when the number is missing: speed reads '? KT', not zero, which
    // would look like a real measurement.
    expect([t.device('speed')!.value, t.device('controller')!.value]).toEqual(['? KT', '?']);
    const r = reader.reading('landing');
    // The summary has to say that arming or braking cannot be judged from the selection alone. The
    // actual state then reads as not available, not as released.
    expect([r.title, r.summary, node(r, 'actual').value]).toEqual([
      '着陆施加与解除',
      '当前缺少完整输入，不能从选择判断预位或制动。',
      '暂不可用',
    ]);
  });

  it('shows RTO armed after its self-test: controller active, application released', () => {
    const { controller, timers } = autobrakeModel();
    controller.select('rto');
    // Fake time is moved on by 10_000 so that the self-test is over; before that, the selection
    // alone would not show ARMED.
    timers.advance(10_000);
    const reader = NgSystemExplainV2.autobrake(controller);
    const t = reader.readTopology();
    expect([t.device('controller')!.state, t.device('controller')!.value]).toEqual(['active', 'ARMED']);
    // ARMED and RELEASE appear together: the controller is ready while no brake pressure is being
    // applied. Speed is a real zero here, so it reads '0 KT', unlike the '? KT' of a model without
    // inputs.
    expect([t.device('application')!.state, t.device('application')!.value, t.device('speed')!.value]).toEqual([
      'inactive',
      'RELEASE',
      '0 KT',
    ]);
    // The summary gives the selection and the actual state side by side and states that a correct
    // selection does not prove arming.
    expect(reader.reading('rto').summary).toBe('选择 RTO · 当前 ARMED；选择正确不代表已预位。');
    expect(node(reader.reading('rto'), 'environment').value).toBe('GROUND · 0 KT\nSPIN false · IDLE true');
  });
});

describe('NgSystemExplainV2.trim', () => {
  it('holds with split switches and drives with a pair, writing units with two decimals', () => {
    const { controller, timers } = trimModel();
    const reader = NgSystemExplainV2.trim(controller);
    // Taken before the switches are held, since the stabilizer moves afterwards. Drawing and
    // reading must format it alike: a value of 4 would read '4.00 UNITS' in both.
    const units = controller.trimUnits.toFixed(2);
    expect(reader.readTopology().device('stabilizer')!.value).toBe(`${units} UNITS`);
    expect(node(reader.reading('main'), 'actual').value).toBe(`${units} UNITS`);
    controller.holdPair('aft');
    timers.advance(500);
    const t = reader.readTopology();
    // The third entry asks for a device with a path id and expects undefined, which shows that
    // device lookup does not search paths. Path states have to be found in `paths`, as the
    // `states` helper does.
    expect([t.device('motor')!.value, t.device('stabilizer')!.state, t.device('screw>stabilizer')?.state]).toEqual([
      'DRIVE',
      'transit',
      undefined,
    ]);
    expect(node(reader.reading('main'), 'command').signal).toBe('active');
    // Lets go of the held pair, so the model is not left with a standing drive command.
    controller.release();
  });

  it('closes the cutout on MAIN ELECT only, and leaves the column unknown without a column input', () => {
    const { controller } = trimModel();
    const reader = NgSystemExplainV2.trim(controller);
    // No column position has been published yet. The reader must not assume a neutral column,
    // because that would present the trim motor as free to run.
    expect(reader.readTopology().device('column')!.state).toBe('unknown');
    expect(node(reader.reading('main'), 'column').value).toBe('尚无可用输入');
    expect(node(reader.reading('main'), 'power').value).toBe('尚无可用输入');
    controller.trimCutout.setGuardOpen(1, true);
    // Cutting out index 1 leaves the drawn cutout 'open', while index 0 below turns it 'closed'.
    // Only index 0 therefore interrupts the main electric trim path. The guard of each switch is
    // opened before the switch is used.
    controller.trimCutout.setCutout(1, true);
    expect(reader.readTopology().device('cutout')!.state).toBe('open');
    controller.trimCutout.setGuardOpen(0, true);
    controller.trimCutout.setCutout(0, true);
    // A closed cutout appears as a failed qualification, since the condition being read is that
    // the path is still available.
    expect([reader.readTopology().device('cutout')!.state, node(reader.reading('main'), 'cutout').value]).toEqual(['closed', '不满足']);
    // Once the column is known to be neutral its state becomes active, meaning the condition is
    // met and not that the column is moving.
    controller.trimOverride.publishColumn('neutral');
    expect(reader.readTopology().device('column')!.state).toBe('active');
  });
});

describe('NgSystemExplainV2.antiIce', () => {
  it('follows a wing valve through travel and reads the engine topics', () => {
    const { controller, timers } = antiIceModel();
    const reader = NgSystemExplainV2.antiIce(controller);
    // In the drawing, ground status feeds the inhibit and the inhibit feeds the wing valves. The
    // model is put in the air first so that the wing command can move the valve.
    controller.setTrainingGround(false);
    controller.toggleWing();
    expect(states(reader.readTopology(), ['wingLeftCmd', 'wingRightCmd'])).toEqual(['active', 'active']);
    // Stops part way through the valve's travel. The two bounds below prove this, so the 'transit'
    // check cannot pass on a valve that is already at an end stop.
    timers.advance(425);
    const t = reader.readTopology();
    const travel = controller.actual('wingLeft');
    expect(travel).toBeGreaterThan(0);
    expect(travel).toBeLessThan(1);
    // Drawing and reading round alike but space the sign differently: a travel of 0.5 gives '50 %'
    // in the drawing and '50%' in the reading.
    expect([t.device('wingLeft')!.state, t.device('wingLeft')!.value]).toEqual(['transit', `${Math.round(travel * 100)} %`]);
    expect(node(reader.reading('wingLeft'), 'actual').value).toBe(`${Math.round(travel * 100)}%`);
    const eng = reader.reading('engine2');
    // Engine valves have no inhibit path, so the node with the id 'inhibit' is reused under a
    // label about the valve not being jammed. Its id stays the same for wings and engines.
    expect([eng.title, node(eng, 'inhibit').label, node(eng, 'indication').value]).toEqual(['ENG 2 防冰', '阀未被卡阻', 'OFF · COWL OFF']);
    // The index starts at zero, so 0 is engine 1. Cowl and pressure symbols must change together.
    controller.setCowlOverpressure(0, true);
    expect(states(reader.readTopology(), ['engine1Cowl', 'engine1Pressure'])).toEqual(['active', 'active']);
  });

  it('shows only the switches of a command-only model', () => {
    const { controller } = antiIceModel(true);
    // The switch is moved although no valve model exists. Its command symbol becomes active while
    // valve, lamp, ground and inhibit stay unknown, so a command is not mistaken for its effect.
    controller.toggleWing();
    const reader = NgSystemExplainV2.antiIce(controller);
    const t = reader.readTopology();
    expect(states(t, ['wingLeftCmd', 'wingLeft', 'wingLeftLamp', 'ground', 'inhibit'])).toEqual([
      'active',
      'unknown',
      'unknown',
      'unknown',
      'unknown',
    ]);
    // A valve keeps its unit as '? %', while a lamp has no unit and shows only '?'.
    expect([t.device('wingLeft')!.value, t.device('wingLeftLamp')!.value]).toEqual(['? %', '?']);
    expect(['environment', 'actual', 'indication'].map((id) => node(reader.reading('wingLeft'), id).value)).toEqual(
      Array(3).fill('暂不可用'),
    );
  });
});

describe('NgSystemExplainV2.flaps', () => {
  it('shows the lever apart from the trailing edge between two detents', () => {
    const { controller, timers } = flapsModel();
    const reader = NgSystemExplainV2.flaps(controller);
    controller.selectDetent('ten');
    // The product is 2170 of fake time, which ends between two detents. At a whole number of steps
    // the trailing edge would rest on a detent, and neither the range nor 'transit' could be
    // checked.
    timers.advance(3.5 * 620);
    const t = reader.readTopology();
    // The lever reads its target at once, whereas the surface and its indicator show the pair of
    // detents around the actual position, here '5–10'.
    expect([t.device('lever')!.value, t.device('te')!.value, t.device('teIndicator')!.value, t.device('te')!.state]).toEqual([
      '10',
      '5–10',
      '5–10',
      'transit',
    ]);
    // The reading gives the raw travel index with two decimals, so it can be compared with the
    // model directly instead of through detent names.
    expect(node(reader.reading('te'), 'actual').value).toBe(`行程索引 ${controller.actual.toFixed(2)}`);
    // Slat 3 is the seventh of the twelve leading-edge devices, after four flaps and two slats.
    // Its position pins where the layout goes back to x 40 and starts a new row.
    expect(t.device('slat3')!.at).toEqual({ x: 40, y: 625 });
  });

  it('reads a retracted leading edge and a lamp test that moves nothing', () => {
    const { controller } = flapsModel();
    const reader = NgSystemExplainV2.flaps(controller);
    const le = reader.reading('le');
    expect([node(le, 'actual').value, node(le, 'actual').signal, node(le, 'indication').signal]).toEqual([
      'RETRACTED',
      'inactive',
      'inactive',
    ]);
    // Pressing the lamp lights the extension indication while flap 1 stays inactive. Indication
    // and surface must be read separately, or a lamp test would look like movement.
    controller.pressLeFlapsExtLamp();
    expect([reader.readTopology().device('leExt')!.state, reader.readTopology().device('flap1')!.state]).toEqual(['active', 'inactive']);
    expect(node(reader.reading('le'), 'indication').signal).toBe('active');
  });
});

describe('NgSystemExplainV2.speedbrake', () => {
  // The label and the command use different limits. At 4 the lever is ARMED with no command, at
  // 4.03 it still reads ARMED but already commands, and at 4.1 the label changes as well. The
  // middle row fails if the two are tied to the same threshold.
  it.each([
    [4, 'ARMED', 'inactive'],
    [4.03, 'ARMED', 'active'],
    [4.1, 'INTERMEDIATE', 'active'],
  ])('lever at %s reads %s with the command %s', (lever, label, signal) => {
    const { controller } = speedbrakeModel();
    controller.command(lever);
    const reader = NgSystemExplainV2.speedbrake(controller);
    expect([reader.readTopology().device('lever')!.value, node(reader.reading('manual'), 'command').signal]).toEqual([label, signal]);
  });

  it('draws every panel unknown without inputs, panel 7 first in the second row', () => {
    // Building the fixture with true leaves out the system inputs. The lever can still be read as
    // DOWN, but no panel angle can be known.
    const { controller } = speedbrakeModel(true);
    const reader = NgSystemExplainV2.speedbrake(controller);
    const t = reader.readTopology();
    expect(panels.map((p) => `${t.device(p)!.state}:${t.device(p)!.value}`)).toEqual(panels.map(() => 'unknown:? °'));
    // Panel 7 is the seventh of twelve, so its place and its 'R SPLR 7' label pin the start of the
    // second row.
    expect([t.device('panel7')!.at, t.device('panel7')!.label, t.device('lever')!.value]).toEqual([{ x: 40, y: 645 }, 'R SPLR 7', 'DOWN']);
    expect(['environment', 'actual', 'indication'].map((id) => node(reader.reading('automatic'), id).value)).toEqual(
      Array(3).fill('暂不可用'),
    );
  });

  it('reads the ground contacts and the panel angles with inputs', () => {
    const { controller } = speedbrakeModel();
    const reader = NgSystemExplainV2.speedbrake(controller);
    const t = reader.readTopology();
    // The ground text gives both sides separately, so a contact on one side only would stay
    // visible. Zero angles appear as '0.0 °', a measured value and not a placeholder.
    expect([t.device('ground')!.value, t.device('panel1')!.value]).toEqual(['L G R G', '0.0 °']);
    expect(node(reader.reading('manual'), 'actual').value).toBe('FLT 3/10 0.0/0.0°\nGROUND 1 0.0°');
  });
});

describe('NgSystemExplainV2.pressurization', () => {
  it('shows the outflow valve under manual default only with control power', () => {
    const powered = NgSystemExplainV2.pressurization(pressurizationModel(true).authority);
    const shown = powered.readTopology();
    // The expected percentage is derived from the device's own position, a fraction: 0.25 would
    // read '25 %'. This ties the text to the drawn valve opening without fixing a number.
    expect([shown.device('power')!.state, shown.device('outflow')!.value]).toEqual([
      'active',
      `${Math.round(shown.device('outflow')!.position! * 100)} %`,
    ]);
    // Null means that control power is unknown. The valve position then may not be shown, even
    // though the model underneath could hold a default one.
    const unpowered = NgSystemExplainV2.pressurization(pressurizationModel(null).authority);
    const t = unpowered.readTopology();
    expect([t.device('outflow')!.state, t.device('outflow')!.value]).toEqual(['unknown', '? %']);
    expect(node(unpowered.reading('manual'), 'actual').value).toBe('模式 暂无法判断 · VALVE 暂不可用');
  });

  it('treats an unattached training model as absent and reads an attached one, two decimals drawn and one read', () => {
    const { authority, timers } = pressurizationModel();
    const training = new B737PressurizationTraining(authority);
    const reader = NgSystemExplainV2.pressurization(authority, () => training);
    // The training model exists but is not attached, so its defaults must not count as evidence.
    // The reason text of the power node says the same to the user.
    expect(reader.readTopology().device('air')!.state).toBe('unknown');
    expect(node(reader.reading('auto'), 'power').reason).toBe('不读取人工练习的默认true。没有供电证据就保持未知。');
    // The same reader is used before and after attaching, so it has to consult the training model
    // at read time and not keep what it found when built.
    training.attach();
    timers.advance(1000);
    const t = reader.readTopology();
    const dp = authority.feedback.differentialPsi!;
    // The drawing uses two decimals and the reading one. A differential of 7.456 would appear as
    // '7.46 PSI' in the drawing and 'ΔP 7.5 PSI' in the reading.
    expect(t.device('dp')!.value).toBe(`${dp.toFixed(2)} PSI`);
    const cabin = reader.reading('cabin');
    expect(node(cabin, 'actual').value).toContain(`ΔP ${dp.toFixed(1)} PSI`);
    // The automatic and manual topics share their node ids in the same order, so they differ in
    // text and title, not in structure.
    expect(reader.reading('auto').nodes.map((n) => n.id)).toEqual(reader.reading('manual').nodes.map((n) => n.id));
    expect([reader.reading('auto').title, reader.reading('manual').title, cabin.title]).toEqual([
      '自动 / 备用控制',
      '人工排气阀',
      '座舱高度与压差',
    ]);
  });
});

describe('NgSystemExplainV2.heat', () => {
  it('reads a command-only model without a probe supply reader as not available', () => {
    const { controller } = heatModel({ commandOnly: true });
    const reader = NgSystemExplainV2.heat(controller);
    const t = reader.readTopology();
    expect(states(t, ['probeaPower', 'probebPower'])).toEqual(['unknown', 'unknown']);
    // The reason must say that heater failure is not available. Reporting 'no' would claim a check
    // that nothing has made.
    expect(t.device('captainPitot')!.reason).toContain('加热器失效：暂不可用。');
    const r = reader.reading('probe-captainPitot');
    // The probe's power and demand both read as missing input, since this model has neither a
    // training supply nor a supply reader.
    expect([node(r, 'power').value, node(r, 'demand').value]).toEqual(['尚无可用输入', '尚无可用输入']);
    expect(node(reader.reading('window-leftSide'), 'demand').value).toBe('尚无可用输入');
  });

  it('reads the probe supply of a command-only model that has a reader', () => {
    // The supply function answers true for group a and false for group b. A false answer is
    // knowledge: group b becomes inactive and its pitot reads as not satisfied, unlike the unknown
    // state without a reader.
    const { controller } = heatModel({ commandOnly: true, normalProbeSupply: (g) => g === 'a' });
    const reader = NgSystemExplainV2.heat(controller);
    expect(states(reader.readTopology(), ['probeaPower', 'probebPower'])).toEqual(['active', 'inactive']);
    expect(node(reader.reading('probe-firstOfficerPitot'), 'power').value).toBe('不满足');
  });

  it('keeps the TEMP PROBE and window current unknown in training mode', () => {
    const { controller } = heatModel();
    // Group a includes both the captain pitot and the temperature probe. Switching it on makes the
    // pitot active, yet the temperature probe stays unknown, so group power alone must not be
    // shown as proof of its heating.
    controller.toggleProbeHeat('a');
    const reader = NgSystemExplainV2.heat(controller);
    expect(reader.readTopology().device('temperatureProbe')!.state).toBe('unknown');
    expect(reader.readTopology().device('captainPitot')!.state).toBe('active');
    const temp = reader.reading('probe-temperatureProbe');
    expect([temp.title, node(temp, 'actual').value, node(temp, 'actual').status]).toEqual(['TEMP PROBE', '暂不可用', 'unknown']);
    const side = reader.reading('window-rightSide');
    // Window power and current stay unknown even though this is a full training model, because it
    // offers no evidence for either.
    expect([side.title, node(side, 'power').value, node(side, 'actual').value, node(side, 'actual').status]).toEqual([
      'WINDOW R SIDE',
      '尚无可用输入',
      '暂不可用',
      'unknown',
    ]);
  });

  it('shows a tripped window protection on its heat control', () => {
    const { controller, timers } = heatModel();
    // Heat is requested before the overheat is set, so the trip occurs with a standing demand.
    // Fake time is then moved on to let the protection act.
    controller.toggleWindowHeat('leftForward');
    controller.setWindowActualOverheat('leftForward', true);
    timers.advance(2000);
    const reader = NgSystemExplainV2.heat(controller);
    const device = reader.readTopology().device('leftForwardControl')!;
    expect(controller.windowOverheatTripped('leftForward')).toBe(true);
    // A trip keeps the control symbol active and only its value changes to TRIPPED, so the state
    // alone does not reveal it.
    expect([device.state, device.value]).toEqual(['active', 'TRIPPED']);
    expect(device.reason).toBe('热需求：是；加热器失效：否；实际过热：是；保护跳闸：是。ON/PWR TEST不是加热电流传感器。');
    // The node asks whether protection permits heating, so a trip reads as not satisfied.
    expect(node(reader.reading('window-leftForward'), 'protection').value).toBe('不满足');
  });
});

describe('NgSystemExplainV2.gear', () => {
  // Gives state and value of one gear unit, its lock and its two lights as 'state:value' strings,
  // in that fixed order, so a whole unit can be compared at once.
  const unitSummary = (t: SystemTopology, u: string) =>
    [u, `${u}Lock`, `${u}Green`, `${u}Red`].map((id) => `${t.device(id)!.state}:${t.device(id)!.value}`);

  it('draws the free-practice gear down and locked, then in transit, and follows the model', () => {
    const gear = gearModel(B737GearVariant.ng);
    const reader = NgSystemExplainV2.gear(gear);
    let heard = 0;
    reader.changes.addListener(() => heard++);
    // Changes the conditions on the inputs and not on the gear controller. Hearing exactly one
    // event shows that the change passes through the model to the reader without being repeated.
    (gear.provider as B737GearTrainingInputs).setConditions({ heightAglFeet: 500 });
    expect(heard).toBe(1);
    const down = reader.readTopology();
    // The 18 paths come from three inputs into the selector plus five paths for each of three
    // units: selector to actuator, actuator to unit, unit to lock, and lock to each light.
    expect([down.system, down.height, down.devices.length, down.paths.length]).toEqual(['gear', 910, 21, 18]);
    expect(down.engineeringSources.map((s) => s.id)).toEqual(['gear.fcom', 'gear.ssm']);
    expect(down.paths.slice(0, 8).map((p) => p.id)).toEqual([
      'lever>selector',
      'leverLock>selector',
      'supply>selector',
      'selector>leftMainActuator',
      'leftMainActuator>leftMain',
      'leftMain>leftMainLock',
      'leftMainLock>leftMainGreen',
      'leftMainLock>leftMainRed',
    ]);
    expectSound(down);
    // Down and locked means full extension with a closed lock and a lit green light. The red light
    // is inactive, which is a known off and not an unknown.
    expect(unitSummary(down, 'nose')).toEqual(['active:100%', 'closed:DOWN', 'active:', 'inactive:']);
    expect(down.device('supply')!.state).toBe('active');

    gear.moveUp();
    // Half of the travel leaves the unit at 50%, with its lock in transit and the green light out.
    // The percentage counts extension, since the gear read 100% when down.
    gear.advanceTravel(0.5);
    const moving = reader.readTopology();
    expect(heard).toBeGreaterThan(0);
    expect(moving.device('lever')!.value).toBe('UP');
    expect(unitSummary(moving, 'leftMain').slice(0, 3)).toEqual(['transit:50%', 'transit:TRANSIT', 'inactive:']);
  });

  it('draws units unknown while the integrated session has no positive system A supply', () => {
    const kit = ngRealKit();
    const topology = NgSystemExplainV2.gear(kit.binding.continuation.gear).readTopology();
    // Without system A supply the position, lock and lights of a unit are all unknown. The lever
    // position needs no supply, so it still reads DOWN below.
    expect(unitSummary(topology, 'rightMain')).toEqual(['unknown:?', 'unknown:?', 'unknown:', 'unknown:']);
    expect([topology.device('lever')!.value, topology.device('leverLock')!.state, topology.device('warning')!.state]).toEqual([
      'DOWN',
      'unknown',
      'unknown',
    ]);
    // Brings up APU power and then the hydraulics. The session's gear is read again through a new
    // reader, and its position and lock become known.
    kit.apuPower().hydraulicsOn();
    const powered = NgSystemExplainV2.gear(kit.binding.continuation.gear).readTopology();
    // The red light stays unknown even with supply, so known gear position does not by itself
    // settle every indication.
    expect(unitSummary(powered, 'nose')).toEqual(['active:100%', 'closed:DOWN', 'active:', 'unknown:']);
    expect(powered.device('leverLock')!.state).toBe('closed');
  });

  it('refuses a MAX model', () => {
    expect(() => NgSystemExplainV2.gear(gearModel(B737GearVariant.max))).toThrow('NG free explanation only');
  });
});

// Uses the heat reader, the tallest drawing in the table above, and reads the real clock instead
// of fake timers.
describe('NG heat drawing cost', () => {
  it('draws and reads one topic in under 1 ms warm (best of ten batches)', () => {
    const reader = NgSystemExplainV2.heat(heatModel().controller);
    const batch = () => {
      const start = performance.now();
      // The remainder walks through the topics in turn, so the average covers window and probe
      // readings alike. Dividing by the same 200 gives milliseconds for one drawing plus one
      // reading.
      for (let i = 0; i < 200; i++) {
        reader.readTopology();
        reader.reading(reader.topics[i % reader.topics.length]!.id);
      }
      return (performance.now() - start) / 200;
    };
    // The first batch is discarded so that the engine can compile the hot code before timing
    // starts.
    batch();
    // Takes the fastest of ten batches, because other work on the machine can only add time. An
    // average would make the limit depend on that load.
    expect(Math.min(...Array.from({ length: 10 }, batch))).toBeLessThan(1);
  });
});
