/*
 * Checks the NG explanation readers for bleed, electrical, fuel and hydraulic systems, both as
 * drawings and as written explanations. A test builds an authority, controller or session, wraps
 * it in a reader, changes switches or inputs or advances a fake clock, and then reads again.
 * readTopology yields devices and paths with states, while reading(topic) yields nodes, relations,
 * sources and a summary for one topic. The recurring rule is that a missing or null input shows as
 * unknown and is kept apart from a real false or 0. The Chinese strings are exact expectations, so
 * changing the wording in a reader breaks them.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { ArgumentError } from '../../../core/foundation/errors';
import { FakeTimers } from '../../../platform/timers';
import { B737PneumaticAuthority } from '../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_authority';
import { BleedFeedback, PackFeedback } from '../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_types';
import { B737FuelAuthority } from '../../panel_operations/b737_fuel/domain/b737_fuel_authority';
import { B737FuelInputs, B737FuelPumpInput, fuelPumps } from '../../panel_operations/b737_fuel/domain/b737_fuel_types';
import { B737HydraulicAuthority } from '../../panel_operations/b737_hydraulic/domain/b737_hydraulic_authority';
import { B737NgHydraulicIndications } from '../../panel_operations/b737_hydraulic/domain/b737_hydraulic_indications';
import {
  B737HydraulicInputs,
  B737HydraulicTrainingConditions,
  hydraulicPumps,
  type B737HydraulicPump,
  type B737HydraulicPumpInput,
} from '../../panel_operations/b737_hydraulic/domain/b737_hydraulic_types';
import { B737NgApuPrerequisites } from '../../panel_operations/b737_systems/domain/ng_apu_types';
import type { SystemTopology } from '../../system_topology/domain/system_topology';
import { bleedModel, expectSound, fuelModel, hydraulicModel, powerModel } from '../testing/ng_reader_fixture';
import { NgSystemExplain } from './ng_system_explain';
import { NgRealKit } from '../../flight_session/ng_real/testing/ng_real_kit';
import { ngSessionExplainReader } from '../../flight_session/ng_real/domain/ng_session_explain';

/**
 * Devices are searched before paths, so one id list can mix both kinds, such as 'tie' and
 * 'tie>bus1'. An id found in neither gives undefined, which then fails the comparison with the
 * expected state.
 */
const states = (t: SystemTopology, ids: readonly string[]) =>
  ids.map((id) => t.device(id)?.state ?? t.paths.find((p) => p.id === id)?.state);
/**
 * The cast hides the undefined that find returns for an absent id. A misspelt node id therefore
 * fails with a TypeError when value or status is read, not with a neat assertion message.
 */
const node = (reading: { nodes: readonly { id: string }[] }, id: string) =>
  reading.nodes.find((n) => n.id === id) as never as {
    value: string;
    reason: string;
    status: string;
    signal: string;
  };

/**
 * Builds new models on each call, so a case can't inherit switch settings from another one.
 */
function readers() {
  // Kept in a variable because the authority and the indications handed to the hydraulic reader
  // must come from the same model.
  const h = hydraulicModel();
  return {
    bleed: NgSystemExplain.bleed(bleedModel().authority),
    electrical: NgSystemExplain.electrical(powerModel().controller),
    fuel: NgSystemExplain.fuel(fuelModel('ng').authority, '训练条件'),
    hydraulic: NgSystemExplain.hydraulic(h.authority, new ChangeNotifier(), h.indications),
  };
}

