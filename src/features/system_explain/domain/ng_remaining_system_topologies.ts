/*
 * Builds the drawings of nine aircraft systems as topologies of devices and links at hard-coded
 * coordinates. A builder reads a controller or authority, adds symbols to a diagram under string
 * ids, links them by those ids and finishes with the drawing's height. Three-valued readings run
 * through the code: null or 'unknown' means no evidence and is drawn as unknown, so a request, a
 * default or a neighbouring value does not stand in for a measurement. The exported helpers hold
 * the derivations that more than one view may need, above all which training model may be used and
 * which values the controller's mode lets through. One exported object gathers the nine builders.
 */
import { ArgumentError } from '../../../core/foundation/errors';
import type { Tri } from '../../../core/foundation/tristate';
import type { B737AntiIceTrainingController } from '../../panel_operations/b737_anti_ice/domain/b737_anti_ice_training_controller';
import {
  antiIceValveLabels,
  antiIceValves,
  isWingValve,
  type B737AntiIceValve,
} from '../../panel_operations/b737_anti_ice/domain/b737_anti_ice_types';
import type { B737AutobrakeController } from '../../panel_operations/b737_autobrake/domain/b737_autobrake_controller';
import { autobrakeLabels, type AutobrakeInputs } from '../../panel_operations/b737_autobrake/domain/b737_autobrake_types';
import type { B737FlightControlAuthority } from '../../panel_operations/b737_flight_control/domain/b737_flight_control_authority';
import type { B737FlightControlTraining } from '../../panel_operations/b737_flight_control/domain/b737_flight_control_training';
import {
  FlightControlLamp,
  flightControlSides,
  type FlightControlLampState,
  type FlightControlSide,
} from '../../panel_operations/b737_flight_control/domain/b737_flight_control_types';
import type { B737HydraulicAuthority } from '../../panel_operations/b737_hydraulic/domain/b737_hydraulic_authority';
import type { B737HydraulicIndications } from '../../panel_operations/b737_hydraulic/domain/b737_hydraulic_indications';
import {
  hydraulicPumpLabels,
  hydraulicPumps,
  hydraulicPumpSystem,
  isEngineDriven,
  type B737HydraulicPressure,
  type B737HydraulicLamp,
} from '../../panel_operations/b737_hydraulic/domain/b737_hydraulic_types';
import { flapDetents, type B737NgFlapController } from '../../panel_operations/b737_ng_flap/domain/b737_ng_flap_controller';
import type { B737PressurizationAuthority } from '../../panel_operations/b737_pressurization/domain/b737_pressurization_authority';
import type { B737PressurizationTraining } from '../../panel_operations/b737_pressurization/domain/b737_pressurization_training';
import { PressurizationLamp } from '../../panel_operations/b737_pressurization/domain/b737_pressurization_types';
import type { B737SpeedBrakeController } from '../../panel_operations/b737_speed_brake/domain/b737_speed_brake_controller';
import type { B737StabilizerTrimController } from '../../panel_operations/b737_stabilizer_trim/domain/b737_stabilizer_trim_controller';
import type { WindowProbeHeatController } from '../../panel_operations/window_probe_heat/domain/window_probe_heat_controller';
import {
  probeHeatLamps,
  probeLampInfo,
  ProbeHeatLamp,
  windowChannelLabels,
  windowHeatChannels,
  type ProbeHeatSystem,
  type WindowHeatChannel,
} from '../../panel_operations/window_probe_heat/domain/window_probe_heat_types';
import { SystemDevice, SystemPath, SystemTopology, type SymbolState } from '../../system_topology/domain/system_topology';
import { _b, _Diagram, _flapActualLabel, _n, _on, _position, fixed, flapDetentLabels, valveState, yesNo } from './ng_drawing';

// Drawings of the NG systems of the second generation (and the hydraulic one) at fixed coordinates.

const active = (on: boolean): SymbolState => (on ? 'active' : 'inactive');

// Hydraulic

const hydPressure: Readonly<Record<B737HydraulicPressure, SymbolState>> = { normal: 'active', low: 'inactive', unknown: 'unknown' };
/**
 * A lit lamp maps to active while low pressure in the table above maps to inactive, so one low
 * pressure condition lights the lamp symbol and darkens the hydraulic line.
 */
const hydLamp: Readonly<Record<B737HydraulicLamp, SymbolState>> = { on: 'active', off: 'inactive', unknown: 'unknown' };
/**
 * Pump columns, chosen around the reservoirs: A at x 120 lies midway between 60 and 180, and B at
 * x 360 midway between 300 and 420. Moving a column means moving its reservoir as well.
 */
const hydPumpX = { engine1: 60, electric2: 180, electric1: 300, engine2: 420 } as const;

/**
 * Each pump becomes a column read from top to bottom: command, drive, pump, output control,
 * pressure switch, lamp. The loop handles what the four share, and the code after it adds the fire
 * switch and the check valve flow that concern engine1. Request, rotation, output pressure and
 * switch pressure are separate readings and may disagree with one another.
 */
