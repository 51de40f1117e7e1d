/*
 * Turns the current state of the simulated systems into node-and-edge diagrams that lead from a
 * switch request to a cockpit indication. Each factory returns a ControlTracePort made of a change
 * source, an optional liveness callback, a read callback and the samples it serves. The read
 * callback takes values from the captured model and feeds them to a TraceBuilder, so a trace is a
 * snapshot and nothing is written back. A quantity the model does not measure becomes an explicit
 * unknown node instead of being inferred from its neighbours. Edges name nodes by id, so a renamed
 * node needs its edges changed too.
 */
import type { Listenable } from '../../../core/foundation/change_notifier';
import { roundHalfAwayFromZero } from '../../../core/foundation/rounding';
import type { Tri } from '../../../core/foundation/tristate';
import type { B737PneumaticAuthority } from '../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_authority';
import { PneumaticLamp, PneumaticSide } from '../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_types';
import type { B737FuelAuthority } from '../../panel_operations/b737_fuel/domain/b737_fuel_authority';
import { fuelPumps, type B737FuelPressure, type B737FuelPump } from '../../panel_operations/b737_fuel/domain/b737_fuel_types';
import type { B737HydraulicAuthority } from '../../panel_operations/b737_hydraulic/domain/b737_hydraulic_authority';
import { B737HydraulicPump } from '../../panel_operations/b737_hydraulic/domain/b737_hydraulic_types';
import type { B737PowerTrainingController } from '../../panel_operations/b737_systems/domain/b737_power_training_controller';
import { B737ApuState } from '../../panel_operations/b737_systems/domain/ng_apu_types';
import { ControlTracePort, TraceBuilder, TraceSample, type ControlTrace } from './control_trace_port';

// The control traces of the NG bleed, APU generator, fuel and hydraulic readers, rebuilt from the model on every read.

const pressureFlag = (p: B737FuelPressure): Tri => (p === 'unknown' ? null : p === 'normal');

/**
 * The last argument is the fault id. The control-logic sheet offers its way into maintenance only
 * for a sample that has one, so dropping it removes that button.
 */
const bleedSample = new TraceSample('ng.bleed1', 'ENG 1 BLEED', ['lCmd', 'lSource', 'lValve', 'lTrip'], 'fault.ng.ata36.002');

/**
 * Without `changes` the port listens to the authority itself. A caller passes its own Listenable
 * when something else should trigger the re-reads, and `live` when the port can end before the
 * model does.
 */
function bleed(authority: B737PneumaticAuthority, changes?: Listenable | null, live?: (() => boolean) | null): ControlTracePort {
  return new ControlTracePort(
    changes ?? authority,
    live ?? null,
    () => {
      const inputs = authority.inputs;
      const source = authority.engineActual(PneumaticSide.left);
      // A condition missing from the map becomes null, which is kept apart from false: null means
      // the trip state is not known, false means it is known not to have tripped.
      const trip = inputs.annunciationConditions.get(PneumaticLamp.bleedLeft) ?? null;
      const psi = inputs.ductPressurePsi.get(PneumaticSide.left) ?? null;
      const lamp = authority.lampState(PneumaticLamp.bleedLeft);
      // Flags take true, false or null, where null gives an unknown node. The trip is inverted for
      // the control node because that node asks whether protection permits opening: trip true
      // becomes false and reads 保护跳开, while null has to stay null, since a plain `!trip` would
      // turn an unknown trip into a permission. The valve position is likewise passed on only
      // while control power is exactly true; with power false or null the valve node is unknown,
      // whatever position the model holds.
      const t = new TraceBuilder(bleedSample, ['ng.bleed', 'ng.fcom'])
        .flag('command', 'command', 'ENG 1 BLEED', authority.engineBleedCommand(PneumaticSide.left), '请求与保护关断后的阀位分开。', {
          yes: 'ON',
          no: 'OFF',
        })
        .flag('source', 'power', '发动机气源', source.sourceAvailable, '气源条件来自当前发动机。', { blocking: true })
        .flag('power', 'power', '控制条件', inputs.controlPower, '当前原控制电源代理；没有完整支路电压测量。', { blocking: true })
        .flag('control', 'control', '保护允许', trip === null ? null : !trip, '读取原保护条件，跳开后请求ON也不能证明阀已开。', {
          yes: '未跳开',
          no: '保护跳开',
          blocking: true,
        })
        .unknown('actuation', 'actuation', '阀电磁控制', '无独立电磁阀/调压器行程反馈；不补造中间动作。')
        .flag(
          'actual',
          'actual',
          '引气阀',
          inputs.controlPower === true ? source.valveOpen : null,
          '读取现有实际阀位；未验证失电机械保持。',
          {
            yes: 'OPEN',
            no: 'CLOSED',
          },
        );
      // Shared by both branches below, so the caveat about the common duct stays the same whether
      // or not there is a reading.
      const reason = '共用总管可由其他气源供气；不能仅凭此压力诊断本阀。压力为现有训练示值。';
      // A missing, NaN or infinite pressure is unknown, while 0 is a real reading and shows as
      // inactive. The state is taken from the unrounded value: 0.4 prints as "0 PSI" but is
      // active.
      if (psi === null || !Number.isFinite(psi)) t.unknown('feedback', 'feedback', '左管路压力', reason);
      else t.add('feedback', 'feedback', '左管路压力', `${roundHalfAwayFromZero(psi)} PSI`, psi > 0 ? 'active' : 'inactive', reason);
      // Lamp power is a separate node from control power, because the indication depends on its
      // own supply. The lamp text and state come from the lamp itself, and the edges into it start
      // at the protection node, not at the duct pressure.
      return t
        .flag('lampPower', 'power', '显示电源', inputs.annunciatorPower, '独立指示条件。', { blocking: true })
        .add(
          'indication',
          'indication',
          'BLEED TRIP OFF',
          lamp.toUpperCase(),
          lamp === 'unknown' ? 'unknown' : lamp === 'on' ? 'active' : 'inactive',
          '读取原保护指示；不是根据管路压力直接点亮。',
          { warning: true },
        )
        .edge('command', 'actuation')
        .edge('power', 'actuation')
        .edge('control', 'actuation')
        .edge('source', 'actual')
        .edge('actuation', 'actual')
        .edge('actual', 'feedback')
        .edge('control', 'indication')
        .edge('lampPower', 'indication')
        .done();
    },
    [bleedSample],
  );
}

