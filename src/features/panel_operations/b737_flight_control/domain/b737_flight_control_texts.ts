/*
 * Turns the flight control state into the text under the panel: status lines for the control last
 * touched, and a note below them. The functions only read the models and keep no state, so a
 * caller must call them again after a change. Commands and requests come from the authority's
 * switches, while the ACTUAL and valve lines come from feedback, where null reads as NO INPUT.
 * With a training model present, valve travel is shown as well.
 */
import type { Tri } from '../../../../core/foundation/tristate';
import { B737HydraulicPump } from '../../b737_hydraulic/domain/b737_hydraulic_types';
import { flapDetentLabels, type B737NgFlapController } from '../../b737_ng_flap/domain/b737_ng_flap_controller';
import { B737NgLeadingEdgeState } from '../../b737_ng_flap/domain/b737_ng_le_devices';
import type { B737FlightControlAuthority } from './b737_flight_control_authority';
import type { B737FlightControlTraining } from './b737_flight_control_training';
import { FlightControlSelection, FlightControlSide } from './b737_flight_control_types';

export const flightControlTexts = {
  titleNg: '737NG FLIGHT CONTROL',
  titleMax: '737 MAX FLIGHT CONTROL',
  guardRefused: 'RETURN SWITCH TO NORMAL BEFORE CLOSING GUARD',
  yawRefused: 'YAW ON REQUEST BLOCKED · B / SMYD CONDITIONS',
  realOnly: 'REAL RESPONSE · PANEL ANNUNCIATION ONLY',
  inputs: '训练输入',
  hideInputs: '收起训练输入',
  hyd: 'HYD 面板',
  flap: 'FLAP / LE',
  hydraulicTakeover: '液压接管期间位置暂不可用',
  poweredEnginesStopped: 'HYD: POWERED / ENGINES STOPPED',
  darkLamps: 'DARK LAMPS DO NOT CONFIRM SYSTEM AVAILABILITY',
  resetNote: 'RESET: MODULE COMMANDS ONLY',
} as const;

/** The trailing-edge position as the legends of the detents around it: "5", or "2–5" between. */
export function _flapLabel(actual: number): string {
  // Clamped to 0 to 8, the index range of the detent labels, so a position outside it still finds
  // a label.
  const index = Math.min(8, Math.max(0, actual));
  // The small tolerance absorbs rounding: 2.9999999999 gives 3 for both lower and upper and reads
  // "5", while 2.5 gives 2 and 3 and reads "2–5".
  const lower = Math.floor(index + 1e-9);
  const upper = Math.ceil(index - 1e-9);
  return lower === upper ? flapDetentLabels[lower]! : `${flapDetentLabels[lower]}–${flapDetentLabels[upper]}`;
}

/**
 * Null is tested first, because it is falsy and would otherwise read as CLOSED.
 */
const valveWord = (open: Tri) => (open === null ? 'NO INPUT' : open ? 'OPEN' : 'CLOSED');
const supplyWord = (available: Tri) => (available === null ? 'NO INPUT' : available ? 'AVAILABLE' : 'NOT AVAILABLE');
/**
 * Both ends are excluded: 0 and 1 count as arrived, and the feedback word is shown there.
 */
const transit = (position: number) => position > 0 && position < 1;
/**
 * Goes by the last letter only, so any key not ending in "b" means side A.
 */
const sideOf = (key: string) => (key.endsWith('b') ? FlightControlSide.b : FlightControlSide.a);
const sideName = (side: FlightControlSide) => side.toUpperCase();
const selectionName: Record<FlightControlSelection, string> = { standbyRudder: 'STBY RUD', off: 'OFF', on: 'ON' };
const leName: Record<B737NgLeadingEdgeState, string> = {
  fullExtended: 'FULL EXT',
  extended: 'EXT',
  transit: 'TRANSIT',
  retracted: 'RETRACTED',
};
/**
 * Used for the flight control lines when there is no training model, to show pump pressures in
 * place of the valve.
 */
const pumpLabels: Record<FlightControlSide, readonly [B737HydraulicPump, string][]> = {
  a: [
    [B737HydraulicPump.engine1, 'ENG 1'],
    [B737HydraulicPump.electric2, 'ELEC 2'],
  ],
  b: [
    [B737HydraulicPump.engine2, 'ENG 2'],
    [B737HydraulicPump.electric1, 'ELEC 1'],
  ],
};