describe('NG first-generation readers', () => {
  // Ids, path ids, counts, heights and engineering sources are what the session readers and drawings match on.
  it.each([
    {
      name: 'bleed',
      title: 'BLEED / PACK',
      height: 820,
      sources: 'bleed.fcom bleed.ssm bleed.amm',
      devices:
        'control apu apuCommand apuValve isoCommand iso dual lCmd lSource lValve lTrip lDuct lPackValve lPack lPackCmd rCmd rSource rValve rTrip rDuct rPackValve rPack rPackCmd',
      paths:
        'lCmd>lValve lSource>lValve lValve>lDuct lDuct>iso lDuct>lPackValve lPackValve>lPack lPackCmd>lPackValve rCmd>rValve rSource>rValve rValve>rDuct rDuct>iso rDuct>rPackValve rPackValve>rPack rPackCmd>rPackValve apu>apuValve apuCommand>apuValve apuValve>lDuct isoCommand>iso',
      topics: 'apu engineLeft engineRight isolation packLeft packRight',
    },
    {
      name: 'electrical',
      title: 'ELEC / APU',
      height: 970,
      sources: 'elec.fcom elec.ssm elec.amm apu.fcom',
      devices:
        'apuCommand apuState lowOil idg1 idg1Contact apu apuContact external externalContact idg2 idg2Contact tie transfer bus1 select1 gen1 source1 transfer1 bus2 select2 gen2 source2 transfer2 apuOffBus',
      paths:
        'apuCommand>apuState idg1>idg1Contact apu>apuContact external>externalContact idg2>idg2Contact apuContact>tie externalContact>tie tie>bus1 idg1Contact>bus1 bus1>transfer1 tie>bus2 idg2Contact>bus2 bus2>transfer2',
      topics: 'apu bus1 bus2',
    },
    {
      name: 'fuel',
      title: 'FUEL',
      height: 900,
      sources: 'fuel.fcom fuel.ssm fuel.amm ng.r24.fim28.s150',
      devices: [
        'tank1 tank0 tank2',
        ...fuelPumps.map((p) => `${p}Cmd ${p}Power ${p} ${p}Pressure ${p}Lamp`),
        'leftFeed rightFeed crossfeed xfCommand xfLamp',
      ].join(' '),
      paths: [
        ...fuelPumps.map((p, i) => `${p}Cmd>${p} ${p}Power>${p} tank${[1, 1, 0, 0, 2, 2][i]}>${p} ${p}>${p}Pressure ${p}Pressure>${p}Lamp`),
        'leftFeed>crossfeed crossfeed>rightFeed',
        ...fuelPumps.map((p, i) => `${p}Pressure>${i < 3 ? 'left' : 'right'}Feed`),
        'xfCommand>crossfeed',
      ].join(' '),
      topics: fuelPumps.join(' '),
    },
    {
      name: 'hydraulic',
      title: 'HYD',
      height: 955,
      sources: 'hyd.fcom hyd.ssm hyd.amm ng.expansion.edp-check-valve',
      devices: [
        'reservoirA supplyA reservoirB supplyB edpCheckA',
        ...hydraulicPumps.map((p) => `${p}Cmd ${p}Drive ${p} ${p}Output ${p}Pressure ${p}Lamp`),
        'fireSwitch1 t424',
      ].join(' '),
      paths: [
        ...hydraulicPumps.map((p, i) => {
          // An engine pump's command leads to its output and an electric pump's command leads to
          // the pump itself. This matches the engine pump summary tested further down: OFF blocks
          // the output while the pump may still turn.
          const engine = p.startsWith('engine');
          // Depends on the order of hydraulicPumps, which is engine1, electric2, electric1,
          // engine2. Indexes 0 and 1 belong to system A and 2 and 3 to system B, so reordering
          // that list would swap reservoirs in the expected paths.
          const system = i < 2 ? 'A' : 'B';
          // Seven paths per pump. For electric1 at index 2 the list starts electric1Cmd>electric1,
          // electric1Drive>electric1, reservoirB>electric1 and feeds supplyB. For engine1 the
          // command goes to engine1Output, and the pressure switch leads to edpCheckA instead of
          // straight to supplyA.
          return `${p}Cmd>${engine ? `${p}Output` : p} ${p}Drive>${p} reservoir${system}>${p} ${p}>${p}Output ${p}Output>${p}Pressure ${p}Pressure>${
            p === 'engine1' ? 'edpCheckA' : `supply${system}`
          } ${p}Pressure>${p}Lamp`;
        }),
        'engine1Pressure>fireSwitch1 fireSwitch1>engine1Lamp edpCheckA>supplyA electric2Pressure>edpCheckA edpCheckA>engine1Pressure',
      ].join(' '),
      topics: hydraulicPumps.join(' '),
    },
  ] as const)('$name draws its fixed devices and paths', ({ name, title, height, sources, devices, paths, topics }) => {
    // Looked up inside the test body, so each row gets its own newly built reader.
    const reader = readers()[name];
    const t = reader.readTopology();
    expect([reader.title, t.system, t.height]).toEqual([title, name, height]);
    // Joining ids into one string checks order and count along with membership: an extra, missing
    // or moved id fails.
    expect(t.engineeringSources.map((s) => s.id).join(' ')).toBe(sources);
    expect(t.devices.map((d) => d.id).join(' ')).toBe(devices);
    expect(t.paths.map((p) => p.id).join(' ')).toBe(paths);
    expect(reader.topics.map((topic) => topic.id).join(' ')).toBe(topics);
    expectSound(t);
    // Two reads must give distinct objects, so a topology is a snapshot that callers can hold and
    // compare with a later one.
    expect(reader.readTopology()).not.toBe(t);
    for (const topic of reader.topics) expect(reader.reading(topic.id).nodes.length).toBeGreaterThan(3);
    // Only the fuel reader answers component questions; the other three return null for the same
    // id instead of throwing.
    expect(reader.explainFuelComponent('crossfeed') !== null).toBe(name === 'fuel');
  });

  it.each([
    ['bleed', () => NgSystemExplain.bleed(new B737PneumaticAuthority('max'))],
    ['fuel', () => NgSystemExplain.fuel(fuelModel('max').authority, '训练条件')],
    [
      'hydraulic',
      () => {
        // Only the indications are built on an NG authority here, so the refusal has to come from
        // the MAX authority and not from the indications.
        const max = B737HydraulicAuthority.poweredEnginesStopped('max');
        return NgSystemExplain.hydraulic(max, max, new B737NgHydraulicIndications(B737HydraulicAuthority.poweredEnginesStopped('ng')));
      },
    ],
  ])('refuses a MAX %s model before any reader exists', (_, build) => {
    // The factory is passed uncalled so that expect can catch the throw. The string matches as a
    // substring, which leaves the rest of the message free.
    expect(build).toThrow('NG only');
  });

  it.each([
    ['bleed', 'engine'],
    ['fuel', 'leftMiddle'],
    ['hydraulic', 'electric3'],
  ] as const)('%s fails on the unknown topic %s with an argument error', (name, topic) => {
    // The topics resemble real ones, for example electric3 beside electric1 and electric2, so the
    // lookup has to match the whole id and not a prefix.
    expect(() => readers()[name].reading(topic)).toThrow(ArgumentError);
  });
});

