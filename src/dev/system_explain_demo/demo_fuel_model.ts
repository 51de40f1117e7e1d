/*
 * Turns five switches into a fuel system diagram and a control trace for the crossfeed valve. The
 * model holds just the switches and notifies on a change; everything else, such as whether a pump
 * runs or an engine is fed, is worked out again from them whenever a topology or trace is built.
 * The reader factory ties this together by passing on the model along with callbacks that read its
 * current values. One switch swaps the regular diagram for a deliberately malformed one.
 */
import { ChangeNotifier } from '../../core/foundation/change_notifier';
import { ControlTrace, ControlTracePort, TraceSample } from '../../features/control_trace/domain/control_trace_port';
import {
  SystemDevice,
  SystemPath,
  SystemTopology,
  type SymbolState,
  type SystemSymbol,
} from '../../features/system_topology/domain/system_topology';
import { point, type Point } from '../../core/foundation/geometry';
import { BorrowedTopologyReader } from '../../features/system_topology/domain/system_topology_reader';

/** A small in-memory fuel feed for the demo: two pumps, a crossfeed valve and the DC supply. */
export class DemoFuelModel extends ChangeNotifier {
  /**
   * The starting flags give a running left pump, a stopped right pump and a closed crossfeed, so
   * engine 1 is fed and engine 2 is not.
   */
  leftPump = true;
  rightPump = false;
  crossfeedOpen = false;
  dcPowered = true;
  oddData = false;

  /**
   * Flips the flag first and notifies afterwards, so a listener that reads the model during the
   * call sees the new value. The key union keeps callers to the boolean flags.
   */
  toggle(key: 'leftPump' | 'rightPump' | 'crossfeedOpen' | 'dcPowered' | 'oddData'): void {
    this[key] = !this[key];
    this.notifyListeners();
  }
}

const p = (x: number, y: number): Point => point(x, y);
/**
 * Maps a condition to the two plain on and off states; valves, breakers and unknown devices get
 * their states written out instead.
 */
const on = (b: boolean): SymbolState => (b ? 'active' : 'inactive');

/**
 * Builds a complete new topology from the flags and keeps nothing between calls. An earlier result
 * therefore stays as it was when the model changes, and a current picture needs another call.
 */