export interface FlightControlStatusSource {
  readonly authority: B737FlightControlAuthority;
  /** The response model while it is the authority's bound provider. */
  readonly training: B737FlightControlTraining | null;
  readonly flaps: B737NgFlapController | null;
  readonly selected: string;
}

/** The status lines of the control last touched. */
export function flightControlLines({ authority: a, training: t, flaps, selected }: FlightControlStatusSource): string[] {
  const f = a.feedback;
  const lines: string[] = [];
  if (selected === 'yaw') {
    lines.push(`YAW DAMPER · COMMAND ${a.yawDamperOn ? 'ON' : 'OFF'}`);
    lines.push(`REQUEST ${a.yawRequest.toUpperCase()}`);
    lines.push(`ACTUAL: ${f.yawDamperEngaged === null ? 'NO INPUT' : f.yawDamperEngaged ? 'ENGAGED' : 'DISENGAGED'}`);
    // The model's position decides before the feedback: at 0.4 the line reads TRANSIT, and only at
    // an end does it read OPEN, CLOSED or NO INPUT.
    if (t) lines.push(`STBY RUD VALVE · ${transit(t.standbyRudderValve) ? 'TRANSIT' : valveWord(f.standbyRudderValveOpen)}`);
  } else if (selected === 'alternate') {
    lines.push(`ALTERNATE FLAPS · MASTER ${a.alternateArmed ? 'ARM' : 'OFF'}`);
    // Shows both, since they differ while the master is off: POSITION DOWN then stands beside
    // REQUEST OFF.
    lines.push(`POSITION ${a.alternatePosition.toUpperCase()} · REQUEST ${a.alternateRequest.toUpperCase()}`);
    if (!flaps) lines.push('FLAP ACTUAL: NO ALTERNATE INTERFACE');
    else {
      lines.push(`TE ACTUAL · ${_flapLabel(flaps.actual)} · ${flaps.inTransit ? 'MOVING' : 'STOPPED'}`);
      lines.push(`LE · ${leName[flaps.leadingEdgeState]}`);
      // Added when the flap model is still in alternate mode although the master switch is already
      // off.
      if (flaps.alternateMode && !a.alternateArmed) lines.push(flightControlTexts.hydraulicTakeover);
    }
  } else if (selected.startsWith('spoiler')) {
    const side = sideOf(selected);
    // The command and SOV request lines both follow this switch; the two lines after them follow
    // feedback and may lag behind it.
    const on = a.spoilerCommand(side);
    lines.push(`SPOILER ${sideName(side)} · COMMAND ${on ? 'ON' : 'OFF'}`);
    lines.push(`SOV REQUEST ${on ? 'OPEN' : 'CLOSE'}`);
    lines.push(`ACTUAL: ${supplyWord(a.actual(side).spoilerPressureAvailable)}`);
    if (t) lines.push(`VALVE · ${transit(t.spoilerValve(side)) ? 'TRANSIT' : valveWord(a.actual(side).spoilerShutoffValveOpen)}`);
  } else {
    const side = sideOf(selected);
    lines.push(`FLT CONTROL ${sideName(side)} · COMMAND ${selectionName[a.flightCommand(side)]}`);
    lines.push(`ACTUAL: ${supplyWord(a.actual(side).controlPressureAvailable)}`);
    if (t) lines.push(`VALVE · ${transit(t.normalValve(side)) ? 'TRANSIT' : valveWord(a.actual(side).normalShutoffValveOpen)}`);
    else
      lines.push(
        `HYD PUMPS · ${pumpLabels[side].map(([pump, label]) => `${label}: ${a.hydraulics.actual(pump).pressure.toUpperCase()}`).join(' / ')}`,
      );
  }
  // Comes last whatever control is selected, so it tells when the values above have settled.
  if (t) lines.push(`TRAINING RESPONSE · ${t.moving ? 'MOVING' : 'STABLE'}`);
  return lines;
}

/** The note under the status lines. */
export function flightControlNote(a: B737FlightControlAuthority, trainingActive: boolean, message: string): string {
  if (trainingActive) return [message, ''].filter((s, i) => i > 0 || s !== '').join('\n');
  const parts: string[] = [];
  if (message) parts.push(message);
  if (a.hydraulics.isPoweredEnginesStoppedTraining) parts.push(flightControlTexts.poweredEnginesStopped);
  if (!a.provider) parts.push('');
  // Outside training these two reminders close the note, whatever stands before them.
  parts.push(flightControlTexts.darkLamps, flightControlTexts.resetNote);
  return parts.join('\n');
}
