/*
 * Turns the live models of a flight session into flat lists of devices, one reader for each
 * aircraft system. A factory method picks the listenable for the given aircraft and hands it to
 * sessionReader with a read function, which looks at the models afresh on each call. That function
 * gathers yes/no/unset readings and texts into ordered maps, and flagDevices and valueDevices turn
 * them into devices in the same order. Nothing is cached or written back here, so the models stay
 * the single source of state. The two free readers at the end skip the session and wrap a model
 * directly.
 */
import type { Listenable } from '../../../core/foundation/change_notifier';
import { mergeListenables } from '../../../core/foundation/merged_listenable';
import { fixedDecimalText } from '../../../core/foundation/rounding';
import { SystemDevice, SystemPath, SystemTopology } from '../../system_topology/domain/system_topology';
import { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { triState } from './reader_layout';
import { a320ReaderBinding, flagDevices, originDevice, sessionReader, valueDevices, type ExplainSession } from './session_reader_frame';

/**
 * null means that the model cannot say, and it must stay distinct from false: the tests expect
 * false to show as inactive and null as unknown.
 */
type Tri = boolean | null;
/**
 * A Map is used because it iterates in insertion order, and that order becomes the order of the
 * devices.
 */
type Flags = Map<string, Tri | undefined>;
type Values = Map<string, string>;

// What the core readers read of each model: its own narrow view, satisfied by the models as they are.

export interface CoreA320ElecReads extends Listenable {
  readonly acBus1Source: string;
  readonly acBus2Source: string;
  readonly normalDcBus1Powered: Tri;
  readonly normalDcEssentialPowered: Tri;
  readonly normalDcEssentialShedPowered: Tri;
  transformerOutput(tr: number): Tri;
  transformerContactorClosed(tr: number): Tri;
  transformerFault(tr: number): Tri;
}

/**
 * Signed detents with 0 at the centre, negative towards cold and positive towards hot.
 */
export interface CoreA320ConditioningReads extends Listenable {
  readonly cockpitDetent: number;
  readonly forwardDetent: number;
  readonly aftDetent: number;
}

/**
 * Has no listener of its own, so readers of these values listen to the binding's changes instead.
 * selectedTransponder is shown as it is, unlike the zero-based one in CoreTcasReads.
 */
export interface CoreA320AtcReads {
  readonly xpdrMode: string;
  readonly codeWindow: string;
  readonly selectedTransponder: number;
  readonly tcasMode: string;
}

export interface CoreA320StartReads {
  readonly apuMasterOn: boolean;
  readonly apuStartOn: boolean;
  readonly apuAvailable: boolean;
  readonly apuStarterEngaged: boolean;
  readonly apuNPercent: number;
  readonly apuEgtC: number;
}

/**
 * The windows are ready-made texts and are passed through unformatted. feedback may be null as a
 * whole, in which case both autopilot flags read as unset.
 */
export interface CoreA320FcuReads {
  readonly feedback: { readonly ap1: Tri; readonly ap2: Tri } | null;
  readonly speedWindow: string;
  readonly lateralWindow: string;
  readonly altitudeWindow: string;
  readonly verticalWindow: string;
  buttonRequest(button: 'ap1'): string;
}

/**
 * The boolean argument selects the circuit: false asks for the taxi output and true for the
 * takeoff output.
 */
export interface CoreA320LightsReads {
  readonly noseControlSupply: Tri;
  readonly normalNoseDownLocked: Tri;
  noseControlOutput(takeoff: boolean): Tri;
  noseSupplyOutput(takeoff: boolean): Tri;
  exteriorLabel(light: 'leftLanding' | 'rightLanding' | 'nose'): string;
}

export interface CoreA320VentReads {
  readonly ditchingActive: boolean;
  readonly blowerMode: string;
  readonly extractMode: string;
  fanElectricalFeed(fan: 1 | 2): Tri;
}

/** The A320 session binding as the core readers see it. */
export interface CoreA320Binding {
  readonly changes: Listenable;
  readonly electrical: CoreA320ElecReads;
  readonly cond: CoreA320ConditioningReads;
  readonly atc: CoreA320AtcReads;
  readonly start: CoreA320StartReads;
  readonly fcu: CoreA320FcuReads;
  readonly lights: CoreA320LightsReads;
  readonly switching: { readonly dmc: string };
  readonly ventilation: CoreA320VentReads;
}

/**
 * Shared by the NG and the MAX, whose bindings keep it in different places; yaw picks the place
 * and the rest of that reader is common.
 */
export interface CoreYawReads extends Listenable {
  readonly yawDamperOn: boolean;
  readonly feedback: { readonly yawDamperEngaged: Tri } | null;
  lamp(lamp: 'yawDamper'): string;
  flightCommand(side: 'a' | 'b'): string;
}

/**
 * code holds separate digits, and both selectedTransponder and altitudeSource count from zero;
 * tcasDevices converts them for display.
 */
export interface CoreTcasReads extends Listenable {
  readonly normalComputerSupply: Tri;
  readonly mode: string;
  readonly code: readonly number[];
  readonly selectedTransponder: number;
  readonly altitudeSource: number;
}

/**
 * ng and max describe two control layouts, and radarDevices shows at most one of them. With both
 * null only the two test flags remain.
 */
export interface CoreWxrReads extends Listenable {
  readonly testSelected: boolean;
  readonly testVisible: boolean;
  readonly ng: { readonly mode: string; readonly gain: number; readonly tilt: number } | null;
  readonly max: { side(side: number): { readonly mode: string; readonly gain: number } } | null;
}

export interface CorePneumaticReads extends Listenable {
  packCommand(side: 'left'): string;
  lampState(lamp: 'packLeft'): string;
}

/**
 * Not a Listenable, so a reader that shows a standby bus has to listen to another model to be told
 * of changes.
 */
export interface CoreStandbyReads {
  busPowered(bus: 'ac' | 'dc'): Tri;
}

/**
 * The autopilot entries are null when there is no effective mode, which is different from a mode
 * with a name. It cannot be listened to itself; the enclosing displayControls can.
 */
export interface CoreAutoflightReads {
  readonly speedTarget: number;
  readonly headingTarget: number;
  readonly altitudeTarget: number;
  readonly verticalSpeedTarget: number;
  readonly effectiveApA: string | null;
  readonly effectiveApB: string | null;
}

/**
 * actualSupply returns a supply name, with none for an unfed bus, while normalDcBusPowered already
 * answers yes, no or unset.
 */
export interface CoreNgPowerReads extends Listenable {
  readonly apuSwitchOn: boolean;
  readonly apuState: string;
  readonly faultLight: boolean;
  readonly overspeedLight: boolean;
  readonly inletDoor: string;
  actualSupply(side: number): string;
  normalDcBusPowered(bus: number): Tri;
}

/**
 * Besides the APU itself it answers for the DC buses and transformers, so the dc and autoflight
 * readers use it as well.
 */
export interface CoreMaxApuReads extends Listenable {
  readonly switchPosition: string;
  readonly phase: string;
  readonly faultLatched: boolean;
  readonly inletDoorOpen: boolean;
  readonly acPower: { readonly busTransfer: boolean };
  dcBusAvailable(bus: number): Tri;
  transformerAvailable(n: number): Tri;
}

export interface CoreExteriorLightsReads extends Listenable {
  normalIlluminated(light: 'landingLeft' | 'landingRight'): Tri;
  commandLabel(light: 'landingLeft' | 'landingRight' | 'retractLeft' | 'retractRight'): string;
}

/** The NG session binding as the core readers see it. */
export interface CoreNgBinding {
  readonly engine: Listenable;
  readonly ground: { readonly flightAuthority: CoreYawReads };
  readonly preflight: { readonly tcas: CoreTcasReads; readonly lights: CoreExteriorLightsReads };
  readonly wxr: CoreWxrReads;
  readonly displayControls: Listenable & { readonly autoflight: CoreAutoflightReads };
  readonly state: { readonly power: CoreNgPowerReads; readonly pneumatic: CorePneumaticReads; readonly standby: CoreStandbyReads };
}

/** The MAX session binding as the core readers see it. */
export interface CoreMaxBinding {
  readonly engine: Listenable & { ac(n: number): Tri };
  readonly normal: { readonly flight: CoreYawReads };
  readonly tcas: CoreTcasReads;
  readonly wxr: CoreWxrReads;
  readonly displayControls: Listenable & { readonly autoflight: CoreAutoflightReads };
  readonly aircraft: { readonly apu: CoreMaxApuReads; readonly pneumatic: CorePneumaticReads; readonly standby: CoreStandbyReads };
}

type CoreSession = ExplainSession;

const a320Of = (session: CoreSession) => a320ReaderBinding<CoreA320Binding>(session);
/**
 * An unchecked cast: no error arises here for a binding of another aircraft, only later when a
 * missing field is used. Call it only after the aircraft has been settled.
 */
const maxOf = (session: CoreSession) => session.binding as CoreMaxBinding;
/**
 * Fails at once with a clear error if the session has no NG binding, so callers can use the result
 * without a null check.
 */
const ngOf = (session: CoreSession) => {
  const binding = session.ngBinding as CoreNgBinding | null;
  if (!binding) throw new Error('NG binding required');
  return binding;
};

/**
 * Compares with the name none rather than testing for emptiness, so any other source name counts
 * as fed. The result is a plain boolean and never unset.
 */
const a320Sourced = (e: CoreA320ElecReads, bus: 1 | 2) => (bus === 1 ? e.acBus1Source : e.acBus2Source) !== 'none';
const ngSourced = (p: CoreNgPowerReads, bus: 1 | 2) => p.actualSupply(bus) !== 'none';
/**
 * Only the exact states on and off are decided; any other state becomes null, so an unfamiliar
 * lamp state is shown as unset rather than as dark.
 */
const lampFlag = (state: string): Tri => (state === 'on' ? true : state === 'off' ? false : null);
const upper = (name: string) => name.toUpperCase();
/**
 * Takes a strict boolean, so the result is active or inactive and never unknown. Readings that can
 * be null go through flagDevices instead.
 */
const indicator = (id: string, on: boolean, label = id) => originDevice(id, 'indicator', on ? 'active' : 'inactive', { label });
const gauge = (id: string, value: string) => originDevice(id, 'gauge', 'neutral', { value });

/** "中位" at the centre detent, else COLD or HOT with the detent's magnitude. */
export function temperatureSelection(detent: number): string {
  // Zero must be handled first, as it would otherwise fall through to HOT 0. Negating a cold
  // detent drops its sign: -3 gives COLD 3, and 6 gives HOT 6.
  if (detent === 0) return '中位';
  return detent < 0 ? `COLD ${-detent}` : `HOT ${detent}`;
}

/**
 * Modes not listed here are still shown, as their own name in capitals, because tcasDevices falls
 * back to upper.
 */
const tcasModeTexts: Readonly<Record<string, string>> = {
  standby: 'STBY',
  altOff: 'ALT RPTG OFF',
  xpdr: 'XPNDR',
  taOnly: 'TA ONLY',
  taRa: 'TA/RA',
};
const ngRadarModeTexts: Readonly<Record<string, string>> = { test: 'TEST', wx: 'WX', turbulence: 'WX+T', map: 'MAP' };
/**
 * Unlike the TCAS and radar tables, this one has no fallback to the raw name: an unlisted
 * selection gives an empty text.
 */
const dmcTexts: Readonly<Record<string, string>> = { captainThree: 'CAPT 3', normal: 'NORM', firstOfficerThree: 'F/O 3' };
const ap1RequestTexts: Readonly<Record<string, string>> = { engage: '接通', disengage: '脱开' };

/**
 * Common to the NG and the MAX. Passing undefined for xpdr1Feed leaves that device out, whereas
 * null keeps it as an unset flag, so the two must not be swapped.
 */
function tcasDevices(t: CoreTcasReads, xpdr1Feed: Tri | undefined): SystemDevice[] {
  const flags: Flags = new Map([['supply', t.normalComputerSupply]]);
  if (xpdr1Feed !== undefined) flags.set('xpdr1Feed', xpdr1Feed);
  // Joining the digits keeps leading zeros, so 0, 4, 2, 1 reads 0421. Adding one turns the
  // zero-based indexes into the numbers shown: transponder 0 becomes 1.
  const values: Values = new Map([
    ['mode', tcasModeTexts[t.mode] ?? upper(t.mode)],
    ['code', t.code.join('')],
    ['selected', String(t.selectedTransponder + 1)],
    ['altSource', String(t.altitudeSource + 1)],
  ]);
  return [...flagDevices(flags), ...valueDevices(values)];
}

/**
 * Starts with the two test flags and appends the control settings, checking max before ng, so max
 * wins if both are present.
 */
function radarDevices(w: CoreWxrReads): SystemDevice[] {
  const devices = flagDevices(
    new Map([
      ['test', w.testSelected],
      ['testVisible', w.testVisible],
    ]),
  );
  const control = (id: string, label: string, value: string) => originDevice(id, 'control', 'neutral', { label, value });
  if (w.max) {
    // as const keeps each pair a tuple, so side is typed as a number and prefix as a text. The
    // prefix yields ids such as captMode and foGain.
    for (const [side, prefix] of [
      [0, 'capt'],
      [1, 'fo'],
    ] as const) {
      // The gain is cut towards zero rather than rounded, so 3.7 reads 3. Only an exact 0 reads
      // CAL.
      const s = w.max.side(side);
      devices.push(
        control(`${prefix}Mode`, 'MODE', upper(s.mode)),
        control(`${prefix}Gain`, 'GAIN', s.gain === 0 ? 'CAL' : String(Math.trunc(s.gain))),
      );
    }
  } else if (w.ng) {
    const n = w.ng;
    // Here a gain of exactly 0 reads AUTO. An unlisted mode is shown in capitals, and a tilt of -3
    // becomes -3°.
    devices.push(
      control('mode', 'MODE', ngRadarModeTexts[n.mode] ?? upper(n.mode)),
      control('gain', 'GAIN', n.gain === 0 ? 'AUTO' : fixedDecimalText(n.gain)),
      control('tilt', 'TILT', `${fixedDecimalText(n.tilt)}°`),
    );
  }
  return devices;
}

/**
 * Used both by the session reader and by freeConditioning, so a change here alters both pages.
 * Only the left pack is read.
 */
function packDevices(p: CorePneumaticReads): SystemDevice[] {
  return [
    ...valueDevices(new Map([['packCommand', upper(p.packCommand('left'))]])),
    ...flagDevices(new Map([['packLamp', lampFlag(p.lampState('packLeft'))]])),
  ];
}

/**
 * The selector numbers are fixed by position: 1 is the cockpit, 2 the forward zone and 3 the aft
 * zone.
 */
function a320ConditioningValues(c: CoreA320ConditioningReads): SystemDevice[] {
  return valueDevices(
    new Map([
      ['tempSelect1', temperatureSelection(c.cockpitDetent)],
      ['tempSelect2', temperatureSelection(c.forwardDetent)],
      ['tempSelect3', temperatureSelection(c.aftDetent)],
    ]),
  );
}

/**
 * Serves the NG and the MAX. A null autopilot mode is replaced before upper is called, since
 * calling toUpperCase on null would throw; a mode such as cmd reads CMD.
 */
function autoflightValues(a: CoreAutoflightReads): SystemDevice[] {
  return valueDevices(
    new Map([
      ['speed', fixedDecimalText(a.speedTarget)],
      ['heading', `${fixedDecimalText(a.headingTarget)}°`],
      ['altitude', fixedDecimalText(a.altitudeTarget)],
      ['vs', fixedDecimalText(a.verticalSpeedTarget)],
      ['apA', a.effectiveApA === null ? '' : upper(a.effectiveApA)],
      ['apB', a.effectiveApB === null ? '' : upper(a.effectiveApB)],
    ]),
  );
}

/** The first generation of session readers: flat live readings by ATA system, for all three aircraft. */
export const CoreAtaExplain = {
  /** One indicator per entry of an ordered id -> yes/no/unset map. */
  _flags: flagDevices,
  /** One gauge per entry of an ordered id -> text map. */
  _values: valueDevices,

  yaw(session: CoreSession, aircraft: string): BorrowedTopologyReader {
    // Resolved once when the reader is made and then used both for listening and for reading, so
    // the two cannot point at different models.
    const authority = aircraft === 'ng' ? ngOf(session).ground.flightAuthority : maxOf(session).normal.flight;
    return sessionReader(session, {
      title: 'YAW DAMPER',
      system: 'yawDamper',
      changes: authority,
      read: () => {
        // The optional chain gives undefined when feedback is null, and ?? turns that into null,
        // so missing feedback shows the engaged flag as unset rather than as false.
        const devices = flagDevices(
          new Map<string, Tri | undefined>([
            ['command', authority.yawDamperOn],
            ['engaged', authority.feedback?.yawDamperEngaged ?? null],
            ['lamp', lampFlag(authority.lamp('yawDamper'))],
          ]),
        );
        // The side letter in capitals makes the id, so a gives fctlA and b gives fctlB. Both share
        // one label, which leaves the id as the way to tell them apart.
        for (const side of ['a', 'b'] as const) {
          devices.push(
            originDevice(`fctl${upper(side)}`, 'control', 'neutral', { label: 'FLT CONT', value: upper(authority.flightCommand(side)) }),
          );
        }
        return { devices };
      },
    });
  },

  dc(session: CoreSession, aircraft: string): BorrowedTopologyReader {
    // Listens to the one model that carries the DC readings of that aircraft; the AC readings are
    // fetched at the same time.
    const changes =
      aircraft === 'ng' ? ngOf(session).state.power : aircraft === 'max' ? maxOf(session).aircraft.apu : a320Of(session).electrical;
    return sessionReader(session, {
      title: 'DC DISTRIBUTION',
      system: 'dcDistribution',
      changes,
      read: () => {
        // Filled in display order. The aircraft differ in which entries they set, so a device is
        // absent, not unset, where an aircraft has no such reading.
        const flags: Flags = new Map();
        if (aircraft === 'a320') {
          const e = a320Of(session).electrical;
          flags.set('ac1', a320Sourced(e, 1)).set('ac2', a320Sourced(e, 2));
          flags.set('dc1', e.normalDcBus1Powered).set('dc2', e.normalDcBus1Powered);
          // Each transformer adds its output, contactor and fault together, so the order is tr1,
          // contactor1, trFault1, then the same for 2.
          for (const n of [1, 2]) {
            flags
              .set(`tr${n}`, e.transformerOutput(n))
              .set(`contactor${n}`, e.transformerContactorClosed(n))
              .set(`trFault${n}`, e.transformerFault(n));
          }
        } else if (aircraft === 'max') {
          const m = maxOf(session);
          const apu = m.aircraft.apu;
          flags.set('ac1', m.engine.ac(1)).set('ac2', m.engine.ac(2));
          flags.set('dc1', apu.dcBusAvailable(1)).set('dc2', apu.dcBusAvailable(2));
          // The MAX reads three transformers but neither contactors nor faults, and ends with the
          // bus transfer flag.
          for (const n of [1, 2, 3]) flags.set(`tr${n}`, apu.transformerAvailable(n));
          flags.set('busTransfer', apu.acPower.busTransfer);
        } else {
          const p = ngOf(session).state.power;
          flags.set('ac1', ngSourced(p, 1)).set('ac2', ngSourced(p, 2));
          flags.set('dc1', p.normalDcBusPowered(1)).set('dc2', p.normalDcBusPowered(2));
        }
        return { devices: flagDevices(flags) };
      },
    });
  },

  radioAltimeter(session: CoreSession, aircraft: string): BorrowedTopologyReader {
    // The listenable need not be the model that is read: on the NG the supply comes from the
    // standby model, which has no listener, so the power model gives the signal.
    const changes = aircraft === 'a320' ? a320Of(session).changes : aircraft === 'ng' ? ngOf(session).state.power : maxOf(session).engine;
    return sessionReader(session, {
      title: 'RADIO ALTIMETER',
      system: 'radioAltimeter',
      changes,
      read: () => {
        // One flag with a different origin on each aircraft: AC bus 1 on the A320 and the MAX, the
        // standby AC bus on the NG. The standby answer may be unset, while the A320 one is always
        // a boolean.
        const supply =
          aircraft === 'a320'
            ? a320Sourced(a320Of(session).electrical, 1)
            : aircraft === 'ng'
              ? ngOf(session).state.standby.busPowered('ac')
              : maxOf(session).engine.ac(1);
        return { devices: flagDevices(new Map([['supply', supply]])) };
      },
    });
  },

  tcas(session: CoreSession, aircraft: string): BorrowedTopologyReader {
    let changes: Listenable;
    if (aircraft === 'a320') changes = a320Of(session).changes;
    else if (aircraft === 'ng') changes = mergeListenables(ngOf(session).preflight.tcas, ngOf(session).state.power);
    else changes = mergeListenables(maxOf(session).tcas, maxOf(session).engine);
    return sessionReader(session, {
      title: 'ATC / TCAS',
      system: 'tcas',
      changes,
      read: () => {
        // The A320 has its own branch because its code arrives as finished text and its
        // transponder number needs no adding of one.
        if (aircraft === 'a320') {
          const b = a320Of(session);
          const atc = b.atc;
          return {
            devices: [
              ...flagDevices(new Map([['supply', a320Sourced(b.electrical, 1)]])),
              ...valueDevices(
                new Map([
                  ['mode', upper(atc.xpdrMode)],
                  ['code', atc.codeWindow],
                  ['selected', String(atc.selectedTransponder)],
                  ['tcasMode', upper(atc.tcasMode)],
                ]),
              ),
            ],
          };
        }
        // undefined leaves out the transponder feed, which is shown only for the MAX.
        if (aircraft === 'ng') return { devices: tcasDevices(ngOf(session).preflight.tcas, undefined) };
        const m = maxOf(session);
        return { devices: tcasDevices(m.tcas, m.aircraft.standby.busPowered('ac')) };
      },
    });
  },

  radar(session: CoreSession, aircraft: string): BorrowedTopologyReader {
    // Taken once at creation. Mode, gain and tilt are still current on each read because
    // radarDevices asks the model again.
    const wxr = aircraft === 'ng' ? ngOf(session).wxr : maxOf(session).wxr;
    return sessionReader(session, {
      title: 'WEATHER RADAR',
      system: 'weatherRadar',
      changes: wxr,
      read: () => ({ devices: radarDevices(wxr) }),
    });
  },

  conditioning(session: CoreSession, aircraft: string): BorrowedTopologyReader {
    let changes: Listenable;
    if (aircraft === 'a320') changes = a320Of(session).changes;
    else if (aircraft === 'ng') changes = mergeListenables(ngOf(session).engine, ngOf(session).state.pneumatic);
    else changes = mergeListenables(maxOf(session).engine, maxOf(session).aircraft.pneumatic);
    return sessionReader(session, {
      title: 'AIR CONDITIONING',
      system: 'airConditioning',
      changes,
      read: () => {
        if (aircraft === 'a320') {
          const b = a320Of(session);
          // On the A320 the power flags come before the zone selectors, while the 737 branches put
          // the pack first. This order is the device order on the page.
          const power = flagDevices(
            new Map([
              ['ac1', a320Sourced(b.electrical, 1)],
              ['dc1', b.electrical.normalDcBus1Powered],
            ]),
          );
          return { devices: [...power, ...a320ConditioningValues(b.cond)] };
        }
        if (aircraft === 'ng') {
          const state = ngOf(session).state;
          // Power is a single AC flag on the NG; the MAX branch below adds the standby DC bus as
          // dcFeed.
          return { devices: [...packDevices(state.pneumatic), ...flagDevices(new Map([['ac1', ngSourced(state.power, 1)]]))] };
        }
        const m = maxOf(session);
        const power = flagDevices(
          new Map([
            ['ac1', m.engine.ac(1)],
            ['dcFeed', m.aircraft.standby.busPowered('dc')],
          ]),
        );
        return { devices: [...packDevices(m.aircraft.pneumatic), ...power] };
      },
    });
  },

  apu(session: CoreSession, aircraft: string): BorrowedTopologyReader {
    // An aircraft other than ng or max takes the binding's general changes here, so making the
    // reader needs that field even when the read then returns no devices.
    const changes =
      aircraft === 'ng' ? ngOf(session).state.power : aircraft === 'max' ? maxOf(session).aircraft.apu : a320Of(session).changes;
    return sessionReader(session, {
      title: 'APU',
      system: 'apu',
      changes,
      read: () => {
        if (aircraft === 'ng') {
          const p = ngOf(session).state.power;
          // Only open and opening are told apart; any other door text reads as closed.
          const door = p.inletDoor === 'open' ? 'open' : p.inletDoor === 'opening' ? 'transit' : 'closed';
          // running covers both available and cooling, so during cooling running stays active
          // while available is already inactive.
          return {
            devices: [
              indicator('master', p.apuSwitchOn),
              indicator('running', p.apuState === 'available' || p.apuState === 'cooling'),
              indicator('available', p.apuState === 'available'),
              indicator('fault', p.faultLight),
              indicator('overspeed', p.overspeedLight),
              originDevice('door', 'actuator', door, { label: 'INLET DOOR' }),
            ],
          };
        }
        if (aircraft === 'max') {
          const a = maxOf(session).aircraft.apu;
          // The MAX differs in two ways: master shows the switch position as text because it is
          // not a plain on/off, and running also includes the starting phase. The door is a
          // boolean, so it has no transit state.
          return {
            devices: [
              gauge('master', upper(a.switchPosition)),
              indicator('running', a.phase === 'starting' || a.phase === 'available' || a.phase === 'cooling'),
              indicator('available', a.phase === 'available'),
              indicator('fault', a.faultLatched),
              originDevice('door', 'actuator', a.inletDoorOpen ? 'open' : 'closed', { label: 'INLET DOOR' }),
            ],
          };
        }
        // An unknown aircraft yields an empty list instead of an error; without this check it
        // would be read as an A320.
        if (aircraft !== 'a320') return { devices: [] };
        const s = a320Of(session).start;
        // The A320 shows speed and exhaust temperature as gauges with their units, and has start
        // and starter flags in place of the fault and door devices.
        return {
          devices: [
            indicator('master', s.apuMasterOn),
            indicator('start', s.apuStartOn),
            indicator('available', s.apuAvailable),
            indicator('starter', s.apuStarterEngaged),
            gauge('speed', `${fixedDecimalText(s.apuNPercent)} %`),
            gauge('egt', `${fixedDecimalText(s.apuEgtC)} °C`),
          ],
        };
      },
    });
  },

  autoflight(session: CoreSession, aircraft: string): BorrowedTopologyReader {
    let changes: Listenable;
    if (aircraft === 'a320') changes = mergeListenables(a320Of(session).changes);
    else if (aircraft === 'ng') changes = mergeListenables(ngOf(session).displayControls, ngOf(session).state.power);
    else changes = mergeListenables(maxOf(session).displayControls, maxOf(session).aircraft.apu);
    return sessionReader(session, {
      title: 'AUTO FLIGHT',
      system: 'autoflight',
      changes,
      read: () => {
        if (aircraft === 'a320') {
          const b = a320Of(session);
          const e = b.electrical;
          const fcu = b.fcu;
          const flags: Flags = new Map([
            ['ess', e.normalDcEssentialPowered],
            ['shed', e.normalDcEssentialShedPowered],
            ['dc2', e.normalDcBus1Powered],
            ['ap1', fcu.feedback?.ap1 ?? null],
            ['ap2', fcu.feedback?.ap2 ?? null],
          ]);
          // The window texts are shown exactly as the model gives them. A request other than
          // engage or disengage has no entry in ap1RequestTexts and falls back to an empty text.
          const values: Values = new Map([
            ['speed', fcu.speedWindow],
            ['lateral', fcu.lateralWindow],
            ['altitude', fcu.altitudeWindow],
            ['vertical', fcu.verticalWindow],
            ['ap1request', ap1RequestTexts[fcu.buttonRequest('ap1')] ?? ''],
          ]);
          return { devices: [...flagDevices(flags), ...valueDevices(values)] };
        }
        if (aircraft === 'ng') {
          const ng = ngOf(session);
          const p = ng.state.power;
          const power = flagDevices(
            new Map([
              ['ac1', ngSourced(p, 1)],
              ['ac2', ngSourced(p, 2)],
            ]),
          );
          // The targets come first and the power flags last, an order the tests check by id: speed
          // to apB, then ac1 and ac2.
          return { devices: [...autoflightValues(ng.displayControls.autoflight), ...power] };
        }
        const m = maxOf(session);
        const power = flagDevices(
          new Map([
            ['dc1', m.aircraft.apu.dcBusAvailable(1)],
            ['dc2', m.aircraft.apu.dcBusAvailable(2)],
            ['ac1', m.engine.ac(1)],
            ['ac2', m.engine.ac(2)],
          ]),
        );
        return { devices: [...autoflightValues(m.displayControls.autoflight), ...power] };
      },
    });
  },

  lights(session: CoreSession, aircraft: string): BorrowedTopologyReader {
    const changes = aircraft === 'a320' ? a320Of(session).changes : ngOf(session).preflight.lights;
    return sessionReader(session, {
      title: 'EXTERIOR LIGHTS',
      system: 'exteriorLights',
      changes,
      read: () => {
        if (aircraft === 'a320') {
          const b = a320Of(session);
          const l = b.lights;
          // Follows the nose light from its control feed through the control outputs to the supply
          // outputs, with taxi and takeoff asked separately by the boolean argument.
          const flags: Flags = new Map([
            ['acL', a320Sourced(b.electrical, 1)],
            ['acR', a320Sourced(b.electrical, 2)],
            ['controlFeed', l.noseControlSupply],
            ['dc2', b.electrical.normalDcBus1Powered],
            ['noseDown', l.normalNoseDownLocked],
            ['taxiControl', l.noseControlOutput(false)],
            ['toControl', l.noseControlOutput(true)],
            ['taxiSupply', l.noseSupplyOutput(false)],
            ['toSupply', l.noseSupplyOutput(true)],
          ]);
          const values: Values = new Map([
            ['landL', l.exteriorLabel('leftLanding')],
            ['landR', l.exteriorLabel('rightLanding')],
            ['nose', l.exteriorLabel('nose')],
          ]);
          // The one path drawn by these readers. It refers to its end devices by id, so dc2 and
          // nose must stay among the ids set above. Its points are a unit-long line and not a real
          // layout, and its state follows the control supply through triState, so an unset supply
          // is passed on as such.
          const noseFeed = new SystemPath('noseFeed', 'dc2', 'nose', 'electrical', triState(l.noseControlSupply), [
            { x: 0, y: 0 },
            { x: 1, y: 0 },
          ]);
          return { devices: [...flagDevices(flags), ...valueDevices(values)], paths: [noseFeed] };
        }
        const x = ngOf(session).preflight.lights;
        const flags: Flags = new Map([
          ['lampL', x.normalIlluminated('landingLeft')],
          ['lampR', x.normalIlluminated('landingRight')],
        ]);
        // These are command texts, kept apart from the lampL and lampR flags, which say whether
        // the light is really lit; the two may disagree when there is no power.
        const values: Values = new Map([
          ['landL', x.commandLabel('landingLeft')],
          ['landR', x.commandLabel('landingRight')],
          ['retractL', x.commandLabel('retractLeft')],
          ['retractR', x.commandLabel('retractRight')],
        ]);
        return { devices: [...flagDevices(flags), ...valueDevices(values)] };
      },
    });
  },

  displaySwitching(session: CoreSession): BorrowedTopologyReader {
    // There is no aircraft argument: this reader is for the A320 alone, and the binding is taken
    // once and reused at each read.
    const binding = a320Of(session);
    return sessionReader(session, {
      title: 'DISPLAY SWITCHING',
      system: 'displaySwitching',
      changes: binding.changes,
      // The selection is looked up in dmcTexts, so captainThree reads CAPT 3, and a position
      // missing from the table gives an empty text.
      read: () => ({
        devices: [
          ...flagDevices(
            new Map([
              ['ess', binding.electrical.normalDcEssentialPowered],
              ['dc2', binding.electrical.normalDcBus1Powered],
            ]),
          ),
          ...valueDevices(new Map([['selection', dmcTexts[binding.switching.dmc] ?? '']])),
        ],
      }),
    });
  },

  ventilation(session: CoreSession): BorrowedTopologyReader {
    const binding = a320Of(session);
    return sessionReader(session, {
      title: 'AVIONICS VENTILATION',
      system: 'equipmentCooling',
      changes: binding.changes,
      read: () => {
        const e = binding.electrical;
        const v = binding.ventilation;
        // The two fan feeds come from the ventilation model and may be unset, while ac1 and ac2
        // are derived from source names and are always decided.
        const flags: Flags = new Map([
          ['ac1', a320Sourced(e, 1)],
          ['ac2', a320Sourced(e, 2)],
          ['ess', e.normalDcEssentialPowered],
          ['shed', e.normalDcEssentialShedPowered],
          ['ditching', v.ditchingActive],
          ['fanFeed1', v.fanElectricalFeed(1)],
          ['fanFeed2', v.fanElectricalFeed(2)],
        ]);
        // Only the exact mode override gives OVRD; any other mode text, even an unfamiliar one,
        // reads AUTO.
        const values: Values = new Map([
          ['blower', v.blowerMode === 'override' ? 'OVRD' : 'AUTO'],
          ['extract', v.extractMode === 'override' ? 'OVRD' : 'AUTO'],
        ]);
        return { devices: [...flagDevices(flags), ...valueDevices(values)] };
      },
    });
  },

  /** The 737 air conditioning page's reader: the left pack command and its lamp, no session. */
  freeConditioning(authority: CorePneumaticReads): BorrowedTopologyReader {
    // The authority is both the listenable and the model read. With no session there is no end to
    // watch for, so the reader gives devices for as long as the authority can be read.
    return new BorrowedTopologyReader(
      'AIR CONDITIONING',
      authority,
      () => new SystemTopology('airConditioning', packDevices(authority), []),
    );
  },

  /** The A320 air conditioning page's reader: the three zone selectors, no session. */
  freeA320Conditioning(controller: CoreA320ConditioningReads): BorrowedTopologyReader {
    // Gives only the selectors, without the ac1 and dc1 flags of the session version, because the
    // controller knows nothing about electrical power.
    return new BorrowedTopologyReader(
      'AIR CONDITIONING',
      controller,
      () => new SystemTopology('airConditioning', a320ConditioningValues(controller), []),
    );
  },
} as const;

/**
 * A second name for the same function, so a change to temperatureSelection reaches users of either
 * name.
 */
export { temperatureSelection as _temperatureSelection };
