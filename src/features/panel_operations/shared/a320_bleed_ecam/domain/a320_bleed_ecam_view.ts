/*
 * Turns bleed, air conditioning, air/ground and APU values into one flat record of texts, flags
 * and colours that a painter can draw without further decisions about limits. Control runs in two
 * steps: `fromAuthorities` gathers the inputs around the bleed state, then `a320BleedSdView` sends
 * both through small helpers for packs, engines and wings and asks `describe` for the spoken
 * label. Nothing here keeps state or reads a clock, so the time a wing valve has been open must
 * come from the caller.
 */
import { roundHalfAwayFromZero } from '../../../../../core/foundation/rounding';
import type { A320AirCondEcamState, A320BleedEcamState } from './a320_bleed_ecam_state';
import { a320EcamColors as C } from '../../a320_readouts/domain/a320_ecam_paint';
import { engine1Runs, engine2Runs, type A320BleedTrainingSource } from './a320_bleed_training_config';

/**
 * The painter's coordinates are fixed numbers in this 500 x 520 space and are scaled to the real
 * canvas, so a change here without matching coordinates there would misplace the drawing.
 */
export const a320BleedSdSize = { width: 500, height: 520 } as const;

/** What the BLEED page reads besides the bleed model's own state. */
export interface A320BleedDisplayInputs {
  readonly airCondState: A320AirCondEcamState;
  readonly onGround: boolean;
  readonly eng1Running: boolean;
  readonly eng2Running: boolean;
  readonly apuShown: boolean;
  /** The page's spoken readout of `ecamState` beside these inputs. */
  describe(ecamState: A320BleedEcamState): string;
}

export const A320BleedDisplayInputs = {
  // Only an APU master value of exactly true shows the APU by itself; both false and null fall
  // back to the bleed model's `linkedApuAvailable`.
  fromAuthorities(
    airConditioning: { readonly ecamState: A320AirCondEcamState },
    airGround: { readonly state: 'air' | 'ground' },
    apuMasterOn: boolean | null,
    bleed: { readonly trainingSource: A320BleedTrainingSource; readonly linkedApuAvailable: boolean },
  ): A320BleedDisplayInputs {
    const airCondState = airConditioning.ecamState;
    return {
      airCondState,
      onGround: airGround.state === 'ground',
      eng1Running: engine1Runs(bleed.trainingSource),
      eng2Running: engine2Runs(bleed.trainingSource),
      apuShown: apuMasterOn === true ? true : bleed.linkedApuAvailable,
      // The closure keeps the air conditioning state read above, so the spoken pack values come
      // from the same object as the drawn ones.
      describe: (ecamState) => describeA320BleedEcam(ecamState, airCondState),
    };
  },
};

/** The pressure profile a BLEED page is drawn for; the drawing does not vary with it. */
export const A320BleedDisplayPressureProfile = { normalTrainingModel: 'normalTrainingModel' } as const;
export type A320BleedDisplayPressureProfile = (typeof A320BleedDisplayPressureProfile)[keyof typeof A320BleedDisplayPressureProfile];

/** One wing anti-ice side as the page shows it. */
export interface A320BleedWingSide {
  readonly selected: boolean;
  readonly open: boolean;
  readonly transit: boolean;
  /**
   * Counts only while the valve is open and the aircraft is on the ground; otherwise `wing`
   * ignores it.
   */
  readonly groundOpenMs: number;
}

/**
 * Used when the caller passes no wing values; with all flags false, `wing` returns neither legend
 * nor arrow for either side.
 */
export const a320BleedNoWingAntiIce: readonly [A320BleedWingSide, A320BleedWingSide] = [
  { selected: false, open: false, transit: false, groundOpenMs: 0 },
  { selected: false, open: false, transit: false, groundOpenMs: 0 },
];

export interface A320BleedSdPack {
  readonly temperature: string;
  readonly temperatureColor: number;
  readonly valveOpen: boolean;
  readonly valveColor: number;
}

export interface A320BleedSdEngine {
  readonly pressure: string;
  readonly pressureColor: number;
  readonly temperature: string;
  readonly temperatureColor: number;
  readonly valveOpen: boolean;
  readonly valveColor: number;
  /** Engine number and IP/HP ducts: white/green when it runs, amber otherwise. */
  readonly running: boolean;
}

/** Wing legends and arrow; `arrowColor` null: no arrow. `shown` false: nothing on that side. */
export interface A320BleedSdWing {
  readonly shown: boolean;
  readonly arrowColor: number | null;
}

export interface A320BleedSdView {
  readonly mixerColor: number;
  readonly packs: readonly [A320BleedSdPack, A320BleedSdPack];
  readonly ramAirOpen: boolean;
  readonly ramAirColor: number;
  readonly xBleedOpen: boolean;
  readonly onGround: boolean;
  /**
   * Decides whether the APU line and valve are drawn at all. An open APU valve forces it to true,
   * so an open valve is not hidden when the APU itself is not reported.
   */
  readonly apuDuct: boolean;
  readonly apuValveOpen: boolean;
  readonly engines: readonly [A320BleedSdEngine, A320BleedSdEngine];
  readonly wings: readonly [A320BleedSdWing, A320BleedSdWing];
  readonly gwText: string;
  readonly gwColor: number;
  readonly label: string;
}

/**
 * The comparison is strict: a valve open for exactly 10,000 ms keeps its green arrow, and 10,001
 * ms turns it amber.
 */