describe('NgSystemExplain.hydraulic reservoirs', () => {
  // The reader has no quantity or pressurisation feedback of its own: the reservoirs stay unknown whatever the page's QTY shows.
  it('draw both reservoirs unknown, with no value, at every quantity', () => {
    const kit = new NgRealKit();
    // The session lookup takes 'HYD' here and 'ng.hydraulic' in the next group, and both lead to a
    // reader with the hydraulic device ids.
    const reader = ngSessionExplainReader(kit.session, 'HYD');
    const indications = kit.binding.hydraulicIndications;
    const reservoirs = () => {
      const t = reader.readTopology();
      return ['A', 'B'].map((s) => {
        const d = t.device(`reservoir${s}`)!;
        return [d.state, d.value, d.reason];
      });
    };
    // State, value and reason in that order. The reason says that this reader has no quantity,
    // pressurisation or residual pressure feedback and therefore draws no invented level.
    const unread = ['unknown', '', '功能储液源；本读口没有储液量、储液罐增压或残压反馈，不画虚构液位。'];
    // The second pair is unequal and includes 0, so a reader that let quantity through would show
    // a difference between the two sides or an empty reservoir.
    for (const [a, b] of [
      [98, 98],
      [60, 0],
    ]) {
      indications.setQuantity(0, a!);
      indications.setQuantity(1, b!);
      expect(reservoirs()).toEqual([unread, unread]);
    }
  });
});

describe('NgSystemExplain.hydraulic pressure switches and LOW PRESS lamps', () => {
  // The expected arrays in the table below follow this order: switch then lamp for engine1, then
  // switch then lamp for electric1.
  const ids = ['engine1Pressure', 'engine1Lamp', 'electric1Pressure', 'electric1Lamp'];
  const read = (kit: NgRealKit) => {
    const t = ngSessionExplainReader(kit.session, 'ng.hydraulic').readTopology();
    return { states: ids.map((id) => t.device(id)!.state), values: ids.map((id) => t.device(id)!.value) };
  };

  it.each<[string, (kit: NgRealKit) => NgRealKit, string[]]>([
    ['cold and dark: the switches read low, the lamps dark', (k) => k.advance(1_000), ['closed', 'inactive', 'inactive', 'inactive']],
    ['battery on: the lamps light', (k) => k.batteryOn().advance(1_000), ['closed', 'active', 'inactive', 'active']],
    [
      'electric pumps on: their switches read normal, their lamps go out',
      (k) => k.apuPower().hydraulicsOn(),
      ['closed', 'active', 'active', 'inactive'],
    ],
  ])('read the session as the page shows it, by state alone: %s', (_name, step, expected) => {
    const kit = step(new NgRealKit());
    // Values stay empty even when a switch or lamp is active, because state alone carries the
    // meaning and text beside it would say the same thing twice.
    expect(read(kit)).toEqual({ states: expected, values: ['', '', '', ''] });
    // Cross-checks the table against the lamp state held by the session itself, so the drawing and
    // the panel can't drift apart. Positions 1 and 3 of the expected array are the two lamps.
    const lit = (['engine1', 'electric1'] as const).map((p) => kit.binding.state.hydraulic.lowPressureLamp(p) === 'on');
    expect([expected[1] === 'active', expected[3] === 'active']).toEqual(lit);
  });

  it("leave the value of every pump's switch and lamp empty", () => {
    const { authority, indications } = hydraulicModel();
    const t = NgSystemExplain.hydraulic(authority, new ChangeNotifier(), indications).readTopology();
    // The pattern is anchored at the end of the id, which leaves out Output, Drive and Cmd
    // devices. Four pumps with two matches each give the eight rows expected below.
    const shown = t.devices.filter((d) => /(Pressure|Lamp)$/.test(d.id));
    expect(shown.map((d) => [d.id, d.value])).toEqual(
      ['engine1', 'electric2', 'electric1', 'engine2'].flatMap((n) => [
        [`${n}Pressure`, ''],
        [`${n}Lamp`, ''],
      ]),
    );
  });
});

