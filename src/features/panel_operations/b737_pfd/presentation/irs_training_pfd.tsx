/*
 * Turns the trainer's state into a scaled PFD picture with a text label. Each render derives one
 * parameter object, which feeds both the painter and the label, so the two describe the same
 * state. The frame takes its height from the prop or from the measured host, and its width follows
 * from the 640 : 620 shape. The canvas is 14 px smaller than the frame each way, and is left out
 * until the frame is taller than that, as before a host has any size.
 */
import { CustomPaint } from '../../../../ui/custom_paint';
import { useElementSize } from '../../../../ui/use_element_width';
import { useListenable } from '../../../../ui/use_listenable';
import type { B737PfdPresentation } from '../../irs/domain/b737_pfd_presentation';
import type { IrsFlightTrainingController } from '../../irs/domain/irs_flight_training_controller';
import type { IrsTrainingController } from '../../irs/domain/irs_training_controller';
import { irsTrainingPfdLabel, irsTrainingPfdParams } from '../../irs/domain/irs_training_pfd_params';
import type { IrsSide } from '../../irs/domain/irs_types';
import { ReferencePfdPainter } from './reference_pfd_painter';
import { pfdHeight, pfdWidth } from './reference_pfd_geometry';
import './irs_training_pfd.css';

export interface IrsTrainingPfdProps {
  readonly controller: IrsTrainingController;
  readonly flightTraining?: IrsFlightTrainingController | null;
  readonly useIrsValidity: boolean;
  readonly presentation?: B737PfdPresentation | null;
  readonly side?: IrsSide | null;
  /** Height of the region; without one the display fills the height its host gives. It keeps its 640 : 620 shape. */
  readonly height?: number;
  readonly testId?: string;
}

/** The trainer's 737 PFD: derives what to draw from the IRS, the exercise or a presentation. */
export function IrsTrainingPfd({ controller, flightTraining, useIrsValidity, presentation, side, height, testId }: IrsTrainingPfdProps) {
  // Both controllers trigger a new render when they notify; a missing exercise is passed as null
  // so that the hook still runs on each render.
  useListenable(controller);
  useListenable(flightTraining ?? null);
  const params = irsTrainingPfdParams({ controller, flightTraining, useIrsValidity, presentation, side });
  const painter = new ReferencePfdPainter(params);
  const label = irsTrainingPfdLabel(params);
  const [measure, host] = useElementSize<HTMLDivElement>();
  // Only an absent height means filling; an explicit 0 counts as given and yields an empty frame.
  const fill = height === undefined;
  // Filling the host: its height, narrowed to keep the shape where the host is narrower.
  const boxHeight = fill ? Math.max(0, Math.min(host.height, (host.width * pfdHeight) / pfdWidth)) : height;
  // The width is rounded to whole pixels but the height is not, so 310 gives exactly 320 and 400
  // gives 413.
  const boxWidth = Math.round((boxHeight * pfdWidth) / pfdHeight);
  return (
    <div
      ref={fill ? measure : undefined}
      className={fill ? 'irs-pfd-region irs-pfd-region-fill' : 'irs-pfd-region'}
      style={fill ? undefined : { height }}
      data-testid={testId}
    >
      <div
        className="irs-pfd-frame"
        style={{ width: boxWidth, height: boxHeight }}
        data-testid="irs-training-pfd"
        data-label={label}
        data-gpws-alert={params.presentation?.gpwsAlert ?? undefined}
      >
        {boxHeight > 14 && <CustomPaint painter={painter} width={boxWidth - 14} height={boxHeight - 14} label={label} />}
      </div>
    </div>
  );
}