const wingGroundLimitMs = 10_000;

/**
 * A null temperature becomes an amber "XX". The limit is tested on the unrounded value, so 90 is
 * green, while 90.3 reads "90" in amber.
 */
function pack(temperature: number | null, open: boolean, fault: boolean): A320BleedSdPack {
  return {
    temperature: temperature === null ? 'XX' : String(roundHalfAwayFromZero(temperature)),
    temperatureColor: temperature === null || temperature > 90 ? C.amber : C.green,
    valveOpen: open,
    valveColor: fault ? C.amber : C.green,
  };
}

/**
 * Pressure is green from 4 up to but not including 60, and temperature from 150 with no upper
 * limit. Limits use the unrounded values: 59.6 psi reads "60" in green, and 149.5 degrees reads
 * "150" in amber.
 */
function engine(pressurePsi: number, temperatureC: number, open: boolean, disagree: boolean, running: boolean): A320BleedSdEngine {
  return {
    pressure: String(roundHalfAwayFromZero(pressurePsi)),
    pressureColor: pressurePsi < 4 || pressurePsi >= 60 ? C.amber : C.green,
    temperature: String(roundHalfAwayFromZero(temperatureC)),
    temperatureColor: temperatureC < 150 ? C.amber : C.green,
    valveOpen: open,
    valveColor: disagree ? C.amber : C.green,
    running,
  };
}

function wing(side: A320BleedWingSide, onGround: boolean): A320BleedSdWing {
  const shown = side.selected || side.open || side.transit;
  // A side that is selected but neither open nor moving keeps its legend and gets no arrow.
  if (!side.open && !side.transit) return { shown, arrowColor: null };
  const longOnGround = onGround && side.open && side.groundOpenMs > wingGroundLimitMs;
  // Green needs a valve that is open, settled and not past the ground limit. Open for 11,000 ms is
  // amber on the ground but green in the air; a valve in transit is amber in both.
  return { shown, arrowColor: side.open && !side.transit && !longOnGround ? C.green : C.amber };
}

/** A value in its default decimal text: a whole number keeps one decimal. */
function decimal(value: number): string {
  // 15 becomes "15.0" and 15.25 stays "15.25", so the readout speaks unrounded values where the
  // drawing shows whole degrees.
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

const openText = (open: boolean) => (open ? 'OPEN' : 'CLOSED');

/** The page's spoken readout. */
export function describeA320BleedEcam(state: A320BleedEcamState, air: A320AirCondEcamState): string {
  const temperature = (t: number | null) => (t === null ? 'unavailable' : decimal(t));
  return (
    `ECAM BLEED. PACK 1 ${openText(air.pack1ValveOpen)}, ${temperature(air.pack1OutletTemperatureC)} degrees. ` +
    `PACK 2 ${openText(air.pack2ValveOpen)}, ${temperature(air.pack2OutletTemperatureC)} degrees. ` +
    // The HP valves are drawn closed whatever the state says, and read the same.
    `HP 1 closed, HP 2 closed. RAM AIR ${openText(air.ramAirInletOpen)}. ` +
    `ENG 1 ${openText(state.eng1ValveOpen)}, ENG 2 ${openText(state.eng2ValveOpen)}. ` +
    `APU ${openText(state.apuValveOpen)}. X BLEED ${openText(state.xBleedOpen)}.`
  );
}

/** Everything the BLEED page draws, with its colours. */
export function a320BleedSdView(
  state: A320BleedEcamState,
  inputs: A320BleedDisplayInputs,
  wings: readonly [A320BleedWingSide, A320BleedWingSide] = a320BleedNoWingAntiIce,
): A320BleedSdView {
  const air = inputs.airCondState;
  // On the ground the mixer is green regardless of the valves; in the air it turns amber only when
  // the ram air inlet and both pack valves are closed.
  const mixerGreen = inputs.onGround || air.ramAirInletOpen || air.pack1ValveOpen || air.pack2ValveOpen;
  // Index 0 is pack 1, engine 1 and the left wing throughout, an order the painter relies on. Ram
  // air is amber only when open on the ground; open in the air or closed, it is green.
  return {
    mixerColor: mixerGreen ? C.green : C.amber,
    packs: [
      pack(air.pack1OutletTemperatureC, air.pack1ValveOpen, air.pack1Fault),
      pack(air.pack2OutletTemperatureC, air.pack2ValveOpen, air.pack2Fault),
    ],
    ramAirOpen: air.ramAirInletOpen,
    ramAirColor: air.ramAirInletOpen && inputs.onGround ? C.amber : C.green,
    xBleedOpen: state.xBleedOpen,
    onGround: inputs.onGround,
    apuDuct: inputs.apuShown || state.apuValveOpen,
    apuValveOpen: state.apuValveOpen,
    engines: [
      engine(state.eng1PressurePsi, state.eng1TemperatureC, state.eng1ValveOpen, state.eng1ValveDisagree, inputs.eng1Running),
      engine(state.eng2PressurePsi, state.eng2TemperatureC, state.eng2ValveOpen, state.eng2ValveDisagree, inputs.eng2Running),
    ],
    wings: [wing(wings[0], inputs.onGround), wing(wings[1], inputs.onGround)],
    gwText: inputs.onGround ? '--' : 'XX',
    gwColor: inputs.onGround ? C.cyan : C.amber,
    label: inputs.describe(state),
  };
}