function hydraulic(a: B737HydraulicAuthority, indications: B737HydraulicIndications): SystemTopology {
  const d = new _Diagram('hydraulic', ['hyd.fcom', 'hyd.ssm', 'hyd.amm', 'ng.expansion.edp-check-valve']);
  for (const [system, x] of [
    ['A', 120],
    ['B', 360],
  ] as const) {
    d.d(
      `reservoir${system}`,
      'tank',
      x,
      275,
      'unknown',
      `RESERVOIR ${system}`,
      '功能储液源；本读口没有储液量、储液罐增压或残压反馈，不画虚构液位。',
    );
    d.d(`supply${system}`, 'bus', x, 755, 'unknown', `HYD ${system}`, '逐台显示泵出口供压；停泵不表示总管和蓄压器压力已归零。');
  }
  const isolating = a.ngEdpCheckValveIsolating;
  // Three cases: an isolating valve is neutral, a valve known not to isolate is open with a
  // warning, and null is unknown. Comparing with false keeps the warning off when there is no
  // reading.
  d.d(
    'edpCheckA',
    'valve',
    40,
    705,
    isolating === null ? 'unknown' : isolating ? 'neutral' : 'open',
    'EDP CHECK',
    '单向活门将发动机泵低压检测点与系统压力隔离。',
    { warning: isolating === false },
  );
  // Without an inputs object the chain gives undefined, which is turned into null so that it reads
  // as an unknown power state.
  const power = a.inputs?.annunciatorPower ?? null;
  for (const n of hydraulicPumps) {
    const x = hydPumpX[n];
    const engine = isEngineDriven(n);
    const input = a.input(n);
    const actual = input.actual;
    const on = a.command(n);
    const system = hydraulicPumpSystem[n];
    const drive = engine ? input.engineRunning : input.acAvailable;
    // Output pressure and switch pressure are taken from different fields. The first colours the
    // lines around the pump's outlet, the second the switch symbol and its lamp wire.
    const output = hydPressure[actual.pressure];
    let switchState = hydPressure[actual.switchPressure];
    // The engine1 switch is drawn as a contact instead of a lit sensor: normal pressure opens it
    // and low pressure closes it. This matches the series circuit through the fire switch below,
    // where a closed contact carries the signal. An unknown reading keeps the state set above.
    if (n === 'engine1' && actual.switchPressure !== 'unknown') switchState = actual.switchPressure === 'normal' ? 'open' : 'closed';
    d.d(
      `${n}Cmd`,
      'control',
      x,
      55,
      active(on),
      hydraulicPumpLabels[n],
      engine ? 'ENG OFF请求阻断输出，不是停止发动机驱动泵轴。' : '电动泵电门是驱动请求。',
      {
        value: _on(on),
      },
    );
    d.d(
      `${n}Drive`,
      engine ? 'wheel' : 'source',
      x,
      160,
      _b(drive),
      engine ? 'ENGINE' : 'AC SUPPLY',
      '读取发动机驱动或交流供电；泵ON不表示动力已建立。',
      {
        medium: 'electrical',
      },
    );
    d.d(
      n,
      'pump',
      x,
      395,
      _b(actual.running),
      hydraulicPumpLabels[n],
      `读取泵旋转反馈；旋转、阻断与压力分别显示。过热反馈：${yesNo(actual.overheat)}；停泵不自动冷却。`,
      {
        value: actual.overheat === true ? 'HOT' : '',
        warning: actual.overheat === true,
      },
    );
    // The blocked reading is used for engine-driven pumps alone. An electric pump gets unknown
    // here whatever its pressure, because no valve feedback stands behind the symbol.
    d.d(
      `${n}Output`,
      'valve',
      x,
      505,
      engine ? (actual.outputBlocked === null ? 'unknown' : actual.outputBlocked ? 'closed' : 'open') : 'unknown',
      '输出控制',
      engine ? '既有健康稳态输出阻断代理，不是独立卸荷阀位置传感器；不证明失电保持。' : '只画正常出口功能路径；没有独立单向阀位置反馈。',
    );
    // The switch and the lamp show their readings by their state alone.
    d.d(`${n}Pressure`, 'sensor', x, 615, switchState, 'PRESS SWITCH', '压力检测点反馈；与泵本身输出分开。');
    d.d(
      `${n}Lamp`,
      'lamp',
      x,
      875,
      hydLamp[a.lowPressureLamp(n)],
      'LOW PRESS',
      `显示电源：${yesNo(power)}；防火手柄拉出：${yesNo(input.fireSwitchPulled)}。这些条件共同决定低压灯；灭灯不证明已有供压。`,
      { warning: true },
    );
    // The command acts at different places: on the output control of an engine-driven pump, whose
    // rotation it does not stop, and on the pump itself when it is electric. The bend must end at
    // the matching row, y 505 or 395.
    d.link(`${n}Cmd`, engine ? `${n}Output` : n, 'signal', active(on), {
      via: [
        [x - 35, 55],
        [x - 35, engine ? 505 : 395],
      ],
    });
    d.link(`${n}Drive`, n, engine ? 'mechanical' : 'electrical', _b(drive), {
      via: [
        [x + 30, 160],
        [x + 30, 395],
      ],
    });
    d.link(`reservoir${system}`, n, 'hydraulic', 'unknown', { via: [[x, 330]] });
    d.link(n, `${n}Output`, 'hydraulic', output);
    d.link(`${n}Output`, `${n}Pressure`, 'hydraulic', output);
    // engine1 joins its system through the check valve, while the other three pumps go straight to
    // the supply symbol. The state is unknown in both cases, since pressure at one switch does not
    // prove the pressure of the common line.
    d.link(`${n}Pressure`, n === 'engine1' ? 'edpCheckA' : `supply${system}`, 'hydraulic', 'unknown', { via: [[x, 705]] });
    d.link(`${n}Pressure`, `${n}Lamp`, 'signal', hydPressure[actual.switchPressure], {
      via: [
        [x - 30, 615],
        [x - 30, 875],
      ],
    });
  }
  const eng1 = a.input('engine1');
  const fire = eng1.fireSwitchPulled;
  const p = eng1.actual.switchPressure;
  d.d(
    'fireSwitch1',
    'control',
    60,
    730,
    fire === null ? 'unknown' : fire ? 'open' : 'closed',
    'S8 · ENG 1 FIRE SW',
    '发动机火警电门串接于低压指示回路。',
  );
  d.link('engine1Pressure', 'fireSwitch1', 'signal', p === 'unknown' ? 'unknown' : p === 'low' ? 'active' : 'inactive');
  // Lamp current needs two things in series: a closed low pressure contact and a fire switch that
  // has not been pulled. Low pressure with the handle in gives active, low pressure with the
  // handle pulled gives inactive, and an unknown on either side gives unknown even if the other is
  // decided.
  d.link('fireSwitch1', 'engine1Lamp', 'signal', fire === null || p === 'unknown' ? 'unknown' : fire ? 'inactive' : active(p === 'low'));
  const psi = indications.pressure(0);
  d.d('t424', 'sensor', 20, 615, psi === null ? 'unknown' : 'neutral', 'T424 · A PRESS XMTR', '系统A压力示值；与泵低压开关信号分开。', {
    value: psi === null ? '' : `${psi} PSI`,
  });
  const elec2 = a.actual('electric2').pressure;
  // Whether electric2 pressure can reach the engine1 switch backwards through the check valve. An
  // isolating valve gives false without looking at the pump. With the valve not isolating,
  // electric2 at normal gives true, at low false and at unknown null. Both links below use this
  // one result, so the path is coloured as a whole.
  const r: Tri = isolating === null ? null : isolating ? false : elec2 === 'unknown' ? null : elec2 === 'normal';
  // Low engine1 pressure is drawn as unknown, not inactive, because a stopped pump does not show
  // that the system line behind the valve has lost its pressure.
  d.link('edpCheckA', 'supplyA', 'hydraulic', a.actual('engine1').pressure === 'normal' ? 'active' : 'unknown');
  d.link('electric2Pressure', 'edpCheckA', 'hydraulic', _b(r), { via: [[20, 615]] });
  d.link('edpCheckA', 'engine1Pressure', 'hydraulic', _b(r));
  return d.finish(955);
}

/** The same drawing with every state unknown and only ids, symbols, points, labels and path ends kept. */
export function unknownTopology(t: SystemTopology): SystemTopology {
  // New objects are built from the fields passed here, so values, positions, warnings and reason
  // texts do not carry over, and the topology passed in is left as it was. A field added to
  // devices or paths is dropped too unless it is passed on here.
  const devices = t.devices.map((d) => new SystemDevice(d.id, d.symbol, d.at, 'unknown', d.label));
  const paths = t.paths.map((p) => new SystemPath(p.id, p.from, p.to, p.medium, 'unknown', p.points));
  return new SystemTopology(t.system, devices, paths, { height: t.height, engineeringSources: t.engineeringSources });
}

// Flight controls

/** The training provider that feeds the drawing: attached to this authority and not built for a session. */
export function freeFlightControlProvider(
  authority: B737FlightControlAuthority,
  training: B737FlightControlTraining | null,
): B737FlightControlTraining | null {
  // A training model that belongs to another authority is a caller's mistake and throws. One that
  // is merely detached, or built for a session, is a normal case and yields null, which the
  // drawing shows as unknown power and pressure.
  if (training && training.authority !== authority) throw ArgumentError.message('Owner mismatch');
  return training && training.attached && !training.isReal ? training : null;
}

export const flightLamp: Readonly<Record<FlightControlSide, FlightControlLamp>> = {
  a: FlightControlLamp.lowPressureA,
  b: FlightControlLamp.lowPressureB,
};
const fcLampState: Readonly<Record<FlightControlLampState, SymbolState>> = { on: 'active', off: 'inactive', unknown: 'unknown' };

/**
 * The two sides mirror each other around x 240: 65 and 415 for flight control, 170 and 310 for the
 * spoilers. Valve, downstream and lamp readings come from the authority, whereas control power and
 * upstream pressure come from the free training provider, so the valves can be known while their
 * sources are unknown.
 */
