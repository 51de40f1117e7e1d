/*
 * Turns the current readings of three aircraft system models into drawings of devices and the
 * lines joining them. Each builder takes one controller or authority, adds devices at fixed
 * coordinates to a fresh graph, adds a path only after both of its end devices, and returns the
 * finished topology with its height. The small helpers and lookup tables map model values to
 * symbol states, keeping unknown distinct from off. Paths refer to devices by string id, many of
 * them built from a side letter, bus number or pump name, so an id has to change in both places.
 * Nothing is kept between calls, and the readings are not simulated further.
 */
import type { Tri } from '../../../core/foundation/tristate';
import type { B737PneumaticAuthority } from '../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_authority';
import { PneumaticLamp, PneumaticSide, type PneumaticLampState } from '../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_types';
import type { B737FuelAuthority } from '../../panel_operations/b737_fuel/domain/b737_fuel_authority';
import {
  fuelPumpLabels,
  fuelPumps,
  type B737FuelLamp,
  type B737FuelPressure,
  type B737FuelPump,
} from '../../panel_operations/b737_fuel/domain/b737_fuel_types';
import { B737NgAcSource } from '../../panel_operations/b737_systems/domain/b737_ng_ac_power';
import { B737ApuState, B737BusSource } from '../../panel_operations/b737_systems/domain/ng_apu_types';
import type { B737PowerTrainingController } from '../../panel_operations/b737_systems/domain/b737_power_training_controller';
import type { SymbolState, SystemTopology } from '../../system_topology/domain/system_topology';
import { _b, _Graph, fixed, valveState } from './ng_drawing';

// Drawings of the NG bleed, electrical and fuel systems at fixed coordinates.

export const bleedTopologyHeight = 820;
/**
 * Each height leaves room under the lowest row of its drawing: y 740 in 820 for bleed, 900 in 970
 * here, 825 in 900 for fuel. A row added lower down needs its height raised with it.
 */
export const electricalTopologyHeight = 970;
export const fuelTopologyHeight = 900;

const lampStates: Readonly<Record<PneumaticLampState, SymbolState>> = { on: 'active', off: 'inactive', unknown: 'unknown' };

/**
 * Null stays unknown, so a missing reading is never drawn as an empty duct. Zero and negative
 * values both give inactive. NaN would also fall through to inactive, which is why callers pass
 * the result of ductPressure, where non-finite values have already become null.
 */
function ductState(psi: number | null): SymbolState {
  return psi === null ? 'unknown' : psi > 0 ? 'active' : 'inactive';
}

/** A side's duct pressure; a non-finite number counts as absent. */
export function ductPressure(a: B737PneumaticAuthority, side: PneumaticSide): number | null {
  const psi = a.inputs.ductPressurePsi.get(side) ?? null;
  return psi !== null && Number.isFinite(psi) ? psi : null;
}

/**
 * Draws the bleed system with shared APU and isolation parts on the centre column and one mirrored
 * column per side. Mirrored x positions add up to 480, such as 70 and 410 or 170 and 310, so
 * moving a left-hand part means moving its right-hand twin too.
 */
