/*
 * Lays controller readings over stored engineering drawings, matching them by element id.
 * `NavigationReceptionExplain` picks the aircraft, the change sources and the liveness test, and
 * `reader` turns these into a topology reader. On each read the drawing is fetched and, while the
 * owner is live, an entry builder fills a fresh map from the controllers. In an entry, true and
 * false become active and inactive and null becomes unknown, which is also the state of an element
 * without an entry.
 */
import { mergeListenables } from '../../../core/foundation/merged_listenable';
import type { Listenable } from '../../../core/foundation/change_notifier';
import { fixedDecimalText } from '../../../core/foundation/rounding';
import type { A320AudioAuthority } from '../../panel_operations/a320_audio/domain/a320_audio_authority';
import {
  A320AudioSwitching,
  A320InterphoneSwitch,
  a320AudioChannelLabel,
  a320AudioChannels,
} from '../../panel_operations/a320_audio/domain/a320_audio_types';
import { AdfMode, type B737AdfController } from '../../panel_operations/b737_adf/domain/b737_adf_controller';
import type { B737NavController } from '../../panel_operations/b737_radio/domain/b737_nav_controller';
import { RmiSelection, type B737RmiController } from '../../panel_operations/b737_rmi/domain/b737_rmi_controller';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { drawingTopology, readerDrawing, type DrawingEntry, type DrawingReading } from './drawing_reading';

/**
 * Keys are device ids or `from>to` path ids and have to match the drawing's ids exactly. A missing
 * key leaves its element unknown.
 */
type Entries = Map<string, DrawingEntry>;

const documents: Readonly<Record<string, string>> = { ng: 'NG SSM34-51/57/22', max: 'MAX SDS34-51/57' };

function reader(aircraft: string, system: ExplainSystem, changes: Listenable, live: () => boolean, read: () => Entries) {
  const title = system === 'radioNavigation' ? `${aircraft.toLowerCase()} · RADIO NAVIGATION` : 'A320 · AUDIO';
  // The document falls back to the A320 text for an aircraft that isn't in `documents`, as is the
  // case for 'a320'.
  const source = {
    document: documents[aircraft] ?? 'A320 ASM23-50/51',
    location: 'work/shared_state_expansion/source_evidence.json',
    coverage: 'Aircraft-specific supply, tuning, receiver or audio-card paths',
    limitation: 'No RF propagation, default heading, independent device health, unqualified test result or remote speech',
  };
  const built = new BorrowedTopologyReader(title, changes, () => {
    const drawing = readerDrawing(aircraft, system, { oneSource: false });
    // Liveness is tested before the builder runs, so the controllers aren't asked for readings
    // once their owner has ended.
    return drawingTopology(drawing, live() ? read() : new Map(), {
      source,
      medium: (kind) => (kind === 'electrical' ? 'electrical' : 'signal'),
      fallbackReason: '',
    });
  });
  // Adds the field to the reader instance itself. Spreading it into a new object would lose its
  // prototype methods.
  return Object.assign(built, { aircraft });
}

/**
 * Rounds to a whole number with halves away from zero, so -12.5 becomes -13, and writes no
 * negative zero.
 */
const whole = (degrees: number) => fixedDecimalText(degrees);

function vorEntries(e: Entries, nav: B737NavController, i: 0 | 1) {
  const v = `v${i}`;
  const set = (id: string, state: DrawingReading, value = '') => e.set(id, { state, value });
  const supply = nav.supply(i);
  const reception = nav.reception(i);
  const valid = nav.reportValid(i);
  const bearing = valid ? (reception?.magneticBearing ?? null) : null;
  // Null means nothing can be said, either for want of a reception or because its validity is
  // unknown. A received but rejected signal gives false, as with an ILS frequency selected.
  const data = reception === null || reception.dataValid === null ? null : valid;
  // There is no false case: without a valid bearing the display is unknown, not inactive.
  const display = bearing === null ? null : true;
  // In real mode the frequency needs a confirmed supply, so both false and null blank it. In
  // training mode it shows although the supply is unknown.
  const tuned = nav.liveAircraft && (!nav.realMode || supply === true);
  set(`${v}.power`, supply);
  set(`${v}.panel`, supply, tuned ? nav.receiver(i).active.text : '');
  set(`${v}.receiver`, supply);
  set(`${v}.data`, data, bearing === null ? '' : whole(bearing));
  set(`${v}.display`, display, bearing === null ? '' : `${whole(bearing)}°`);
  for (const id of [`${v}.power>${v}.cb`, `${v}.power>${v}.panelCb`, `${v}.panelCb>${v}.panel`, `${v}.cb>${v}.receiver`]) set(id, supply);
  set(`${v}.panel>${v}.receiver`, nav.powered(i));
  set(`${v}.receiver>${v}.data`, data);
  set(`${v}.data>${v}.display`, display);
}