describe('NgSystemExplain.bleed', () => {
  // Six device ids and one path id; the states helper resolves both kinds.
  const valves = ['apuValve', 'iso', 'lValve', 'rValve', 'lPackValve', 'rPackValve', 'apuValve>lDuct'];

  it('draws every valve and the APU path unknown without control power, whatever the feedback', () => {
    // Control power is null, meaning not known, while the isolation valve reports open. The report
    // must not be enough to draw the valve open.
    const { authority } = bleedModel({ controlPower: null, isolationValveOpen: true });
    const reader = NgSystemExplain.bleed(authority);
    expect(states(reader.readTopology(), valves)).toEqual(valves.map(() => 'unknown'));
    const r = reader.reading('engineLeft');
    // The modelled valve position is still shown, but behind a 'cannot be judged yet' prefix and
    // labelled as a model proxy, and the node status stays unknown.
    expect(node(r, 'actual').value).toBe('暂无法判断 · 模型代理：阀 OPEN');
    expect(node(r, 'actual').status).toBe('unknown');
    expect(r.summary).toBe('已有气源条件；阀是否打开、管路压力仍分别读取系统反馈。');
    // Null power must not be described as an unmet control condition. That wording belongs to
    // power known to be false, as the next test shows.
    expect(reader.reading('apu').summary).not.toContain('控制条件未满足');
  });

  it('follows control power and the switches live', () => {
    const { authority, provider } = bleedModel();
    const reader = NgSystemExplain.bleed(authority);
    expect(states(reader.readTopology(), valves)).toEqual(['open', 'closed', 'open', 'open', 'open', 'open', 'active']);
    authority.setApuBleed(true);
    authority.setEngineBleed('right', false);
    // Read again after both switch changes, since a topology taken earlier keeps its old states.
    // The right engine switch is off, so its command and the path to its valve are both inactive.
    const t = reader.readTopology();
    expect([t.device('apuCommand')!.value, t.device('rCmd')!.state, t.paths.find((p) => p.id === 'rCmd>rValve')!.state]).toEqual([
      'ON',
      'inactive',
      'inactive',
    ]);
    // The same reader picks up the published false without being rebuilt, and its summary now says
    // that the mechanical position after power loss can't be judged.
    provider.publish({ ...{ controlPower: false } });
    expect(reader.reading('engineLeft').summary).toBe('控制条件未满足；失电后的机械位置暂无法判断。');
  });

  it('writes a duct at 0 as 0 PSI on the gauge and 0.0 in the reading; a missing side reads 暂不可用', () => {
    // The gauge rounds to whole PSI and the reading to one decimal: 12.46 becomes '12 PSI' on the
    // drawing and 12.5 in the text. A pressure of 0 is a real measurement, drawn inactive and not
    // unknown.
    const zero = NgSystemExplain.bleed(
      bleedModel({
        ductPressurePsi: new Map([
          ['left', 0],
          ['right', 12.46],
        ]),
      }).authority,
    );
    const t = zero.readTopology();
    expect([t.device('lDuct')!.state, t.device('lDuct')!.value, t.device('rDuct')!.value]).toEqual(['inactive', '0 PSI', '12 PSI']);
    expect(node(zero.reading('apu'), 'duct').value).toBe('L 0.0 · R 12.5 PSI');
    // Only the left side is supplied. 20.25 rounds to 20.3 and is still shown, yet the missing
    // right side makes the whole node unknown, because the node covers both ducts.
    const half = NgSystemExplain.bleed(bleedModel({ ductPressurePsi: new Map([['left', 20.25]]) }).authority);
    const duct = node(half.reading('packLeft'), 'duct');
    expect([duct.value, duct.status]).toEqual(['L 20.3 · R 暂不可用 PSI', 'unknown']);
    expect(half.readTopology().device('rDuct')!.value).toBe('? PSI');
  });

  it('reads the isolation topic without a source step, and the APU topic on the left side', () => {
    const reader = NgSystemExplain.bleed(bleedModel().authority);
    const iso = reader.reading('isolation');
    // Index 3 is isolation, given the topic order apu, engineLeft, engineRight, isolation.
    expect([iso.title, reader.topics[3]!.caption]).toEqual(['ISOLATION', 'ISOLATION / 左右管路']);
    expect(iso.nodes.map((n) => n.id)).toEqual([
      'command',
      'power',
      'actual',
      'duct',
      'lampPower',
      'dualInputs',
      'tripInput',
      'indication',
    ]);
    // With no source node in this topic, a relation starting from 'source' would point at nothing.
    expect(iso.relations.some((r) => r.from === 'source')).toBe(false);
    // A reading lists 'model' after the three documents, whereas the topology's engineering
    // sources hold the documents alone.
    expect(iso.sources.map((s) => s.id)).toEqual(['bleed.fcom', 'bleed.ssm', 'bleed.amm', 'model']);
    const apu = reader.reading('apu');
    expect([node(apu, 'tripInput').value, node(apu, 'indication').value]).toEqual(['保护条件未成立', 'DUAL BLEED ON · BLEED TRIP OFF']);
  });

  it('counts a pack without a running report as having no reliable feedback', () => {
    // The first argument is the running report and the second the valve position, as the expected
    // text shows: valve OPEN, running without input. One known half isn't enough, so the node
    // stays unknown and the summary refuses to infer operation from the switch position.
    const packs = new Map([
      ['left', new PackFeedback(null, true)],
      ['right', new PackFeedback(true, true)],
    ] as const);
    const r = NgSystemExplain.bleed(bleedModel({ packs }).authority).reading('packLeft');
    expect([node(r, 'actual').status, node(r, 'actual').signal, r.summary]).toEqual([
      'unknown',
      'unknown',
      '尚无可靠阀/运行反馈；不能由ON或AUTO选位判断已打开。',
    ]);
    expect(node(r, 'actual').value).toBe('阀 OPEN · 运行 尚无可用输入');
  });

  it('reads DUAL BLEED from the APU valve and the engine 1 switch', () => {
    // The APU valve is open and the ENG1 switch is ON, which turns the light on even though the
    // isolation valve is CLOSED. The text is the same light seen from the engineRight topic, so it
    // doesn't depend on which engine is being explained.
    const { authority } = bleedModel({ apu: new BleedFeedback(true, true) });
    const r = NgSystemExplain.bleed(authority).reading('engineRight');
    expect(node(r, 'dualInputs').value).toBe('APU阀 OPEN · ENG1 ON · ENG2 ON · ISO CLOSED');
    expect(node(r, 'dualInputs').signal).toBe('active');
    expect(node(r, 'indication').value).toBe('DUAL BLEED ON · BLEED TRIP OFF');
  });
});

