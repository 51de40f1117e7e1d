/*
 * Turns the panel's state into short text lines about one control, and picks the number the air
 * temperature gauge shows. The control id chooses the branch and also the left or right side.
 * Commands are read from the authority and actual states from its inputs, so a switch position and
 * its result can differ within one text. Nothing is stored or written here, so callers must ask
 * again after a change.
 */
import type { Tri } from '../../../../core/foundation/tristate';
import type { B737AirTemperatureTraining } from './b737_air_temperature_training';
import type { B737PneumaticAuthority } from './b737_pneumatic_authority';
import { AirTemperatureSource, AirZone, airZones, PneumaticSide } from './b737_pneumatic_types';

/**
 * Null is tested first because it means there is no reading; a plain truth test would show an
 * unknown valve as CLOSED.
 */
const valveText = (v: Tri) => (v === null ? 'NO INPUT' : v ? 'OPEN' : 'CLOSED');
const sourceText = (v: Tri) => (v === null ? 'NO INPUT' : v ? 'AVAILABLE' : 'NOT AVAILABLE');
const runText = (v: Tri) => (v === null ? 'NO INPUT' : v ? 'RUNNING' : 'STOPPED');
const yesNoText = (v: Tri) => (v === null ? 'NO INPUT' : v ? 'YES' : 'NO');
const onOff = (on: boolean) => (on ? 'ON' : 'OFF');

export const sourceLabels: Readonly<Record<AirTemperatureSource, string>> = {
  packLeft: 'L PACK',
  flightDeckDuct: 'CONT CAB DUCT',
  forwardDuct: 'FWD DUCT',
  aftDuct: 'AFT DUCT',
  forwardCabin: 'FWD CABIN',
  aftCabin: 'AFT CABIN',
  packRight: 'R PACK',
};

/**
 * These name the zones being controlled, while the labels above name places where temperature is
 * read. The cabins occur in both with different wording, so the two tables are not
 * interchangeable.
 */
export const zoneLabels: Readonly<Record<AirZone, string>> = {
  flightDeck: 'CONT CAB',
  forwardCabin: 'FWD CAB',
  aftCabin: 'AFT CAB',
};

/**
 * Engine ids carry a number instead of a side, so eng-2-bleed is named outright. An id without a
 * right marker gives left, even one with no side, such as isolation, whose branch ignores the
 * result.
 */
const sideOf = (id: string) => (id.endsWith('right') || id === 'eng-2-bleed' ? PneumaticSide.right : PneumaticSide.left);

/** The status lines that explain the control last touched. */
export function bleedPackStatusLines(a: B737PneumaticAuthority, t: B737AirTemperatureTraining, focus: string): string[] {
  const side = sideOf(focus);
  const letter = side === PneumaticSide.right ? 'R' : 'L';
  const inputs = a.inputs;
  const reading = t.reading(a.temperatureSource);
  const temperatureText = reading === null ? 'NO INPUT' : `${reading.toFixed(1)} °C`;
  if (focus.startsWith('pack-')) {
    const pack = a.packActual(side);
    return [
      `PACK ${letter} · COMMAND ${a.packCommand(side).toUpperCase()}`,
      `ACTUAL ${runText(pack.running)} · VALVE ${valveText(pack.valveOpen)}`,
      `ENG BLEED SOURCE: ${sourceText(a.engineActual(side).sourceAvailable)}`,
    ];
  }
  if (focus === 'isolation') {
    return [
      `ISOLATION · COMMAND ${a.isolationCommand.toUpperCase()}`,
      `REQUEST ${a.isolationOpenRequested ? 'OPEN' : 'CLOSE'} · ACTUAL ${valveText(inputs.isolationValveOpen)}`,
      'AUTO REQUEST USES ENG / PACK SWITCH POSITIONS',
    ];
  }
  if (focus === 'apu-bleed') {
    return [
      `APU BLEED · COMMAND ${onOff(a.apuBleedOn)}`,
      `VALVE ACTUAL: ${valveText(inputs.apu.valveOpen)}`,
      `SOURCE: ${sourceText(inputs.apu.sourceAvailable)}`,
    ];
  }
  if (focus.startsWith('eng-')) {
    const engine = a.engineActual(side);
    return [
      `ENG ${side === PneumaticSide.right ? '2' : '1'} BLEED · COMMAND ${onOff(a.engineBleedCommand(side))}`,
      `VALVE ACTUAL: ${valveText(engine.valveOpen)}`,
      `SOURCE: ${sourceText(engine.sourceAvailable)}`,
    ];
  }
  if (focus.startsWith('recirc-')) {
    // A side absent from the map gives undefined, which runText would show as STOPPED; the
    // fallback to null makes it NO INPUT.
    return [
      `RECIRC ${letter} · COMMAND ${a.recircAutoCommand(side) ? 'AUTO' : 'OFF'}`,
      `RUN REQUEST: ${yesNoText(a.recircRunRequested(side))}`,
      `FAN ACTUAL: ${runText(inputs.recircRunning.get(side) ?? null)}`,
    ];
  }
  if (focus === 'trim-air') return [`TRIM AIR · COMMAND ${onOff(a.trimAirOn)}`, 'VALVE ACTUAL: NO INPUT'];
  if (focus === 'temperature-source') {
    return [`AIR TEMP SOURCE: ${sourceLabels[a.temperatureSource]}`, `TEMPERATURE: ${temperatureText}`];
  }
  const zone = focus.startsWith('temperature-') ? airZones.find((z) => `temperature-${z}` === focus) : undefined;
  if (zone !== undefined) {
    const off = a.temperatureSetting(zone) === null;
    const target = t.targetC(zone);
    // INDICATED follows the source selector, not this zone: with the aft cabin knob in focus and
    // the selector on the left pack, it shows the left pack's reading.
    return [
      `${zoneLabels[zone]} · ${off ? 'OFF' : 'AUTO · C/W SELECTION'}`,
      `SELECTED ${target === null ? 'OFF' : `${target.toFixed(1)} °C`} · INDICATED ${temperatureText}`,
      `AIR TEMP: ${sourceLabels[a.temperatureSource]}`,
    ];
  }
  if (focus === 'overheat-test') return [`OVHT TEST · ${a.overheatTestHeld ? 'PRESSED' : 'RELEASED'}`, 'DETECTOR TEST RESPONSE: NO INPUT'];
  // Reached by trip-reset and also by an id that matched no branch above, so a new control needs
  // its own branch before this line.
  return [`TRIP RESET · ${a.tripResetCount !== 0 ? 'REQUEST RECORDED' : 'READY'}`, 'EXTERNAL FAULT / VALVE FEEDBACK PRESERVED'];
}

/**
 * The AIR COND gauge: the indicator's own reading while it has one, else the
 * thermal model's reading the status lines show; no needle while the indicator
 * is known to be unpowered. No input provider fills the indicator's readings,
 * so a bound provider alone would leave the gauge blank on every aircraft page.
 */
export function airTemperatureGaugeValue(a: B737PneumaticAuthority, fallbackC: number | null): number | null {
  if (a.provider === null) return fallbackC;
  // Only a definite false blanks the needle; unknown power, null, goes on to the next line.
  if (a.inputs.temperatureIndicatorPower === false) return null;
  // The ?? operator keeps a real reading of 0 °C, which || would replace with the fallback.
  return a.indicatedTemperatureC ?? fallbackC;
}