function flightControls(authority: B737FlightControlAuthority, training: B737FlightControlTraining | null): SystemTopology {
  const provider = freeFlightControlProvider(authority, training);
  const controlPower: Tri = provider ? provider.controlPower : null;
  const d = new _Diagram('flightControls', ['fc.fcom', 'fc.ssm']);
  d.d('power', 'bus', 240, 55, _b(controlPower), 'CONTROL PWR', '只读取本地已连接自由练习控制电源；不借用REAL的正常通道输入。');
  for (const s of flightControlSides) {
    const S = s.toUpperCase();
    const sideX = s === 'a' ? 65 : 415;
    const feedback = authority.actual(s);
    // Without a usable provider this is null even if the authority reports downstream pressure.
    // The downstream value is not used to fill in the source.
    const pressure = provider ? provider.systemPressure(s) : null;
    d.d(`hyd${s}`, 'source', sideX, 55, _b(pressure), `HYD ${S}`, '读取上游系统供给，不使用泵开关选位。', { medium: 'hydraulic' });
    const channels = [
      {
        p: `flight${s}`,
        x: sideX,
        cmdLabel: `FLT CONT ${S}`,
        cmdValue: authority.flightCommand(s).toUpperCase(),
        valveLabel: 'FLT SOV',
        open: feedback.normalShutoffValveOpen,
        downstream: feedback.controlPressureAvailable,
        surface: '飞控执行端',
      },
      {
        p: `splr${s}`,
        x: s === 'a' ? 170 : 310,
        cmdLabel: `SPOILER ${S}`,
        cmdValue: _on(authority.spoilerCommand(s)),
        valveLabel: 'SPLR SOV',
        open: feedback.spoilerShutoffValveOpen,
        downstream: feedback.spoilerPressureAvailable,
        surface: '扰流板',
      },
    ];
    // Both channels of a side share one chain: command, shutoff valve, downstream supply, surface.
    // Valve position and downstream pressure are separate readings, so an open valve above an
    // inactive supply is a valid picture of a side without hydraulic pressure.
    for (const c of channels) {
      d.d(`${c.p}Cmd`, 'control', c.x, 185, 'neutral', c.cmdLabel, '控制请求；备用选位不提供备用系统实际供给证明。', { value: c.cmdValue });
      d.d(c.p, 'valve', c.x, 315, valveState(c.open), c.valveLabel, '读取现有独立关断阀终位；途中反馈缺失保持未知，不从请求补到位。');
      d.d(
        `${c.p}Supply`,
        'bus',
        c.x,
        445,
        _b(c.downstream),
        '下游供给',
        '原提供者在阀反馈与上游供给后产生的下游可用性，不是阀动作的前提。',
      );
      d.d(`${c.p}Surface`, 'surface', c.x, 575, 'unknown', c.surface, '显示下游供给，尚无对应实际舵面位置。');
      d.link(`hyd${s}`, c.p, 'hydraulic', _b(pressure), {
        via: [
          [c.x + 35, 110],
          [c.x + 35, 315],
        ],
      });
      d.link(`${c.p}Cmd`, c.p, 'signal', 'neutral');
      d.link('power', c.p, 'electrical', _b(controlPower), {
        via: [
          [240, 125],
          [c.x - 30, 125],
          [c.x - 30, 315],
        ],
        reason: '正常关断控制供电功能；接触与各支路电流没有单独测量。',
      });
      d.link(c.p, `${c.p}Supply`, 'hydraulic', _b(c.downstream));
      d.link(`${c.p}Supply`, `${c.p}Surface`, 'hydraulic', _b(c.downstream));
    }
    d.d(
      `low${s}`,
      'lamp',
      sideX,
      705,
      fcLampState[authority.lamp(flightLamp[s])],
      'LOW PRESS',
      '读取下游压力与显示电源参与的原灯逻辑；扰流板支路没有专用低压灯，不另造灯。',
      {
        warning: true,
      },
    );
    // The lamp wire runs down the outer margin, x 25 on the left and 455 on the right, so that it
    // passes outside the valve and surface columns.
    const rail = s === 'a' ? 25 : 455;
    d.link(`flight${s}Supply`, `low${s}`, 'signal', 'neutral', {
      via: [
        [rail, 445],
        [rail, 705],
      ],
    });
  }
  // The request and the engaged feedback are kept apart on purpose: the selector can be on while
  // the damper is not engaged. The wire from the selector follows the request, and the wire to the
  // lamp follows the feedback.
  const yawOn = authority.yawDamperOn;
  const engaged = authority.feedback.yawDamperEngaged;
  d.d('yawCmd', 'control', 170, 705, active(yawOn), 'YAW SEL', '偏航阻尼接通请求，与实际接通反馈分开。', { value: _on(yawOn) });
  d.d('yaw', 'controller', 240, 835, _b(engaged), 'YAW DAMPER', '读取现有接通反馈；不计算偏航阻尼控制律。');
  d.d(
    'yawLamp',
    'lamp',
    350,
    835,
    fcLampState[authority.lamp(FlightControlLamp.yawDamper)],
    'YAW DAMPER',
    '接通反馈及原指示规则，不由电门直接点灯。',
    {
      warning: true,
    },
  );
  d.link('power', 'yaw', 'electrical', _b(controlPower), {
    via: [
      [240, 125],
      [230, 125],
      [230, 780],
      [240, 780],
    ],
  });
  d.link('yawCmd', 'yaw', 'signal', active(yawOn), { via: [[170, 835]] });
  d.link('yaw', 'yawLamp', 'signal', _b(engaged));
  return d.finish(915);
}

// Autobrake

function autobrake(c: B737AutobrakeController): SystemTopology {
  // Inputs are dropped as a whole when they are not qualified. From then on `inputs`, `q` and
  // `from` agree, so defaults held by the controller cannot reach the drawing as if they were
  // readings.
  const inputs: AutobrakeInputs | null = c.hasQualifiedInputs ? c.inputs : null;
  const q = inputs !== null;
  const from = (pick: (i: AutobrakeInputs) => boolean): SymbolState => (inputs ? active(pick(inputs)) : 'unknown');
  // Null when unqualified, which makes `applying` and `engaged` false below. Those two must
  // therefore be paired with `q` before use, or missing inputs would be drawn as a released,
  // disengaged brake.
  const state = q ? c.state : null;
  const applying = state === 'braking';
  // Wider than `applying`: an armed system counts as engaged but brakes nothing yet. In that state
  // the controller symbol is active while the demand symbol is inactive and reads RELEASE.
  const engaged = state === 'braking' || state === 'armed';
  const qualifiedNeutral: SymbolState = q ? 'neutral' : 'unknown';
  const application: SymbolState = q ? active(applying) : 'unknown';
  const disarm: SymbolState = q ? active(c.disarmLight) : 'unknown';
  const d = new _Diagram('autobrake', ['brake.fcom']);
  d.d('selector', 'control', 240, 55, 'neutral', 'AUTOBRAKE', 'RTO或着陆档位选择，不等于系统已预位或已经制动。', {
    value: autobrakeLabels[c.selection],
  });
  d.d(
    'hyd',
    'source',
    70,
    55,
    from((i) => i.normalBrakeAvailable),
    'NORMAL BRAKE',
    '正常制动使用系统B；此处显示供给状态，没有系统压力或蓄压器测量。',
    {
      medium: 'hydraulic',
    },
  );
  d.d(
    'power',
    'bus',
    410,
    55,
    from((i) => i.lightsPowered),
    'LAMP PWR',
    '显示供电独立于制动施加。',
  );
  d.d(
    'ground',
    'controller',
    65,
    185,
    from((i) => i.onGround),
    'AIR / GROUND',
    '本地练习地空条件；不据此生成轮速。',
    {
      value: inputs ? (inputs.onGround ? 'GROUND' : 'AIR') : '?',
    },
  );
  d.d('speed', 'indicator', 185, 185, qualifiedNeutral, 'WHEEL INPUT', '原训练轮速输入，不是飞机GS，不由制动状态计算速度。', {
    value: _n(inputs ? inputs.wheelKnots : null, 'KT'),
  });
  d.d(
    'idle',
    'control',
    305,
    185,
    from((i) => i.thrustIdle),
    'IDLE',
    '原练习推力条件；不借REAL实际推力。',
  );
  d.d(
    'manual',
    'control',
    415,
    185,
    from((i) => i.manualBrakes),
    'PEDALS',
    '本练习人工刹车条件，用于原解除逻辑。',
  );
  d.d(
    'controller',
    'controller',
    240,
    340,
    q ? active(engaged) : 'unknown',
    'AUTOBRAKE CTRL',
    q ? (c.reason ?? '原控制器预位/自检/施加/解除反馈；本图不重算门槛。') : '缺少合格输入，不采用默认正常。',
    { value: state ? state.toUpperCase() : '?' },
  );
  d.d(
    'antiskid',
    'controller',
    70,
    340,
    from((i) => i.antiskidHealthy),
    'ANTISKID',
    '显示当前防滞状态，不计算轮胎摩擦或阀调压。',
  );
  d.d('application', 'controller', 240, 490, application, 'BRAKE DEMAND', '这是已有模型的施加状态，不是实测压力、减速度或停车能力。', {
    value: q ? (applying ? 'APPLY' : 'RELEASE') : '?',
  });
  // The demand wire follows the controller's state, but the wheel valves, the brakes and the lines
  // between them stay unknown. A demand to apply is not evidence of pressure at the wheels.
  for (const [side, x] of [
    ['L', 100],
    ['R', 380],
  ] as const) {
    d.d(`valve${side}`, 'valve', x, 490, 'unknown', `${side} METERING`, '正常制动调压功能连接；无独立调压阀位置或轮端PSI读口。');
    d.d(`brake${side}`, 'brake', x, 635, 'unknown', `${side} MAIN BRAKE`, '制动器物理压力/摩擦/温度未建模，不把APPLY染成已测制动力。');
    d.link(
      'hyd',
      `valve${side}`,
      'hydraulic',
      from((i) => i.normalBrakeAvailable),
      {
        via: [
          [25, 55],
          [25, 440],
          [x, 440],
        ],
      },
    );
    d.link('application', `valve${side}`, 'signal', application);
    d.link(`valve${side}`, `brake${side}`, 'hydraulic', 'unknown');
  }
  d.d('disarm', 'lamp', 170, 775, disarm, 'AUTO DISARM', '含原自检/解除/显示供电规则；灯灭不能单独证明预位。', { warning: true });
  d.d('antiskidLamp', 'lamp', 320, 775, q ? active(c.antiskidLight) : 'unknown', 'ANTISKID INOP', '原防滞指示，不由选择RTO直接点灯。', {
    warning: true,
  });
  d.link('selector', 'controller', 'signal', 'neutral');
  for (const [id, x] of [
    ['ground', 65],
    ['speed', 185],
    ['idle', 305],
    ['manual', 415],
    ['antiskid', 70],
  ] as const) {
    // The five condition wires share a horizontal run at y 285 before entering the controller.
    // They are neutral because they show that a condition is considered, while its value is shown
    // by the symbol at the start of the wire.
    d.link(id, 'controller', 'signal', qualifiedNeutral, {
      via: [
        [x, 285],
        [240, 285],
      ],
    });
  }
  d.link('controller', 'application', 'signal', application);
  d.link('controller', 'disarm', 'signal', disarm, {
    via: [
      [205, 340],
      [205, 710],
      [170, 710],
    ],
  });
  for (const [lamp, x] of [
    ['disarm', 170],
    ['antiskidLamp', 320],
  ] as const) {
    d.link(
      'power',
      lamp,
      'electrical',
      from((i) => i.lightsPowered),
      {
        via: [
          [460, 55],
          [460, 720],
          [x, 720],
        ],
      },
    );
  }
  d.link('antiskid', 'antiskidLamp', 'signal', qualifiedNeutral, {
    via: [
      [40, 340],
      [40, 705],
      [320, 705],
    ],
  });
  return d.finish(855);
}