function demoTopology(m: DemoFuelModel): SystemTopology {
  // A pump runs only when its own switch is on and DC is present, so losing DC stops both pumps
  // whatever their switches say.
  const leftRuns = m.leftPump && m.dcPowered;
  const rightRuns = m.rightPump && m.dcPowered;
  // An engine is fed by its own pump, or by the opposite one through an open crossfeed. With just
  // the left pump running, engine 2 goes from unfed to fed when the crossfeed opens. With DC off
  // both results are false, even with the crossfeed open.
  const engine1Fed = leftRuns || (m.crossfeedOpen && rightRuns);
  const engine2Fed = rightRuns || (m.crossfeedOpen && leftRuns);
  // The ids are what the paths below and the trace sample refer to, so renaming one means changing
  // it in those places too. State, value and reason of a pump all come from the same running flag,
  // which keeps its text and its symbol in step. The low pressure lamp uses the inverse flag and
  // lights when the left pump stops.
  const devices = [
    new SystemDevice('tank.left', 'tank', p(90, 90), 'neutral', '左主油箱', { value: '3,850 KG', reason: '主油箱向本侧两台增压泵供油。' }),
    new SystemDevice('tank.right', 'tank', p(390, 90), 'neutral', '右主油箱', {
      value: '3,790 KG',
      reason: '主油箱向本侧两台增压泵供油。',
    }),
    new SystemDevice('lamp.left', 'lamp', p(165, 170), on(!leftRuns), 'LOW PRESS', {
      warning: true,
      reason: '泵出口压力低于门限时，低压灯亮。',
    }),
    new SystemDevice('pump.left', 'pump', p(90, 260), on(leftRuns), '左前泵', {
      value: leftRuns ? '23 PSI' : '0 PSI',
      medium: 'fuel',
      reason: leftRuns ? '开关在 ON 且直流有电，泵运转。' : '开关在 OFF 或失去直流供电，泵停转。',
    }),
    new SystemDevice('pump.right', 'pump', p(390, 260), on(rightRuns), '右前泵', {
      value: rightRuns ? '23 PSI' : '0 PSI',
      medium: 'fuel',
      reason: rightRuns ? '开关在 ON 且直流有电，泵运转。' : '开关在 OFF 或失去直流供电，泵停转。',
    }),
    new SystemDevice('xfeed.selector', 'control', p(262, 190), m.crossfeedOpen ? 'closed' : 'open', 'XFEED', {
      position: m.crossfeedOpen ? 1 : 0,
      reason: '交输选择器经机械连杆带动活门作动器。',
    }),
    new SystemDevice('xfeed.valve', 'valve', p(240, 364), m.crossfeedOpen ? 'open' : 'closed', '交输活门', {
      horizontal: true,
      value: m.crossfeedOpen ? 'OPEN' : 'CLOSED',
      reason: '活门打开时，左右供油管路连通。',
    }),
    new SystemDevice('engine.1', 'motor', p(90, 480), on(engine1Fed), '发动机 1', {
      reason: engine1Fed ? '有增压供油。' : '没有增压供油，只能靠抽吸供油。',
    }),
    new SystemDevice('engine.2', 'motor', p(390, 480), on(engine2Fed), '发动机 2', {
      reason: engine2Fed ? '有增压供油。' : '没有增压供油，只能靠抽吸供油。',
    }),
    new SystemDevice('cb.pumps', 'circuitBreaker', p(240, 520), m.dcPowered ? 'closed' : 'open', 'FUEL PUMP CB', {
      reason: '跳开关闭合时向两台泵的控制继电器供电。',
    }),
    new SystemDevice('bus.dc', 'bus', p(240, 620), on(m.dcPowered), 'DC BUS 1', {
      value: m.dcPowered ? '28 V' : '0 V',
      reason: '直流汇流条为泵控制供电。',
    }),
    new SystemDevice('sensor.press', 'sensor', p(400, 620), 'unknown', '压力传感器', { reason: '' }),
  ];
  // Path ends are written in the same coordinates as the devices and stop short of the device
  // centres: the left suction line runs from y 104 to y 238, between a tank at 90 and a pump at
  // 260. Moving a device means moving these points by hand. Both crossfeed halves share one
  // condition, an open valve and at least one running pump, so an open valve with both pumps
  // stopped shows them inactive.
  const paths = [
    new SystemPath('feed.left.tank', 'tank.left', 'pump.left', 'fuel', on(leftRuns), [p(90, 104), p(90, 238)], {
      reason: '左主油箱到左前泵的吸油管。',
    }),
    new SystemPath('feed.right.tank', 'tank.right', 'pump.right', 'fuel', on(rightRuns), [p(390, 104), p(390, 238)]),
    new SystemPath('feed.left.engine', 'pump.left', 'engine.1', 'fuel', on(engine1Fed), [p(90, 276), p(90, 458)], {
      reason: '增压燃油经供油管送到发动机 1。',
    }),
    new SystemPath('feed.right.engine', 'pump.right', 'engine.2', 'fuel', on(engine2Fed), [p(390, 276), p(390, 458)]),
    new SystemPath('xfeed.left', 'xfeed.valve', 'engine.1', 'fuel', m.crossfeedOpen && (leftRuns || rightRuns) ? 'active' : 'inactive', [
      p(225, 360),
      p(90, 360),
    ]),
    new SystemPath('xfeed.right', 'xfeed.valve', 'engine.2', 'fuel', m.crossfeedOpen && (leftRuns || rightRuns) ? 'active' : 'inactive', [
      p(255, 360),
      p(390, 360),
    ]),
    new SystemPath('xfeed.link', 'xfeed.selector', 'xfeed.valve', 'mechanical', m.crossfeedOpen ? 'active' : 'inactive', [
      p(262, 206),
      p(262, 300),
      p(240, 300),
      p(240, 344),
    ]),
    new SystemPath('lamp.left.sense', 'pump.left', 'lamp.left', 'signal', on(!leftRuns), [p(104, 248), p(165, 248), p(165, 180)], {
      reason: '压力电门的信号送到低压灯。',
    }),
    new SystemPath('dc.cb', 'bus.dc', 'cb.pumps', 'electrical', on(m.dcPowered), [p(240, 612), p(240, 530)]),
    new SystemPath('cb.left', 'cb.pumps', 'pump.left', 'electrical', on(m.dcPowered), [p(216, 526), p(140, 526), p(140, 266), p(106, 266)]),
    new SystemPath('cb.right', 'cb.pumps', 'pump.right', 'electrical', on(m.dcPowered), [
      p(264, 526),
      p(340, 526),
      p(340, 266),
      p(374, 266),
    ]),
    new SystemPath('sensor.line', 'sensor.press', 'engine.2', 'signal', 'unknown', [p(400, 600), p(420, 520), p(420, 484)]),
  ];
  return new SystemTopology('fuel', devices, paths);
}