function adfEntries(e: Entries, adf: B737AdfController, i: 0 | 1) {
  const a = `a${i}`;
  const set = (id: string, state: DrawingReading, value = '') => e.set(id, { state, value });
  const supply = adf.supply(i);
  const powered = adf.powered(i);
  const reception = adf.reception(i);
  const received = reception !== null && reception.dataValid !== null;
  const relative = adf.receivedRelativeBearing(i);
  set(`${a}.power`, supply);
  set(`${a}.panel`, powered, adf.mode(i).toUpperCase());
  set(`${a}.receiver`, powered);
  set(
    `${a}.data`,
    received ? adf.audioAvailable(i) && adf.mode(i) === AdfMode.adf : null,
    relative === null ? '' : `${whole(relative)}° REL`,
  );
  set(`${a}.power>${a}.cb`, supply);
  set(`${a}.cb>${a}.panel`, supply);
  set(`${a}.panel>${a}.receiver`, powered);
  set(`${a}.receiver>${a}.data`, received ? relative !== null : null);
}

function rmiEntries(e: Entries, rmi: B737RmiController) {
  const set = (id: string, state: DrawingReading, value = '') => e.set(id, { state, value });
  // No bearing from the receiver leaves the input unknown, because the line's condition can't be
  // seen then. With a bearing present, an open line reads false.
  const vor1 = rmi.navSource.receivedBearing(0) === null ? null : !rmi.vor1DataLineOpen;
  set('vor1Input', vor1);
  set('v0.data>vor1Input', vor1);
  // False both when the needle is set to the other receiver type and when its flag is up. A
  // needle's VOR and ADF lines are therefore never active together.
  const needle = (n: 0 | 1, selection: RmiSelection) => (rmi.needleSelection(n) === selection ? !rmi.pointerFlag(n) : false);
  set('vor1Input>rmi', needle(0, RmiSelection.vor));
  // An unpowered or unknown RMI gives null, so its flag isn't presented as a reading.
  const flag = rmi.power ? rmi.pointerFlag(0) : null;
  set('vor1Flag', flag);
  set('rmi>vor1Flag', flag);
  for (const id of ['rmiPower', 'rmi', 'rmiPower>rmiCb', 'rmiCb>rmi', 'rmiSelect>rmi']) set(id, rmi.power);
  set('rmiSelect', true, `${rmi.needleSelection(0).toUpperCase()} / ${rmi.needleSelection(1).toUpperCase()}`);
  // A raised heading flag doesn't tell where the fault lies, so the line turns unknown and not
  // inactive.
  set('heading>rmi', rmi.headingFlag ? null : true);
  for (const i of [0, 1] as const) {
    set(`v${i}.data>rmi`, needle(i, RmiSelection.vor));
    set(`a${i}.data>rmi`, needle(i, RmiSelection.adf));
  }
}

function boeingEntries(nav: B737NavController, adf: B737AdfController, rmi: B737RmiController | null): Entries {
  const e: Entries = new Map();
  vorEntries(e, nav, 0);
  vorEntries(e, nav, 1);
  adfEntries(e, adf, 0);
  // The MAX gets no entries for a second ADF and has the PORT B elements instead.
  if (!nav.isMax) adfEntries(e, adf, 1);
  else {
    // Needs real inputs, a powered ADF 1 and a known input state, otherwise the result is null.
    // The reading is phrased as missing, so it's inverted: false becomes active.
    const portB = adf.realMode && adf.powered(0) && adf.maxPortBInputMissing !== null ? !adf.maxPortBInputMissing : null;
    for (const id of ['portB', 'a0.panel>portB', 'portB>a0.receiver']) e.set(id, { state: portB });
  }
  const heading = nav.actualHeading;
  e.set('heading', { state: heading === null ? null : true, value: heading === null ? '' : `${whole(heading)}°` });
  if (rmi) rmiEntries(e, rmi);
  return e;
}