// Stabilizer trim

/** Main electric trim is available unless MAIN ELECT (or, off the NG, the AUTOPILOT cutout) is at CUTOUT. */
export function mainElectricTrimAvailable(c: B737StabilizerTrimController): boolean {
  const cutout = c.trimCutout;
  // Position 0 blocks electric trim on both kinds of panel, so it is tested before the variant
  // matters. Position 1 counts off the NG alone: with just that one at cutout, the 'ng' variant
  // still returns true and another variant returns false.
  if (cutout.cutout(0)) return false;
  return cutout.variant === 'ng' ? true : !cutout.cutout(1);
}

/** Whether the control column leaves the commanded direction clear; unknown without a column input. */
export function trimColumnClear(c: B737StabilizerTrimController): Tri {
  // The inhibit flag carries meaning only once a column input has been published or the override
  // is on. Without this test its resting value of false would be reported as a clear column
  // instead of an unknown one.
  const exists = c.trimOverride.columnPublished || c.trimOverride.overrideOn;
  return exists ? !c.columnInhibited : null;
}

/**
 * One flag, `moving`, drives the motor, the wheel and the mechanical links, and puts the
 * stabilizer in transit. Switches and column are shown beside it as inputs. Their agreement is not
 * worked out here, so the drawing cannot contradict the controller about whether trim is running.
 */
function trim(c: B737StabilizerTrimController): SystemTopology {
  const [first, second] = c.switches;
  const moving = c.moving;
  const units = c.trimUnits;
  const d = new _Diagram('trim', ['trim.fcom']);
  d.d('switch0', 'control', 120, 55, 'neutral', 'TRIM 1', '双片同向请求；单片或方向不一致不能驱动。', { value: first.toUpperCase() });
  d.d('switch1', 'control', 360, 55, 'neutral', 'TRIM 2', '双片同向请求；单片或方向不一致不能驱动。', { value: second.toUpperCase() });
  d.d('power', 'source', 65, 190, 'unknown', 'ELECTRIC', '通电为自由练习前提；没有独立供电反馈。', { medium: 'electrical' });
  d.d(
    'cutout',
    'contactor',
    185,
    190,
    mainElectricTrimAvailable(c) ? 'open' : 'closed',
    'MAIN CUTOUT',
    '显示主电动切断状态；没有独立接触器测量。',
  );
  d.d('column', 'controller', 360, 190, _b(trimColumnClear(c)), 'COLUMN', '读取驾驶柱方向互锁与OVERRIDE；OVERRIDE不能绕过切断电门。');
  d.d(
    'motor',
    'controller',
    240,
    335,
    active(moving),
    'TRIM MOTOR',
    '原配平moving反馈，保持原练习供电前提和速率；不是独立电机电流传感器。',
    {
      value: moving ? 'DRIVE' : 'HOLD',
    },
  );
  d.d('wheel', 'wheel', 80, 490, active(moving), 'TRIM WHEEL', '原手轮角度，角度与传动比保留训练属性；不新增手动转轮输入。', {
    position: c.wheelAngle,
  });
  d.d('screw', 'actuator', 240, 490, 'unknown', 'SCREW DRIVE', '传动/丝杠功能关系；没有独立丝杠行程读口，不把units复制为实测位移。');
  // The position maps the unit scale to a fraction: 0.05 units gives 0, 7.275 gives 0.5 and 14.5
  // gives 1. Nothing is clamped here, so units outside that range give a fraction below 0 or above
  // 1.
  d.d(
    'stabilizer',
    'surface',
    240,
    650,
    moving ? 'transit' : 'neutral',
    'STABILIZER',
    '原安定面训练实际units；图形范围归一化，不是安装角传感器。CDU/任务目标不能改变此值。',
    { value: _n(units, 'UNITS', { decimals: 2 }), position: (units - 0.05) / 14.45 },
  );
  d.d('indicator', 'indicator', 400, 650, 'neutral', 'TRIM IND', '读实际刻度；初始刻度/绿带不是通用起飞正确值。', {
    value: _n(units, 'UNITS', { decimals: 2 }),
  });
  const drive = active(moving);
  // The electrical links stay unknown even while the motor runs. Movement is the controller's
  // result under an assumed supply, not a reading of that supply.
  d.link('power', 'cutout', 'electrical', 'unknown');
  d.link('cutout', 'motor', 'electrical', 'unknown', { via: [[185, 335]] });
  d.link('switch0', 'motor', 'signal', 'neutral', {
    via: [
      [120, 280],
      [240, 280],
    ],
  });
  d.link('switch1', 'motor', 'signal', 'neutral', {
    via: [
      [360, 280],
      [240, 280],
    ],
  });
  d.link('column', 'motor', 'signal', 'neutral', { via: [[360, 335]] });
  d.link('motor', 'screw', 'mechanical', drive);
  d.link('screw', 'wheel', 'mechanical', drive);
  d.link('screw', 'stabilizer', 'mechanical', drive);
  d.link('stabilizer', 'indicator', 'mechanical', 'neutral');
  return d.finish(735);
}

// Anti-ice

const antiIceX = (v: B737AntiIceValve) => (v === 'wingLeft' || v === 'engine1' ? 115 : 365);
/**
 * Together with the x helper this forms a grid of two by two: wing valves in the upper row, engine
 * valves in the lower, left and right at x 115 and 365. The rows are 470 apart because an engine
 * block reaches 365 below its command symbol.
 */
const antiIceY = (v: B737AntiIceValve) => (isWingValve(v) ? 200 : 670);
/**
 * A value other than 'engine1' gives 1, wing valves included, so call this after the wing case has
 * been ruled out, as the cowl block does.
 */
const engineIndex = (v: B737AntiIceValve) => (v === 'engine1' ? 0 : 1);