function bleed(a: B737PneumaticAuthority): SystemTopology {
  const inputs = a.inputs;
  const powered = inputs.controlPower === true;
  // Valve positions count only while control power is exactly true. With power false or null the
  // result is null even if the input still reports open, so an unpowered valve shows no claimed
  // position.
  const gated = (open: Tri): Tri => (powered ? open : null);
  const g = new _Graph();
  const apuValve = gated(inputs.apu.valveOpen);
  g.device(
    'control',
    'controller',
    240,
    60,
    _b(inputs.controlPower),
    '控制电源',
    '当前控制电源是既有输入代理，不代表逐条支路实测；失电机械保持没有证据。',
  );
  g.device('apu', 'source', 240, 170, _b(inputs.apu.sourceAvailable), 'APU 气源', '读取APU气源条件；开引气电门不能产生气源。');
  g.device('apuCommand', 'control', 330, 170, a.apuBleedOn ? 'active' : 'inactive', 'APU BLEED', '控制请求独立于阀位和管路压力。', {
    value: a.apuBleedOn ? 'ON' : 'OFF',
  });
  g.device('apuValve', 'valve', 240, 280, valveState(apuValve), 'APU 阀', '读取现有APU阀反馈；控制失电时不声称已知机械保持位置。');
  // Neutral because the selection is a mode, not an on or off state; the chosen mode appears only
  // in the value text. The pack selectors below are treated the same way.
  g.device('isoCommand', 'control', 330, 390, 'neutral', 'ISOLATION', 'AUTO控制关系读取原系统；选位不等于阀反馈。', {
    value: a.isolationCommand.toUpperCase(),
  });
  g.device(
    'iso',
    'valve',
    240,
    490,
    valveState(gated(inputs.isolationValveOpen)),
    '隔离阀',
    '左右管路通过隔离阀连通。显示已有反馈，不求解流向、流量或失电保持。',
    { horizontal: true },
  );
  g.device(
    'dual',
    'lamp',
    240,
    620,
    lampStates[a.lampState(PneumaticLamp.dualBleed)],
    'DUAL BLEED',
    '读取原系统的DUAL BLEED指示；不是管路压力灯。',
    {
      warning: true,
    },
  );
  // Ids take the prefix l or r, giving for example lDuct and rDuct, which the paths here and the
  // APU path after the loop rely on.
  for (const side of [PneumaticSide.left, PneumaticSide.right]) {
    const left = side === PneumaticSide.left;
    const p = left ? 'l' : 'r';
    const x = left ? 70 : 410;
    const engine = left ? 1 : 2;
    const source = a.engineActual(side);
    const pack = a.packActual(side);
    const on = a.engineBleedCommand(side);
    const duct = ductState(ductPressure(a, side));
    const psi = ductPressure(a, side);
    g.device(`${p}Cmd`, 'control', x, 60, on ? 'active' : 'inactive', `ENG ${engine} BLEED`, '发动机引气请求；不是实际阀位。', {
      value: on ? 'ON' : 'OFF',
    });
    g.device(`${p}Source`, 'source', x, 170, _b(source.sourceAvailable), `ENG ${engine}`, '读取当前发动机气源条件。');
    g.device(
      `${p}Valve`,
      'valve',
      x,
      280,
      valveState(gated(source.valveOpen)),
      '引气阀',
      '现有引气阀反馈；不另造调压器行程或高压级阀状态。',
    );
    g.device(
      `${p}Trip`,
      'lamp',
      x,
      390,
      lampStates[a.lampState(left ? PneumaticLamp.bleedLeft : PneumaticLamp.bleedRight)],
      'BLEED TRIP',
      '温压跳脱指示读取原灯逻辑，阀开关不能代替跳脱传感器。',
      { warning: true },
    );
    g.device(`${p}Duct`, 'gauge', x, 490, duct, left ? 'L DUCT' : 'R DUCT', '读取管路压力输入；零压力也不证明所有阀已关闭。', {
      value: psi === null ? '? PSI' : `${fixed(psi)} PSI`,
    });
    g.device(`${p}PackValve`, 'valve', x, 620, valveState(gated(pack.valveOpen)), 'PACK 阀', '读取PACK阀反馈；与PACK运行状态分开。');
    g.device(
      `${p}Pack`,
      'controller',
      x,
      740,
      _b(pack.running),
      left ? 'L PACK' : 'R PACK',
      '现有PACK运行反馈；不模拟出口温度或额外流量。',
      {
        value: pack.running === null ? '?' : pack.running ? 'RUN' : 'STOP',
      },
    );
    g.device(`${p}PackCmd`, 'control', left ? 170 : 310, 740, 'neutral', 'PACK 选择', 'OFF/AUTO/HIGH是用户请求。', {
      value: a.packCommand(side).toUpperCase(),
    });
    // Two separate vertical tracks keep the lines apart: on the left, the command runs at x 20 and
    // the valve-to-duct line at x 30, both outside the device column at x 70.
    const rail = left ? 20 : 460;
    const duct2 = left ? 30 : 450;
    g.path(`${p}Cmd`, `${p}Valve`, 'signal', on ? 'active' : 'inactive', {
      via: [
        [rail, 60],
        [rail, 280],
      ],
    });
    g.path(`${p}Source`, `${p}Valve`, 'pneumatic', _b(source.sourceAvailable));
    // Coloured by duct pressure, not by the valve, so the line can be active while the engine
    // bleed valve reads closed, for instance when the duct is pressurised from another source.
    g.path(`${p}Valve`, `${p}Duct`, 'pneumatic', duct, {
      via: [
        [duct2, 280],
        [duct2, 490],
      ],
      reason: '管路压力着色读取该侧压力，不表示气流方向。',
    });
    g.path(`${p}Duct`, 'iso', 'pneumatic', duct);
    g.path(`${p}Duct`, `${p}PackValve`, 'pneumatic', duct);
    // The last stretch follows the pack's running feedback, while the line into the pack valve
    // follows duct pressure. A pressurised duct with a stopped pack therefore shows the change at
    // the valve.
    g.path(`${p}PackValve`, `${p}Pack`, 'pneumatic', _b(pack.running));
    g.path(`${p}PackCmd`, `${p}PackValve`, 'signal', 'neutral', { via: [[left ? 170 : 310, 620]] });
  }
  g.path('apu', 'apuValve', 'pneumatic', _b(inputs.apu.sourceAvailable));
  g.path('apuCommand', 'apuValve', 'signal', a.apuBleedOn ? 'active' : 'inactive', { via: [[330, 280]] });
  // Added after the loop because lDuct is created there. It uses the power-gated valve position,
  // unlike the engine lines, which take the duct's state.
  g.path('apuValve', 'lDuct', 'pneumatic', _b(apuValve), {
    via: [
      [190, 280],
      [190, 490],
    ],
    reason: 'APU接入左侧管路。线条表示阀通路，不证明流量或方向。',
  });
  g.path('isoCommand', 'iso', 'signal', 'neutral', { via: [[240, 390]] });
  return g.done('bleed', bleedTopologyHeight);
}

