/*
 * Draws the 737 autopilot and autothrottle disconnect warnings as switches, a controller, lamps
 * and an aural joined by signal paths. The reader wraps the session's alert model, and each
 * topology is computed from that model's current readings. States pass through one function that
 * turns them to unknown when the gate or the model's own currency fails. The NG and MAX versions
 * differ only in title and source reference.
 */
import type { Tri } from '../../../core/foundation/tristate';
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

const origin = { x: 0, y: 0 };

/**
 * The id, document and page reference switch with the variant; the described path and the stated
 * limits are common to both.
 */
const source = (isMax: boolean) =>
  new ExplainSource(
    isMax ? 'max.r30.autoflightWarning' : 'ng.r30.autoflightWarning',
    isMax ? 'MAX SDS22 and FCOM' : 'NG SSM22 and FCOM',
    isMax ? 'SDS22-11 PDF53-55; FCOM4.10.17/18' : 'SSM22-14-11 p104 ALL; FCOM4.10.20/21',
    'Separate switched hot-battery circuits, FCC/IFSAU/MCP and ASA test/reset paths',
    'No FCC acceptance, independent CB/contact feedback, FMC alert or physical lamp sensor',
  );

/** What the reader reads of a session's A/P and A/T disconnect alerts and their test switches. */
export interface AfdsExplainSource extends Listenable {
  readonly current: boolean;
  /**
   * Three-valued: null means the supply is not known and is drawn as unknown, unlike false.
   */
  readonly power: Tri;
  readonly apWarning: boolean;
  readonly atWarning: boolean;
  readonly test: {
    readonly test1Lit: boolean;
    readonly test2Lit: boolean;
    readonly captainHeld: boolean;
    readonly firstOfficerHeld: boolean;
  };
  /**
   * The last request may be missing or null before anything has been requested; the drawing treats
   * both alike.
   */
  readonly ap: { readonly sounding: boolean; readonly authority: { readonly lastRequest?: { readonly request: string } | null } };
}

function topology(afds: AfdsExplainSource, gate: () => boolean, isMax: boolean): SystemTopology {
  // Current is asked anew for every element.
  const current = () => gate() && afds.current;
  // The gate is asked first, so the model's currency is not read when the gate is closed. A null
  // reading gives unknown even when both agree.
  const state = (v: Tri): SymbolState => (!current() || v === null ? 'unknown' : v ? 'active' : 'inactive');
  const lampTest = afds.test.test1Lit || afds.test.test2Lit;
  // Only the latest request is kept, so the two disconnect switches can never be active together:
  // an 'atDisconnect' after a 'disconnect' turns apSw inactive and atSw active.
  const request = afds.ap.authority.lastRequest?.request ?? null;
  const held1 = afds.test.captainHeld;
  const held2 = afds.test.firstOfficerHeld;
  // A sounding request counts only with power present. With power false the aural is inactive even
  // if the model still reports it as sounding.
  const aural = afds.power === true ? afds.ap.sounding : false;
  // The id also serves as the label. Value text does not go through the state function, so the
  // test switch keeps its text, such as TEST 1, while its state is unknown; if both switches are
  // held, TEST 1 is the one shown.
  const device = (id: string, symbol: SystemSymbol, s: SymbolState, reason = '', value = '') =>
    new SystemDevice(id, symbol, origin, s, id, { value, reason });
  const devices = [
    device('power', 'bus', state(afds.power)),
    device('apSw', 'control', state(request === 'disconnect'), '发送自动驾驶脱开请求；重复按压确认脱开警戒。'),
    device('atSw', 'control', state(request === 'atDisconnect'), '发送自动油门脱开请求。'),
    device('mcp', 'controller', 'unknown', '警戒来自有效的自动驾驶反馈；选择CMD本身不等于接通。'),
    device('test', 'control', state(held1 || held2), '', held1 ? 'TEST 1' : held2 ? 'TEST 2' : 'RELEASED'),
    device('apLamp', 'lamp', state(lampTest || afds.apWarning), '脱开闪光警戒或当前灯光测试。'),
    device('atLamp', 'lamp', state(lampTest || afds.atWarning), '自动油门脱开警戒或当前灯光测试。'),
    device('fmcLamp', 'lamp', state(lampTest ? true : null), '当前灯光测试；其他FMC警戒状态暂不可用。'),
    device('aural', 'indicator', state(aural), '自动驾驶脱开音响请求。'),
  ];
  // The path id is built from its two ends, as in 'mcp>aural', so renaming a device also renames
  // its paths. The point list is empty because the devices have no positions here.
  const path = (from: string, to: string, s: SymbolState) => new SystemPath(`${from}>${to}`, from, to, 'signal', s, []);
  const paths = [
    path('test', 'apLamp', state(lampTest)),
    path('test', 'atLamp', state(lampTest)),
    path('test', 'fmcLamp', state(lampTest)),
    path('apSw', 'mcp', state(request === 'disconnect')),
    path('mcp', 'apLamp', state(afds.apWarning)),
    path('mcp', 'aural', state(aural)),
  ];
  return new SystemTopology('autoflightWarning', devices, paths, { engineeringSources: [source(isMax)] });
}

/** The reader of the 737 autoflight disconnect warnings of an integrated session. */
export const AfdsExplain = {
  /** Every element unknown unless `gate` answers true and the model is current; devices sit at the origin for the drawing to place. */
  reader(afds: AfdsExplainSource, gate: () => boolean, isMax: boolean): BorrowedTopologyReader {
    return new BorrowedTopologyReader(`${isMax ? '737MAX' : '737NG'} · AUTOFLIGHT WARNING`, afds, () => topology(afds, gate, isMax));
  },
} as const;