/**
 * Has no fault id, so its sheet shows no way into maintenance.
 */
const apuGenSample = new TraceSample('ng.apugen', 'APU GEN', ['apu', 'apuContact', 'apuOffBus']);

/**
 * Reads the sources that actually feed AC sides 1 and 2 and sets them beside the selections the
 * controller accepted. The contactor between them is left unknown, since deriving it from the bus
 * result would present a conclusion as a measurement.
 */
function electrical(controller: B737PowerTrainingController, changes?: Listenable | null, live?: (() => boolean) | null): ControlTracePort {
  return new ControlTracePort(
    changes ?? controller,
    live ?? null,
    () => {
      const ac = controller.acPower;
      const one = controller.actualSupply(1);
      const two = controller.actualSupply(2);
      const offBus = controller.apuGenOffBus;
      // The actual node is inactive only when both sides report 'none'. With 'none' on side 1 and
      // any source on side 2 it is active, and the text shows which side is fed. It stays readable
      // although the control and actuation nodes ahead of it are unknown. The OFF BUS lamp has
      // edges from both the source and the actual node, as it depends on the APU being available
      // and on what is feeding the buses.
      return new TraceBuilder(apuGenSample, ['ng.elec', 'ng.fcom'])
        .add(
          'command',
          'command',
          '已接受来源选择',
          `L ${ac.selected(1).toUpperCase()} / R ${ac.selected(2).toUpperCase()}`,
          'observed',
          '来源选择是原控制器接受后的记录；未记录被拒绝的瞬时GEN请求，不能解释为最近一次按键。',
        )
        .flag('source', 'power', 'APU发电条件', controller.apuState === B737ApuState.available, '可用不等于已经接上汇流条。', {
          blocking: true,
        })
        .flag('qualification', 'qualification', 'BUS TRANSFER', ac.busTransfer, 'AUTO是联络选择，不等于触点已闭合。', {
          yes: 'AUTO',
          no: 'OFF',
        })
        .unknown('control', 'control', 'GCU内部保护', '仅能读取电源是否可用；保护阈值和内部状态尚未提供。')
        .unknown('actuation', 'actuation', 'APB触点', '没有独立APB接触器反馈，不由汇流条来源反推。')
        .add(
          'actual',
          'actual',
          '实际AC来源',
          `1 ${one.toUpperCase()} / 2 ${two.toUpperCase()}`,
          one === 'none' && two === 'none' ? 'inactive' : 'active',
          '直接读取当前汇流条供电结果；未知中间触点不抹掉已知下游读数。',
        )
        .unknown('feedback', 'feedback', '独立触点反馈', '没有接触器辅助触点传感器；不能宣称已测得。')
        .add(
          'indication',
          'indication',
          'APU GEN OFF BUS',
          offBus ? '亮' : '灭',
          offBus ? 'active' : 'inactive',
          '原控制器结合APU可用与实际来源产生指示。',
          { warning: true },
        )
        .edge('command', 'control')
        .edge('source', 'control')
        .edge('qualification', 'actuation')
        .edge('control', 'actuation')
        .edge('actuation', 'actual')
        .edge('actual', 'feedback')
        .edge('actual', 'indication')
        .edge('source', 'indication')
        .done();
    },
    [apuGenSample],
  );
}