function antiIce(c: B737AntiIceTrainingController): SystemTopology {
  // In command-only mode just the selections are read. Valve travel, lamps, inhibition and
  // overpressure become null or unknown, so new readings taken from the model need the same guard.
  const modelled = !c.commandOnly;
  const d = new _Diagram('antiIce', ['ice.fcom', 'ice.ssm', 'ice.amm']);
  const inhibited = modelled ? c.wingGroundInhibited : null;
  // The state says whether wing heat is let through, so the sense is reversed: inhibited is
  // inactive and released is active. The link to the wing valves uses the same value.
  const inhibitState: SymbolState = inhibited === null ? 'unknown' : inhibited ? 'inactive' : 'active';
  d.d(
    'ground',
    'controller',
    90,
    55,
    modelled ? 'neutral' : 'unknown',
    'AIR / GROUND',
    '原自由练习/既有提供者输入，不来自REAL，不用于推导高度/速度。',
    {
      value: modelled ? (c.onGround ? 'GROUND' : 'AIR') : '?',
    },
  );
  d.d('inhibit', 'controller', 255, 55, inhibitState, 'WING INHIBIT', '地面热需求和推力决定抑制；离地后选择自动复位。', {
    value: inhibited === null ? '?' : inhibited ? 'INHIBIT' : 'RELEASED',
  });
  d.d('power', 'bus', 415, 55, 'unknown', 'CONTROL PWR', '控制与显示电源尚无独立反馈。');
  for (const n of antiIceValves) {
    const x = antiIceX(n);
    const y = antiIceY(n);
    const wing = isWingValve(n);
    const on = c.selected(n);
    // Null stands for no modelled valve, while 0 is a real reading of a closed one. The checks
    // further down compare with null for that reason, since a truthiness test would hide the
    // closed position.
    const travel = modelled ? c.actual(n) : null;
    const lamp = modelled ? c.lamp(n) : null;
    const label = antiIceValveLabels[n];
    d.d(`${n}Cmd`, 'control', x, y, active(on), label, '显示用户请求及当前机翼防冰抑制状态。', { value: _on(on) });
    d.d(
      `${n}Source`,
      'source',
      x - 65,
      y + 110,
      'unknown',
      'BLEED SUPPLY',
      '功能引气源；正常供气是原练习前提，没有支路独立压力/热量输入，不由发动机idle补齐。',
      {
        medium: 'pneumatic',
      },
    );
    d.d(
      n,
      'valve',
      x + 40,
      y + 110,
      _position(travel),
      label,
      `原实际阀位训练行程；卡阻：${modelled ? yesNo(c.jammed(n)) : '暂不可用'}。未知机械失电保持、精确传感器与防冰热量不补造。`,
      { value: travel === null ? '? %' : `${fixed(travel * 100)} %`, position: travel },
    );
    d.d(
      `${n}Surface`,
      wing ? 'surface' : 'heater',
      x + 40,
      y + 250,
      'unknown',
      wing ? 'WING LE' : 'COWL',
      '功能热防冰受热部位；阀开不证明这里的温度/热量，保持未知。',
    );
    d.d(
      `${n}Lamp`,
      'lamp',
      x - 65,
      y + 250,
      lamp === null ? 'unknown' : lamp === 'off' ? 'inactive' : 'active',
      'VALVE OPEN',
      '原蓝灯明/暗/灭反馈：不一致或途中为亮，到位为暗；不代表热防冰有效。',
      {
        value: lamp === null ? '?' : lamp.toUpperCase(),
      },
    );
    // The command wire shows the request and the valve symbol shows the travel. A valve that is
    // still moving or jammed can therefore differ from an active wire.
    d.link(`${n}Cmd`, n, 'signal', active(on), { via: [[x + 40, y]] });
    d.link('power', n, 'electrical', 'unknown', {
      via: [
        [465, 55],
        [465, y + 65],
        [x + 85, y + 65],
        [x + 85, y + 110],
      ],
    });
    // The ground inhibit concerns the wing valves alone, so the engine blocks get no such link.
    if (wing) {
      d.link('inhibit', n, 'signal', inhibitState, {
        via: [
          [255, 135],
          [x + 15, 135],
          [x + 15, y + 110],
        ],
      });
    }
    d.link(`${n}Source`, n, 'pneumatic', 'unknown');
    d.link(n, `${n}Surface`, 'pneumatic', 'unknown', { reason: '有阀位不等于已测得管路供热。' });
    d.link(n, `${n}Lamp`, 'signal', travel === null ? 'unknown' : 'neutral', {
      via: [
        [x - 15, y + 110],
        [x - 15, y + 250],
      ],
    });
    if (!wing) {
      // One overpressure flag feeds both the pressure switch and the lamp, so the two symbols
      // agree by construction. The index helper is valid here because wing valves are excluded by
      // the enclosing condition.
      const cowl: SymbolState = modelled ? active(c.cowlOverpressure(engineIndex(n))) : 'unknown';
      d.d(`${n}Cowl`, 'lamp', x - 15, y + 365, cowl, 'COWL ANTI-ICE', '独立过压条件，不能从蓝灯或阀位生成过压。', { warning: true });
      d.d(`${n}Pressure`, 'sensor', x + 75, y + 365, cowl, 'PRESS SWITCH', '原独立过压输入，不是数值PSI；不由发动机idle或阀位置生成。');
      d.link(`${n}Source`, `${n}Pressure`, 'pneumatic', 'unknown', {
        via: [
          [x - 90, y + 110],
          [x - 90, y + 320],
          [x + 75, y + 320],
        ],
      });
      d.link(`${n}Pressure`, `${n}Cowl`, 'signal', modelled ? 'neutral' : 'unknown');
    }
  }
  d.link('ground', 'inhibit', 'signal', modelled ? 'neutral' : 'unknown');
  return d.finish(1120);
}

// Flaps and slats

function flaps(c: B737NgFlapController): SystemTopology {
  const position = c.actual;
  const d = new _Diagram('flaps', ['flap.fcom']);
  // The label is found through the detent's index, so the label list must keep the order and
  // length of the detent list. A detent missing from the list would give index -1 and no label.
  d.d('lever', 'control', 240, 55, 'neutral', 'FLAP LEVER', '选定位置，不代表后缘/前缘已到位。', {
    value: flapDetentLabels[flapDetents.indexOf(c.detent)],
  });
  d.d('normalSupply', 'source', 70, 55, 'unknown', 'HYD B', '液压供给尚无独立反馈，练习动作不能证明系统B已有供压。', {
    medium: 'hydraulic',
  });
  d.d('drive', 'actuator', 240, 185, 'unknown', 'TE DRIVE', '功能驱动机构；没有独立PDU/传动轴行程反馈。');
  // Transit wins over the position, so a moving flap is not drawn as settled. The actual position
  // is an index divided by 8, not an angle: index 4 is drawn at 0.5 and index 8 at 1.
  d.d(
    'te',
    'surface',
    240,
    330,
    c.inTransit ? 'transit' : active(position > 0),
    'TRAILING EDGE',
    '原实际行程索引；图形归一化示意，不是角度，也不声称左右侧独立测量。',
    {
      value: _flapActualLabel(position),
      position: position / 8,
    },
  );
  d.d('teIndicator', 'indicator', 405, 330, 'neutral', 'FLAP IND', '指示与实际训练行程同源，不读取手柄目标。', {
    value: _flapActualLabel(position),
  });
  d.d('leControl', 'controller', 70, 330, 'unknown', 'LE CONTROL', '显示前缘液压控制和实际行程；没有独立阀位置传感器。');
  d.link('lever', 'drive', 'mechanical', 'neutral');
  d.link('normalSupply', 'drive', 'hydraulic', 'unknown', { via: [[70, 185]] });
  d.link('drive', 'te', 'mechanical', 'neutral');
  d.link('normalSupply', 'leControl', 'hydraulic', 'unknown');
  d.link('te', 'teIndicator', 'signal', 'neutral');
  const devices = c.leSnapshot.devices;
  // Lays the devices out six to a row. Index 7 gives column 1 and row 1, so x is 120 and y is 625.
  // A third row would start at y 760 and run into the feedback symbol at 775, so more than twelve
  // devices need a new layout. The ids join kind and number, which together must be unique.
  const placed = devices.map((dev, i) => ({ dev, id: `${dev.kind}${dev.number}`, x: (i % 6) * 80 + 40, y: Math.floor(i / 6) * 135 + 490 }));
  const words = { retracted: 'UP', transit: 'TRANSIT', fullExtended: 'FULL', extended: 'EXT' } as const;
  for (const { dev, id, x, y } of placed) {
    d.d(
      id,
      'surface',
      x,
      y,
      dev.state === 'transit' ? 'transit' : active(dev.position > 0),
      `${dev.kind === 'flap' ? 'LE FLAP' : 'SLAT'} ${dev.number}`,
      '原前缘装置逐件训练行程；当前机型调度保持原样，不用后缘手柄代替到位。',
      { value: words[dev.state], position: dev.position },
    );
    // Supply runs down the left margin and turns in 45 above the row it serves, which keeps it off
    // the symbols of the row above.
    d.link('leControl', id, 'hydraulic', 'unknown', {
      via: [
        [20, 330],
        [20, y - 45],
        [x, y - 45],
      ],
    });
  }
  d.d(
    'leFeedback',
    'controller',
    240,
    775,
    'neutral',
    'LE FEEDBACK',
    '原前缘位置/过渡反馈汇总与显示覆盖层；不是新增控制器或独立硬件测量。',
  );
  // A second pass over the same list adds the return wires, once the feedback symbol they lead to
  // has been placed. They leave below each row and run down the right margin, opposite the supply
  // wires.
  for (const { id, x, y } of placed) {
    d.link(id, 'leFeedback', 'signal', 'neutral', {
      via: [
        [x + 25, y],
        [x + 25, y + 82],
        [465, y + 82],
        [465, 775],
      ],
    });
  }
  const lampReason = '原前缘到位/过渡反馈及按灯显示；测试不改变装置位置，不从手柄目标判到位。';
  // Lamp states come from the visible values, which include the lamp test. During a test both can
  // be lit although no device has moved, so they must not be used to colour the devices.
  for (const [id, x, lit, label, warning] of [
    ['leExt', 165, c.leFlapsExtLampVisible, 'LE EXT', false],
    ['leTransit', 315, c.leFlapsTransitLampVisible, 'LE TRANSIT', true],
  ] as const) {
    d.d(id, 'lamp', x, 885, active(lit), label, lampReason, { warning });
    d.link('leFeedback', id, 'signal', 'neutral', {
      via: [
        [240, 835],
        [x, 835],
      ],
    });
  }
  return d.finish(970);
}

// Speed brake

