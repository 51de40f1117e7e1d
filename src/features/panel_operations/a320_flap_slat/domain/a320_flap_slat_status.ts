/*
 * Builds the texts of the training status block from plain values, with no access to controllers
 * or the page. The page collects the input from its controllers on each render and shows the
 * returned lines as they are. Configuration names come from the same label table as the drawn
 * indication, so both use the same wording.
 */
import type { A320FlightSpoilerAngles } from '../../shared/a320_model_base/domain/a320_flight_control_records';
import {
  A320FlapSlatLeverDetentPresentation,
  type A320FlapSlatOperatingSnapshot,
} from '../../shared/a320_operating/domain/a320_operating_snapshots';
import { a320FlapSlatConfigurationLabels } from './a320_flap_slat_ewd_geometry';

export const a320FlapSlatPageTexts = {
  title: 'A320 FLAPS / SPEED BRAKE',
  tabEwd: 'E/WD',
  tabFctl: 'F/CTL',
  note: 'LIMITED INPUTS · GROUND SPOILER AUTO: INPUTS NOT MODELLED',
  groundToAir: 'TRAINING: GROUND → AIR',
  airToGround: 'TRAINING: AIR → GROUND',
  reset: 'RESET',
} as const;

/** "2: 10.0°   3: 20.0°   4: 20.0°". */
export function a320SpoilerAnglesText(a: A320FlightSpoilerAngles): string {
  // One decimal is kept even for whole angles, so 10 reads "10.0°".
  return `2: ${a.spoiler2.toFixed(1)}°   3: ${a.spoiler3.toFixed(1)}°   4: ${a.spoiler4.toFixed(1)}°`;
}

export interface A320FlapTrainingStatusInput {
  readonly snapshot: A320FlapSlatOperatingSnapshot;
  readonly speedBrakeLeverLabel: string;
  readonly armed: boolean;
  readonly targetAngles: A320FlightSpoilerAngles;
  readonly actualAngles: A320FlightSpoilerAngles;
  readonly modeLabel: string;
  readonly inhibited: boolean;
  readonly inhibitionReasons: readonly string[];
  readonly resetRequired: boolean;
  /**
   * May be fractional; zero or less means no wait is shown.
   */
  readonly rearmSecondsRemaining: number;
}

export interface A320FlapTrainingStatusLines {
  /**
   * The lever's detent, which can differ from the configuration in the actual line while the
   * surfaces are still travelling.
   */
  readonly selected: string;
  readonly actual: string;
  readonly motion: string;
  readonly command: string;
  readonly arm: string;
  readonly target: string;
  readonly actualAngles: string;
  readonly mode: string;
  /** Only while inhibited, latched or waiting to re-arm. */
  readonly inhibition: string | null;
}

/**
 * Pure: the same input gives the same lines, and the input is not changed. Lever and mode labels
 * are passed through with only a prefix added.
 */
export function a320FlapTrainingStatus(s: A320FlapTrainingStatusInput): A320FlapTrainingStatusLines {
  // Collects the conditions that hold, in fixed order: inhibition, reset, wait. Several can hold
  // at once, as in "INHIBITED: FLAPS FULL · RESET REQUIRED"; with none the line becomes null and
  // the page leaves its row out.
  const parts: string[] = [];
  if (s.inhibited) parts.push(`INHIBITED: ${s.inhibitionReasons.join(' / ')}`);
  if (s.resetRequired) parts.push('RESET REQUIRED');
  // Rounded up so that a running wait never reads 0 s: 0.3 seconds left shows as 1.
  if (s.rearmSecondsRemaining > 0) parts.push(`RE-ARM WAIT ${Math.ceil(s.rearmSecondsRemaining)} s`);
  return {
    selected: `SELECTED  ${A320FlapSlatLeverDetentPresentation.label(s.snapshot.leverDetent)}`,
    actual: `ACTUAL  ${a320FlapSlatConfigurationLabels[s.snapshot.configuration]}`,
    motion: s.snapshot.motion === 'stable' ? 'STABLE' : `MOVING TO ${a320FlapSlatConfigurationLabels[s.snapshot.travelTo]}`,
    command: `SPEED BRAKE LEVER  ${s.speedBrakeLeverLabel}`,
    arm: s.armed ? 'ARM: ARMED' : 'ARM: DOWN',
    target: `TARGET  ${a320SpoilerAnglesText(s.targetAngles)}`,
    actualAngles: `ACTUAL  ${a320SpoilerAnglesText(s.actualAngles)}`,
    mode: `MODE: ${s.modeLabel}`,
    inhibition: parts.length > 0 ? parts.join(' · ') : null,
  };
}
export { a320SpoilerAnglesText as _angles };