describe('NgSystemExplain.electrical', () => {
  it('draws the APU in transit while starting, then available, and follows it onto bus 1', () => {
    const { controller, timers } = powerModel();
    const reader = NgSystemExplain.electrical(controller);
    // Takes a new topology on each call, so every check sees the state after the latest controller
    // change or clock step.
    const device = (id: string) => reader.readTopology().device(id)!;
    expect([device('apuState').state, device('apuState').value, device('apu').value]).toEqual(['inactive', 'OFF', '–']);
    controller.startApu();
    // One second after the start the APU is still STARTING. The further 60 seconds below bring it
    // to AVAIL, and the off-bus light comes on because it is ready but feeds nothing.
    timers.advance(1000);
    expect([device('apuState').state, device('apuState').value]).toEqual(['transit', 'STARTING']);
    expect(node(reader.reading('apu'), 'actual').signal).toBe('observed');
    timers.advance(60_000);
    expect([device('apuState').state, device('apu').value, device('apuOffBus').state]).toEqual(['active', 'AVAIL', 'active']);
    expect(reader.reading('apu').summary).toBe('APU已可用，但仍需查看它是否实际供给AC汇流条。');
    controller.setApuGenerator(1, true);
    const t = reader.readTopology();
    // Switching the APU generator on for bus 1 makes the tie paths to both buses active and puts
    // the off-bus light out.
    expect(states(t, ['apuContact>tie', 'tie>bus1', 'tie>bus2', 'bus1', 'apuOffBus'])).toEqual([
      'active',
      'active',
      'active',
      'active',
      'inactive',
    ]);
    expect(t.device('bus1')!.value).toBe('APU');
  });

  it('keeps every breaker, the tie and the contactor step unknown', () => {
    const reader = NgSystemExplain.electrical(powerModel().controller);
    const t = reader.readTopology();
    // Breakers, contacts and the tie are drawn unknown even when the paths beside them are active;
    // a powered path must not be turned into a claim about contact position.
    expect(states(t, ['idg1Contact', 'apuContact', 'externalContact', 'idg2Contact', 'tie'])).toEqual(Array(5).fill('unknown'));
    const contactor = node(reader.reading('bus1'), 'contactor');
    expect([contactor.value, contactor.status, contactor.signal]).toEqual(['暂不可用', 'unknown', 'unknown']);
  });

  it('shows each bus on its own IDG and bus 2 taken over by IDG 1 with BUS TRANSFER AUTO', () => {
    const { controller } = powerModel();
    const reader = NgSystemExplain.electrical(controller);
    controller.setEngineGenerator(1, true);
    controller.setEngineGenerator(2, true);
    // With each generator on its own bus, power runs through the two contact paths and both tie
    // paths are idle.
    expect(states(reader.readTopology(), ['tie>bus1', 'tie>bus2', 'idg1Contact>bus1', 'idg2Contact>bus2', 'gen1', 'gen2'])).toEqual([
      'inactive',
      'inactive',
      'active',
      'active',
      'inactive',
      'inactive',
    ]);
    // Dropping generator 2 leaves bus 2 fed from IDG1 across the tie, so both tie paths become
    // active and its off-bus light comes on.
    controller.setEngineGenerator(2, false);
    expect(states(reader.readTopology(), ['tie>bus1', 'tie>bus2', 'gen2'])).toEqual(['active', 'active', 'active']);
    // 'bus3' is not in the reader's topic list, yet it yields the AC BUS 2 reading instead of
    // throwing.
    const bus3 = reader.reading('bus3');
    expect([bus3.title, node(bus3, 'actual').value]).toEqual(['AC BUS 2 / GEN', 'IDG1']);
    // GEN OFF BUS and SOURCE OFF are lit because bus 2 lost its own source, but TRANSFER BUS OFF
    // stays out since IDG1 still supplies it.
    expect(node(bus3, 'indication').value).toBe('APU GEN OFF BUS OFF\nGEN OFF BUS ON · SOURCE OFF ON\nTRANSFER BUS OFF OFF');
  });

  it('reads the APU start prerequisites only once supplied', () => {
    const { controller } = powerModel();
    const reader = NgSystemExplain.electrical(controller);
    // Before any prerequisites are set, all three nodes say that no input is available, which
    // differs from saying 'not met'.
    expect(['battery', 'fuel', 'fire'].map((id) => node(reader.reading('apu'), id).value)).toEqual(Array(3).fill('尚无可用输入'));
    controller.setInterlockInputs(
      new B737NgApuPrerequisites({
        batterySwitchOn: true,
        batteryAvailable: false,
        transferBusPowered: true,
        fireSwitchIn: true,
        groundFireHandleIn: false,
        fuelFeedAvailable: true,
      }),
    );
    // Battery counts as met although batteryAvailable is false, with the battery switch on and the
    // transfer bus powered. Fire is not met because the ground fire handle is not in, even though
    // the fire switch is.
    expect(['battery', 'fuel', 'fire'].map((id) => node(reader.reading('apu'), id).value)).toEqual(['满足', '满足', '不满足']);
  });
});

