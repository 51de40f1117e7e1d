import { A320PicturedPaint } from '../../a320_korry/presentation/a320_pictured_paint';
import { useListenable } from '../../../../../ui/use_listenable';
import type { Listenable } from '../../../../../core/foundation/change_notifier';
import type { A320AirGroundController } from '../../a320_operating/domain/a320_air_ground_controller';
import { A320EcamDisplayFramework, A320EcamDisplayViewport } from '../../a320_readouts/presentation/a320_ecam_display';
import { A320BleedEcamPainter } from './a320_bleed_ecam_painter';
import {
  A320BleedDisplayInputs,
  A320BleedDisplayPressureProfile,
  a320BleedSdSize,
  a320BleedSdView,
  type A320BleedSdView,
  type A320BleedWingSide,
} from '../domain/a320_bleed_ecam_view';
import type { A320BleedEcamState } from '../domain/a320_bleed_ecam_state';
import {
  a320BleedApuMasterSwitch,
  resolveA320BleedEcamModels,
  type A320BleedEcamModels,
  type A320BleedEcamAirConditioningSource,
  type A320BleedEcamBleedSource,
  type A320BleedEcamPowerplantSource,
} from '../domain/a320_bleed_ecam_sources';

export type {
  A320BleedEcamAirConditioningSource,
  A320BleedEcamBleedSource,
  A320BleedEcamPowerplantSource,
} from '../domain/a320_bleed_ecam_sources';

export interface A320BleedEcamDisplayProps {
  readonly bleed?: A320BleedEcamBleedSource;
  readonly powerplant?: A320BleedEcamPowerplantSource;
  readonly airConditioning?: A320BleedEcamAirConditioningSource;
  readonly airGround?: A320AirGroundController;
  /** All four models must be given; none is taken from the aircraft session. */
  readonly isolated?: boolean;
  /** The state shown when no bleed model is given. */
  readonly ecamState?: A320BleedEcamState;
  /** WING ANTI ICE selected, for each side without a value of its own. */
  readonly wingAntiIceSelected?: boolean;
  readonly leftWingValveSelected?: boolean | null;
  readonly rightWingValveSelected?: boolean | null;
  readonly leftWingValveOpen?: boolean;
  readonly rightWingValveOpen?: boolean;
  readonly leftWingValveTransit?: boolean;
  readonly rightWingValveTransit?: boolean;
  /** How long each valve has been open on the ground, in milliseconds. */
  readonly leftWingGroundOpenDuration?: number;
  readonly rightWingGroundOpenDuration?: number;
  readonly pressureProfile?: A320BleedDisplayPressureProfile;
  /** Both wing sides at once, in place of the values above. */
  readonly wings?: readonly [A320BleedWingSide, A320BleedWingSide];
  /** What the page follows, when not each of its models as it notifies. */
  readonly changes?: Listenable;
}

/** The ECAM BLEED page over the bleed, start, air conditioning and air/ground models; a missing one is the aircraft session's. */
/** What the BLEED page draws over its models and parameters. */
export function a320BleedEcamDisplayView(
  {
    isolated = false,
    ecamState,
    wingAntiIceSelected = false,
    leftWingValveSelected = null,
    rightWingValveSelected = null,
    leftWingValveOpen = false,
    rightWingValveOpen = false,
    leftWingValveTransit = false,
    rightWingValveTransit = false,
    leftWingGroundOpenDuration = 0,
    rightWingGroundOpenDuration = 0,
    wings,
    bleed: givenBleed,
  }: A320BleedEcamDisplayProps,
  models: A320BleedEcamModels,
): A320BleedSdView {
  const { bleed, airConditioning, airGround } = models;
  const inputs = A320BleedDisplayInputs.fromAuthorities(airConditioning, airGround, a320BleedApuMasterSwitch(models, isolated), bleed);
  const sides: readonly [A320BleedWingSide, A320BleedWingSide] = wings ?? [
    {
      selected: leftWingValveSelected ?? wingAntiIceSelected,
      open: leftWingValveOpen,
      transit: leftWingValveTransit,
      groundOpenMs: leftWingGroundOpenDuration,
    },
    {
      selected: rightWingValveSelected ?? wingAntiIceSelected,
      open: rightWingValveOpen,
      transit: rightWingValveTransit,
      groundOpenMs: rightWingGroundOpenDuration,
    },
  ];
  const state = givenBleed !== undefined ? bleed.ecamState : (ecamState ?? bleed.ecamState);
  return a320BleedSdView(state, inputs, sides);
}

/** The ECAM BLEED page over the bleed, start, air conditioning and air/ground models; a missing one is the aircraft session's. */
export function A320BleedEcamDisplay(props: A320BleedEcamDisplayProps) {
  const { isolated = false, changes, pressureProfile = A320BleedDisplayPressureProfile.normalTrainingModel } = props;
  const models = resolveA320BleedEcamModels(
    { bleed: props.bleed, powerplant: props.powerplant, airConditioning: props.airConditioning, airGround: props.airGround },
    isolated,
  );
  const { bleed, powerplant, airConditioning, airGround } = models;
  const each = changes === undefined;
  useListenable(changes ?? bleed);
  useListenable(each ? powerplant : null);
  useListenable(each ? airConditioning : null);
  useListenable(each ? airGround : null);
  const view = a320BleedEcamDisplayView(props, models);
  return (
    <A320EcamDisplayFramework
      size={a320BleedSdSize}
      testId="a320-bleed-ecam"
      screen={
        // A still picture of each state: a canvas this large costs every frame of the page a copy.
        <div style={a320BleedSdSize}>
          <A320PicturedPaint
            painter={new A320BleedEcamPainter(view, pressureProfile)}
            look={`a320-bleed-ecam|${JSON.stringify(view)}`}
            label={view.label}
            testId="a320-bleed-display-readout"
          />
        </div>
      }
    />
  );
}

/** The BLEED page at its aspect ratio, fitted to the column. */
export function A320BleedEcamViewport(props: A320BleedEcamDisplayProps) {
  return (
    <A320EcamDisplayViewport size={a320BleedSdSize} testId="a320-bleed-ecam-aspect-ratio" display={<A320BleedEcamDisplay {...props} />} />
  );
}
