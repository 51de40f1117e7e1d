import { useEffect } from 'react';
import { useListenable } from '../../../../ui/use_listenable';
import { usePlatform } from '../../../../ui/platform_context';
import { useIsRouteCurrent } from '../../../../ui/route_scope';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { TrainingChip, TrainingChipRow } from '../../b737_ng_interlock/presentation/training_chips';
import { useVisitModel } from '../../shared/presentation/use_visit_model';
import { AppLifecycleState, cvrLifecycleActions } from '../domain/b737_cvr_lifecycle';
import { B737CvrHardwarePanel } from './b737_cvr_hardware_panel';
import { B737CvrTestController } from '../domain/b737_cvr_test_controller';
import { cvrConditionChips, cvrTestNotes, cvrTestTexts as T } from '../domain/b737_cvr_test_texts';
import { B737PhoneRecorder, NativePhoneRecorderTransport } from '../domain/b737_phone_recorder';
import { B737VoiceRecorderControl } from './b737_voice_recorder_control';
import './b737_cvr_test_page.css';
import { Icon } from '../../../../ui/icons';

/** The voice recorder test page: the phone recording switch, TEST and ERASE on the panel, and playback. */
export function B737CvrTestPage({ aircraft }: { aircraft: 'ng' | 'max' }) {
  const { channels, lifecycle, timers } = usePlatform();
  const controller = useVisitModel(() => new B737CvrTestController({ timers }));
  const recorder = useVisitModel(() => new B737PhoneRecorder({ transport: new NativePhoneRecorderTransport(channels), timers }));
  useListenable(controller);
  useListenable(recorder);
  const routeCurrent = useIsRouteCurrent();

  useEffect(() => {
    void recorder.initialize();
  }, [recorder]);
  useEffect(() => {
    if (routeCurrent) return;
    void recorder.suspend();
    const frame = requestAnimationFrame(() => controller.releaseControls());
    return () => cancelAnimationFrame(frame);
  }, [routeCurrent, recorder, controller]);
  useEffect(() => {
    const apply = (state: AppLifecycleState) => {
      const actions = cvrLifecycleActions(state);
      if (actions.release) controller.releaseControls();
      if (actions.suspend) void recorder.suspend();
      if (actions.refresh) void recorder.refresh();
    };
    const onLifecycle = () => apply(lifecycle.isForeground ? AppLifecycleState.resumed : AppLifecycleState.paused);
    const onPageHide = () => apply(AppLifecycleState.detached);
    const unlisten = lifecycle.addListener(onLifecycle);
    globalThis.addEventListener?.('pagehide', onPageHide);
    return () => {
      unlisten();
      globalThis.removeEventListener?.('pagehide', onPageHide);
      controller.releaseControls();
    };
  }, [lifecycle, recorder, controller]);

  return (
    <B737OperationPage title={T.title} actions={<PanelPrincipleButton aircraft={aircraft} system="voiceRecorder" />}>
      <B737VoiceRecorderControl on={recorder.on} onChanged={(on) => void recorder.setOn(on)} />
      <div style={{ height: 10 }} />
      <B737CvrHardwarePanel controls={controller} />
      <div data-testid="b737-cvr-status">
        <B737TrainingStatus
          notes={cvrTestNotes(controller, recorder.status)}
          footnote={T.footnote}
          onReset={() => {
            controller.releaseControls();
            void recorder.suspend();
          }}
          extra={
            <div className="cvr-test-extra">
              <TrainingChipRow spacing={6} runSpacing={4}>
                {cvrConditionChips.map((chip) => {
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
                })}
              </TrainingChipRow>
              <button
                type="button"
                className="cvr-test-playback"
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
    </B737OperationPage>
  );
}