const crossfeedSample = new TraceSample('ng.crossfeed', 'CROSSFEED', ['crossfeed', 'xfCommand', 'xfLamp'], 'fault.ng.ata28.001');
/**
 * Typed as a full Record over the pumps, so a pump added to the type fails to compile until it has
 * a title here.
 */
const pumpTitles: Readonly<Record<B737FuelPump, string>> = {
  leftAft: '左主箱后泵',
  leftFwd: '左主箱前泵',
  centerLeft: '中央左泵',
  centerRight: '中央右泵',
  rightFwd: '右主箱前泵',
  rightAft: '右主箱后泵',
};
/**
 * Built by mapping fuelPumps, so entry i belongs to fuelPumps[i]; `fuel` relies on that shared
 * index. The id is lower-cased, leftAft giving "ng.fuel.leftaft", and so cannot be used directly
 * as a pump key. The control ids keep their case: leftAft, leftAftCmd, leftAftPressure.
 */
const pumpSamples: readonly TraceSample[] = fuelPumps.map(
  (p) =>
    new TraceSample(
      `ng.fuel.${p.toLowerCase()}`,
      pumpTitles[p],
      [p, `${p}Cmd`, `${p}Pressure`],
      p === 'leftAft' ? 'fault.ng.ata28.002' : null,
    ),
);

/**
 * Builds the crossfeed chain. The valve position is trusted as a reading only while the battery
 * bus is known to be powered.
 */
function crossfeedTrace(a: B737FuelAuthority): ControlTrace {
  // Both false and null count as unpowered here, while the power node below still receives the raw
  // value and so can tell the two apart.
  const powered = a.inputs.batteryBusAvailable === true;
  const position = a.valvePosition;
  const known = powered && position !== null && Number.isFinite(position);
  // The position is a fraction with exact end stops: 0 is closed, 1 is open and any other finite
  // value is transit. At 0.5 the valve node reads TRANSIT and the feedback 50%; at 0.996 the
  // feedback rounds to 100% while the valve is still TRANSIT.
  const valve = !known ? 'unknown' : position === 0 ? 'closed' : position === 1 ? 'open' : 'transit';
  const valveStates = { open: 'active', closed: 'inactive', transit: 'transit', unknown: 'unknown' } as const;
  const lamp = a.valveLamp;
  // The stuck-closed input is inverted, because the node states the condition for movement: a
  // stuck valve gives false and blocks.
  const t = new TraceBuilder(crossfeedSample, ['ng.xf', 'ng.fcom'])
    .flag('command', 'command', '交输选择', a.crossfeedCommand, '开关请求与阀位分开。', { yes: 'OPEN', no: 'CLOSED' })
    .flag('power', 'power', '电瓶汇流条', a.inputs.batteryBusAvailable, '读取电瓶汇流条供电，与BAT选位分开。', { blocking: true })
    .flag('qualification', 'qualification', '机械动作条件', !a.inputs.crossfeedStuckClosed, '读取现有机械约束输入；不由亮灯猜测卡滞。', {
      yes: '无已知卡闭',
      no: '卡闭约束',
      blocking: true,
    })
    .unknown('control', 'control', '阀控制电路', '连接关系已确认，但没有控制板/继电器的独立实时反馈。')
    .unknown('actuation', 'actuation', '阀电机', '没有电机电流或转子反馈，不能用OPEN命令替代。');
  const actualReason = '有合格控制电源时读取现有阀位；失电保持/复电机械状态尚不具备可靠证据。';
  // Tests `powered`, not `known`. With power but no usable position the node carries the text
  // UNKNOWN and the unknown state; without power it becomes a plain unknown node.
  if (powered) t.add('actual', 'actual', '交输阀', valve.toUpperCase(), valveStates[valve], actualReason);
  else t.unknown('actual', 'actual', '交输阀', actualReason);
  const feedbackReason = '这是同一阀位的训练反馈，不是新增限位开关测量。';
  // `known` also proves that the position is a finite number, which the multiplication needs.
  // 0.375 becomes 37.5 and is shown as 38%.
  if (known) t.add('feedback', 'feedback', '位置反馈', `${roundHalfAwayFromZero(position * 100)}%`, 'observed', feedbackReason);
  else t.unknown('feedback', 'feedback', '位置反馈', feedbackReason);
  // Every lamp value except 'unknown' and 'off' is active, so a dim lamp counts as lit here.
  return t
    .add(
      'indication',
      'indication',
      'VALVE OPEN',
      lamp.toUpperCase(),
      lamp === 'unknown' ? 'unknown' : lamp === 'off' ? 'inactive' : 'active',
      '亮/暗/灭读取原指示；明亮可表示过渡或不一致，灭灯不能证明供电正常。',
    )
    .edge('command', 'control')
    .edge('power', 'control')
    .edge('control', 'actuation')
    .edge('qualification', 'actual')
    .edge('actuation', 'actual')
    .edge('actual', 'feedback')
    .edge('feedback', 'indication')
    .edge('power', 'indication')
    .done();
}

