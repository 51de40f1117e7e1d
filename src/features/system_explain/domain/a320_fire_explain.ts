/*
 * Turns the live state of an integrated A320 binding into a topology of the engine fire chain:
 * test control, lamp and pushbutton for both engines, plus the pumps, valves and contactors drawn
 * beside them. The reader is given the binding's change signal and a function that rebuilds the
 * whole topology from current values, so no state is kept here between reads. Values become symbol
 * states through four small mappers, which answer "unknown" unless the binding reports itself as
 * live.
 */
import type { Listenable } from '../../../core/foundation/change_notifier';
import {
  ExplainSource,
  SystemDevice,
  SystemPath,
  SystemTopology,
  type SymbolState,
  type SystemSymbol,
} from '../../system_topology/domain/system_topology';
import { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { a320BindingLive, type A320BindingLive } from './a320_binding_live';

/**
 * Null means the source can't say, and it is drawn as "unknown" instead of being folded into
 * false.
 */
type Tri = boolean | null;
type Section = 'eng1' | 'apu' | 'eng2';

/** The integrated A320 session's binding, or its read port, as the engine fire reader sees it. */
export type A320FireBindingReads = A320BindingLive & {
  readonly changes: Listenable;
  readonly electrical: {
    readonly normalDcEssentialPowered: Tri;
    readonly normalDcBus1Powered: Tri;
    readonly gen1LineContactorClosed: boolean;
    readonly gen2LineContactorClosed: boolean;
  };
  readonly attention: { readonly masterWarning: Tri };
  readonly hydraulic: { readonly eng1PumpRunning: boolean; readonly eng2PumpRunning: boolean };
  readonly cond: { readonly pack1FlowControlValveOpen: boolean; readonly pack2FlowControlValveOpen: boolean };
  readonly fire: {
    /**
     * Holds one section at most, so the two engine tests can't show active together; while "apu"
     * is held, both show inactive.
     */
    readonly heldTest: Section | null;
    firePushbuttonIlluminated(section: Section): boolean;
    isolated(section: Section): boolean;
  };
  readonly fuel: { readonly eng1LpValveOpen: boolean; readonly eng2LpValveOpen: boolean };
  readonly bleed: { readonly eng1BleedValveOpen: boolean; readonly eng2BleedValveOpen: boolean };
};

const fireSource = new ExplainSource(
  'a320.r30.fire',
  'A320 ASM26; accepted FCOM26 isolation',
  'ASM26 physical17/63/64',
  'Independent loop supplies, FDU to FWC/lamps; FIRE pushbutton contacts to fuel/bleed/GEN and other isolation systems.',
  'No loop thermodynamic model, independent FDU contacts, bottle pressure or discharge supply inference. APU not included in this engine graph.',
);

/**
 * Shared by the devices below, since this topology carries ids and states but no layout.
 */
const origin = { x: 0, y: 0 };

function fireTopology(b: A320FireBindingReads): SystemTopology {
  // Only an explicit true counts as live, so a null answer also turns the states to "unknown".
  const live = () => a320BindingLive(b) === true;
  const nullable = (v: Tri): SymbolState => (!live() || v === null ? 'unknown' : v ? 'active' : 'inactive');
  const flag = (v: boolean): SymbolState => (!live() ? 'unknown' : v === true ? 'active' : 'inactive');
  // Valve and contactor words run in opposite senses: a true valve flag gives "open", a true
  // contactor flag gives "closed", and both mean that the item lets its medium through.
  const valve = (v: boolean): SymbolState => (!live() ? 'unknown' : v ? 'open' : 'closed');
  const contactor = (v: boolean): SymbolState => (!live() ? 'unknown' : v ? 'closed' : 'open');
  const devices: SystemDevice[] = [];
  const add = (id: string, symbol: SystemSymbol, state: SymbolState, label = id, value = '', reason = '') =>
    devices.push(new SystemDevice(id, symbol, origin, state, label, { value, reason }));

  add('dcEss', 'bus', nullable(b.electrical.normalDcEssentialPowered));
  add('dc2', 'bus', nullable(b.electrical.normalDcBus1Powered));
  add('warning', 'lamp', nullable(b.attention.masterWarning));
  const engines = [
    {
      section: 'eng1',
      hyd: b.hydraulic.eng1PumpRunning,
      pack: b.cond.pack1FlowControlValveOpen,
      fuel: b.fuel.eng1LpValveOpen,
      bleed: b.bleed.eng1BleedValveOpen,
      gen: b.electrical.gen1LineContactorClosed,
    },
    {
      section: 'eng2',
      hyd: b.hydraulic.eng2PumpRunning,
      pack: b.cond.pack2FlowControlValveOpen,
      fuel: b.fuel.eng2LpValveOpen,
      bleed: b.bleed.eng2BleedValveOpen,
      gen: b.electrical.gen2LineContactorClosed,
    },
  ] as const;
  // Both engines go through one body, so their ids differ only by prefix, such as "eng1.fuel" and
  // "eng2.fuel".
  for (const e of engines) {
    const p = e.section;
    // Read once, so that the pushbutton's state and its RELEASED or IN text come from the same
    // answer.
    const isolated = b.fire.isolated(p);
    add(`${p}.hyd`, 'pump', flag(e.hyd));
    add(`${p}.pack`, 'valve', valve(e.pack), 'PACK FLOW VALVE');
    add(`${p}.test`, 'control', flag(b.fire.heldTest === p));
    add(`${p}.lamp`, 'lamp', flag(b.fire.firePushbuttonIlluminated(p)));
    add(`${p}.pb`, 'control', flag(isolated), `${p}.pb`, isolated ? 'RELEASED' : 'IN', '松出后保留隔离；确认警告不会复位防火按钮。');
    add(`${p}.fuel`, 'valve', valve(e.fuel), 'LP FUEL SOV');
    add(`${p}.bleed`, 'valve', valve(e.bleed), 'BLEED VALVE');
    add(`${p}.gen`, 'contactor', contactor(e.gen), 'GEN LINE CONTACTOR');
  }
  // The path ends ".fdu" and ".contacts" are components of the fire drawing, not devices here.
  const paths = engines.flatMap(({ section: p }) => [
    new SystemPath(`${p}.test>${p}.fdu`, `${p}.test`, `${p}.fdu`, 'signal', flag(b.fire.heldTest === p), []),
    new SystemPath(`${p}.pb>${p}.contacts`, `${p}.pb`, `${p}.contacts`, 'mechanical', flag(b.fire.isolated(p)), []),
  ]);
  return new SystemTopology('fire', devices, paths, { engineeringSources: [fireSource] });
}

/** The integrated A320 engine fire detection and isolation chain, as states for the fire drawing. */
export const A320FireExplain = {
  reader(binding: A320FireBindingReads): BorrowedTopologyReader {
    // A function is passed and not a finished topology, so a later call sees the binding's values
    // at that moment.
    return new BorrowedTopologyReader('A320 · ENGINE FIRE', binding.changes, () => fireTopology(binding));
  },
} as const;
