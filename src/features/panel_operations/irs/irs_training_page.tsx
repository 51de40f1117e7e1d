import { useEffect } from 'react';
import { usePlatform } from '../../../ui/platform_context';
import { useIsRouteCurrent } from '../../../ui/route_scope';
import { useListenable } from '../../../ui/use_listenable';
import { B737OperationPage } from '../shared/b737_face_kit/b737_operation_page';
import { B737TrainingStatus } from '../shared/b737_face_kit/b737_training_status';
import { IrsHardware } from './irs_hardware';
import { irsFootnote, irsStatusLines } from './irs_status_texts';
import { irsModelAudio } from './irs_test_audio_feedback';
import { IrsTrainingSession, type IrsTrainingController } from './irs_training_controller';
import type { IrsVariant } from './irs_types';

export interface IrsTrainingPageProps {
  readonly variant: IrsVariant;
  /** The IRS a host already holds; otherwise the variant's shared one. */
  readonly controller?: IrsTrainingController;
}

/** The IRS panel: display unit, mode selector unit, status and scenario chips. */
export function IrsTrainingPage({ variant, controller }: IrsTrainingPageProps) {
  const c = controller ?? IrsTrainingSession.forVariant(variant);
  const { audio, lifecycle } = usePlatform();
  const onTop = useIsRouteCurrent();
  useListenable(c);
  useEffect(() => {
    irsModelAudio.use(audio);
  }, [audio]);
  useEffect(() => {
    const sync = () => {
      if (!lifecycle.isForeground) c.releaseSelfTest();
    };
    const unlisten = lifecycle.addListener(sync);
    return () => {
      unlisten();
      c.releaseSelfTest();
    };
  }, [c, lifecycle]);
  useEffect(() => {
    if (!onTop) c.releaseSelfTest();
  }, [c, onTop]);

  return (
    <B737OperationPage title={`737${c.variant === 'ng' ? 'NG' : 'MAX'} IRS`}>
      <IrsHardware controller={c} isdu />
      <div style={{ height: 10 }} />
      <IrsHardware controller={c} isdu={false} />
      <div data-testid="irs-status">
        <B737TrainingStatus
          notes={irsStatusLines(c)}
          footnote={irsFootnote(c)}
          onReset={() => c.reset()}
          extra={
            <div className="irs-chip-row">
              <button
                type="button"
                className="irs-chip"
                data-testid="irs-scale-scenario"
                onClick={() => c.setScenario({ scale: c.scale !== 1 ? 1 : 20 })}
              >
                {c.scale !== 1 ? '校准时间 ×20' : '真实时间'}
              </button>
              <button type="button" className="irs-chip" data-testid="irs-gps-scenario" onClick={() => c.setScenario({ gps: !c.gps })}>
                {c.gps ? 'GPS位置可用' : 'GPS不可用 · 人工输入'}
              </button>
            </div>
          }
        />
      </div>
    </B737OperationPage>
  );
}
