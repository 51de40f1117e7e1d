/*
 * Flattens the IRS state, an optional flight exercise and an optional presentation into one plain
 * set of painter inputs, and words a label from it. Self test phases come first and push the
 * presentation aside. Validity is settled before the values, since live data depends on the
 * attitude flag. Both functions are pure: they keep no state, so they can be called again whenever
 * a source changes.
 */
import type { B737PfdPresentation } from './b737_pfd_presentation';
import { TrainingFlightPhase, TrainingFlightScenario } from './irs_flight_training_controller';
import type { TrainingFmaState } from './training_fma_state';
import { IrsAlignmentPhase, IrSelfTestPhase, type IrsSide, type IrsSideState, type IrsVariant } from './irs_types';

/** What the PFD reads of the IRS trainer. */
export interface PfdIrsSource {
  readonly selfTestPhase: IrSelfTestPhase;
  readonly selectedSide: IrsSide;
  readonly variant: IrsVariant;
  readonly pfdValid: boolean;
  stateFor(side: IrsSide): Pick<IrsSideState, 'phase' | 'heading'>;
}

/** What the PFD reads of the flight exercise. */
export interface PfdFlightSource {
  readonly phase: TrainingFlightPhase;
  readonly airspeedKt: number;
  readonly altitudeFt: number;
  readonly verticalSpeedFpm: number;
  readonly headingDeg: number;
  readonly pitchDeg: number;
  readonly bankDeg: number;
  readonly speedTrendKtPerSec: number;
  readonly stallMargin: number;
  readonly stallWarning: boolean;
  readonly fma: TrainingFmaState;
  readonly showTakeoffSpeedReferences: boolean;
  readonly fdVisible: boolean;
  readonly fdCommandPitchDeg: number;
}

export interface IrsTrainingPfdInputs {
  readonly controller: PfdIrsSource;
  readonly flightTraining?: PfdFlightSource | null;
  readonly useIrsValidity: boolean;
  readonly presentation?: B737PfdPresentation | null;
  /**
   * Side whose phase and heading are read; left out or null means the selected side.
   */
  readonly side?: IrsSide | null;
}

/** The flat inputs of the reference PFD painter. */
export interface ReferencePfdParams {
  readonly presentation: B737PfdPresentation | null;
  readonly attitudeInvalid: boolean;
  readonly selfTestAllInvalid: boolean;
  readonly headingInvalid: boolean;
  readonly verticalSpeedInvalid: boolean;
  readonly maxLayout: boolean;
  readonly testPattern: boolean;
  readonly liveData: boolean;
  readonly airspeedKt: number;
  readonly altitudeFt: number;
  readonly verticalSpeedFpm: number;
  readonly headingDeg: number;
  readonly pitchDeg: number;
  readonly bankDeg: number;
  readonly speedTrendKtPerSec: number;
  readonly stallMargin: number;
  readonly stallWarning: boolean;
  readonly fma: TrainingFmaState | null;
  readonly phase: TrainingFlightPhase;
  readonly scenario: TrainingFlightScenario;
  readonly selectedSpeedKt: number;
  readonly selectedAltitudeFt: number;
  readonly showTakeoffSpeedReferences: boolean;
  readonly approachScales: boolean;
  readonly fdVisible: boolean;
  readonly fdPitchDeg: number;
}

const P = TrainingFlightPhase;
/**
 * Touchdown is left out on purpose of the set's two uses, speed and scales; its altitude is
 * handled separately below.
 */
const approachPhases: ReadonlySet<TrainingFlightPhase> = new Set([P.approachTraining, P.flare]);