function speedbrake(c: B737SpeedBrakeController): SystemTopology {
  const q = c.hasQualifiedInputs;
  // Inputs are withheld unless they are qualified, and the calls for lamps, motion and panel
  // angles below use the same flag. Adding a reading without that guard would let a default pass
  // for a measurement.
  const inputs = q ? c.inputs : null;
  const qualifiedNeutral: SymbolState = q ? 'neutral' : 'unknown';
  const d = new _Diagram('speedbrake', ['speed.fcom', 'speed.amm']);
  d.d('lever', 'control', 240, 55, 'neutral', 'SPEEDBRAKE', '杆位与ARM选择是请求；不是舵面实际角度。', { value: c.selectedLabel });
  d.d(
    'hyd',
    'source',
    70,
    55,
    'unknown',
    'HYD A / B',
    '功能液压来源；当前自由练习没有逐支路实际压力读口。地面扰流板由A供压，图不另分配未知飞行扰流板支路。',
    {
      medium: 'hydraulic',
    },
  );
  d.d('power', 'bus', 410, 55, 'unknown', 'CONTROL PWR', '正常电源为原练习前提；不以杆位或ARM灯证明独立电源。');
  const g = (on: boolean) => (on ? 'G' : '–');
  // A contact on one of the three legs is enough to make the symbol active. The text lists the
  // main legs alone, so contact on the nose gear by itself gives an active symbol with a dash for
  // both L and R.
  d.d(
    'ground',
    'controller',
    70,
    190,
    inputs ? (inputs.leftMain || inputs.rightMain ? 'active' : active(inputs.nose)) : 'unknown',
    'GROUND INPUT',
    '当前自由练习接地条件；不借REAL，不从地面补三个接地点。',
    { value: inputs ? `L ${g(inputs.leftMain)} R ${g(inputs.rightMain)}` : '?' },
  );
  d.d('ra', 'indicator', 185, 190, qualifiedNeutral, 'RA', '显式本练习RA，不由接地推导为0。', {
    value: _n(inputs ? inputs.radioAltitude : null, 'FT'),
  });
  d.d('wheel', 'indicator', 300, 190, qualifiedNeutral, 'WHEEL SPEED', '原轮速输入，不是计算出的GS或轮胎运动。', {
    value: _n(inputs ? inputs.wheelSpeed : null, 'KT'),
  });
  // Idle covers zero and negative thrust, so a reverse value also counts as meeting the condition.
  d.d(
    'idle',
    'control',
    410,
    190,
    inputs ? active(inputs.thrust <= 0) : 'unknown',
    'IDLE INPUT',
    '原练习推力条件，不由发动机running代替。',
  );
  const auto: SymbolState = q ? active(c.autoDeployed) : 'unknown';
  d.d('auto', 'controller', 365, 335, auto, 'AUTO ACTUATION', '读取当前自动展开响应。', { value: q ? 'QUALIFIED' : '?' });
  d.d('mixer', 'actuator', 180, 335, 'unknown', 'MECHANISM', '人工/自动操纵传动功能；没有独立连杆或作动筒行程读口。');
  d.link('lever', 'mixer', 'mechanical', 'neutral', {
    via: [
      [240, 290],
      [180, 290],
    ],
  });
  d.link('auto', 'mixer', 'mechanical', auto);
  for (const [id, x] of [
    ['ground', 70],
    ['ra', 185],
    ['wheel', 300],
    ['idle', 410],
  ] as const) {
    d.link(id, 'auto', 'signal', qualifiedNeutral, {
      via: [
        [x, 265],
        [365, 265],
      ],
    });
  }
  d.d('actuators', 'actuator', 70, 380, 'unknown', 'ACTUATORS', '各扰流板作动机构的功能汇总；没有逐作动筒独立行程或支路压力反馈。');
  d.link('hyd', 'actuators', 'hydraulic', 'unknown', {
    via: [
      [20, 55],
      [20, 380],
    ],
  });
  d.link('mixer', 'actuators', 'mechanical', 'neutral', { via: [[180, 380]] });
  d.link('power', 'auto', 'electrical', 'unknown', {
    via: [
      [455, 55],
      [455, 335],
    ],
  });
  // Tied to qualified inputs so that a leftover motion flag cannot mark panels as moving.
  const moving = q && c.moving;
  for (let i = 1; i <= 12; i++) {
    // Panels are numbered from 1 and laid out six to a row. Panel 8 has offset 7, which gives
    // column 1 and row 1, so x is 120 and y is 645. The left wing fills the upper row with 1 to 6
    // and the right wing the lower with 7 to 12.
    const x = ((i - 1) % 6) * 80 + 40;
    const y = Math.floor((i - 1) / 6) * 140 + 505;
    const degrees = q ? c.actualDegrees(i) : null;
    // Zero marks a missing full angle and is also tested before the division below, which would
    // otherwise give NaN or infinity. A panel at 20 of 40 degrees is drawn at 0.5.
    const full = q ? c.fullDegrees(i) : 0;
    d.d(
      `panel${i}`,
      'surface',
      x,
      y,
      degrees === null ? 'unknown' : moving ? 'transit' : active(degrees > 0),
      `${i <= 6 ? 'L' : 'R'} SPLR ${i}`,
      '显示逐片舵面训练角度，不作为机载位置测量。',
      { value: _n(degrees, '°', { decimals: 1 }), position: degrees === null || full === 0 ? null : degrees / full },
    );
    d.link('actuators', `panel${i}`, 'mechanical', 'neutral', {
      via: [
        [25, 380],
        [25, y - 45],
        [x, y - 45],
      ],
    });
  }
  // Null, not false, is passed for unqualified inputs, so the three lamps are drawn as unknown
  // instead of dark.
  for (const [id, x, lit, label, warning] of [
    ['armed', 70, q ? c.armedLight : null, 'ARMED', false],
    ['doNotArm', 240, q ? c.doNotArmLight : null, 'DO NOT ARM', true],
    ['extended', 410, q ? c.extendedLight : null, 'EXTENDED', true],
  ] as const) {
    d.d(id, 'lamp', x, 800, _b(lit), label, '原有条件指示；EXTENDED不是任何舵面展开均点亮。输入缺失时不采用默认正常。', { warning });
    d.link('auto', id, 'signal', qualifiedNeutral, {
      via: [
        [460, 335],
        [460, 730],
        [x, 730],
      ],
      reason: '原控制器综合杆位、输入和舵面反馈的灯显示，不能只由自动展开或手柄选位判定。',
    });
  }
  return d.finish(885);
}

// Pressurization

export interface PressurizationView {
  /**
   * The training model, present only if it is attached and is also the authority's current
   * provider. Null means that its air supply and automatic power must not be read.
   */
  readonly usable: B737PressurizationTraining | null;
  readonly controlPower: Tri;
  readonly annunciatorPower: Tri;
  /**
   * Gates the outflow valve position. The authority may still hold a number when this is false,
   * but there is no evidence for presenting it.
   */
  readonly positionShown: boolean;
  /**
   * Power as seen by the automatic controllers, which can differ from the general control power.
   */
  readonly cpcPower: Tri;
}

/** The values the pressurization drawing and readings derive alike; refuses a training model it may not use. */
export function pressurizationView(
  authority: B737PressurizationAuthority,
  training: B737PressurizationTraining | null,
): PressurizationView {
  // A foreign or external model is refused with an error, because it would mix readings from two
  // owners. Passing null is allowed and leaves `usable` null.
  if (training && (training.authority !== authority || training.isExternal)) throw ArgumentError.message('Free training owner required');
  const usable = training && training.attached && authority.provider === training ? training : null;
  // Manual training without a provider is the one case in which power comes from the pneumatic
  // inputs. In the other cases the authority's own power readings are used, and these may be null.
  const manualDefault = authority.manualTraining && authority.provider === null;
  const controlPower = manualDefault ? authority.pneumatic.inputs.controlPower : authority.displayPower;
  const annunciatorPower = manualDefault ? authority.pneumatic.inputs.annunciatorPower : authority.annunciatorPower;
  // Without a provider the position needs control power that is exactly true. False and null both
  // hide it, so the manual fallback cannot show a valve position without evidence of power.
  const positionShown = usable !== null || authority.provider !== null || controlPower === true;
  const automatic = usable ? usable.automaticPower : null;
  // The fallback applies to null alone. An automatic power of false is kept, so the controllers
  // are shown unpowered even while the general control power is true.
  return { usable, controlPower, annunciatorPower, positionShown, cpcPower: automatic ?? controlPower };
}

/** A lamp of the pressurization panel: unknown without known annunciator power. */
export function pressurizationLampState(a: B737PressurizationAuthority, view: PressurizationView, lamp: PressurizationLamp): SymbolState {
  // Unknown power ends the lookup before the lamp is asked. A power reading of false passes this
  // test, and the authority's lamp result then decides.
  if (view.annunciatorPower === null) return 'unknown';
  const state = a.lamp(lamp);
  return state === 'unknown' ? 'unknown' : active(state === 'on');
}

