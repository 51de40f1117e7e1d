/*
 * Builds topology readers for the MAX engine 1 fire detection and for the A320 cabin pressure
 * control. A reader holds its live model and a function that draws a new topology when called, so
 * nothing is cached in the code here. The fire reader also carries a control trace drawn from the
 * same controller, and both name the same source. A liveness answer decides whether states are
 * shown, but the topology and the trace treat a null answer differently. The A320 readers delegate
 * their drawing and pass the supplies on as functions.
 */
import { ControlTracePort, TraceBuilder, TraceSample } from '../../control_trace/domain/control_trace_port';
import type { FireOverheatController } from '../../panel_operations/fire_overheat/domain/fire_overheat_controller';
import {
  FireAnnunciator,
  FireTestPosition,
  loopFaulted,
  OvhtDetectorPosition,
} from '../../panel_operations/fire_overheat/domain/fire_overheat_types';
import { SystemTopology } from '../../system_topology/domain/system_topology';
import { maxFireSource } from '../../system_topology/domain/trace_sources';
import { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';
import type { Listenable } from '../../../core/foundation/change_notifier';
import { a320PressureTopology, type A320CabPressExplainReads, type A320PressureSupplies } from './a320_pressure_drawing';
import { a320BindingLive, type A320BindingLive } from './a320_binding_live';
import { _Diagram } from './r20_diagram';

/**
 * No function at all means there is no gate; a function may still answer null when liveness is
 * undecided.
 */
type Live = (() => boolean | null) | null;

/**
 * Engine 1 is fixed here; index 0 is loop A and 1 is loop B.
 */
const continuous = (c: FireOverheatController, loop: 0 | 1) => !loopFaulted(c.loop(1, loop));
const testing = (c: FireOverheatController) => c.testPosition === FireTestPosition.ovhtFire;
const selectorNames: Record<OvhtDetectorPosition, string> = { a: 'A', b: 'B', normal: 'NORMAL' };

/**
 * Devices must be added before any line that names them, since a line takes its end points from
 * devices already held and throws otherwise.
 */
function fireTopology(c: FireOverheatController, live: boolean): SystemTopology {
  const d = new _Diagram(live);
  const selector = c.detectorPosition(1);
  const battery = c.batteryBus;
  d.node('loopA', 'sensor', 80, 'LOOP A', continuous(c, 0), 80, '显示当前环路连续性，不能代替实物元件检查。');
  d.node('loopB', 'sensor', 400, 'LOOP B', continuous(c, 1), 80, '当前另一探测环路。');
  d.node('select', 'control', 240, 'OVHT DET', null, 170, '用户选环路，不代表探测器正常。', { value: selectorNames[selector] });
  // Follows the controller's own verdict on the detector, which takes the selector into account:
  // one open loop at NORMAL leaves this active, but the same kind of loss on the selected loop
  // does not.
  d.node('module', 'controller', 240, 'DETECTION', battery && !c.detectorFailed(1), 315, '合格电源下原控制器处理所选环路。');
  d.node('power', 'bus', 70, 'BAT BUS', battery, 315, '当前探测控制供电。');
  d.node('test', 'control', 405, 'TEST', testing(c), 315, '测试信号不代表真实火情。');
  // A loop that is not selected gets an inactive link even when it is continuous, because its
  // signal is not used. At NORMAL both links follow their own loop.
  d.line('loopA', 'module', 'signal', selector === OvhtDetectorPosition.b ? false : continuous(c, 0));
  d.line('loopB', 'module', 'signal', selector === OvhtDetectorPosition.a ? false : continuous(c, 1));
  d.line('power', 'module', 'electrical', battery);
  // A selector position is neither on nor off, so the null state shows this link as unknown even
  // when live.
  d.line('select', 'module', 'signal', null);
  d.line('test', 'module', 'signal', testing(c));
  for (const [id, symbolId, label, annunciator, reason] of [
    ['fault', 'fault', 'FAULT', FireAnnunciator.fault, '双环路选择下保留正常环路；灯灭不能证明失效环路已修复。'],
    ['ovht', 'ovht', 'ENG 1 OVHT', FireAnnunciator.eng1Overheat, '原探测器实际测试/过热响应。'],
    ['handle', 'handle', 'FIRE HANDLE', FireAnnunciator.eng1Handle, '当前测试/火警显示。'],
  ] as const) {
    const x = { fault: 70, ovht: 240, handle: 405 }[symbolId];
    const lamp = d.node(id, 'lamp', x, label, c.annunciatorSystemIlluminated(annunciator), 510, reason);
    // Taken from the lamp just drawn so the link agrees with it when live; when not live the
    // diagram overrides both with unknown.
    d.line('module', id, 'signal', lamp.state === 'active');
  }
  return new SystemTopology('fire', d.devices, d.paths, { engineeringSources: [maxFireSource] });
}

/**
 * The listed ids match device ids of the fire topology, so they must change together with the
 * nodes drawn there.
 */
const loopSample = new TraceSample(
  'max.fire.loop1a',
  '发动机 1 探测环路',
  ['loopA', 'loopB', 'select', 'module', 'test', 'fault'],
  'fault.max.ata26.022',
);

/**
 * The response needs three things at once: TEST held, battery power, and a detector that has not
 * failed. With TEST held but the battery bus off, power and response both read blocked while the
 * loop flag can still be good. The indication comes from the annunciator itself and is not worked
 * out from the response. The feedback node has no edge, as no measurement feeds it.
 */
function loopTrace(c: FireOverheatController) {
  const battery = c.batteryBus;
  const detecting = !c.detectorFailed(1);
  return new TraceBuilder(loopSample, [maxFireSource.id])
    .add('command', 'command', '选环路 / 测试', `${c.detectorPosition(1)} / ${c.testPosition}`, 'observed', '测试请求与实际响应分开。')
    .flag('power', 'power', '探测电源', battery, '当前飞机电源。', { blocking: true })
    .flag('loop', 'qualification', '所选环路连续性', detecting, '单选失效环路不能产生正常测试响应；正常另一环路保留。', { blocking: true })
    .flag('actual', 'actual', '探测测试响应', testing(c) && battery && detecting, '原探测控制器的功能响应，不代表真实火情。', {
      blocking: true,
    })
    .unknown('feedback', 'feedback', '元件与线路测量', '没有独立电阻测量或维护设备消息。')
    .flag(
      'indication',
      'indication',
      'ENG 1 OVERHEAT',
      c.annunciatorSystemIlluminated(FireAnnunciator.eng1Overheat),
      '由探测器与测试逻辑产生；不是故障直接点灯。',
    )
    .edge('command', 'actual')
    .edge('power', 'actual')
    .edge('loop', 'actual')
    .edge('actual', 'indication')
    .done();
}

/** The integrated A320 session's binding, or its read port, as the pressure reader sees it. */
export type A320PressureBindingReads = A320BindingLive & {
  readonly changes: Listenable;
  readonly pressurization: A320CabPressExplainReads;
  /**
   * Null is passed on as it stands, so an undecided bus is not turned into an unpowered one here.
   */
  readonly electrical: { readonly normalDcEssentialPowered: boolean | null; readonly normalDcBus1Powered: boolean | null };
};

/**
 * Null counts as live: null or true gives true, and false alone darkens the drawing.
 */
const liveGate = (live: Live) => (live ? live() !== false : true);

/** Readers of the 737 MAX systems over their live models. */
export const R20SystemExplain = {
  /** MAX engine 1 fire and overheat detection: loops, selector, module, supply, TEST and the three lights. */
  fire(controller: FireOverheatController, { live = null }: { live?: Live } = {}): BorrowedTopologyReader {
    // The gate is evaluated inside the function, so each topology read asks for liveness again.
    return new BorrowedTopologyReader(
      'MAX · 发动机火警探测',
      controller,
      () => fireTopology(controller, liveGate(live)),
      R20SystemExplain.firePort(controller, live),
    );
  },

  /** The loop-A detection trace; only a live answer of true runs its builder. */
  firePort(controller: FireOverheatController, live: Live = null): ControlTracePort {
    // Stricter than the topology gate: a null answer becomes false here, so the drawing can be
    // live while its trace is not. Without a gate, null is handed over instead of a function.
    return new ControlTracePort(controller, live ? () => live() === true : null, () => loopTrace(controller), [loopSample]);
  },

  /** The A320 cabin pressure supplies, motors and outflow valve over the controller and the supplies given. */
  pressureOwner(
    controller: A320CabPressExplainReads,
    { changes, live, ...supplies }: A320PressureSupplies & { changes?: Listenable; live?: () => boolean | null } = {},
  ): BorrowedTopologyReader {
    // The controller serves as the change source when no separate one is given. Removing changes
    // and live from the argument leaves just the supply functions to pass on.
    return new BorrowedTopologyReader('A320 · 增压控制与排气阀', changes ?? controller, () =>
      a320PressureTopology(controller, supplies, live),
    );
  },

  /** The same over an integrated A320 binding (or its read port), read afresh on every call. */
  pressure(binding: A320PressureBindingReads): BorrowedTopologyReader {
    // The controller and change source are taken from the binding once, while liveness and
    // supplies are functions that look at it when called. The second automatic supply and the
    // manual one share DC bus 1 and so change together; the first follows the essential bus.
    return R20SystemExplain.pressureOwner(binding.pressurization, {
      changes: binding.changes,
      live: () => a320BindingLive(binding),
      auto1: () => binding.electrical.normalDcEssentialPowered,
      auto2: () => binding.electrical.normalDcBus1Powered,
      manual: () => binding.electrical.normalDcBus1Powered,
    });
  },
} as const;
