/*
 * Puts together the recorder switch, the CVR face, the status lines, the condition chips and the
 * playback button. The page owns a state object with a controller and a phone recorder, acquired
 * on mount and given up on unmount; the body is drawn only while that state exists. User actions
 * go straight to the two models, and their notifications draw the body again. Leaving the route or
 * pressing reset lets go of the held buttons and suspends the recorder.
 */
import { useEffect, useState } from 'react';
import { useListenable } from '../../../../ui/use_listenable';
import { usePlatform } from '../../../../ui/platform_context';
import { useIsRouteCurrent } from '../../../../ui/route_scope';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { TrainingChip, TrainingChipRow } from '../../b737_ng_interlock/presentation/training_chips';
import { PageOwnedState } from '../../shared/domain/page_owned_state';
import { B737CvrTestPageState } from '../domain/b737_cvr_test_page_state';
import { B737CvrHardwarePanel } from './b737_cvr_hardware_panel';
import { cvrConditionChips, cvrTestNotes, cvrTestTexts as T } from '../domain/b737_cvr_test_texts';
import { NativePhoneRecorderTransport } from '../domain/b737_phone_recorder';
import { B737VoiceRecorderControl } from './b737_voice_recorder_control';
import './b737_cvr_test_page.css';
import { Icon } from '../../../../ui/icons';

/** The voice recorder test page: the phone recording switch, TEST and ERASE on the panel, and playback. */
export function B737CvrTestPage({ aircraft }: { aircraft: 'ng' | 'max' }) {
  const { channels, lifecycle, timers } = usePlatform();
  // The initializer runs for the first render and not for later ones, so the holder and the
  // platform services it was given stay the same while the page is mounted. The page-hide source
  // is left undefined where the global object cannot take event listeners.
  const [owned] = useState(
    () =>
      new PageOwnedState(
        () =>
          new B737CvrTestPageState({
            transport: new NativePhoneRecorderTransport(channels),
            lifecycle,
            timers,
            pageHide: typeof globalThis.addEventListener === 'function' ? globalThis : undefined,
          }),
        (state) => state.dispose(),
      ),
  );
  useListenable(owned);
  // acquire returns the cleanup, so the effect both takes the state and gives it up.
  useEffect(() => owned.acquire(), [owned]);
  // Can be empty, in which case the page shows its frame without a body.
  const state = owned.current;
  return (
    <B737OperationPage title={T.title} actions={<PanelPrincipleButton aircraft={aircraft} system="voiceRecorder" />}>
      {state ? <CvrTestBody state={state} /> : null}
    </B737OperationPage>
  );
}

/** One condition chip: a tap sets the opposite of that condition alone. */
function _condition(controller: B737CvrTestPageState['controller'], chip: (typeof cvrConditionChips)[number]) {
  // The chip table's condition names are property names of the controller, so one name serves to
  // read the value here and to set it below.
  const value = controller[chip.condition];
  return (
    <TrainingChip
      key={chip.key}
      compact
      labelSize={11}
      label={value ? chip.on : chip.off}
      selected={value}
      testId={chip.key}
      onSelect={() => controller.setConditions({ [chip.condition]: !value })}
    />
  );
}

/**
 * A component of its own, so that its hooks can count on a state being there.
 */
function CvrTestBody({ state }: { state: B737CvrTestPageState }) {
  useListenable(state);
  const { controller, recorder } = state;
  const routeCurrent = useIsRouteCurrent();
  // Acts when another route covers the page, which stays mounted then, so no unmount cleanup would
  // stop the recorder or let go of the buttons.
  useEffect(() => {
    if (routeCurrent) return;
    // The promise can be ignored, since suspend handles a failed stop itself.
    void recorder.suspend();
    // The release waits for the next frame; the cleanup drops it if the route becomes current
    // again or the body unmounts first.
    const frame = requestAnimationFrame(() => controller.releaseControls());
    return () => cancelAnimationFrame(frame);
  }, [routeCurrent, recorder, controller]);

  // The playback button takes its icon and label from recorder.playing, the same flag by which
  // playback() chooses between playing and stopping, so the label matches what a tap does.
  return (
    <>
      <B737VoiceRecorderControl on={recorder.on} onChanged={(on) => void recorder.setOn(on)} />
      <div style={{ height: 10 }} />
      <B737CvrHardwarePanel controls={controller} />
      <div data-testid="b737-cvr-status">
        <B737TrainingStatus
          notes={cvrTestNotes(controller, recorder.status)}
          footnote={T.footnote}
          onReset={() => {
            // Reset covers both models: held buttons are let go and the switch returns to AUTO.
            controller.releaseControls();
            void recorder.suspend();
          }}
          extra={
            <div className="cvr-test-extra">
              <TrainingChipRow spacing={6} runSpacing={4}>
                {cvrConditionChips.map((chip) => _condition(controller, chip))}
              </TrainingChipRow>
              <button
                type="button"
                className="b737-text-button cvr-test-playback"
                data-testid="b737-cvr-playback"
                disabled={!recorder.canPlayBack}
                onClick={() => void recorder.playback()}
              >
                <Icon name={recorder.playing ? 'stop' : 'play'} size={16} />
                {recorder.playing ? T.stopPlay : T.play}
              </button>
            </div>
          }
        />
      </div>
    </>
  );
}