const switchingTexts: Readonly<Record<A320AudioSwitching, string>> = {
  [A320AudioSwitching.normal]: 'NORM',
  [A320AudioSwitching.captain3]: 'CAPT 3',
  [A320AudioSwitching.firstOfficer3]: 'F/O 3',
};

function airbusEntries(audio: A320AudioAuthority): Entries {
  const e: Entries = new Map();
  const set = (id: string, state: DrawingReading, value = '') => e.set(id, { state, value });
  for (const b of [0, 1, 2] as const) {
    const acp = audio.acps[b]!;
    const supply = audio.supply(b);
    // PA or the interphone position keys by itself, while the radio position also needs a selected
    // transmit channel.
    const ptt =
      acp.paHeld ||
      acp.interphoneSwitch === A320InterphoneSwitch.intph ||
      (acp.interphoneSwitch === A320InterphoneSwitch.radio && acp.transmit !== null);
    // Separates "no route" from "not known". Without a known supply the routes are null; a supply
    // known to be off still lets them read false.
    const routed = audio.current && audio.isReal && supply !== null;
    const mic = audio.microphoneRoute(b);
    const micState = routed ? mic !== null : null;
    // One channel received with certainty is enough; null results don't count as received.
    const rxState = routed ? a320AudioChannels.some((c) => audio.receiveRoute(b, c) === true) : null;
    set(`${b}.source`, supply);
    set(`${b}.card`, supply);
    set(`${b}.acp`, supply, acp.transmit === null ? '' : a320AudioChannelLabel(acp.transmit));
    set(`${b}.ptt`, ptt, acp.interphoneSwitch.toUpperCase());
    set(`${b}.mic`, micState, mic === null ? '' : a320AudioChannelLabel(mic));
    set(`${b}.rx`, rxState);
    for (const id of [`${b}.source>${b}.cb`, `${b}.cb>${b}.card`, `${b}.card>${b}.acp`]) set(id, supply);
    // Training mode drives the card without a known supply. In real mode an unknown supply gives
    // false here, although the source itself is drawn unknown.
    set(`${b}.acp>${b}.card`, !audio.current ? false : !audio.isReal ? true : supply === true);
    set(`${b}.ptt>${b}.mic`, micState);
    set(`${b}.card>${b}.mic`, micState);
    set(`${b}.card>${b}.rx`, rxState);
  }
  for (const id of ['captTransfer', 'switching>captTransfer', 'captTransfer>0.card']) set(id, audio.captainTransferRequest);
  set('switching', true, switchingTexts[audio.switching]);
  return e;
}

/** Readers of the 737 radio-navigation reception and the A320 audio management, drawn on their drawings by element id. */
export const NavigationReceptionExplain = {
  /** The VOR and ADF receivers, the heading and, given its controller, the NG's RMI; live while the navigation controller is. */
  boeing(nav: B737NavController, adf: B737AdfController, { rmi = null }: { rmi?: B737RmiController | null } = {}) {
    // The RMI has to join the merged changes when given, or a needle selection would not trigger a
    // new read.
    const changes = rmi ? mergeListenables(nav, adf, rmi) : mergeListenables(nav, adf);
    return reader(
      nav.isMax ? 'max' : 'ng',
      'radioNavigation',
      changes,
      () => nav.liveAircraft,
      () => boeingEntries(nav, adf, rmi),
    );
  },

  /** The three audio control panels with their cards, keys and routes, and AUDIO SWITCHING. */
  airbus(audio: A320AudioAuthority) {
    return reader(
      'a320',
      'interphone',
      audio,
      () => audio.current,
      () => airbusEntries(audio),
    );
  },
} as const;