/**
 * Each id does three jobs: device id, case in sourceAvailable, and value compared with the actual
 * bus supply. Order matters as well, since the tie paths pick the APU and external entries by
 * index 1 and 2.
 */
const acSources = [
  { id: 'idg1', x: 60, label: 'GEN 1', breaker: 'GCB 1' },
  { id: 'apu', x: 180, label: 'APU GEN', breaker: 'APB' },
  { id: 'external', x: 300, label: 'EXT PWR', breaker: 'EPC' },
  { id: 'idg2', x: 420, label: 'GEN 2', breaker: 'GCB 2' },
] as const;

/**
 * The parameter type is the union of ids in acSources, so under strict null checks a new source
 * without a case here fails to compile.
 */
function sourceAvailable(c: B737PowerTrainingController, id: (typeof acSources)[number]['id']): boolean {
  switch (id) {
    case 'idg1':
      return c.engineGeneratorAvailable(1);
    case 'idg2':
      return c.engineGeneratorAvailable(2);
    case 'apu':
      return c.apuState === B737ApuState.available;
    case 'external':
      return c.acPower.externalAvailable;
  }
}

/**
 * Has no unknown result, so it suits only readings that are plain booleans.
 */
const active = (on: boolean): SymbolState => (on ? 'active' : 'inactive');

/**
 * Every phase other than available and off is shown as transit, so a newly added phase would be
 * too.
 */
function apuStateOf(state: B737ApuState): SymbolState {
  if (state === B737ApuState.available) return 'active';
  if (state === B737ApuState.off) return 'inactive';
  return 'transit';
}

/** The APU phase's reason: its latches and protection inputs as read. */
export function apuPhaseReason(c: B737PowerTrainingController): string {
  // The three latches are merged into one word, so the text says that some latch is set but not
  // which one. The two protection inputs are reported separately.
  const latch = c.faultLatched || c.overspeedLatched || c.lowOilLatched ? '存在' : '无';
  const held = (on: boolean) => (on ? '成立' : '未成立');
  return `读取原APU阶段；保护锁存：${latch}，低油压保护输入：${held(c.lowOilCondition)}，超速保护输入：${held(c.overspeedCondition)}。不新增启动曲线、转速计算或计时；撤除教学输入不代表维修。`;
}

/**
 * Draws the electrical system from top to bottom: APU controls, sources, contactors, tie, then the
 * two AC buses with their selectors and lamps. Contactors and the tie keep a fixed unknown state;
 * the lines around them are coloured from which source actually supplies each bus.
 */
