/*
 * Shows the PFD and test annunciators above one hardware unit at a time, with tabs to swap the
 * display unit for the mode selector unit. The parts share one controller, so a test held on the
 * display unit drives the PFD, the annunciators and the hint together. Since a test lasts as long
 * as the knob is held, the page also ends it whenever the finger's release might not arrive: in
 * the background, under another route, or on unmount.
 */
import { useEffect, useState } from 'react';
import { usePlatform } from '../../../../ui/platform_context';
import { useIsRouteCurrent } from '../../../../ui/route_scope';
import { useListenable } from '../../../../ui/use_listenable';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { IrsHardware, IrsTestAnnunciators } from './irs_hardware';
import { IrsDisplaySide, irsPageTitle, IrsStatus } from './irs_status';
import { IrsTrainingPfd } from '../../b737_pfd/presentation/irs_training_pfd';
import type { IrsTrainingController } from '../domain/irs_training_controller';
import type { IrSelfTestPhase } from '../domain/irs_types';

/**
 * Idle is excluded because irsSelfTestHint answers it with the instruction text before looking
 * here.
 */
const phaseHints: Readonly<Record<Exclude<IrSelfTestPhase, 'idle'>, string>> = {
  phase0To2: '0–2秒 灯/字符测试',
  phase2To10: '2–10秒 数据无效',
  phase10Plus: '测试数据',
};

/** The self-test hint under the status lines. */
export const irsSelfTestHint = (phase: IrSelfTestPhase) =>
  phase === 'idle' ? '校准期间按住TEST；松开回到TK/GS' : `TEST · ${phaseHints[phase]}`;

/** The reference PFD and the test annunciators over the display unit or the mode selector unit. */
export function IrsSelfTestPage({ controller: c }: { controller: IrsTrainingController }) {
  const { lifecycle } = usePlatform();
  const onTop = useIsRouteCurrent();
  const [showModeSelector, setShowModeSelector] = useState(false);
  useListenable(c);
  // Coming back to the foreground restarts nothing; the knob has to be held again. The cleanup
  // also runs if the controller is swapped, and then releases the old one.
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
  // A covered page stays mounted, so the cleanup above does not run and the release has to be made
  // here.
  useEffect(() => {
    if (!onTop) c.releaseSelfTest();
  }, [c, onTop]);

  return (
    <B737OperationPage title={irsPageTitle(c, ' IRS · TEST')}>
      <IrsDisplaySide controller={c} />
      <IrsTrainingPfd controller={c} useIrsValidity height={285} testId="irs-self-test-pfd-region" />
      <IrsTestAnnunciators controller={c} />
      <div className="irs-tab-row">
        <button
          type="button"
          className={`irs-tab${showModeSelector ? '' : ' selected'}`}
          data-testid="irs-test-isdu-tab"
          onClick={() => setShowModeSelector(false)}
        >
          ISDU
        </button>
        <button
          type="button"
          className={`irs-tab${showModeSelector ? ' selected' : ''}`}
          data-testid="irs-test-msu-tab"
          onClick={() => setShowModeSelector(true)}
        >
          MODE SELECTOR
        </button>
      </div>
      <IrsHardware controller={c} isdu={!showModeSelector} />
      <IrsStatus controller={c}>
        <p className="irs-hint" data-testid="irs-self-test-hint">
          {irsSelfTestHint(c.selfTestPhase)}
        </p>
      </IrsStatus>
    </B737OperationPage>
  );
}
