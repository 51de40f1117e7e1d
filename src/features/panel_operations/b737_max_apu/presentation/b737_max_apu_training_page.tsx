/*
 * Stacks the three faces over one controller, with status notes and the host's extra controls
 * beneath. APU switch, APU generator and reset actions go through a page state object that exists
 * only while the page is mounted; the other P5 controls use the face's own fallback to the
 * controller. Controller notifications rerender the page, which then reads everything again.
 */
import { useEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';
import { SystemExplainButton } from '../../../system_explain/presentation/system_explain_button';
import { MaxSystemExplain } from '../../../system_explain/domain/max_system_explain';
import { usePlatform } from '../../../../ui/platform_context';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { p5PlateHeight } from '../../shared/b737_face_kit/presentation/b737_p5_electrical_geometry';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import type { B737MaxApuController } from '../domain/b737_max_apu_controller';
import { _ScaledHardware, MaxApuControlFace, MaxElectricalMeteringFace, MaxP5ElectricalFace } from './b737_max_apu_faces';
import { maxApuFaceHeight, maxFaceGap, maxMeteringFaceHeight } from './b737_max_apu_geometry';
import { B737MaxApuPageState } from '../domain/b737_max_apu_page_state';
import { maxApuStatusLines, maxApuTexts } from '../domain/b737_max_apu_texts';
import './b737_max_apu_page.css';

export interface B737MaxApuTrainingPageProps {
  readonly controller: B737MaxApuController;
  readonly interlockControls: ReactNode;
  readonly loadControls: ReactNode;
}

/** The MAX electrical reader over the APU controller. */
function MaxElectricalExplain({ c }: { c: B737MaxApuController }) {
  // One reader is kept across rerenders, and a different controller gets a new one.
  const reader = useMemo(() => MaxSystemExplain.electrical(c), [c]);
  return <SystemExplainButton reader={reader} />;
}

/** The 737 MAX APU start exercise over the shared MAX APU model. */
export function B737MaxApuTrainingPage({ controller: c, interlockControls, loadControls }: B737MaxApuTrainingPageProps) {
  const { audio, vibrator, lifecycle } = usePlatform();
  // The count itself is ignored; increasing it forces a render. The dispatch function keeps its
  // identity, so the effect need not list it as a dependency.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // A ref fits because the handlers need the object but creating it should not cause a render. It
  // is null until the effect runs and again after cleanup.
  const pageState = useRef<B737MaxApuPageState | null>(null);
  useEffect(() => {
    // Creating this state also creates an audio player, so it happens in the effect, where the
    // cleanup can release it, and not during render.
    const created = new B737MaxApuPageState(c, audio, () => vibrator.impact('selection'));
    pageState.current = created;
    const unlistenController = c.addListener(rebuild);
    const unlistenLifecycle = lifecycle.addListener(() => created.setResumed(lifecycle.isForeground));
    // Listeners go first so that no notification reaches a disposed state, and the ref is cleared
    // before disposal so that act finds nothing to call. The page test pins the listener and
    // player order.
    return () => {
      unlistenLifecycle();
      unlistenController();
      pageState.current = null;
      created.dispose();
    };
  }, [c, audio, vibrator, lifecycle]);
  // An action arriving while no page state exists is dropped, not queued.
  const act = (f: (s: B737MaxApuPageState) => void) => {
    if (pageState.current) f(pageState.current);
  };
  // The lines are computed on each render from current controller values; supplies lists side 1
  // before side 2.
  const lines = maxApuStatusLines({
    phase: c.phase,
    coolingRemaining: c.coolingRemaining,
    rotating: c.rotating,
    inletDoorOpen: c.inletDoorOpen,
    inletDoorDegrees: c.inletDoorDegrees,
    blockReason: c.blockReason,
    busTransferAuto: c.acPower.busTransfer,
    supplies: [c.actualSupply(1), c.actualSupply(2)],
  });
  return (
    <B737OperationPage title={maxApuTexts.title} actions={<MaxElectricalExplain c={c} />}>
      <_ScaledHardware height={maxMeteringFaceHeight}>
        <MaxElectricalMeteringFace controller={c} />
      </_ScaledHardware>
      <div style={{ height: maxFaceGap }} />
      <_ScaledHardware height={p5PlateHeight} touchFixed>
        <MaxP5ElectricalFace controller={c} onApuGenerator={(side, on) => act((s) => s.setApuGenerator(side, on))} />
      </_ScaledHardware>
      <div style={{ height: maxFaceGap }} />
      <_ScaledHardware height={maxApuFaceHeight} touchFixed>
        <MaxApuControlFace
          controller={c}
          onOff={() => act((s) => s.selectOff())}
          onOn={() => act((s) => s.selectOn())}
          onStartPress={() => act((s) => s.pressStart())}
          onStartRelease={() => act((s) => s.releaseStart())}
        />
      </_ScaledHardware>
      <div className="b737max-apu-status" data-testid="b737max-apu-status">
        <B737TrainingStatus notes={lines} onReset={() => act((s) => s.reset())} />
      </div>
      {interlockControls}
      {loadControls}
    </B737OperationPage>
  );
}
