/*
 * Shows the conditioning state in two ways: as the COND page and as a system logic diagram. Each
 * display gives the same values to a painter for the picture and to a readout function for the
 * label, so the two tell the same story. The COND page draws the state passed in by its parent,
 * while the diagram listens to the model and reads it afresh.
 */
import { CustomPaint } from '../../../../ui/custom_paint';
import { useListenable } from '../../../../ui/use_listenable';
import { A320EcamDisplayFramework } from '../../shared/a320_readouts/presentation/a320_ecam_display';
import type { A320AirCondController } from '../domain/a320_air_cond_controller';
import type { A320AirCondEcamState } from '../domain/a320_air_cond_types';
import { A320CondEcamPainter, a320CondEcamSize } from './a320_cond_ecam_painter';
import { A320CondHotAirIndication, a320CondEcamReadout, a320CondLogicReadout } from '../domain/a320_cond_display_values';
import { A320CondSystemLogicPainter, a320CondLogicSize } from './a320_cond_system_logic_painter';

/** The COND page of the lower ECAM display. */
export function A320AirCondEcamDisplay({ state, hotAirPushbuttonOn }: { state: A320AirCondEcamState; hotAirPushbuttonOn: boolean }) {
  // Worked out once for both painter and label, so colour and wording cannot differ.
  const hotAir = A320CondHotAirIndication.fromState(state, hotAirPushbuttonOn);
  return (
    <A320EcamDisplayFramework
      size={a320CondEcamSize}
      testId="a320-air-cond-ecam"
      screen={
        <CustomPaint
          painter={new A320CondEcamPainter(state, hotAir)}
          {...a320CondEcamSize}
          label={a320CondEcamReadout(state, hotAir)}
          testId="a320-cond-ecam-readout"
        />
      }
    />
  );
}

/** The conditioning teaching diagram over the model. */
export function A320CondSystemLogicDisplay({ model }: { model: A320AirCondController }) {
  // Renders again when the model notifies; without it the values read below would go stale.
  useListenable(model);
  const state = model.ecamState;
  // The order cockpit, forward, aft is what the readout expects, and the const assertion keeps it
  // a three-item tuple.
  const selected = [model.cockpitTargetC, model.forwardTargetC, model.aftTargetC] as const;
  // The border takes 1 px on each side inside the fixed size, so the canvas is 2 px smaller both
  // ways.
  return (
    <div
      data-testid="a320-cond-system-logic"
      style={{
        ...a320CondLogicSize,
        boxSizing: 'border-box',
        background: '#0b151b',
        border: '1px solid #22323b',
        borderRadius: 6,
        overflow: 'hidden',
      }}
    >
      <CustomPaint
        painter={new A320CondSystemLogicPainter(state, selected)}
        width={a320CondLogicSize.width - 2}
        height={a320CondLogicSize.height - 2}
        label={a320CondLogicReadout(state, selected)}
        testId="a320-cond-logic-readout"
      />
    </div>
  );
}