function electrical(c: B737PowerTrainingController): SystemTopology {
  const g = new _Graph();
  const ac = c.acPower;
  // Index 0 is bus 1 and index 1 is bus 2. In the loop below, n - 1 picks the bus itself and 2 - n
  // the opposite one: for n = 2 these are 1 and 0.
  const actual = [ac.actual(1), ac.actual(2)] as const;
  g.device('apuCommand', 'control', 80, 60, active(c.apuSwitchOn), 'APU选择', '启动请求不保证APU已可用。', {
    value: c.apuSwitchOn ? 'ON' : 'OFF',
  });
  g.device('apuState', 'controller', 240, 60, apuStateOf(c.apuState), 'APU', apuPhaseReason(c), { value: c.apuState.toUpperCase() });
  g.device('lowOil', 'lamp', 400, 60, active(c.lowOilPressure), 'LOW OIL', '读取APU低油压及保持指示。', { warning: true });
  g.path('apuCommand', 'apuState', 'signal', active(c.apuSwitchOn));
  for (const source of acSources) {
    const available = sourceAvailable(c, source.id);
    g.device(source.id, 'source', source.x, 190, active(available), source.label, '电源可用与已接入汇流条分别显示。', {
      value: available ? 'AVAIL' : '–',
      medium: 'electrical',
    });
    g.device(
      `${source.id}Contact`,
      'contactor',
      source.x,
      310,
      'unknown',
      source.breaker,
      '尚无独立触点反馈；汇流条有电不代表已经测得触点位置。',
    );
    g.path(source.id, `${source.id}Contact`, 'electrical', active(available));
  }
  g.device('tie', 'bus', 240, 425, 'unknown', '联络配电', '功能配电边界；不伪造BTB独立位置、保护或汇流条电压。');
  // Only the APU and external power enter through the tie. Each engine generator has a direct line
  // to its own bus, drawn in the loop below.
  for (const source of [acSources[1], acSources[2]]) {
    g.path(`${source.id}Contact`, 'tie', 'electrical', active(actual.includes(source.id)), {
      via: [
        [source.x, 385],
        [240, 385],
      ],
      reason: '功能供电路径由实际来源结果确认；接触器独立传感仍未知。',
    });
  }
  g.device('transfer', 'control', 400, 425, active(ac.busTransfer), 'BUS TRANS', '联络控制选择，不能代表触点已闭合。', {
    value: ac.busTransfer ? 'AUTO' : 'OFF',
  });
  for (const n of [1, 2] as const) {
    const first = n === 1;
    const busX = first ? 120 : 360;
    const selX = first ? 65 : 415;
    const lightX = first ? 170 : 310;
    const own = first ? B737NgAcSource.idg1 : B737NgAcSource.idg2;
    const bus = actual[n - 1]!;
    const other = actual[2 - n]!;
    const selected = ac.selected(n);
    const transferSource = first ? c.leftBus : c.rightBus;
    g.device(
      `bus${n}`,
      'bus',
      busX,
      545,
      active(bus !== B737NgAcSource.none),
      `AC BUS ${n}`,
      '唯一AC实际供电结果。文字为当前供电源，不是用户选择。',
      {
        value: bus.toUpperCase(),
      },
    );
    g.device(`select${n}`, 'control', selX, 665, 'neutral', 'SOURCE SEL', '电源选择与实际供电分别显示。', {
      value: selected.toUpperCase(),
    });
    // Lit whenever the bus is not supplied by its own side's generator, so it is also lit when the
    // APU is feeding bus 1, not just when the bus is dead.
    g.device(`gen${n}`, 'lamp', selX, 790, active(c.actualSupply(n) !== own), 'GEN OFF BUS', '读取原GEN OFF BUS灯逻辑。', {
      warning: true,
    });
    g.device(
      `source${n}`,
      'lamp',
      lightX,
      665,
      active(selected === B737NgAcSource.none),
      'SOURCE OFF',
      '读取已有来源选择/供给指示，不能代表独立继电器反馈。',
      {
        warning: true,
      },
    );
    g.device(
      `transfer${n}`,
      'lamp',
      lightX,
      790,
      active(transferSource === B737BusSource.none),
      'BUS OFF',
      'TRANSFER BUS OFF读取当前实际汇流条供电结果。',
      {
        warning: true,
      },
    );
    // Decides whether the tie carries power for this bus. A bus fed by its own generator uses the
    // tie only if that generator feeds the other bus as well. With idg1 on both buses, both tie
    // lines are active; with idg1 on bus 1 and idg2 on bus 2, both are inactive; with the APU on
    // bus 1 and idg2 on bus 2, only the first is.
    const tieState = bus === B737NgAcSource.none ? 'inactive' : bus === own ? active(other === own) : 'active';
    g.path('tie', `bus${n}`, 'electrical', tieState, { via: [[busX, 425]], reason: '显示实际供电结果；接触器内部状态尚无反馈。' });
    const rail = first ? 35 : 445;
    g.path(`idg${n}Contact`, `bus${n}`, 'electrical', active(bus === own), {
      via: [
        [rail, 310],
        [rail, 545],
      ],
      reason: '本侧发电机至本侧汇流条的功能供电结果，独立断路器位置未知。',
    });
    const turn = first ? 220 : 260;
    // Inverted on purpose of the lamp it leads to: the line is active when the bus has no source.
    g.path(`bus${n}`, `transfer${n}`, 'signal', active(bus === B737NgAcSource.none), {
      via: [
        [turn, 545],
        [turn, 790],
      ],
    });
  }
  // The OFF BUS text is constant, so only the symbol state tells whether the lamp is lit.
  g.device(
    'apuOffBus',
    'lamp',
    240,
    900,
    active(c.apuGenOffBus),
    'APU GEN',
    'APU可用且未向任一汇流条供电时的原指示；不由APU开关直接点亮。',
    {
      value: 'OFF BUS',
      warning: true,
    },
  );
  return g.done('electrical', electricalTopologyHeight);
}

