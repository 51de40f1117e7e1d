import { useMemo } from 'react';
import { CustomPaint } from '../../../../ui/custom_paint';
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
  /** Height of the region; the display keeps its 640 : 620 shape inside it. */
  readonly height: number;
  readonly testId?: string;
}

/** The trainer's 737 PFD: derives what to draw from the IRS, the exercise or a presentation. */
export function IrsTrainingPfd({ controller, flightTraining, useIrsValidity, presentation, side, height, testId }: IrsTrainingPfdProps) {
  useListenable(controller);
  useListenable(flightTraining ?? null);
  const params = irsTrainingPfdParams({ controller, flightTraining, useIrsValidity, presentation, side });
  const painter = new ReferencePfdPainter(params);
  const label = irsTrainingPfdLabel(params);
  const boxWidth = useMemo(() => Math.round((height * pfdWidth) / pfdHeight), [height]);
  return (
    <div className="irs-pfd-region" style={{ height }} data-testid={testId}>
      <div
        className="irs-pfd-frame"
        style={{ width: boxWidth, height }}
        data-testid="irs-training-pfd"
        data-label={label}
        data-gpws-alert={params.presentation?.gpwsAlert ?? undefined}
      >
        <CustomPaint painter={painter} width={boxWidth - 14} height={height - 14} label={label} />
      </div>
    </div>
  );
}
