/*
 * Renders a training page for the NG anti-ice panel. A page-owned holder is given one function
 * that builds the page state and another that disposes it; an effect acquires the holder, and
 * while it has no current state the page shows just its title frame. Once there is a state, the
 * hardware, the status lines, the training controls and the explain button all work on that
 * state's one controller.
 */
import { useEffect, useMemo, useState } from 'react';
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { usePlatform } from '../../../../ui/platform_context';
import { useListenable } from '../../../../ui/use_listenable';
import type { B737AutoflightAuthority } from '../../b737_mcp/domain/b737_autoflight_authority';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { PageOwnedState } from '../../shared/domain/page_owned_state';
import { antiIceTexts as T, ngAntiIceLines } from '../domain/anti_ice_texts';
import { B737AntiIceHardware } from './b737_anti_ice_hardware';
import type { B737AntiIceTrainingController } from '../domain/b737_anti_ice_training_controller';
import { B737AntiIceTrainingPageState } from '../domain/anti_ice_training_page_state';
import { B737NgAntiIceTrainingControls } from './b737_anti_ice_training_controls';
import './b737_anti_ice_page.css';
import { SystemExplainButton } from '../../../system_explain/presentation/system_explain_button';
import { NgSystemExplainV2 } from '../../../system_explain/domain/ng_system_explain_v2';

function NgAntiIceBody({ state }: { state: B737AntiIceTrainingPageState }) {
  // The body listens to the page state itself, so a change there redraws hardware and status
  // without the holder having to notify.
  useListenable(state);
  const c = state.controller;
  return (
    <>
      <B737AntiIceHardware controller={c} />
      <div className="anti-ice-status" data-testid="anti-ice-status">
        <B737TrainingStatus
          notes={ngAntiIceLines(c)}
          footnote=""
          onReset={() => c.resetCommands()}
          extra={<B737NgAntiIceTrainingControls controller={c} isMax={false} />}
        />
      </div>
    </>
  );
}

/** The NG wing and engine anti-ice exercise over a model of its own, active while the app is in the foreground. */
/** Without an autoflight model the page reads the NG practice one. */
export function B737AntiIceTrainingPage({ autoflight: given }: { autoflight?: B737AutoflightAuthority } = {}) {
  // The first result is kept for the life of the mount, so a different `autoflight` prop on a
  // later render has no effect.
  const [autoflight] = useState(() => given ?? b737PracticeModels('ng').autoflight());
  const { timers, lifecycle } = usePlatform();
  // Kept across renders as well: a new holder on each render would change the effect's dependency
  // and start the exercise again.
  const [owned] = useState(
    () =>
      new PageOwnedState(
        () => new B737AntiIceTrainingPageState({ autoflight, lifecycle, timers }),
        (state) => state.dispose(),
      ),
  );
  useListenable(owned);
  useEffect(() => owned.acquire(), [owned]);
  const state = owned.current;
  const c = state?.controller ?? null;
  return (
    <B737OperationPage title={T.ngTitle} actions={c && !c.commandOnly ? <NgAntiIceExplain c={c} /> : null}>
      {state ? <NgAntiIceBody state={state} /> : null}
    </B737OperationPage>
  );
}

function NgAntiIceExplain({ c }: { c: B737AntiIceTrainingController }) {
  // Memoised on the controller, so a redraw hands the button the same reader.
  const reader = useMemo(() => NgSystemExplainV2.antiIce(c), [c]);
  return <SystemExplainButton reader={reader} />;
}
