import { A320PicturedPaint } from '../../a320_korry/presentation/a320_pictured_paint';
import { useListenable } from '../../../../../ui/use_listenable';
import type { Listenable } from '../../../../../core/foundation/change_notifier';
import type { A320AirGroundController } from '../../a320_operating/domain/a320_air_ground_controller';
import { A320EcamDisplayFramework, A320EcamDisplayViewport } from '../../a320_readouts/presentation/a320_ecam_display';
import { A320BleedEcamPainter } from './a320_bleed_ecam_painter';
import { A320BleedDisplayInputs, a320BleedSdSize, a320BleedSdView, type A320BleedWingSide } from '../domain/a320_bleed_ecam_view';
import {
  resolveA320BleedEcamModels,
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
  readonly wings?: readonly [A320BleedWingSide, A320BleedWingSide];
  /** What the page follows, when not each of its models as it notifies. */
  readonly changes?: Listenable;
}

/** The ECAM BLEED page over the bleed, start, air conditioning and air/ground models; a missing one is the aircraft session's. */
export function A320BleedEcamDisplay({ isolated = false, wings, changes, ...given }: A320BleedEcamDisplayProps) {
  const { bleed, powerplant, airConditioning, airGround } = resolveA320BleedEcamModels(given, isolated);
  const each = changes === undefined;
  useListenable(changes ?? bleed);
  useListenable(each ? powerplant : null);
  useListenable(each ? airConditioning : null);
  useListenable(each ? airGround : null);
  const inputs = A320BleedDisplayInputs.fromAuthorities(airConditioning, airGround, powerplant.apuMasterOn, bleed);
  const view = a320BleedSdView(bleed.ecamState, inputs, wings);
  return (
    <A320EcamDisplayFramework
      size={a320BleedSdSize}
      testId="a320-bleed-ecam"
      screen={
        // A still picture of each state: a canvas this large costs every frame of the page a copy.
        <div style={a320BleedSdSize}>
          <A320PicturedPaint
            painter={new A320BleedEcamPainter(view)}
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