describe('NgSystemExplain.fuel', () => {
  it('draws three tanks and six pumps, and follows a pump switch and the crossfeed on the clock', () => {
    const { authority, timers } = fuelModel('ng');
    const reader = NgSystemExplain.fuel(authority, '训练条件');
    const t0 = reader.readTopology();
    expect(t0.devices.filter((d) => d.symbol === 'tank').length).toBe(3);
    expect(t0.devices.filter((d) => d.symbol === 'pump').length).toBe(6);
    authority.setPumpCommand('leftAft', true);
    // The pump needs clock time before its pressure switch reads normal and the lamp goes out.
    timers.advance(1000);
    expect(states(reader.readTopology(), ['leftAftCmd', 'leftAft', 'leftAftPressure', 'leftAftLamp'])).toEqual([
      'active',
      'active',
      'active',
      'inactive',
    ]);
    expect(reader.reading('leftAft').summary).toBe('当前压力反馈正常。');
    authority.setCrossfeedCommand(true);
    // At 1200 ms the crossfeed valve is still moving and its lamp is BRIGHT; after another 1200 ms
    // it is open.
    timers.advance(1200);
    expect(states(reader.readTopology(), ['crossfeed', 'xfCommand', 'xfLamp'])).toEqual(['transit', 'active', 'active']);
    expect(reader.readTopology().device('xfLamp')!.value).toBe('BRIGHT');
    timers.advance(1200);
    expect(reader.readTopology().device('crossfeed')!.state).toBe('open');
  });

  // Columns are battery bus, valve position and drawn state. A position of 0.5 means transit only
  // while the bus is known to be available; with a null bus the same 0.5 is unknown. Position 0 is
  // a real closed valve, while null is no position at all.
  it.each([
    [true, 0.5, 'transit'],
    [null, 0.5, 'unknown'],
    [true, 0, 'closed'],
    [true, null, 'unknown'],
  ] as const)('draws the crossfeed with battery bus %s at %s as %s', (battery, position, state) => {
    const authority = new B737FuelAuthority('ng', { timers: new FakeTimers() });
    authority.setInputs(new B737FuelInputs({ batteryBusAvailable: battery, annunciatorPower: true, initialValvePosition: position }));
    expect(NgSystemExplain.fuel(authority, '训练条件').readTopology().device('crossfeed')!.state).toBe(state);
  });

  it('explains a centre pump switched off and a main pump with low pressure', () => {
    const { authority } = fuelModel('ng');
    const reader = NgSystemExplain.fuel(authority, '训练条件');
    const centre = reader.reading('centerLeft');
    expect([centre.title, centre.summary, node(centre, 'indication').reason]).toEqual([
      'CTR L 燃油泵',
      '泵电门OFF；中央泵OFF还会抑制其低压灯。',
      '中央泵OFF抑制LOW PRESSURE；不能由灭灯反推有压。',
    ]);
    // No time passes after the switch goes on, so the motor already has power while pressure is
    // still LOW. The low reading is an observed fact, hence status observed with signal blocked.
    authority.setPumpCommand('rightFwd', true);
    const low = node(reader.reading('rightFwd'), 'actual');
    expect([low.value, low.signal, low.status]).toEqual(['电机 有电 · 压力 LOW', 'blocked', 'observed']);
    expect(centre.sources.map((s) => s.id)).toEqual(['fuel.fcom', 'fuel.ssm', 'fuel.amm', 'model']);
  });

  it('reads a pump without an input record as having no inputs, and skips those summary checks', () => {
    const { authority } = fuelModel('ng');
    // An empty map means no record exists for leftFwd. The AC supply, availability and inlet
    // checks must be skipped in the summary, because a missing record proves no failure.
    authority.setInputs(new B737FuelInputs({ batteryBusAvailable: true, annunciatorPower: true, pumps: new Map() }));
    authority.setPumpCommand('leftFwd', true);
    const r = NgSystemExplain.fuel(authority, '训练条件').reading('leftFwd');
    expect(['power', 'health', 'wet'].map((id) => node(r, id).value)).toEqual(Array(3).fill('尚无可用输入'));
    expect(r.summary).not.toMatch(/AC供电|不可用|吸入口/);
  });

  it('shows a dim LOW PRESSURE light as active with DIM', () => {
    const authority = new B737FuelAuthority('ng', { timers: new FakeTimers() });
    const pumps = new Map(fuelPumps.map((p) => [p, new B737FuelPumpInput({ acAvailable: true, available: true, inletWet: true })]));
    // The valve starts at position 1 and the crossfeed command is on, so nothing is moving and
    // xfLamp shows DIM instead of the BRIGHT seen in transit. Both count as an active lamp.
    authority.setInputs(new B737FuelInputs({ batteryBusAvailable: true, annunciatorPower: true, initialValvePosition: 1, pumps }));
    authority.setCrossfeedCommand(true);
    const t = NgSystemExplain.fuel(authority, '训练条件').readTopology();
    expect([t.device('xfLamp')!.state, t.device('xfLamp')!.value]).toEqual(['active', 'DIM']);
  });

  it('answers component texts while live and nothing once not live; traces follow the given changes', () => {
    const changes = new ChangeNotifier();
    let live = true;
    const reader = NgSystemExplain.fuel(fuelModel('ng').authority, '当前REAL飞机', { changes, live: () => live });
    // The reader has a notifier of its own, while its control traces reuse the one passed in.
    // Listeners on one are therefore not registered on the other.
    expect(reader.changes).not.toBe(changes);
    expect(reader.controlTraces.changes).toBe(changes);
    expect(reader.explainFuelComponent('leftAft')!.readings[0]).toBe('左主箱后泵电门：ON；AC TRANSFER 2支路：交流供电可用。');
    live = false;
    expect(reader.explainFuelComponent('leftAft')).toBeNull();
    expect(reader.controlTraces.read('ng.crossfeed').live).toBe(false);
    // Losing liveness silences component texts and marks traces as not live, but the drawing keeps
    // its devices: 3 tanks, 6 pumps with 5 devices each, and 5 for feeds and crossfeed.
    expect(reader.readTopology().devices.length).toBe(38);
  });
});