/**
 * Rejects NaN and infinities along with null, so that they do not reach the formatted values or
 * positions. Zero passes as a real reading. As a type guard it also lets the checked value be used
 * as a number.
 */
const known = (v: number | null): v is number => v !== null && Number.isFinite(v);

function pressurization(a: B737PressurizationAuthority, training: B737PressurizationTraining | null): SystemTopology {
  const view = pressurizationView(a, training);
  const f = a.feedback;
  const d = new _Diagram('pressurization', ['cabin.fcom']);
  // With no controller reported as active, both symbols are unknown. Otherwise exactly one can
  // match: an active controller of 2 draws CPC 2 active and CPC 1 inactive. The selected mode
  // plays no part in this.
  const cpcState = (n: 1 | 2): SymbolState => (f.activeController === null ? 'unknown' : active(f.activeController === n));
  const cpcValue = f.activeMode === null ? '?' : f.activeMode.toUpperCase();
  const altitude = known(f.aircraftAltitudeFt) ? f.aircraftAltitudeFt : null;
  const cabinAlt = known(f.cabinAltitudeFt) ? f.cabinAltitudeFt : null;
  const rate = known(f.cabinRateFpm) ? f.cabinRateFpm : null;
  const dp = known(f.differentialPsi) ? f.differentialPsi : null;
  // Two conditions must hold, permission from the view and a finite number. The result feeds the
  // symbol's state, its percentage text and its drawn position, so the three cannot disagree. A
  // position of 0.25 reads as 25 percent.
  const p = view.positionShown && known(f.outflowPosition) ? f.outflowPosition : null;
  const air = view.usable ? view.usable.airSupply : null;
  // Used for measured quantities, which are either present or missing and have no on or off state.
  // Zero is therefore neutral and not inactive.
  const shown = (v: number | null): SymbolState => (v === null ? 'unknown' : 'neutral');
  d.d('mode', 'control', 70, 55, 'neutral', 'MODE', '模式命令，不是CPC接管反馈。', { value: a.mode.toUpperCase() });
  d.d('flight', 'indicator', 240, 55, 'neutral', 'FLT ALT SEL', '选定目标；不作为飞机或座舱实际高度。', {
    value: `${fixed(a.flightAltitude)} FT`,
  });
  d.d('landing', 'indicator', 410, 55, 'neutral', 'LAND ALT SEL', '着陆高度目标，不自动设置场景/座舱状态。', {
    value: `${fixed(a.landingAltitude)} FT`,
  });
  const cpcReason = '当前原CPC反馈的接管状态；不根据AUTO/ALTN命令直接选亮控制器。';
  d.d('cpc1', 'controller', 150, 190, cpcState(1), 'CPC 1', cpcReason, { value: cpcValue });
  d.d('cpc2', 'controller', 330, 190, cpcState(2), 'CPC 2', cpcReason, { value: cpcValue });
  d.d('power', 'bus', 55, 190, _b(view.cpcPower), 'CONTROL PWR', '读取已连接本地练习或原输入；人工默认true不当作供电条件。');
  d.d('altitude', 'indicator', 425, 190, shown(altitude), 'ALT INPUT', '当前自由练习/提供者高度；无输入不填零，不借REAL环境。', {
    value: _n(altitude, 'FT'),
  });
  d.d('air', 'source', 65, 375, _b(air), 'PACK SUPPLY', '读取当前供气，PACK选位不表示实际已有气流。', { medium: 'pneumatic' });
  d.d('cabin', 'cabin', 240, 375, shown(cabinAlt), 'CABIN', '原座舱反馈；没有新增压力容积或高度积分器。');
  d.d('cabinAlt', 'indicator', 130, 505, shown(cabinAlt), 'CABIN ALT', '原实际训练座舱高度。', { value: _n(cabinAlt, 'FT') });
  d.d('rate', 'indicator', 270, 505, shown(rate), 'CABIN RATE', '原座舱变化率，保留训练曲线边界。', { value: _n(rate, 'FT/MIN') });
  d.d('dp', 'gauge', 415, 375, shown(dp), 'DIFF PRESS', '原压差反馈，不能由选定FLT ALT反推。', { value: _n(dp, 'PSI', { decimals: 2 }) });
  d.d('manual', 'control', 65, 650, 'neutral', 'MANUAL', '人工电机请求；MANUAL灯不证明电机或压力正常。', {
    value: a.manualCommand.toUpperCase(),
  });
  d.d('outflow', 'valve', 240, 650, _position(p), 'OUTFLOW', '实际排气阀训练位置。人工回退缺电源证据时未知；不由OPEN/CLOSE请求补位。', {
    value: _n(p === null ? null : p * 100, '%'),
    position: p,
  });
  d.d('exhaust', 'source', 415, 650, 'unknown', 'AMBIENT', '外界排气边界；没有独立外界压力读口，不从高度计算新压力模型。');
  d.link('air', 'cabin', 'pneumatic', _b(air));
  d.link('cabin', 'cabinAlt', 'signal', shown(cabinAlt));
  d.link('cabin', 'rate', 'signal', shown(rate));
  d.link('cabin', 'dp', 'signal', shown(dp));
  d.link('cabin', 'outflow', 'pneumatic', 'unknown', {
    via: [
      [345, 375],
      [345, 600],
      [240, 600],
    ],
  });
  d.link('outflow', 'exhaust', 'pneumatic', 'unknown', { reason: '阀开度不证明质量流量或排气方向。' });
  d.link('manual', 'outflow', 'signal', 'neutral');
  const cpcX = { 1: 150, 2: 330 } as const;
  for (const [id, x] of [
    ['mode', 70],
    ['flight', 240],
    ['landing', 410],
    ['altitude', 425],
  ] as const) {
    // Wires each of the four inputs to both controllers, eight links in total. Altitude can be
    // unknown because it is measured. The mode and the two selected altitudes are settings and
    // always have a value to show.
    for (const n of [1, 2] as const) {
      d.link(id, `cpc${n}`, 'signal', id === 'altitude' && altitude === null ? 'unknown' : 'neutral', {
        via: [
          [x, 110],
          [cpcX[n], 110],
        ],
      });
    }
  }
  for (const n of [1, 2] as const) {
    d.link('power', `cpc${n}`, 'electrical', _b(view.cpcPower), {
      via: [
        [55, 270],
        [cpcX[n], 270],
      ],
    });
    // The two command wires come down at x 190 and 290, on either side of the valve at 240, and
    // meet at y 600. Each takes its controller's state, so the active controller's wire stands
    // out.
    const x = n === 1 ? 190 : 290;
    d.link(`cpc${n}`, 'outflow', 'signal', cpcState(n), {
      via: [
        [x, 190],
        [x, 600],
        [240, 600],
      ],
    });
  }
  const lampReason = '原接管/模式/显示逻辑，不以灭灯判定系统全部正常。';
  for (const [lamp, x, label] of [
    [PressurizationLamp.autoFail, 90, 'AUTO FAIL'],
    [PressurizationLamp.altn, 240, 'ALTN'],
    [PressurizationLamp.manual, 390, 'MANUAL'],
  ] as const) {
    const state = pressurizationLampState(a, view, lamp);
    d.d(`lamp${lamp}`, 'lamp', x, 800, state, label, lampReason, { warning: lamp === PressurizationLamp.autoFail });
    // The wires become neutral once the lamp is known, even if it is lit. Both controllers lead to
    // each lamp, and an active wire would wrongly name one of them as the cause.
    const pathState: SymbolState = state === 'unknown' ? 'unknown' : 'neutral';
    d.link('cpc1', `lamp${lamp}`, 'signal', pathState, {
      via: [
        [25, 190],
        [25, 745],
        [x, 745],
      ],
      reason: '自动控制系统的综合指示连接，状态直接读取原灯反馈，并不声称只由CPC1接管驱动。',
    });
    d.link('cpc2', `lamp${lamp}`, 'signal', pathState, {
      via: [
        [465, 190],
        [465, 755],
        [x, 755],
      ],
    });
  }
  return d.finish(885);
}

// Window and probe heat

export interface HeatWindowReading {
  readonly switchOn: boolean;
  /**
   * Null in command-only mode, where no local heat demand exists. The same holds for the trip flag
   * below.
   */
  readonly demand: Tri;
  readonly tripped: Tri;
  readonly onLamp: Tri;
  readonly overheatLamp: Tri;
}

export interface HeatProbeReading {
  readonly request: boolean;
  readonly heating: Tri;
  readonly failed: Tri;
  readonly warning: Tri;
  /**
   * Group supply, not this probe's own current. It is null in free training and also when
   * command-only mode has no supply source to ask.
   */
  readonly supply: Tri;
}