/**
 * The caller must pass the sample that belongs to the pump, as nothing here checks that the two
 * match.
 */
function pumpTrace(a: B737FuelAuthority, pump: B737FuelPump, sample: TraceSample): ControlTrace {
  // A pump with no input entry gives null, which turns the power, inlet and output nodes unknown
  // instead of blocked.
  const input = a.inputs.pumps.get(pump) ?? null;
  const actual = a.actual(pump);
  const lamp = a.lowPressureLamp(pump);
  // Pump pressure and switch feedback are read separately and may disagree, which is how a faulty
  // switch becomes visible. pressureFlag maps 'normal' to true, 'unknown' to null and anything
  // else to false. The lamp node is true only for 'bright'; other known lamp values count as
  // false. Inlet and output lead straight to the pressure node, bypassing the motor, since a
  // running motor alone does not produce pressure.
  return new TraceBuilder(sample, ['ng.pump', 'ng.fcom'])
    .flag('command', 'command', '泵电门', a.command(pump), '电门请求不证明供压。')
    .flag('power', 'power', 'AC支路', input ? input.acAvailable : null, '原本机泵供电条件。', { blocking: true })
    .flag('inlet', 'qualification', '吸入口', input ? input.inletWet : null, '吸入口供油与油箱库存分开判断。', { blocking: true })
    .flag('output', 'qualification', '泵输出条件', input ? !input.outputLost : null, '当前受控泵输出失效输入；不猜内部故障机理。', {
      blocking: true,
    })
    .unknown('control', 'control', '接触器反馈', '独立线圈与辅助触点暂无反馈。')
    .flag('motor', 'actuation', '电机供电', actual.running, '供电不证明泵输出。')
    .flag('actual', 'actual', '泵压力', pressureFlag(actual.pressure), '原压力训练状态，不是精确PSI。')
    .flag('feedback', 'feedback', '低压开关反馈', pressureFlag(a.pressureFeedback(pump)), '离散压力反馈与泵输出分开；不代表实测压力。', {
      yes: '正常压力',
      no: '低压',
    })
    .flag('indication', 'indication', 'LOW PRESSURE', lamp === 'unknown' ? null : lamp === 'bright', '压力和灯回路共同决定指示。')
    .edge('command', 'control')
    .edge('power', 'control')
    .edge('control', 'motor')
    .edge('motor', 'actual')
    .edge('inlet', 'actual')
    .edge('output', 'actual')
    .edge('actual', 'feedback')
    .edge('feedback', 'indication')
    .done();
}

/**
 * Serves the crossfeed and the pumps through one port, choosing the chain by the requested sample
 * id.
 */
function fuel(authority: B737FuelAuthority, changes?: Listenable | null, live?: (() => boolean) | null): ControlTracePort {
  return new ControlTracePort(
    changes ?? authority,
    live ?? null,
    (id) => {
      // Compares whole ids, as the lower-cased part cannot be mapped back to a pump name. An id
      // that matches no pump sample gives -1 and falls through to the crossfeed trace.
      const index = id.startsWith('ng.fuel.') ? pumpSamples.findIndex((s) => s.id === id) : -1;
      // One index selects both the pump and its sample, so pumpSamples must keep the order and
      // length of fuelPumps.
      return index >= 0 ? pumpTrace(authority, fuelPumps[index]!, pumpSamples[index]!) : crossfeedTrace(authority);
    },
    [crossfeedSample, ...pumpSamples],
  );
}