/**
 * Columns are 80 apart, and each pump's side tracks must fit between them. For leftAft at 40 the
 * command runs at 22, power at 62 and the feed line at 70, while the next pump's command track is
 * at 102.
 */
export const fuelPumpX: Readonly<Record<B737FuelPump, number>> = {
  leftAft: 40,
  leftFwd: 120,
  centerLeft: 200,
  centerRight: 280,
  rightFwd: 360,
  rightAft: 440,
};
/**
 * Gives the number used in the tank ids: 0 is the centre tank, 1 and 2 the main tanks.
 */
const fuelPumpTank: Readonly<Record<B737FuelPump, 0 | 1 | 2>> = {
  leftAft: 1,
  leftFwd: 1,
  centerLeft: 0,
  centerRight: 0,
  rightFwd: 2,
  rightAft: 2,
};
const fuelPressureStates: Readonly<Record<B737FuelPressure, SymbolState>> = { normal: 'active', low: 'inactive', unknown: 'unknown' };
/**
 * Dim and bright share one symbol state; the pump lamps tell them apart by the DIM value text.
 */
const fuelLampStates: Readonly<Record<B737FuelLamp, SymbolState>> = {
  unknown: 'unknown',
  off: 'inactive',
  dim: 'active',
  bright: 'active',
};

/** The crossfeed valve's state: read only while the battery bus is available. */
export function crossfeedState(a: B737FuelAuthority): SymbolState {
  // Null battery state counts as not available. Only exact 0 and 1 are end positions, so 0.4 gives
  // transit, and so does any finite value outside that range.
  if (a.inputs.batteryBusAvailable !== true) return 'unknown';
  const position = a.valvePosition;
  if (position === null || !Number.isFinite(position)) return 'unknown';
  if (position === 0) return 'closed';
  if (position === 1) return 'open';
  return 'transit';
}

/**
 * Draws one column per pump, from command and power down through pump, pressure and lamp, then
 * joins the columns to two feed manifolds linked by the crossfeed valve.
 */
