/*
 * Draws the ECAM CAB PRESS page inside the shared display framework. The state and inputs records
 * go both to a new painter on each render and to the function that words the label, so picture and
 * label describe the same moment. The component holds no state and subscribes to nothing; its
 * parent must re-render it with new records.
 */
import { CustomPaint } from '../../../../ui/custom_paint';
import { A320EcamDisplayFramework } from '../../shared/a320_readouts/presentation/a320_ecam_display';
import { A320CabPressEcamPainter } from './a320_cab_press_ecam_painter';
import { a320CabPressSdSize } from './a320_cab_press_geometry';
import { describeA320CabPress } from '../domain/a320_cab_press_sd_view';
import type { A320CabPressDisplayInputs, A320CabPressEcamState } from '../domain/a320_cab_press_types';

/**
 * The 14 units are the 7 unit inset taken from both sides, giving 486 x 516. The painter scales
 * its 500 x 530 page to this size.
 */
const inner = { width: a320CabPressSdSize.width - 14, height: a320CabPressSdSize.height - 14 };

/** The ECAM CAB PRESS page from the model's two records. */
export function A320CabPressEcamDisplay({ state, inputs }: { state: A320CabPressEcamState; inputs: A320CabPressDisplayInputs }) {
  return (
    <A320EcamDisplayFramework
      size={a320CabPressSdSize}
      testId="a320-cab-press-ecam"
      screen={
        <div style={{ position: 'absolute', inset: 7 }}>
          <CustomPaint
            painter={new A320CabPressEcamPainter(state, inputs)}
            {...inner}
            label={describeA320CabPress(state, inputs)}
            testId="a320-cab-press-readout"
          />
        </div>
      }
    />
  );
}
