/*
 * Puts together the MAX gear exercise page, which shows the overhead lights and the lever
 * together, without tabs. The lights, lever and status lines share one gear controller, and a
 * second model supplies the pressure state for the status lines and the explain reader. As the
 * state may be null, the parts that need it are separate components, mounted only when it exists.
 */
import { useMemo } from 'react';
import { mergeListenables } from '../../../../core/foundation/merged_listenable';
import { useListenable } from '../../../../ui/use_listenable';
import { SystemExplainButton } from '../../../system_explain/presentation/system_explain_button';
import { MaxNormalExplain } from '../../../system_explain/domain/max_normal_explain';
import { FitToWidth } from '../../shared/b737_face_kit/presentation/b737_fit_to_width';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { gearIndicationSize, maxLeverFace } from './b737_gear_face_geometry';
import { B737MaxGearLever, B737NgGearIndication } from './b737_gear_faces';
import { gearTexts, maxStatusLines } from '../domain/b737_gear_texts';
import { B737GearTrainingControls } from './b737_gear_training_controls';
import { _MaxGearPageState } from '../domain/b737_landing_gear_page_state';
import { useLandingGearPageState } from './b737_landing_gear_page_hooks';

/**
 * The space that the scaled lights must fit into; its height also fixes the height of their
 * wrapper.
 */
const overheadBox = { width: 210, height: 135 } as const;

/** The 737 MAX landing gear exercise: overhead lights, the MAX lever and the pressure-removal status. */
export function B737MaxLandingGearPage() {
  const state = useLandingGearPageState((audio, timers, lifecycle) => new _MaxGearPageState(audio, timers, lifecycle));
  return (
    <B737OperationPage title={gearTexts.maxTitle} actions={state ? <MaxGearExplain state={state} /> : null}>
      {state ? <MaxGearBody state={state} /> : null}
    </B737OperationPage>
  );
}

function MaxGearExplain({ state }: { state: _MaxGearPageState }) {
  const reader = useMemo(() => {
    // The assertion relies on the page state having its pressure model by the time it is rendered;
    // nothing here checks that at run time.
    const pressure = state._pressure!;
    // The merged listenable covers both models, since the explanation depends on each. The
    // pressure flag goes in as a function, so it is read when asked for and not frozen at the
    // value it had when the reader was built.
    return MaxNormalExplain.gear(state.gear, mergeListenables(state.gear, pressure), () => pressure.pressureRemoved);
  }, [state]);
  return <SystemExplainButton reader={reader} />;
}

function MaxGearBody({ state }: { state: _MaxGearPageState }) {
  const { gear, coordinator, inputs } = state;
  const pressure = state._pressure!;
  useListenable(gear);
  // The status lines read the pressure model during render, so changes there must redraw the body
  // even when the gear itself has not changed.
  useListenable(pressure);
  useListenable(coordinator);
  // The smaller ratio makes the lights fit in both directions without distortion: a 240 by 154
  // cluster gives 0.875 and about 0.877, so 0.875 is used. A CSS transform leaves the layout size
  // unchanged, which is why the wrapper sets its own height and the scaling starts from the top.
  const scale = Math.min(overheadBox.width / gearIndicationSize.width, overheadBox.height / gearIndicationSize.height);
  return (
    <>
      <p className="b737-gear-caption">{gearTexts.maxCaption}</p>
      <div className="b737-gear-centre" style={{ height: overheadBox.height }}>
        <div style={{ transform: `scale(${scale})`, transformOrigin: 'top center' }}>
          <B737NgGearIndication gear={gear} overhead powered />
        </div>
      </div>
      <FitToWidth width={maxLeverFace.width} height={maxLeverFace.height}>
        <B737MaxGearLever gear={gear} powered />
      </FitToWidth>
      <div data-testid="max-gear-training">
        <B737TrainingStatus
          notes={[...maxStatusLines(gear, pressure), coordinator.audioUnavailable ? gearTexts.audioUnavailable : gearTexts.maxNote]}
          onReset={() => gear.resetCommand()}
          extra={<B737GearTrainingControls inputs={inputs} />}
        />
      </div>
    </>
  );
}