function fuel(a: B737FuelAuthority): SystemTopology {
  const g = new _Graph();
  for (const [tank, x, label] of [
    [1, 80, 'MAIN 1'],
    [0, 240, 'CENTER TANK'],
    [2, 400, 'MAIN 2'],
  ] as const) {
    g.device(`tank${tank}`, 'tank', x, 275, 'neutral', label, '显示油箱与泵吸入口连接；未提供液位测量。');
  }
  for (const n of fuelPumps) {
    const x = fuelPumpX[n];
    const label = fuelPumpLabels[n];
    const input = a.inputs.pump(n);
    const actual = a.actual(n);
    const on = a.command(n);
    const lamp = a.lowPressureLamp(n);
    const pressure = fuelPressureStates[actual.pressure];
    g.device(`${n}Cmd`, 'control', x, 55, active(on), label, '泵电门命令；ON不是电机运行或压力正常证明。', { value: on ? 'ON' : 'OFF' });
    g.device(`${n}Power`, 'bus', x, 160, _b(input.acAvailable), 'AC', '显示该泵支路供电，没有独立继电器触点测量。');
    g.device(
      n,
      'pump',
      x,
      390,
      _b(actual.running),
      label,
      `显示电机供电。设备状态、吸入口供油和中央泵自动关断共同决定实际输出；未提供转速测量。${actual.autoShutoffLatched ? '中央泵自动关断已锁存。' : ''}`,
    );
    g.device(`${n}Pressure`, 'sensor', x, 505, pressure, 'PRESS', '读取本泵出口压力反馈，非PSI测量；有电不代表压力已建立。', {
      value: actual.pressure === 'unknown' ? '?' : actual.pressure.toUpperCase(),
    });
    g.device(
      `${n}Lamp`,
      'lamp',
      x,
      610,
      fuelLampStates[lamp],
      'LOW PRESS',
      '读取原低压灯逻辑，含中央泵OFF抑制与指示供电；灯灭不证明出口有压。',
      {
        value: lamp === 'dim' ? 'DIM' : '',
        warning: true,
      },
    );
    g.path(`${n}Cmd`, n, 'signal', active(on), {
      via: [
        [x - 18, 55],
        [x - 18, 390],
      ],
    });
    // Follows the motor's running state rather than acAvailable, so a pump switched off with AC
    // present does not show a live supply line.
    g.path(`${n}Power`, n, 'electrical', _b(actual.running), {
      via: [
        [x + 22, 160],
        [x + 22, 390],
      ],
    });
    g.path(`tank${fuelPumpTank[n]}`, n, 'fuel', _b(input.inletWet), { via: [[x, 325]], reason: '吸入口供油状态，不是液量测量。' });
    g.path(n, `${n}Pressure`, 'fuel', pressure);
    // Carries the pressure state, not the lamp state: at low pressure this line is inactive even
    // when the lamp is lit.
    g.path(`${n}Pressure`, `${n}Lamp`, 'signal', pressure);
  }
  g.device('leftFeed', 'bus', 80, 720, 'unknown', '左供油总管', '总管压力与流量尚无独立反馈，不能由单台泵推定。');
  g.device('rightFeed', 'bus', 400, 720, 'unknown', '右供油总管', '总管供给/发动机实际流量未在本读口提供；不求解泵间优先级或吸油旁通。');
  g.device(
    'crossfeed',
    'valve',
    240,
    720,
    crossfeedState(a),
    'CROSSFEED',
    '电瓶汇流条合格时读取原阀位。失电保持/复电未知；阀位不等于燃油正在交输。',
    {
      horizontal: true,
    },
  );
  const open = a.crossfeedCommand;
  g.device('xfCommand', 'control', 240, 825, active(open), '交输选择', '交输控制命令。', { value: open ? 'OPEN' : 'CLOSED' });
  g.device('xfLamp', 'lamp', 400, 825, fuelLampStates[a.valveLamp], 'VALVE OPEN', '读取原交输指示灯含明/暗逻辑；不是燃油流量传感器。', {
    value: a.valveLamp.toUpperCase(),
  });
  // Manifold lines stay unknown whatever the valve or pumps report, because no manifold pressure
  // is read.
  g.path('leftFeed', 'crossfeed', 'fuel', 'unknown');
  g.path('crossfeed', 'rightFeed', 'fuel', 'unknown');
  fuelPumps.forEach((n, i) => {
    const x = fuelPumpX[n];
    // The side comes from the position in fuelPumps, not the pump's name: entries 0 to 2 go to the
    // left manifold and the rest to the right. Reordering that list would reroute these lines
    // while the pumps stay at their named x positions.
    const feedX = i < 3 ? 80 : 400;
    g.path(`${n}Pressure`, i < 3 ? 'leftFeed' : 'rightFeed', 'fuel', 'unknown', {
      via: [
        [x + 30, 505],
        [x + 30, 690],
        [feedX, 690],
      ],
    });
  });
  g.path('xfCommand', 'crossfeed', 'signal', active(open));
  return g.done('fuel', fuelTopologyHeight);
}

/** The first-generation NG drawings. */
export const NgSystemTopologies = { bleed, electrical, fuel } as const;
