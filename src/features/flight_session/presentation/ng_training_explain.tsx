import { lazy, Suspense, useEffect, useReducer } from 'react';
import { showBottomSheet } from '../../../ui/bottom_sheet';
import type { NavigatorController } from '../../../ui/navigator_controller';
import { CentredSpinner } from '../../../ui/scaffold';
import type { SystemTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { TraceNavigation } from '../../system_topology/domain/trace_navigation';
import { SessionExplainChanges } from '../../system_explain/domain/explain_reading';
import type { FlightSession, SessionGeneration } from '../domain/flight_session';
import { engineeringSessionAccess } from '../ng_real/domain/engineering_session_access';
import { ngSessionExplainReader } from '../ng_real/domain/ng_session_explain';
import './ng_training_explain.css';

const SystemExplainSheet = lazy(() =>
  import('../../system_explain/presentation/system_explain_sheet').then((m) => ({ default: m.SystemExplainSheet })),
);

export const ngTrainingExplainTexts = {
  live: '原理图读取当前飞机；训练结束后的历史现象请看复盘。',
  ended: '本次飞行已结束。',
} as const;

/** The sheet's content: the live explanation while its generation is current, else the end-of-flight text. */
const _LiveFaultExplain = function LiveFaultExplain({
  session,
  generation,
  reader,
  navigation,
  onClose,
}: {
  session: FlightSession;
  generation: SessionGeneration;
  reader: SystemTopologyReader;
  navigation: TraceNavigation | null;
  onClose: () => void;
}) {
  const [, changed] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    session.addLifecycleListener(changed);
    return () => session.removeLifecycleListener(changed);
  }, [session]);
  return (
    <div className="ngtc-explain" data-testid="ng-training-explain">
      {session.isCurrent(generation) ? (
        <>
          <p className="ngtc-explain-note">{ngTrainingExplainTexts.live}</p>
          <div className="ngtc-explain-body">
            <Suspense fallback={<CentredSpinner />}>
              <SystemExplainSheet reader={reader} traceNavigation={navigation} onClose={onClose} />
            </Suspense>
          </div>
        </>
      ) : (
        <div className="ngtc-explain-ended" data-testid="ng-training-explain-ended">
          {ngTrainingExplainTexts.ended}
        </div>
      )}
    </div>
  );
};

/**
 * Opens the explanation of a system key over the session's live aircraft and completes when
 * the sheet closes; the drawings and traces are the trace navigation's. On a closed clock it
 * completes at once and opens nothing; a key without a session reader throws before any sheet opens.
 */
export function showNgTrainingExplain(
  navigator: NavigatorController,
  session: FlightSession,
  systemKey: string,
  navigation: TraceNavigation | null,
): Promise<void> {
  if (session.clock.isClosed) return Promise.resolve();
  const generation = session.captureGeneration();
  const reader = ngSessionExplainReader(session, systemKey);
  return new Promise<void>((resolve) => {
    showBottomSheet(
      navigator,
      (close) => <_LiveFaultExplain session={session} generation={generation} reader={reader} navigation={navigation} onClose={close} />,
      {
        maxHeightFraction: 0.96,
        // A fixed height, so the explanation box fits below the sheet's handle instead of overflowing it.
        sheetStyle: { background: '#0d1519', maxWidth: 900, height: '96dvh' },
        testId: 'ng-training-explain-sheet',
        onClosed: resolve,
      },
    );
  });
}

/**
 * The training centre's trace handle: the flight's drawings, valid until its clock closes,
 * following the session's lifecycle, and opening fault knowledge where the centre has it.
 */
export function ngTrainingTraceNavigation(
  session: FlightSession,
  openKnowledge: ((knowledgeId: string) => Promise<void>) | null,
): TraceNavigation {
  return new TraceNavigation(
    engineeringSessionAccess(session, 'ng'),
    () => !session.clock.isClosed,
    new SessionExplainChanges(session),
    openKnowledge,
  );
}

/** What a page's button does with a system key: opens its explanation; a reader that cannot be built throws. */
export function openNgTrainingExplain(
  navigator: NavigatorController,
  session: FlightSession,
  systemKey: string,
  { openKnowledge = null }: { openKnowledge?: ((knowledgeId: string) => Promise<void>) | null } = {},
): Promise<void> {
  if (session.clock.isClosed) return Promise.resolve();
  return showNgTrainingExplain(navigator, session, systemKey, ngTrainingTraceNavigation(session, openKnowledge));
}
