/*
 * Checks the wing fuel pump and electric hydraulic pump traces through their ports, from sample
 * lists down to single node states. The fuel and hyd helpers return complete stubs, and a case
 * replaces the few inputs that matter to it. Much of the coverage is about input that is null or
 * not qualified, because the same missing supply record reads differently on the fuel and the
 * hydraulic side. The stub values are independent of each other, so a fault flag or a running flag
 * is whatever the stub says, not a result of the other inputs.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { A320PumpTraces, type A320PumpTraceFuelReads, type A320PumpTraceHydReads } from './a320_pump_traces';

/**
 * Right pump 2 is the odd one out: off, not running, without pressure, without supply and with a
 * fault. A trace that picked the wrong side or index would therefore show different values.
 */
function fuel(o: Partial<A320PumpTraceFuelReads> = {}): A320PumpTraceFuelReads {
  return {
    leftWingPumpCommands: [true, true],
    rightWingPumpCommands: [true, false],
    leftWingPumpsRunning: [true, true],
    rightWingPumpsRunning: [true, false],
    leftWingPumpPressure: [true, true],
    rightWingPumpPressure: [true, false],
    leftInnerKg: 2000,
    rightInnerKg: 2000,
    qualifiedPressureFeedback: true,
    interlocks: { pump1Supply: true, pump2Supply: false },
    wingOutputQualified: () => true,
    // True only for the right side at index 1, so a swapped side or index argument would darken
    // the lamp in the right pump 2 case.
    wingPumpFault: (index, left) => !left && index === 1,
    ...o,
  };
}

const port = (f: A320PumpTraceFuelReads, live: (() => boolean) | null = null) => A320PumpTraces.fuelPort(f, new ChangeNotifier(), live);
const nodes = (f: A320PumpTraceFuelReads, id: string) =>
  port(f)
    .read(id)
    .nodes.map((n) => `${n.id}:${n.value}:${n.state}`);

describe('A320PumpTraces.fuelPort', () => {
  // The device ids use 1 for left and 2 for right, followed by a zero-based pump index, so right
  // pump 2 owns pump21 and cmd21.
  it('offers the four wing pump samples in order, with their devices and fault ids', () => {
    expect(port(fuel()).samples.map((s) => [s.id, s.title, s.devices, s.faultId])).toEqual([
      ['a320.fuel.left1', '左翼箱1号泵', ['pump10', 'cmd10'], 'a320.maintenance.fuel.left1'],
      ['a320.fuel.left2', '左翼箱2号泵', ['pump11', 'cmd11'], 'a320.maintenance.fuel.left2'],
      ['a320.fuel.right1', '右翼箱1号泵', ['pump20', 'cmd20'], 'a320.maintenance.fuel.right1'],
      ['a320.fuel.right2', '右翼箱2号泵', ['pump21', 'cmd21'], 'a320.maintenance.fuel.right2'],
    ]);
  });

  // Supply and motor are both false here but read differently: power is a blocking node and reads
  // blocked, while motor has its own yes and no words and reads inactive. Output stays active
  // because it has its own qualification.
  it('reads right pump 2 from the right lists at index 1 and the pump 2 supply, with the links of the table', () => {
    const trace = port(fuel()).read('a320.fuel.right2');
    expect(trace.nodes.map((n) => `${n.id}:${n.label}:${n.value}:${n.state}`)).toEqual([
      'cmd:PUMP 2:不具备:inactive',
      'power:正常支路供电:不具备:blocked',
      'stock:翼箱库存:具备:active',
      'control:接触器独立反馈:暂不可用:unknown',
      'motor:供压前提（练习）:未满足:inactive',
      'output:泵输出条件:具备:active',
      'actual:泵供压:不具备:inactive',
      'sensor:独立压力测量:暂不可用:unknown',
      'lamp:FAULT:具备:active',
    ]);
    expect(trace.links.map((l) => `${l.from}>${l.to}`)).toEqual([
      'cmd>control',
      'power>control',
      'control>motor',
      'stock>actual',
      'motor>actual',
      'output>actual',
      'actual>sensor',
      'actual>lamp',
      'cmd>lamp',
    ]);
    expect(trace.sources.map((s) => s.id)).toEqual(['a.fuel']);
  });

  // All rows read left pump 1, whose supply is pump1Supply. Only a known false blocks it; null and
  // a missing record both count as supplied. Output and lamp instead turn unknown when the
  // pressure feedback is not qualified, although the stub could answer.
  it.each([
    ['no supply record: the normal branch counts as available', { interlocks: null }, 'power', '具备:active'],
    ['an unknown pump 1 supply counts as available', { interlocks: { pump1Supply: null, pump2Supply: false } }, 'power', '具备:active'],
    ['a pump 1 supply known lost blocks', { interlocks: { pump1Supply: false, pump2Supply: true } }, 'power', '不具备:blocked'],
    ['an empty inner tank blocks the stock', { leftInnerKg: 0 }, 'stock', '不具备:blocked'],
    ['without qualified pressure feedback the output is unknown', { qualifiedPressureFeedback: false }, 'output', '暂不可用:unknown'],
    ['without qualified pressure feedback FAULT is unknown', { qualifiedPressureFeedback: false }, 'lamp', '暂不可用:unknown'],
  ] as const)('%s', (_, o, node, expected) => {
    // The prefix includes the colon, so the search matches a whole node id.
    expect(nodes(fuel(o as Partial<A320PumpTraceFuelReads>), 'a320.fuel.left1').find((n) => n.startsWith(`${node}:`))).toBe(
      `${node}:${expected}`,
    );
  });

  // A port that is not live still answers a known id, with an empty trace. An id outside the
  // sample list throws, which the builder relies on when it looks up its sample.
  it('builds nothing while not live, and fails on an unknown sample id', () => {
    expect(port(fuel(), () => false).read('a320.fuel.left2').nodes).toEqual([]);
    expect(() => port(fuel()).read('a320.fuel.center1')).toThrow('No control trace a320.fuel.center1');
  });
});