/**
 * An input source with one fixed set of pump inputs, shaped for bindInputs. Nothing in it raises a
 * notification by itself, so tests change the authority's commands instead.
 */
class FixedHydraulicInputs extends ChangeNotifier {
  readonly trainingConditions = new B737HydraulicTrainingConditions(true);
  constructor(public inputs: B737HydraulicInputs) {
    super();
  }
  /**
   * Changes nothing and reports false, so the training conditions stay as constructed.
   */
  setTrainingConditions(): boolean {
    return false;
  }
}

/**
 * Builds a healthy pump and applies overrides. All of them go into the nested actual record except
 * fireSwitchPulled, which sits one level up and is split off first. Its default replaces undefined
 * only, so an explicit null is kept as unknown. engineRunning and acAvailable can't be overridden
 * here.
 */
function pumpInput(over: Partial<B737HydraulicPumpInput['actual']> & { fireSwitchPulled?: boolean | null } = {}): B737HydraulicPumpInput {
  const { fireSwitchPulled = false, ...actual } = over;
  return {
    engineRunning: true,
    acAvailable: true,
    fireSwitchPulled,
    actual: { running: true, outputBlocked: false, pressure: 'normal', switchPressure: 'normal', overheat: false, ...actual },
  };
}

/**
 * Pumps not named in the argument get healthy inputs, so a test states only the fault it cares
 * about. The indications are built on the same authority and see the same inputs.
 */
function hydraulicWith(pumps: Partial<Record<B737HydraulicPump, B737HydraulicPumpInput>>) {
  const authority = new B737HydraulicAuthority('ng');
  const entries = hydraulicPumps.map((p) => [p, pumps[p] ?? pumpInput()] as const);
  authority.bindInputs(new FixedHydraulicInputs(new B737HydraulicInputs(true, new Map(entries))));
  const indications = new B737NgHydraulicIndications(authority);
  return { authority, indications };
}

