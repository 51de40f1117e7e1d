/*
 * Puts together the NG gear exercise page from one page-owned state object. The lights, lever,
 * text readouts and reset button all receive the same gear controller, so an action on one shows
 * in the others. The page hook supplies the state, or null while there is none, and the title bar
 * shows without waiting for it. The body then subscribes to the models it reads and renders again
 * when they change.
 */
import { useMemo } from 'react';
import { useListenable } from '../../../../ui/use_listenable';
import { SystemExplainButton } from '../../../system_explain/presentation/system_explain_button';
import { NgSystemExplainV2 } from '../../../system_explain/domain/ng_system_explain_v2';
import { FitToWidth } from '../../shared/b737_face_kit/presentation/b737_fit_to_width';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { ngLeverFace } from './b737_gear_face_geometry';
import { B737NgGearIndication, B737NgGearLever } from './b737_gear_faces';
import { gearTexts, motionWord, ngLeverWord, unitNames, unitWord } from '../domain/b737_gear_texts';
import { B737GearTrainingControls } from './b737_gear_training_controls';
import { gearUnits } from '../domain/b737_gear_types';
import { _B737LandingGearLeverPageState } from '../domain/b737_landing_gear_page_state';
import { useLandingGearPageState } from './b737_landing_gear_page_hooks';

/** The 737 NG landing gear exercise: indication tabs, the lever and the training block. */
export function B737LandingGearLeverPage() {
  // This callback is a new function on each render, but the hook keeps the one from the first
  // render, so it should not rely on values that change later. Both the explain action and the
  // body are left out while the state is null.
  const state = useLandingGearPageState((audio, timers, lifecycle) => new _B737LandingGearLeverPageState(audio, timers, lifecycle));
  return (
    <B737OperationPage title={gearTexts.ngTitle} actions={state ? <NgGearExplain state={state} /> : null}>
      {state ? <NgGearBody state={state} /> : null}
    </B737OperationPage>
  );
}

function NgGearExplain({ state }: { state: _B737LandingGearLeverPageState }) {
  // The reader is kept as long as the state object is the same, so ordinary renders do not build a
  // new one. Because only the state is a dependency, a different gear on the same state object
  // would go unnoticed.
  const reader = useMemo(() => NgSystemExplainV2.gear(state.gear), [state]);
  return <SystemExplainButton reader={reader} />;
}

/**
 * Kept as a component of its own because its hooks need a state that is not null, and hooks may
 * not be called conditionally. The page mounts it only once there is a state.
 */
function NgGearBody({ state }: { state: _B737LandingGearLeverPageState }) {
  const { gear, coordinator, inputs } = state;
  // Covers the lever word, the motion text and the three leg readouts, which are read from the
  // controller during render.
  useListenable(gear);
  // The note line depends on this one: it changes to the audio message when the coordinator
  // reports audio as unavailable.
  useListenable(coordinator);
  // The tab choice is held in the page state, so without this subscription a click on a tab would
  // not switch the lights. The training inputs need none here, because the controls block
  // subscribes to them itself.
  useListenable(state);
  // False selects the main panel with its red and green lights, true the overhead panel with
  // greens only. The indication is passed powered in both cases, so on this page a dark light
  // reflects the gear and not missing power.
  const { showOverhead } = state;
  return (
    <>
      <div className="b737-gear-tabs" role="tablist">
        {(
          [
            [false, gearTexts.mainTab, 'b737-gear-tab-p3'],
            [true, gearTexts.overheadTab, 'b737-gear-tab-p5'],
          ] as const
        ).map(([overhead, text, key]) => (
          <button
            key={key}
            type="button"
            role="tab"
            className="b737-gear-tab"
            data-testid={key}
            aria-selected={showOverhead === overhead}
            onClick={() => state.setShowOverhead(overhead)}
          >
            {text}
          </button>
        ))}
      </div>
      <div className="b737-gear-centre">
        <B737NgGearIndication gear={gear} overhead={showOverhead} powered />
      </div>
      {/* The override trigger beside the grip needs the page's whole width for a finger's room. */}
      <FitToWidth width={ngLeverFace.width} height={ngLeverFace.height} bleed>
        <B737NgGearLever gear={gear} />
      </FitToWidth>
      <div className="b737-status-divider" />
      <section className="b737-gear-training" data-testid="b737-gear-training">
        <div className="b737-gear-row">
          <span className="b737-gear-spaced" data-testid="gear-lever-row">{`LEVER  ${ngLeverWord[gear.lever]}`}</span>
          <span data-testid="gear-motion">{motionWord(gear)}</span>
        </div>
        {gearUnits.map((u) => (
          <div key={u} className="b737-gear-row">
            <span>{`${unitNames[u]} ACTUAL`}</span>
            <span data-testid={`gear-actual-${u}`}>{unitWord(gear.actual(u).state, gear.moving)}</span>
          </div>
        ))}
        <div className="b737-gear-row">
          <span className="b737-gear-note" data-testid="gear-note">
            {coordinator.audioUnavailable ? gearTexts.audioUnavailable : gearTexts.ngNote}
          </span>
          <button type="button" className="b737-gear-reset" data-testid="b737-gear-reset" onClick={() => gear.resetCommand()}>
            RESET
          </button>
        </div>
        <B737GearTrainingControls inputs={inputs} />
      </section>
    </>
  );
}