/** Derives the painter's inputs: validity from the IRS or the presentation, values from the presentation, the exercise or defaults. */
export function irsTrainingPfdParams(inputs: IrsTrainingPfdInputs): ReferencePfdParams {
  const c = inputs.controller;
  const ex = inputs.flightTraining ?? null;
  const testing = c.selfTestPhase !== IrSelfTestPhase.idle;
  // Dropped during a self test, so that no presentation value or flag reaches the test picture.
  const pres = testing ? null : (inputs.presentation ?? null);
  const side = c.stateFor(inputs.side ?? c.selectedSide);
  const phaseNav = side.phase === IrsAlignmentPhase.nav;
  const selfTestAllInvalid = c.selfTestPhase === IrSelfTestPhase.phase2To10;
  const testPattern = c.selfTestPhase === IrSelfTestPhase.phase10Plus;

  let attitudeInvalid = false;
  // The blank test step overrides everything; next a presentation decides alone, and the IRS
  // counts only when asked to. With none of these the attitude is valid.
  if (selfTestAllInvalid) attitudeInvalid = true;
  else if (pres) attitudeInvalid = !pres.attitudeValid;
  else if (inputs.useIrsValidity) attitudeInvalid = !(phaseNav || side.phase === IrsAlignmentPhase.attitude);

  let headingInvalid = false;
  // In ATT the heading becomes valid once one has been entered, while NAV needs no entry.
  if (pres) headingInvalid = pres.headingDeg === null;
  else if (inputs.useIrsValidity) headingInvalid = !(phaseNav || (side.phase === IrsAlignmentPhase.attitude && side.heading !== null));

  let verticalSpeedInvalid = false;
  // Stricter than attitude: a side in ATT has a valid attitude but leaves pfdValid false.
  if (pres) verticalSpeedInvalid = pres.verticalSpeedFpm === null;
  else if (inputs.useIrsValidity) verticalSpeedInvalid = !c.pfdValid;

  // Needs an exercise or presentation, a valid attitude and no test picture. An exercise flown
  // while the side is still aligning, with IRS validity in use, gives false.
  const liveData = !((!ex && !pres) || attitudeInvalid) && !testPattern;
  const inApproach = ex !== null && approachPhases.has(ex.phase);

  // A presentation's missing speed or altitude becomes 0 and does not fall back to the exercise,
  // whereas a missing heading does fall through. Pitch and bank come from the exercise alone.
  // Targets with only an exercise: flare 142 and 2000, touchdown 148 and 2000, initial climb 148
  // and 6000.
  return {
    presentation: pres,
    attitudeInvalid,
    selfTestAllInvalid,
    headingInvalid,
    verticalSpeedInvalid,
    maxLayout: c.variant === 'max',
    testPattern,
    liveData,
    airspeedKt: pres ? (pres.airspeedKt ?? 0) : (ex?.airspeedKt ?? 45),
    altitudeFt: pres ? (pres.altitudeFt ?? 0) : (ex?.altitudeFt ?? 2000),
    verticalSpeedFpm: pres ? (pres.verticalSpeedFpm ?? 0) : (ex?.verticalSpeedFpm ?? 0),
    headingDeg: pres?.headingDeg ?? ex?.headingDeg ?? side.heading ?? 3,
    pitchDeg: ex?.pitchDeg ?? 0,
    bankDeg: ex?.bankDeg ?? 0,
    speedTrendKtPerSec: ex?.speedTrendKtPerSec ?? 0,
    stallMargin: ex?.stallMargin ?? 1,
    stallWarning: ex?.stallWarning ?? false,
    fma: pres?.fma ?? ex?.fma ?? null,
    phase: ex?.phase ?? P.ready,
    scenario: TrainingFlightScenario,
    selectedSpeedKt: pres ? pres.selectedSpeedKt : ex ? (inApproach ? 142 : 148) : 150,
    selectedAltitudeFt: pres ? pres.selectedAltitudeFt : ex ? (inApproach || ex.phase === P.touchdown ? 2000 : 6000) : 6000,
    showTakeoffSpeedReferences: ex?.showTakeoffSpeedReferences ?? false,
    approachScales: inApproach,
    fdVisible: ex?.fdVisible ?? false,
    fdPitchDeg: ex?.fdCommandPitchDeg ?? 0,
  };
}

/** The display's accessible label. */
export function irsTrainingPfdLabel(p: ReferencePfdParams): string {
  // The test picture comes before the attitude check, since a side still aligning can be flagged
  // invalid while the picture is shown.
  if (p.testPattern) return 'PFD TEST pitch 5 up roll 45 right heading 15 vertical speed minus 600';
  if (p.attitudeInvalid) {
    return p.selfTestAllInvalid ? 'PFD TEST invalid SPD ATT ALT VERT HDG' : 'PFD IRS invalid ATT VERT HDG; air data available';
  }
  // Only a resolution advisory adds words; other alerts leave the label unchanged.
  const ra = p.presentation?.tcas?.alert === 'ra';
  return `PFD normal IRS valid${ra ? ' TCAS RA pitch/vertical-speed avoidance' : ''}`;
}