describe('NgSystemExplain.hydraulic', () => {
  it('keeps ids, points and labels but draws all 31 devices and 33 paths unknown once not live', () => {
    const { authority, indications } = hydraulicModel();
    let live = true;
    const reader = NgSystemExplain.hydraulic(authority, new ChangeNotifier(), indications, { live: () => live });
    const before = reader.readTopology();
    live = false;
    const after = reader.readTopology();
    // 31 devices are 5 supply items, 4 pumps with 6 each, and 2 more. 33 paths are 4 pumps with 7
    // each plus 5 extra ones.
    expect([after.devices.length, after.paths.length, after.height]).toEqual([31, 33, 955]);
    expect(new Set([...after.devices, ...after.paths].map((x) => x.state))).toEqual(new Set(['unknown']));
    // Positions and labels survive so the drawing keeps its layout, while values and reasons are
    // blanked so that no stale reading remains on it.
    expect(after.devices.map((d) => [d.id, d.at, d.label, d.value, d.reason])).toEqual(
      before.devices.map((d) => [d.id, d.at, d.label, '', '']),
    );
    expect(after.paths.map((p) => [p.id, p.points])).toEqual(before.paths.map((p) => [p.id, p.points]));
    expect(after.engineeringSources).toEqual(before.engineeringSources);
  });

  it('shows ENG 1 with its fire switch pulled and its pressure switch low', () => {
    // Only the switch pressure is set low; the pump's actual pressure stays normal, and t424 still
    // reads 3000 PSI below.
    const { authority, indications } = hydraulicWith({ engine1: pumpInput({ fireSwitchPulled: true, switchPressure: 'low' }) });
    authority.setCommand('engine1', true);
    const reader = NgSystemExplain.hydraulic(authority, authority, indications);
    // The low switch closes and its path to the fire switch is active, but the pulled handle opens
    // the circuit there, so the path onward to the lamp is inactive. A dark lamp here doesn't
    // prove restored pressure.
    const t = reader.readTopology();
    expect(states(t, ['fireSwitch1', 'fireSwitch1>engine1Lamp', 'engine1Pressure', 'engine1Pressure>fireSwitch1'])).toEqual([
      'open',
      'inactive',
      'closed',
      'active',
    ]);
    const r = reader.reading('engine1');
    expect([node(r, 'fire').value, node(r, 'indication').reason, r.title]).toEqual([
      '不满足',
      '防火手柄抑制对应ENG泵低压指示；不是恢复供压。',
      'A系统 ENG 1',
    ]);
    expect(t.device('t424')!.value).toBe('3000 PSI');
  });

  it('explains an engine pump switched off before its pressure', () => {
    const { authority, indications } = hydraulicWith({});
    authority.setCommand('engine2', false);
    const reader = NgSystemExplain.hydraulic(authority, authority, indications);
    // Every input is healthy and only the command is off, so the summary must name the OFF request
    // and not fall through to a statement about pressure.
    expect(reader.reading('engine2').summary).toBe('ENG泵OFF请求阻断输出；发动机旋转时泵仍可旋转。');
    expect(reader.reading('engine2').relations.map((r) => `${r.from}>${r.to}`)).toEqual([
      'command>actual',
      'drive>actual',
      'command>block',
      'fire>indication',
      'actual>indication',
      'lampPower>indication',
    ]);
  });

  it('draws the EDP check valve unknown without inputs and open with its warning while leaking', () => {
    const { authority } = hydraulicModel();
    expect(
      NgSystemExplain.hydraulic(authority, authority, new B737NgHydraulicIndications(authority)).readTopology().device('edpCheckA')!.state,
    ).toBe('unknown');
    const leaking = hydraulicWith({ electric2: pumpInput() });
    const reader = NgSystemExplain.hydraulic(leaking.authority, leaking.authority, leaking.indications);
    // Inputs present but no leak gives neutral. That is separate from unknown, which the first
    // check gets from a model without inputs.
    expect(states(reader.readTopology(), ['edpCheckA', 'electric2Pressure>edpCheckA'])).toEqual(['neutral', 'inactive']);
    leaking.authority.injectNgEdpCheckValveLeak();
    const t = reader.readTopology();
    expect([t.device('edpCheckA')!.state, t.device('edpCheckA')!.warning]).toEqual(['open', true]);
    // The leak path runs from the electric2 pressure side through the check valve back to engine1,
    // so both segments become active together.
    expect(states(t, ['electric2Pressure>edpCheckA', 'edpCheckA>engine1Pressure'])).toEqual(['active', 'active']);
  });

  it('skips the drive summary while the drive is unknown rather than unavailable', () => {
    // acAvailable has to be spread in at the top level, because pumpInput would place it inside
    // actual. Null means the drive is not known, so the summary speaks only of unconfirmed output
    // and blames no lost supply.
    const { authority, indications } = hydraulicWith({ electric1: { ...pumpInput({ pressure: 'low' }), acAvailable: null } });
    authority.setCommand('electric1', true);
    const r = NgSystemExplain.hydraulic(authority, authority, indications).reading('electric1');
    expect(r.summary).toBe('当前输出未证实正常；不推测蓄压器、泄漏或精确PSI。');
    expect(node(r, 'drive').value).toBe('尚无可用输入');
  });
});