/**
 * The supply record is null by default, so power is unknown unless a case supplies one. The yellow
 * latch is already set, which leaves the supply as the deciding input for the yellow lamp.
 */
function hyd(o: Partial<A320PumpTraceHydReads> = {}): A320PumpTraceHydReads {
  return {
    blueElecPumpOn: true,
    yellowElecPumpOn: true,
    interlocks: null,
    qualifiedPressureFeedback: true,
    bluePumpOutputQualified: true,
    yellowPumpOutputQualified: true,
    yellowLowPressureLatched: true,
    bluePressure: 3000,
    yellowPressure: 3000,
    blueElecPumpRunning: true,
    yellowPumpSupplying: true,
    blueFaultLight: false,
    ...o,
  };
}

describe('A320PumpTraces.hydPort', () => {
  const read = (h: A320PumpTraceHydReads, id: string) => A320PumpTraces.hydPort(h, new ChangeNotifier(), null).read(id);
  const node = (h: A320PumpTraceHydReads, id: string, n: string) => {
    const x = read(h, id).node(n);
    return `${x.value}:${x.state}`;
  };

  it('offers yellow then blue, with the table links and source', () => {
    const port = A320PumpTraces.hydPort(hyd(), new ChangeNotifier(), null);
    expect(port.samples.map((s) => [s.id, s.devices, s.faultId])).toEqual([
      ['a320.hyd.yellow', ['yellowcmd', 'yellowmotor', 'yellowpump'], 'a320.maintenance.hyd.yellow'],
      ['a320.hyd.blue', ['pump2', 'pressure2'], 'a320.maintenance.hyd.blue'],
    ]);
    // The blue and yellow traces share one node and link layout, so checking blue covers the shape
    // of both.
    const trace = port.read('a320.hyd.blue');
    expect([trace.nodes.map((n) => n.id), trace.links.length, trace.sources.map((s) => s.id)]).toEqual([
      ['cmd', 'power', 'control', 'motor', 'output', 'actual', 'pressure', 'lamp'],
      8,
      ['a.hyd'],
    ]);
  });

  // One null supply has three outcomes: the motor assumes it is present, the power node shows it
  // as unknown, and the lamp requires a known true and stays dark.
  it('yellow ON without a supply record: the motor runs, its power unknown, FAULT dark', () => {
    const h = hyd();
    expect([node(h, 'a320.hyd.yellow', 'motor'), node(h, 'a320.hyd.yellow', 'power'), node(h, 'a320.hyd.yellow', 'lamp')]).toEqual([
      '具备:active',
      '暂不可用:unknown',
      '不具备:inactive',
    ]);
  });

  // The text is rounded but the state compares the raw value, so 1749.6 prints as 1750 PSI and
  // still falls below the 1750 limit.
  it('blue pressure 1749.6 reads 1750 PSI yet inactive; without qualified feedback output and FAULT are unknown', () => {
    expect(node(hyd({ bluePressure: 1749.6 }), 'a320.hyd.blue', 'pressure')).toBe('1750 PSI:inactive');
    expect(node(hyd({ bluePressure: 1750 }), 'a320.hyd.blue', 'pressure')).toBe('1750 PSI:active');
    const unqualified = hyd({ qualifiedPressureFeedback: false });
    expect([node(unqualified, 'a320.hyd.blue', 'output'), node(unqualified, 'a320.hyd.blue', 'lamp')]).toEqual([
      '暂不可用:unknown',
      '暂不可用:unknown',
    ]);
  });

  it('yellow with its motor supply and the low-pressure latch lights FAULT; no supply blocks the power', () => {
    // Same latch as in the default stub; a known true supply is the only change, and it is enough
    // to light the lamp.
    expect(node(hyd({ interlocks: { bluePower: true, yellowPower: true } }), 'a320.hyd.yellow', 'lamp')).toBe('具备:active');
    expect(node(hyd({ interlocks: { bluePower: true, yellowPower: false } }), 'a320.hyd.yellow', 'power')).toBe('不具备:blocked');
  });
});