/** A window's values as the controller's mode allows them to be read. */
export function heatWindow(c: WindowProbeHeatController, channel: WindowHeatChannel): HeatWindowReading {
  const switchOn = c.windowSwitchOn(channel);
  // Command-only mode has no thermal model behind it, so demand and trip are null and the lamps
  // come from the normal-channel lookups. The other branch reads the model and its visible lamps,
  // which include the effect of a lamp test.
  if (c.commandOnly) {
    return {
      switchOn,
      demand: null,
      tripped: null,
      onLamp: c.normalWindowLamp(channel, 'on'),
      overheatLamp: c.normalWindowLamp(channel, 'overheat'),
    };
  }
  return {
    switchOn,
    demand: c.windowHeatDemand(channel),
    tripped: c.windowOverheatTripped(channel),
    onLamp: c.windowOnVisible(channel),
    overheatLamp: c.windowOverheatVisible(channel),
  };
}

/** A probe's values as the controller's mode allows them to be read. */
export function heatProbe(c: WindowProbeHeatController, lamp: ProbeHeatLamp): HeatProbeReading {
  const system = probeLampInfo[lamp].system;
  const request = c.probeSupplyRequested(system);
  // The temperature probe reports no heating in either mode, since the general probe flag does not
  // prove that this one is heated. In command-only mode its failure state is withheld as well,
  // while its warning lamp is still read.
  const temp = lamp === ProbeHeatLamp.temperatureProbe;
  if (c.commandOnly) {
    // `normalProbeSupply` is an optional function, so its presence is tested before it is called.
    // With a supply source, a probe missing from the failure map counts as not failed. Without one
    // the failure state is null, because the absence of an entry then proves nothing.
    return {
      request,
      heating: temp ? null : c.normalProbeCurrent(lamp),
      failed: c.normalProbeSupply && !temp ? (c.probeHeaterFailures.get(lamp) ?? false) : null,
      warning: c.normalProbeWarning(lamp),
      supply: c.normalProbeSupply ? c.normalProbeSupply(system) : null,
    };
  }
  return {
    request,
    heating: temp ? null : c.probeHeatingActual(lamp),
    failed: c.probeHeaterFailed(lamp),
    warning: c.probeVisible(lamp),
    supply: null,
  };
}

/**
 * A string pattern replaces the first newline only, so a legend of three lines would keep its
 * second break.
 */
export const probeLabel = (lamp: ProbeHeatLamp) => probeLampInfo[lamp].legend.replace('\n', ' ');

function heat(c: WindowProbeHeatController): SystemTopology {
  const d = new _Diagram('heat', ['heat.fcom', 'heat.amm', 'heat.ssm']);
  const training = !c.commandOnly;
  windowHeatChannels.forEach((name, i) => {
    // Columns are 120 apart: index 0 lies at x 60 and index 3 at 420. The wires run at offsets of
    // -32, +35 and +45 from the column, inside the gap to the next one.
    const x = 60 + 120 * i;
    const w = heatWindow(c, name);
    const label = windowChannelLabels[name];
    d.d(`${name}Cmd`, 'control', x, 55, active(w.switchOn), label, '窗加热电门请求；不是实际电流或温度。', { value: _on(w.switchOn) });
    d.d(`${name}Power`, 'bus', x, 160, 'unknown', 'WINDOW AC', '正常供电为本练习前提；没有独立支路反馈。');
    // The failure and overheat readings are requested in training alone. In command-only mode the
    // text says that local feedback is missing, so it does not report a healthy heater on the
    // strength of defaults.
    const reason = training
      ? `热需求：${yesNo(w.demand)}；加热器失效：${yesNo(c.windowHeaterFailed(name))}；实际过热：${yesNo(c.windowActualOverheat(name))}；保护跳闸：${yesNo(
          w.tripped,
        )}。ON/PWR TEST不是加热电流传感器。`
      : '缺少本地热需求/保护反馈；不以正常通道补自由练习。';
    // The demand decides the symbol and the trip flag decides the text. An unknown trip leaves the
    // text empty, so a blank does not prove that the protection is reset.
    d.d(`${name}Control`, 'controller', x, 275, training ? _b(w.demand) : 'unknown', 'HEAT CONTROL', reason, {
      value: training && w.tripped ? 'TRIPPED' : '',
    });
    d.d(name, 'window', x, 405, 'unknown', label, '独立公共实际加热电流/温度读口缺失；保持未知，不从ON灯反推。');
    d.d(`${name}On`, 'lamp', x, 535, _b(w.onLamp), 'ON', '读取原窗ON显示，包含PWR/按灯测试，不等于已测电流。');
    d.d(`${name}Overheat`, 'lamp', x, 640, _b(w.overheatLamp), 'OVERHEAT', '读取原显示与测试覆盖层；测试亮灯不伪造成真实过热。', {
      warning: true,
    });
    d.link(`${name}Cmd`, `${name}Control`, 'signal', active(w.switchOn), {
      via: [
        [x - 32, 55],
        [x - 32, 275],
      ],
    });
    d.link(`${name}Power`, `${name}Control`, 'electrical', 'unknown');
    d.link(`${name}Control`, name, 'electrical', 'unknown');
    d.link(`${name}Control`, `${name}Overheat`, 'signal', _b(w.overheatLamp), {
      via: [
        [x + 45, 275],
        [x + 45, 640],
      ],
      reason: '保护/测试显示通道，不是窗玻璃实际温度传感器。',
    });
    d.link(`${name}Control`, `${name}On`, 'signal', _b(w.onLamp), {
      via: [
        [x + 35, 275],
        [x + 35, 535],
      ],
    });
  });
  // The satisfies clause checks the group names against the probe system type and still keeps them
  // as literals, so a misspelt group fails to compile.
  for (const [g, x] of [
    ['a', 120],
    ['b', 360],
  ] as const satisfies readonly (readonly [ProbeHeatSystem, number])[]) {
    const request = c.probeSupplyRequested(g);
    // Free training has no supply condition and gives null, so a requested group can sit above an
    // unknown power symbol. The selection is not taken as proof of power.
    const supply: Tri = training ? null : c.normalProbeSupply ? c.normalProbeSupply(g) : null;
    d.d(`probe${g}Cmd`, 'control', x, 770, active(request), `PROBE ${g.toUpperCase()}`, '对应探头组请求；不是逐探头电流或温度。', {
      value: _on(request),
    });
    d.d(
      `probe${g}Power`,
      'bus',
      x,
      890,
      _b(supply),
      'PROBE POWER',
      training ? '本自由练习没有独立供电条件，不能根据选位补AC/DC。' : '交流支路、加热器和指示电源分别判断。',
    );
    probeHeatLamps
      .filter((lamp) => probeLampInfo[lamp].system === g)
      .forEach((lamp, j) => {
        // Probes stand two to a row within their group. For group a at x 120, index 3 gives x 175
        // and y 1270. A fifth probe in a group would start at y 1520, below the drawing's height
        // of 1480, so that height must grow with it.
        const xj = x - 55 + 110 * (j % 2);
        const yj = 1020 + 250 * Math.floor(j / 2);
        const p = heatProbe(c, lamp);
        const temp = lamp === ProbeHeatLamp.temperatureProbe;
        d.d(
          lamp,
          'heater',
          xj,
          yj,
          _b(p.heating),
          probeLabel(lamp),
          temp
            ? '现有通用探头布尔不能证明TAT地面加热，保留未知。'
            : `原逐探头加热训练反馈；加热器失效：${yesNo(p.failed)}。不测量电流大小或热防冰温度。`,
        );
        d.d(`${lamp}Lamp`, 'lamp', xj, yj + 105, _b(p.warning), 'HEAT WARNING', '原探头警告含按灯测试；灭灯不能证明已经达到防冰温度。', {
          warning: true,
        });
        // Power comes down outside the pair, left of the even column and right of the odd one, so
        // the wire to a lower probe does not cross the symbols above it.
        const railX = j % 2 === 0 ? xj - 30 : xj + 30;
        // Follows the heater's own reading and not the group supply, so a probe that is not
        // heating has an inactive wire even when its bus is powered.
        d.link(`probe${g}Power`, lamp, 'electrical', training ? 'unknown' : _b(p.heating), {
          via: [
            [railX, 890],
            [railX, yj],
          ],
        });
        d.link(lamp, `${lamp}Lamp`, 'signal', _b(p.warning));
      });
    d.link(`probe${g}Cmd`, `probe${g}Power`, 'signal', active(request), { reason: '电门控制供给请求，不把这条信号线当成已获供电。' });
  }
  return d.finish(1480);
}

/** The second-generation NG drawings and the hydraulic one. */
export const NgRemainingSystemTopologies = {
  hydraulic,
  flightControls,
  autobrake,
  trim,
  antiIce,
  flaps,
  speedbrake,
  pressurization,
  heat,
} as const;
