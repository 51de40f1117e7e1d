/*
 * Draws the A320 electrical or bleed system from the current state of the simulation models. A
 * reader holds either one electrical model or a bleed model with its air-conditioning model, and
 * that choice decides the drawing, its height, its sources, its traces and the models it listens
 * to. readTopology asks the live function first and returns a one-device ended drawing unless the
 * answer is exactly true. Otherwise a DrawingBuilder collects devices and then the paths between
 * them, so a device must be added before a path that names it. No drawing is cached, so a change
 * is seen by reading again after a notification.
 */
import type { Listenable } from '../../../core/foundation/change_notifier';
import { mergeListenables } from '../../../core/foundation/merged_listenable';
import { fixedDecimalText } from '../../../core/foundation/rounding';
import type { Point } from '../../../core/foundation/geometry';
import { A320ControlTraces, type A320BleedTraceReads, type A320ElecTraceReads } from '../../control_trace/domain/a320_control_traces';
import { A320PackTraces, type A320PackTraceReads } from '../../control_trace/domain/a320_pack_traces';
import type { A320TracePorts } from '../../control_trace/domain/a320_trace_ports';
import type { ControlTracePort } from '../../control_trace/domain/control_trace_port';
import {
  ExplainSource,
  SystemDevice,
  SystemPath,
  SystemTopology,
  type SymbolState,
  type SystemMedium,
  type SystemSymbol,
} from '../../system_topology/domain/system_topology';
import type { ControlTraceProvider, SystemTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { activeOrUnknown, contactorState, triState } from './reader_layout';

type Tri = boolean | null;

/** What the electrical drawing reads of the A320 electrical model. */
export interface A320ElecExplainReads extends Listenable, A320ElecTraceReads {
  /**
   * The source strings are matched exactly: gen1, gen2, apuGen and externalPower light feed paths,
   * and none stands for no feed.
   */
  readonly acBus1Source: string;
  readonly acBus2Source: string;
  readonly electricalSnapshot: { readonly acBus1Powered: boolean; readonly acBus2Powered: boolean };
  readonly gen1Available: boolean;
  readonly gen2Available: boolean;
  readonly apuGeneratorAvailable: boolean;
  readonly gen1On: boolean;
  readonly gen2On: boolean;
  readonly apuGenOn: boolean;
  readonly gen1LineContactorClosed: boolean;
  readonly gen2LineContactorClosed: boolean;
  readonly btc1Closed: boolean;
  readonly btc2Closed: boolean;
  readonly externalPowerAvailable: boolean;
  readonly extPowerOn: boolean;
  readonly bat1On: boolean;
  readonly bat2On: boolean;
  readonly qualifiedNormalDc: boolean;
  /**
   * In the nullable reads null means that the model cannot answer, which must stay distinct from a
   * known false.
   */
  readonly normalDcBus1Powered: Tri;
  readonly normalDcEssentialPowered: Tri;
  readonly essentialTransformerOutput: Tri;
  readonly acEssSource: string;
  /**
   * This decides which of the two control lines is lit, while acEssFeedAlternate below shows the
   * selector itself; the two may differ.
   */
  readonly acEssUsesAlternate: boolean;
  readonly acEssFeedAlternate: boolean;
  readonly acEssFeedFault: Tri;
  readonly acEssNormalContactorClosed: Tri;
  readonly acEssAlternateContactorClosed: Tri;
  /**
   * Transformers are numbered 1 and 2, not from 0.
   */
  transformerOutput(tr: number): Tri;
  transformerContactorClosed(tr: number): Tri;
}

/** What the bleed drawing reads of the A320 bleed model. */
export interface A320BleedExplainReads extends Listenable, A320BleedTraceReads {
  /**
   * The drawing recognizes eng1Running, eng2Running, bothEnginesRunning and apuAvailable; with
   * another value no engine counts as supplying.
   */
  readonly trainingSource: string;
  /**
   * Once this is true, APU availability is taken from powerplantSnapshot and the training source
   * no longer decides it.
   */
  readonly powerplantLinked: boolean;
  readonly powerplantSnapshot: { readonly apuAvailable: boolean };
  readonly airCondSupplyState: { readonly leftManifoldPressurePsi: number; readonly rightManifoldPressurePsi: number };
  readonly eng1BleedOn: boolean;
  readonly eng2BleedOn: boolean;
  readonly apuBleedOn: boolean;
  readonly eng1BleedValveOpen: boolean;
  readonly eng2BleedValveOpen: boolean;
  readonly apuBleedValveOpen: boolean;
  readonly xBleedValveOpen: boolean;
}

/** What the bleed drawing reads of the A320 air-conditioning model. */
export interface A320PackExplainReads extends Listenable, A320PackTraceReads {
  readonly pack1FlowControlValveOpen: boolean;
  readonly pack2FlowControlValveOpen: boolean;
}

/**
 * Anything but true counts as ended, null included. The pressure drawing is looser and treats null
 * as live, so the two rules must not be swapped.
 */
type Live = () => boolean | null;
const always: Live = () => true;

/**
 * The order here is the order in which a drawing lists its sources, since they are picked by
 * filtering.
 */
const sourceList = [
  new ExplainSource(
    'a320.r25.ess-feed',
    'A320 FCOM / ASM24 / TSM24',
    'DSC24 manual AC ESS ALTN; ASM24-25/01; TSM24-50-00-810-804 4.A(1)(a)1; AMM24-25-55-000/400-001',
    'Normal/alternate essential AC feed contactors, bus and feed fault; normal ESS shed supply to ADIRU1 is distinct from hot bus backup.',
    'Normal qualified supply only; no independent auxiliary contact, failed shed relay, emergency RAT or numeric voltage.',
  ),
  new ExplainSource(
    'a320.elec.fcom',
    'A318/A319/A320/A321 FCOM 2019-02-15',
    'DSC-24-10/20; physical982–995; PRO-NOR-SOP-04/23',
    'AC source priority, BTC/GNC/APU source, battery setup',
    'Full DC/TR/BCL not independently modeled; option AC ESS automatic transfer UNKNOWN',
  ),
  new ExplainSource(
    'a320.bleed.fcom',
    'A318/A319/A320/A321 FCOM 2019-02-15',
    'DSC-36-10/20; DSC-49-10/20; PRO-NOR-SOP-04/08',
    'APU and engine bleed, X BLEED, manifold, pack start closure',
    'No supplier-specific APU transient or new pressure algorithm',
  ),
  new ExplainSource(
    'a320.r24.tr-contactor',
    'A320 TSM ATA24 / ASM ATA24 / FCOM DSC24',
    '24-30-00-810-801 4.B(1)(a); 810-802 4.B(1)(b)1',
    'TR output, output contactor and DC transfer are distinct; 5PU1 open branch retains rectifier output.',
    'Functional output/connection only; no numeric voltage, wiring measurement or full DC backup network.',
  ),
] as const;
/**
 * A source whose id is not in this set belongs to the bleed drawing, so a new electrical source
 * has to be added here as well as to the list.
 */
const electricalSourceIds = new Set(['a320.elec.fcom', 'a320.r24.tr-contactor', 'a320.r25.ess-feed']);

/**
 * Texts for the buses' value field. A source string without an entry falls back to the same dash
 * as none.
 */
const busSourceTexts: Readonly<Record<string, string>> = {
  none: '—',
  gen1: 'GEN 1',
  externalPower: 'EXT PWR',
  apuGen: 'APU GEN',
  gen2: 'GEN 2',
};

/** Appends devices and paths in order; a path runs between the centres of devices added before it. */
class DrawingBuilder {
  readonly devices: SystemDevice[] = [];
  readonly paths: SystemPath[] = [];

  constructor(private readonly medium: SystemMedium) {}

  /**
   * The builder's own medium is stamped on the device, whereas line takes a medium per path
   * because signal lines cross both drawings.
   */
  add(id: string, symbol: SystemSymbol, x: number, y: number, state: SymbolState, label: string, reason: string, value = ''): void {
    this.devices.push(new SystemDevice(id, symbol, { x, y }, state, label, { reason, value, medium: this.medium }));
  }

  /**
   * The route is start centre, then the via points in order, then end centre, so two via points
   * give a path of four. An end that has not been added yet makes the lookup throw.
   */
  line(id: string, from: string, to: string, medium: SystemMedium, state: SymbolState, via: readonly Point[] = []): void {
    const at = (deviceId: string) => this.devices.find((d) => d.id === deviceId)!.at;
    this.paths.push(new SystemPath(id, from, to, medium, state, [at(from), ...via, at(to)]));
  }
}

/** The live A320 bleed and electrical drawings; which one follows from the models it was given. */
export class A320SystemExplain implements SystemTopologyReader, ControlTraceProvider {
  /**
   * Being non-null is the single switch between the two kinds. While it is null, bleedOwner and
   * airCondOwner must both be set, because the other methods assert that without checking.
   */
  private electricalOwner: A320ElecExplainReads | null = null;
  private bleedOwner: A320BleedExplainReads | null;
  private airCondOwner: A320PackExplainReads | null;
  private readonly live: Live;
  /**
   * Null means that the built-in traces are used. The static builders set it right after
   * construction.
   */
  private traces: A320TracePorts | null = null;

  /** A bleed reader, as `A320SystemExplain.bleed` makes one without its trace ports. */
  constructor(bleed: A320BleedExplainReads, airConditioning: A320PackExplainReads, live: Live = always) {
    this.bleedOwner = bleed;
    this.airCondOwner = airConditioning;
    this.live = live;
  }

  /**
   * Options are named so that a caller can give trace ports without a live function, which the
   * constructor does not offer.
   */
  static bleed(
    bleed: A320BleedExplainReads,
    airCond: A320PackExplainReads,
    { live = always, traces = null }: { live?: Live; traces?: A320TracePorts | null } = {},
  ): A320SystemExplain {
    const reader = new A320SystemExplain(bleed, airCond, live);
    reader.traces = traces;
    return reader;
  }

  static electrical(
    electrical: A320ElecExplainReads,
    { live = always, traces = null }: { live?: Live; traces?: A320TracePorts | null } = {},
  ): A320SystemExplain {
    // Built as a bleed reader, then turned electrical before anyone can read it.
    const reader = new A320SystemExplain(null!, null!, live);
    // The null arguments above are harmless because the constructor just stores them. Setting this
    // field is what makes the later null owners valid.
    reader.electricalOwner = electrical;
    reader.bleedOwner = null;
    reader.airCondOwner = null;
    reader.traces = traces;
    return reader;
  }

  get changes(): Listenable {
    // The electrical model is its own notifier. The bleed drawing reads two models, so both are
    // merged; listening to one would leave pack or bleed changes undrawn.
    return this.electricalOwner ?? mergeListenables(this.bleedOwner!, this.airCondOwner!);
  }

  /** The injected trace ports, else the generator/TR traces or the APU bleed with both packs. */
  get controlTraces(): ControlTracePort | null {
    // Passed on as a function so that a trace checks the session when it is read, not when this
    // getter ran. Null and false both become false.
    const live = () => this.live() === true;
    const changes = this.changes;
    // The chosen function is called without a receiver, so an injected electrical port must not
    // depend on this.
    if (this.electricalOwner) return (this.traces?.electrical ?? A320ControlTraces.electrical)(this.electricalOwner, changes, live);
    const bleed = this.bleedOwner!;
    const airCond = this.airCondOwner!;
    // An injected port builds the combined bleed and pack traces itself; otherwise the pack traces
    // are wrapped round the APU bleed trace below.
    if (this.traces) return this.traces.bleedWithPacks(bleed, airCond, changes, live);
    return A320PackTraces.withBleed(A320ControlTraces.bleed(bleed, changes, live), airCond, changes, live);
  }

  private get system(): 'electrical' | 'bleed' {
    return this.electricalOwner ? 'electrical' : 'bleed';
  }

  private get sources(): ExplainSource[] {
    const electrical = this.electricalOwner !== null;
    // The comparison serves both kinds: an electrical reader keeps ids found in the set, and a
    // bleed reader keeps those not found. With the present list that gives three and one.
    return sourceList.filter((s) => electricalSourceIds.has(s.id) === electrical);
  }

  readTopology(): SystemTopology {
    // Returning here keeps the models from being read once the session is over. The kind and the
    // sources are still reported, so the caller can tell which drawing has ended.
    if (this.live() !== true) {
      const ended = new SystemDevice('ended', 'controller', { x: 240, y: 180 }, 'unknown', '会话已结束');
      return new SystemTopology(this.system, [ended], [], { engineeringSources: this.sources });
    }
    const drawing = this.electricalOwner
      ? this.electricalDrawing(this.electricalOwner)
      : this.bleedDrawing(this.bleedOwner!, this.airCondOwner!);
    // The electrical drawing places devices down to y 830 and needs the taller canvas; the lowest
    // bleed devices are at y 520.
    return new SystemTopology(this.system, drawing.devices, drawing.paths, {
      height: this.electricalOwner ? 910 : 680,
      engineeringSources: this.sources,
    });
  }

  // Gated states: unknown whenever the reader is not live at that moment.
  private flag = (on: boolean | null): SymbolState => (this.live() !== true ? 'unknown' : on === true ? 'active' : 'inactive');
  /**
   * Null would come out as closed, so this fits the plain boolean valve reads. Answers that may be
   * null go through the reader_layout helpers instead.
   */
  private valve = (open: boolean | null): SymbolState => (this.live() !== true ? 'unknown' : open === true ? 'open' : 'closed');
  /**
   * The words run opposite to a valve's: a closed contactor is the one that connects.
   */
  private contactor = (closed: boolean | null): SymbolState => (this.live() !== true ? 'unknown' : closed === true ? 'closed' : 'open');

  /**
   * Lays the bleed system out from the engines at the top to the packs at the bottom. Commands,
   * valves and pressures are read separately, so a selected bleed with a closed valve shows as an
   * active command above a closed valve.
   */
  private bleedDrawing(b: A320BleedExplainReads, cond: A320PackExplainReads): DrawingBuilder {
    const d = new DrawingBuilder('pneumatic');
    const source = b.trainingSource;
    // Index 0 is engine 1 and index 1 is engine 2. With eng1Running this gives true and false.
    const engineSupplying = [
      source === 'eng1Running' || source === 'bothEnginesRunning',
      source === 'eng2Running' || source === 'bothEnginesRunning',
    ];
    const apuAvailable = b.powerplantLinked ? b.powerplantSnapshot.apuAvailable : source === 'apuAvailable';
    const supply = b.airCondSupplyState;
    const pressures = [supply.leftManifoldPressurePsi, supply.rightManifoldPressurePsi] as const;
    // Rounding affects the text alone: 27.6 is shown as 28 PSI, while the states below compare the
    // raw pressure with zero.
    const pressureText = (psi: number) => `${fixedDecimalText(psi)} PSI`;
    const engineReason = '读取当前发动机供气。';
    const valveReason = '读取原引气Controller阀位。';
    const ductReason = '当前压力是既有训练示值。';

    d.add('eng1', 'source', 65, 90, this.flag(engineSupplying[0]!), 'ENG 1', engineReason);
    d.add('apu', 'source', 240, 65, this.flag(apuAvailable), 'APU', '当前APU转速和可用状态；没有独立选装性能模型。');
    d.add('eng2', 'source', 415, 90, this.flag(engineSupplying[1]!), 'ENG 2', engineReason);
    d.add('cmd1', 'control', 65, 185, this.flag(b.eng1BleedOn), 'ENG 1 BLEED', '供气选择与阀实际分开。');
    d.add('cmdapu', 'control', 240, 160, this.flag(b.apuBleedOn), 'APU BLEED', '选择ON仍需要合格转速、无已知隔离/泄漏。');
    d.add('cmd2', 'control', 415, 185, this.flag(b.eng2BleedOn), 'ENG 2 BLEED', 'APU优先和起动等控制条件仍可能关闭阀。');
    d.add('valve1', 'valve', 65, 270, this.valve(b.eng1BleedValveOpen), 'ENG 1 VALVE', valveReason);
    d.add('apuvalve', 'valve', 240, 255, this.valve(b.apuBleedValveOpen), 'APU VALVE', 'APU转速、用户请求和隔离状态共同决定阀门开位。');
    d.add('valve2', 'valve', 415, 270, this.valve(b.eng2BleedValveOpen), 'ENG 2 VALVE', valveReason);
    d.add('left', 'gauge', 95, 390, this.flag(pressures[0] > 0), 'LEFT DUCT', ductReason, pressureText(pressures[0]));
    d.add('right', 'gauge', 385, 390, this.flag(pressures[1] > 0), 'RIGHT DUCT', ductReason, pressureText(pressures[1]));
    d.add('xbleed', 'valve', 240, 390, this.valve(b.xBleedValveOpen), 'X BLEED', 'AUTO控制与当前实际通路分开。');
    d.add(
      'pack1',
      'valve',
      95,
      520,
      this.valve(cond.pack1FlowControlValveOpen),
      'PACK 1',
      '读取真实气源、PACK选择和起动抑制后的现有开位。',
    );
    d.add('pack2', 'valve', 385, 520, this.valve(cond.pack2FlowControlValveOpen), 'PACK 2', '读取当前供气与PACK实际响应。');

    // The two sides are mirror images, so their lines come from one table. Side 1 uses the left
    // duct and side 2 the right.
    const sides = [
      { n: 1, duct: 'left', bleedOn: b.eng1BleedOn, valveOpen: b.eng1BleedValveOpen, packOpen: cond.pack1FlowControlValveOpen },
      { n: 2, duct: 'right', bleedOn: b.eng2BleedOn, valveOpen: b.eng2BleedValveOpen, packOpen: cond.pack2FlowControlValveOpen },
    ];
    for (const s of sides) {
      // Each line of a side follows a single read: the engine, the switch, the bleed valve or the
      // pack valve. Duct pressure is not combined with them.
      d.line(`eng${s.n}-valve`, `eng${s.n}`, `valve${s.n}`, 'pneumatic', this.flag(engineSupplying[s.n - 1]!));
      d.line(`command${s.n}`, `cmd${s.n}`, `valve${s.n}`, 'signal', this.flag(s.bleedOn));
      d.line(`valve${s.n}-duct`, `valve${s.n}`, s.duct, 'pneumatic', this.flag(s.valveOpen));
      d.line(`duct-pack${s.n}`, s.duct, `pack${s.n}`, 'pneumatic', this.flag(s.packOpen));
    }
    d.line('apucmd', 'cmdapu', 'apuvalve', 'signal', this.flag(b.apuBleedOn));
    d.line('apusource', 'apu', 'apuvalve', 'pneumatic', this.flag(apuAvailable));
    // The APU joins the left duct, so its air reaches the right side through X BLEED. The two
    // extra points lead it down to y 330 and across before it drops into the duct.
    d.line('apuduct', 'apuvalve', 'left', 'pneumatic', this.flag(b.apuBleedValveOpen), [
      { x: 240, y: 330 },
      { x: 95, y: 330 },
    ]);
    // Each half needs the valve open and pressure in its own duct. With 27.6 left, 0 right and the
    // valve open, this half is active and the next one is not.
    d.line('lx', 'left', 'xbleed', 'pneumatic', this.flag(pressures[0] > 0 && b.xBleedValveOpen));
    d.line('xr', 'xbleed', 'right', 'pneumatic', this.flag(pressures[1] > 0 && b.xBleedValveOpen));
    return d;
  }

  /**
   * Lays out generation and AC buses first, then the transformer rectifiers, the essential buses
   * and finally the feed lines. The first part uses the two-valued helpers on boolean reads; the
   * DC and essential parts mostly hold nullable answers and use the helpers that can say unknown.
   */
  private electricalDrawing(e: A320ElecExplainReads): DrawingBuilder {
    const d = new DrawingBuilder('electrical');
    const busSource = [e.acBus1Source, e.acBus2Source] as const;
    const busPowered = [e.electricalSnapshot.acBus1Powered, e.electricalSnapshot.acBus2Powered] as const;
    const normalDc = e.normalDcBus1Powered;
    // One source can feed either bus or both, so the source devices ask about the pair while the
    // bus lines ask about their own side.
    const anyBusOn = (source: string) => busSource[0] === source || busSource[1] === source;
    const genReason = '这是选择，不代表已经接上汇流条。';

    d.add(
      'gen1',
      'source',
      65,
      80,
      this.flag(e.gen1Available),
      'GEN 1',
      '可用性取决于发动机、IDG机械连接和发电控制条件，不由GEN选择单独决定。',
    );
    d.add(
      'apu',
      'source',
      240,
      50,
      this.flag(e.apuGeneratorAvailable),
      'APU GEN',
      'APU达到现有可用门槛后才成为供电源；具体APU选装未确定。',
    );
    d.add('gen2', 'source', 415, 80, this.flag(e.gen2Available), 'GEN 2', '可用性来自发动机和IDG连接。');
    d.add('g1cmd', 'control', 130, 175, this.flag(e.gen1On), 'GEN 1', genReason);
    d.add('apucmd', 'control', 240, 140, this.flag(e.apuGenOn), 'APU GEN', '选择与实际来源分开。');
    d.add('g2cmd', 'control', 350, 175, this.flag(e.gen2On), 'GEN 2', genReason);
    d.add('glc1', 'contactor', 65, 265, this.contactor(e.gen1LineContactorClosed), 'GLC 1', '显示当前供电关系中的接触器状态。');
    // The model offers no contactor read for the APU, so its state is derived: closed as soon as
    // one bus names apuGen as its source.
    d.add(
      'apuc',
      'contactor',
      240,
      225,
      this.contactor(anyBusOn('apuGen')),
      'APU供电',
      '由电源可用、选择和供电优先关系决定；未提供独立触点测量。',
    );
    d.add('glc2', 'contactor', 415, 265, this.contactor(e.gen2LineContactorClosed), 'GLC 2', '读取原供电关系。');
    // Power and origin are separate reads: the state follows the snapshot, and the text follows
    // the source string.
    d.add('bus1', 'bus', 95, 400, this.flag(busPowered[0]), 'AC BUS 1', '实际供电来源。', busSourceTexts[busSource[0]] ?? '—');
    d.add('bus2', 'bus', 385, 400, this.flag(busPowered[1]), 'AC BUS 2', '实际供电来源。', busSourceTexts[busSource[1]] ?? '—');
    d.add('btc1', 'contactor', 175, 325, this.contactor(e.btc1Closed), 'BTC 1', 'BUS TIE AUTO不等于触点始终闭合。');
    d.add('btc2', 'contactor', 305, 325, this.contactor(e.btc2Closed), 'BTC 2', '由当前源组合决定。');
    d.add('ext', 'source', 240, 505, this.flag(e.externalPowerAvailable), 'EXT PWR', 'AVAIL是合格外电源，不能从资源存在或插头状态猜测。');
    d.add('epc', 'contactor', 240, 405, this.contactor(e.extPowerOn), 'EPC', '当前接入状态。');
    // One symbol stands for both batteries and is active only with both selected.
    d.add('bat', 'control', 240, 570, this.flag(e.bat1On && e.bat2On), 'BAT 1/2', 'AUTO选择不等于实际充电/备用供电。');

    // Read once before the loop, because the pair decides the essential feed further down as well
    // as the two contactor symbols.
    const trContactor = [e.transformerContactorClosed(1), e.transformerContactorClosed(2)] as const;
    for (const n of [1, 2] as const) {
      const x = n === 1 ? 70 : 410;
      // The rectifier output sets the device and the two lines round it, but not the contactor. An
      // open contactor can therefore sit below an active rectifier.
      const output = e.transformerOutput(n);
      d.add(`tr${n}`, 'actuator', x, 495, triState(output), `TR ${n}`, '整流输出与交流输入分开。输出丧失后，另一台可向直流汇流条转供。');
      // DC 1, DC 2 and DC BAT share this one answer, so they change state together.
      d.add(`dc${n}`, 'bus', x, 590, triState(normalDc), `DC ${n}`, '显示正常直流供电；尚不可判断不等于已断电。');
      d.add(
        `tr${n}Contactor`,
        'contactor',
        x,
        542,
        contactorState(trContactor[n - 1]),
        `TR ${n} CT`,
        '整流输出接触器；输出存在不代表已接通。',
      );
      // This needs bus1 and bus2 to exist already, which is why the AC buses are added before the
      // loop.
      d.line(`ac-tr${n}`, `bus${n}`, `tr${n}`, 'electrical', triState(output));
      d.line(`tr-ct${n}`, `tr${n}`, `tr${n}Contactor`, 'electrical', triState(output));
      d.line(`tr-dc${n}`, `tr${n}Contactor`, `dc${n}`, 'electrical', triState(trContactor[n - 1]));
    }

    const essOutput = e.essentialTransformerOutput;
    const essReason = '重要交流正常与备用触点；与供电选择分开观察。';
    d.add(
      'dc',
      'bus',
      240,
      830,
      activeOrUnknown(e.normalDcEssentialPowered),
      'DC ESS',
      '单台整流器失效时，重要整流器向DC ESS供电。独立触点反馈尚不可用。',
    );
    // These two are not opposites. With true and null neither holds and the result is unknown;
    // with false and null oneOpen holds, since one open contactor settles the matter.
    const bothClosed = trContactor[0] === true && trContactor[1] === true;
    const oneOpen = trContactor[0] === false || trContactor[1] === false;
    d.line('dc1-essential', 'dc1', 'dc', 'electrical', bothClosed ? 'active' : oneOpen ? 'inactive' : 'unknown');
    // A source of none proves that the bus is dead only when the normal DC model is qualified;
    // without that it merely means that nothing is known.
    const acEss: SymbolState = e.acEssSource !== 'none' ? 'active' : e.qualifiedNormalDc ? 'inactive' : 'unknown';
    d.add('acess', 'bus', 75, 675, acEss, 'AC ESS', '重要交流汇流条供电。');
    d.add('essNormalContactor', 'contactor', 70, 625, contactorState(e.acEssNormalContactorClosed), 'ESS NORM', essReason);
    // The line down to the contactor follows the AC bus, and the one after it follows the
    // contactor, so a break shows at the contactor itself.
    d.line('bus-ess1', 'bus1', 'essNormalContactor', 'electrical', this.flag(busPowered[0]));
    d.line('ct-ess1', 'essNormalContactor', 'acess', 'electrical', triState(e.acEssNormalContactorClosed));
    d.add('essAlternateContactor', 'contactor', 410, 625, contactorState(e.acEssAlternateContactorClosed), 'ESS ALTN', essReason);
    d.line('bus-ess2', 'bus2', 'essAlternateContactor', 'electrical', this.flag(busPowered[1]));
    d.line('ct-ess2', 'essAlternateContactor', 'acess', 'electrical', triState(e.acEssAlternateContactorClosed));
    // Shows the selector's position, which is a plain boolean and so is never unknown in a live
    // drawing.
    d.add(
      'essFeedCommand',
      'control',
      240,
      625,
      e.acEssFeedAlternate ? 'active' : 'inactive',
      'AC ESS FEED',
      '选择备用供电不代表正常接触路径已经修复。',
    );
    // Exactly one of these two control lines is active, chosen by the feed in use rather than by
    // the selector position.
    d.line('ess-norm-control', 'essFeedCommand', 'essNormalContactor', 'signal', e.acEssUsesAlternate ? 'inactive' : 'active');
    d.line('ess-alt-control', 'essFeedCommand', 'essAlternateContactor', 'signal', e.acEssUsesAlternate ? 'active' : 'inactive');
    d.add('essFeedFault', 'lamp', 410, 720, triState(e.acEssFeedFault), 'FAULT', '当前重要交流供电指示。');
    d.line('ess-indication', 'acess', 'essFeedFault', 'signal', triState(e.acEssFeedFault));
    d.add(
      'acEssShed',
      'bus',
      410,
      830,
      activeOrUnknown(essOutput),
      'AC ESS SHED',
      '正常重要交流卸载支路；应急供电与独立卸载反馈暂不可用。',
    );
    d.line('ess-shed', 'acess', 'acEssShed', 'electrical', activeOrUnknown(essOutput));
    d.add('essTr', 'actuator', 75, 755, activeOrUnknown(essOutput), 'ESS TR', '重要交流电源经整流支路供电；未提供独立电流测量。');
    d.add('dcBat', 'bus', 240, 680, triState(normalDc), 'DC BAT', '电瓶汇流条与DC ESS分别观察。电瓶备用接触器未提供独立反馈。');
    d.line('acess-rectifier', 'acess', 'essTr', 'electrical', activeOrUnknown(essOutput));
    // The counterpart of dc1-essential. With both contactors closed DC 1 feeds DC ESS and this
    // line is inactive; with one open it follows the essential rectifier's output; with neither
    // known it is unknown.
    d.line('ess-to-dc', 'essTr', 'dc', 'electrical', oneOpen ? activeOrUnknown(essOutput) : bothClosed ? 'inactive' : 'unknown');
    d.line('dc-bat1', 'dc1', 'dcBat', 'electrical', activeOrUnknown(normalDc));
    d.line('dc-bat2', 'dc2', 'dcBat', 'electrical', activeOrUnknown(normalDc));

    // Drawn after all devices, because these lines reach buses, contactors and sources from the
    // top of the method.
    const sides = [
      { n: 1, gen: 'gen1', on: e.gen1On, available: e.gen1Available, btc: e.btc1Closed },
      { n: 2, gen: 'gen2', on: e.gen2On, available: e.gen2Available, btc: e.btc2Closed },
    ] as const;
    for (const s of sides) {
      const source = busSource[s.n - 1];
      // Lit when the generator is selected, available and named by at least one bus, its own or
      // the opposite one. If both buses name gen1, gen1-glc is active, but glc-bus2 stays inactive
      // because bus 2 is not on gen2.
      d.line(`gen${s.n}-glc`, `gen${s.n}`, `glc${s.n}`, 'electrical', this.flag(s.on && s.available && anyBusOn(s.gen)));
      d.line(`cmd${s.n}`, `g${s.n}cmd`, `glc${s.n}`, 'signal', this.flag(s.on));
      d.line(`glc-bus${s.n}`, `glc${s.n}`, `bus${s.n}`, 'electrical', this.flag(source === s.gen));
      // The branch to a tie contactor depends on that bus's own source. With bus 1 on gen1 and bus
      // 2 on apuGen, apubtc2 is lit and apubtc1 is not.
      d.line(`apubtc${s.n}`, 'apuc', `btc${s.n}`, 'electrical', this.flag(source === 'apuGen'));
      d.line(`btcbus${s.n}`, `btc${s.n}`, `bus${s.n}`, 'electrical', this.flag(s.btc));
      d.line(`extbtc${s.n}`, 'epc', `btc${s.n}`, 'electrical', this.flag(source === 'externalPower'));
    }
    // The path shares its id with the device it starts from. Devices and paths are kept in
    // separate lists, so the lookup of the end points is not affected.
    d.line('apucmd', 'apucmd', 'apuc', 'signal', this.flag(e.apuGenOn));
    // The APU GEN control lies at (240, 140) on the direct way down, so the line passes it at x
    // 190.
    d.line('apu-source', 'apu', 'apuc', 'electrical', this.flag(e.apuGeneratorAvailable), [
      { x: 190, y: 50 },
      { x: 190, y: 225 },
    ]);
    d.line('ext-source', 'ext', 'epc', 'electrical', this.flag(e.extPowerOn));
    // No read tells whether the batteries are connected to DC BAT, so the state is fixed instead
    // of being inferred from the battery selectors.
    d.line('dc-unknown', 'bat', 'dcBat', 'electrical', 'unknown');
    return d;
  }
}
