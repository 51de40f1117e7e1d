/*
 * Reads the flight control model into a flat record and derives from it what the system display
 * shows: supplied surfaces, spoiler symbols and a spoken-style text. The record is filled in one
 * place, and the supply, symbol and readout functions work from it alone, so they need no
 * controller. The number formatters take plain values and hold no state.
 */
import { roundHalfAwayFromZero } from '../../../../core/foundation/rounding';
import { a320FctlComputerCompact, type A320FctlComputer, type A320FctlController } from './a320_fctl_controller';

/** What the F/CTL system display draws, read from the flight control model. */
export interface A320FctlEcamInput {
  /**
   * Holds the ELACs and SECs; the two FACs of the model are not part of this display.
   */
  readonly computerOn: Readonly<Record<DisplayedComputer, boolean>>;
  readonly green: boolean;
  readonly blue: boolean;
  readonly yellow: boolean;
  readonly aileron: number;
  readonly elevator: number;
  readonly rudder: number;
  readonly rudderTrimDegrees: number;
  /**
   * The position reached by the THS, not the trim wheel's request.
   */
  readonly pitchTrimDegrees: number;
  readonly spoilerDeflected: boolean;
  readonly hasGroundSpoilerActuator: boolean;
  readonly groundSpoilerExtension: number | null;
}

export const a320FctlDisplayedElacs = ['elac1', 'elac2'] as const;
export const a320FctlDisplayedSecs = ['sec1', 'sec2', 'sec3'] as const;
type DisplayedComputer = (typeof a320FctlDisplayedElacs)[number] | (typeof a320FctlDisplayedSecs)[number];
const displayed: readonly DisplayedComputer[] = [...a320FctlDisplayedElacs, ...a320FctlDisplayedSecs];

/**
 * The values are copied at the time of the call, so a new record is needed after the model
 * changes.
 */
export function a320FctlEcamInput(fctl: A320FctlController): A320FctlEcamInput {
  return {
    computerOn: Object.fromEntries(displayed.map((c: A320FctlComputer) => [c, fctl.computerOn(c)])) as Record<DisplayedComputer, boolean>,
    green: fctl.greenHydraulicNormal,
    blue: fctl.blueHydraulicNormal,
    yellow: fctl.yellowHydraulicNormal,
    aileron: fctl.aileronInput,
    elevator: fctl.elevatorInput,
    rudder: fctl.rudderInput,
    rudderTrimDegrees: fctl.rudderTrimDegrees,
    pitchTrimDegrees: fctl.manualPitchTrimActual,
    spoilerDeflected: fctl.spoilerDeflected,
    hasGroundSpoilerActuator: fctl.hasGroundSpoilerActuator,
    groundSpoilerExtension: fctl.groundSpoilerExtension,
  };
}

/** Which surfaces are supplied: each by any of its systems at 1450 psi or more. */
export function a320FctlSupplies(input: A320FctlEcamInput) {
  const { green, blue, yellow } = input;
  // With blue alone, ailerons, both elevators and rudder are supplied but pitch trim is not. With
  // yellow alone, the right elevator, rudder and pitch trim remain.
  return {
    aileron: green || blue,
    leftElevator: blue || green,
    rightElevator: yellow || blue,
    rudder: green || blue || yellow,
    pitchTrim: green || yellow,
  };
}

export type A320SpoilerSymbol = 'unknown' | 'retracted' | 'extended';

/** One spoiler panel (1 to 5): "?" while the ground spoilers are in between or unknown. */
export function a320SpoilerSymbol(input: A320FctlEcamInput, panel: number): A320SpoilerSymbol {
  const extension = input.groundSpoilerExtension;
  // Comes first and applies to all panels: at an extension of 0.5, panel 3 reads unknown even
  // while the flight spoilers are deflected. Without an actuator a null extension is no reason for
  // "unknown".
  if (input.hasGroundSpoilerActuator && (extension === null || (extension > 0 && extension < 1))) return 'unknown';
  // Full ground extension shows on all five panels, flight deflection on panels 2 to 4 only.
  if (extension === 1 || (panel >= 2 && panel <= 4 && input.spoilerDeflected)) return 'extended';
  return 'retracted';
}

/** "1.3° DN", "0.0° UP", "0.0°": the THS as the display writes it. */
export function a320PitchTrimText(degrees: number): string {
  const magnitude = roundHalfAwayFromZero(Math.abs(degrees), 1).toFixed(1);
  // The direction comes from the unrounded value: -0.04 gives "0.0° DN", and only an exact zero
  // has no suffix.
  return `${magnitude}°${degrees > 0 ? ' UP' : degrees < 0 ? ' DN' : ''}`;
}

/** The shortest decimal that reads back as the number, whole numbers with ".0". */
export function a320FctlInputText(value: number): string {
  // 1 gives "1.0" and 0.25 stays "0.25"; no rounding takes place.
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * Keeps the minus sign, where a320PitchTrimText writes a direction instead.
 */
const oneDecimal = (value: number): string => roundHalfAwayFromZero(value, 1).toFixed(1);
/**
 * Amber tells of a missing supply, not of a surface position.
 */
const colour = (up: boolean): string => (up ? 'GREEN' : 'AMBER');

/** The plain-text reading of the page, for screen readers and checks. */
export function a320FctlReadout(input: A320FctlEcamInput): string {
  const supplies = a320FctlSupplies(input);
  const computers = displayed
    .map((c) => `${a320FctlComputerCompact(c)} ${input.computerOn[c] ? 'NUMBER GREEN BOX GREY' : 'NUMBER AMBER BOX AMBER'}`)
    .join('. ');
  // The parts are joined without a separator, so each brings its own full stop and spaces.
  return [
    'F/CTL. ',
    computers,
    '. SPD BRK 2/3/4 ',
    input.spoilerDeflected ? 'GREEN EXTENDED TRIANGLES' : 'GREEN RETRACTED BARS',
    `. AIL ${a320FctlInputText(input.aileron)} ${colour(supplies.aileron)}`,
    `. ELEV ${a320FctlInputText(input.elevator)} LEFT ${colour(supplies.leftElevator)} RIGHT ${colour(supplies.rightElevator)}`,
    `. RUD ACTUAL ${a320FctlInputText(input.rudder)} ${colour(supplies.rudder)}`,
    `. RUD TRIM ${oneDecimal(input.rudderTrimDegrees)} BLUE. PITCH TRIM ${oneDecimal(input.pitchTrimDegrees)} ${colour(supplies.pitchTrim)}`,
    '. Individual surface fault and TLU inputs not provided.',
  ].join('');
}
export { a320FctlReadout as _fctlReadout };