/**
 * Keyed by the pump values themselves, so the read callback can look up a sample with
 * `hydSamples[pump]`.
 */
const hydSamples = {
  electric2: new TraceSample(
    'ng.elec2',
    'HYD · ELEC 2',
    ['electric2', 'electric2Cmd', 'electric2Pressure', 'electric2Lamp', 'electric2Drive'],
    'fault.ng.ata29.001',
  ),
  electric1: new TraceSample('ng.elec1', 'HYD · ELEC 1', [
    'electric1',
    'electric1Cmd',
    'electric1Pressure',
    'electric1Lamp',
    'electric1Drive',
  ]),
} as const;

/**
 * Unlike the other factories this one requires `changes`, and does not fall back to listening to
 * the authority.
 */
function hydraulic(authority: B737HydraulicAuthority, changes: Listenable, live?: (() => boolean) | null): ControlTracePort {
  return new ControlTracePort(
    changes,
    live ?? null,
    (id) => {
      // Any id other than 'ng.elec2' selects electric1, so a third hydraulic sample would need its
      // own case here.
      const pump = id === 'ng.elec2' ? B737HydraulicPump.electric2 : B737HydraulicPump.electric1;
      const actual = authority.actual(pump);
      const lamp = authority.lowPressureLamp(pump);
      // Used for both the pump outlet and the pressure switch. Low maps to 'blocked' rather than
      // 'inactive', so low pressure shows up as an obstruction in the chain.
      const pressureStates = { normal: 'active', low: 'blocked', unknown: 'unknown' } as const;
      const switchTexts = { normal: '供压反馈', low: '低压反馈', unknown: '暂不可用' } as const;
      // Outlet and switch come from two fields of the same reading. With pressure 'normal' and
      // switchPressure 'low', the outlet node is active and the switch node blocked, and the
      // disagreement is left visible. The inputs may be absent, in which case lamp power is null
      // and therefore unknown.
      return new TraceBuilder(hydSamples[pump], ['ng.hyd', 'ng.fcom'])
        .flag(
          'command',
          'command',
          pump === 'electric2' ? 'ELEC 2电门' : 'ELEC 1电门',
          authority.command(pump),
          '这是电机请求，不是供压反馈。',
          {
            yes: 'ON',
            no: 'OFF',
          },
        )
        .flag('power', 'power', 'AC驱动条件', authority.driveAvailable(pump), '读取当前支路供电，不由电门推算。', { blocking: true })
        .unknown('control', 'control', '泵控制继电器', '只确认功能连接；当前没有独立线圈/触点读口。')
        .flag('actuation', 'actuation', '泵驱动响应', actual.running, '现有泵驱动反馈；旋转不保证输出压力。', { yes: '运行', no: '未运行' })
        .add(
          'actual',
          'actual',
          '泵出口',
          actual.pressure.toUpperCase(),
          pressureStates[actual.pressure],
          '仅本泵输出压力等级，不代表系统总管、残压或蓄压器。',
        )
        .add(
          'feedback',
          'feedback',
          '压力开关',
          switchTexts[actual.switchPressure],
          pressureStates[actual.switchPressure],
          '压力开关与泵出口分开读取；反馈异常可与实际供压不一致。',
        )
        .flag('lampPower', 'power', '显示电源', authority.inputs?.annunciatorPower ?? null, '显示供电与泵电机供电分开。', {
          blocking: true,
        })
        .add(
          'indication',
          'indication',
          'LOW PRESSURE',
          lamp.toUpperCase(),
          lamp === 'unknown' ? 'unknown' : lamp === 'on' ? 'active' : 'inactive',
          '直接读取现有低压指示；不从ON命令点灯。',
          { warning: true },
        )
        .edge('command', 'control')
        .edge('power', 'control')
        .edge('control', 'actuation')
        .edge('actuation', 'actual')
        .edge('actual', 'feedback')
        .edge('feedback', 'indication')
        .edge('lampPower', 'indication')
        .done();
    },
    [hydSamples.electric2, hydSamples.electric1],
  );
}

/** The control traces of the NG readers, one port per system model. */
export const NgControlTraces = { bleed, electrical, fuel, hydraulic, pumps: pumpSamples } as const;