/** Data as a careless reader might hand over: unknown kinds, missing points, source references in texts. */
function oddTopology(): SystemTopology {
  // The casts push values past the type checker that the declared types forbid: a symbol and a
  // state outside their unions, and a device with no position. The relay is the well-formed entry
  // among them.
  const devices = [
    new SystemDevice('mystery', 'fluxCapacitor' as SystemSymbol, p(120, 120), 'active', '未知设备'),
    new SystemDevice('cited', 'pump', p(300, 120), 'sparkling' as SymbolState, 'FCOM 28-22-00 泵', {
      value: 'see page 3',
      reason: 'AMM 28-22-00 说明。/Users/someone/notes.pdf',
    }),
    new SystemDevice('nowhere', 'valve', undefined as unknown as Point, 'open', '无坐标活门'),
    new SystemDevice('fine', 'relay', p(240, 300), 'closed', 'K1', { value: '28 V' }),
  ];
  // Covers three kinds of bad geometry: no point list at all, a single point that cannot form a
  // segment, and a NaN coordinate between two good points. The last one also carries a medium
  // outside the union.
  const paths = [
    new SystemPath('nopoints', 'mystery', 'cited', 'fuel', 'active', undefined as unknown as Point[]),
    new SystemPath('one', 'mystery', 'fine', 'fuel', 'active', [p(10, 10)]),
    new SystemPath('holes', 'cited', 'fine', 'strange' as 'fuel', 'active', [p(300, 140), p(Number.NaN, 200), p(240, 280)], {
      reason: 'ATA 28 page 12',
    }),
  ];
  return new SystemTopology('fuel', devices, paths, { height: 400 });
}

/**
 * Passes the same model to the trace port and the reader, and neither creates nor disposes it, so
 * its lifetime stays with the caller.
 */
export function createDemoFuelReader(model: DemoFuelModel): BorrowedTopologyReader {
  // The ids listed here match the valve and selector devices of the regular topology; the
  // malformed one has neither.
  const sample = new TraceSample('demo.crossfeed', '交输活门控制', ['xfeed.valve', 'xfeed.selector']);
  // The trace is built inside a callback, so its values are read from the model at the time of the
  // call. With the starting flags the command and actual steps read CLOSED and the power step
  // reads 28 V. The two links run from command and power to the actual valve position, and their
  // names must match the step ids.
  const port = new ControlTracePort(
    model,
    null,
    () =>
      new ControlTrace(
        sample,
        [
          {
            id: 'command',
            role: 'command',
            label: 'XFEED 选择器',
            value: model.crossfeedOpen ? 'OPEN' : 'CLOSED',
            reason: '机组转动选择器发出指令。',
            state: 'observed',
            warning: false,
          },
          {
            id: 'power',
            role: 'power',
            label: 'DC BUS 1',
            value: model.dcPowered ? '28 V' : '0 V',
            reason: '活门作动器由直流供电。',
            state: model.dcPowered ? 'active' : 'blocked',
            warning: false,
          },
          {
            id: 'actual',
            role: 'actual',
            label: '交输活门',
            value: model.crossfeedOpen ? 'OPEN' : 'CLOSED',
            reason: '活门位置跟随选择器。',
            state: model.crossfeedOpen ? 'active' : 'inactive',
            warning: false,
          },
        ],
        [
          { from: 'command', to: 'actual' },
          { from: 'power', to: 'actual' },
        ],
      ),
    [sample],
  );
  // The choice between the two topologies sits inside the callback, so flipping the odd data
  // switch takes effect at the next read without a new reader. The trace port ignores that switch.
  return new BorrowedTopologyReader('FUEL', model, () => (model.oddData ? oddTopology() : demoTopology(model)), port);
}
