import { useEffect, useMemo, useState } from 'react';
import { ArgumentError } from '../../../../core/foundation/errors';
import { AppLifecycleState } from '../../b737_cvr/domain/b737_cvr_lifecycle';
import { usePlatform } from '../../../../ui/platform_context';
import { useListenable } from '../../../../ui/use_listenable';
import { SystemExplainButton } from '../../../system_explain/presentation/system_explain_button';
import { LateralTrimExplain } from '../../../system_explain/domain/lateral_trim_explain';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import type { B737TrimAuthority, B737TrimVariant } from '../domain/b737_trim_authority';
import type { PracticeAircraftView } from '../../../../practice_aircraft/practice_aircraft_ticker';
import { isRouteAlive, useIsRouteCurrent, useRoute } from '../../../../ui/route_scope';
import { B737TrimPanel } from './b737_trim_panel';
import { trimNotes, trimTexts as T, trimTitle } from '../domain/b737_trim_texts';
import { B737AileronTrimIndicator } from './b737_aileron_trim_indicator';
import { b737MaxPracticeAircraftOwner, b737NgPracticeAircraftOwner } from '../../../../practice_aircraft/b737_practice_aircraft';
import './b737_trim_page.css';

/** A host that drives its own clock: showing the page moves nothing. */
const hostDriven: PracticeAircraftView = { setViewVisible: () => undefined };

/** The practice aircraft of the variant, which owns the trim model a page given none shows. */
const practiceOf = (variant: B737TrimVariant) => (variant === 'max' ? b737MaxPracticeAircraftOwner() : b737NgPracticeAircraftOwner());

/** The page's own state: its model and the panel generation, which a background or a RESET renews. */
export class _B737TrimPageState {
  panelGeneration = 0;

  constructor(
    readonly model: B737TrimAuthority,
    private readonly rebuild: (panelGeneration: number) => void,
  ) {}

  /** The application lifecycle changed to `state`: anything but resumed lets go of every switch and renews the panel. */
  lifecycleChanged(state: AppLifecycleState | boolean): void {
    if (state === true || state === AppLifecycleState.resumed) return;
    this.model.releaseAll();
    this.renewPanel();
  }

  /** A new trim panel, with no touch held. */
  renewPanel(): void {
    this.panelGeneration += 1;
    this.rebuild(this.panelGeneration);
  }

  /** The page went: a completed pop lets go of the switches with a notification, a page merely taken down without. */
  dispose(popped: boolean): void {
    this.model.releaseAll({ notify: popped });
  }
}

/**
 * The aileron and rudder trim page: the column-top aileron indicator over the aft panel.
 * Without an authority it shows the variant's practice trim and keeps that aircraft's clock moving while shown;
 * a given authority is driven by its host unless `aircraft` says otherwise.
 */
export function B737TrimPage({
  variant,
  authority,
  aircraft: givenAircraft,
}: {
  variant: B737TrimVariant;
  authority?: B737TrimAuthority;
  aircraft?: PracticeAircraftView;
}) {
  const [[t, aircraft]] = useState(() => {
    const practice = authority ? null : practiceOf(variant);
    const model = authority ?? practice!.aircraft.trim;
    if (model.variant !== variant) throw ArgumentError.message('Trim page / authority variant mismatch');
    return [model, givenAircraft ?? practice ?? hostDriven] as const;
  });
  useListenable(t);
  const [panelGeneration, setPanelGeneration] = useState(0);
  const { lifecycle } = usePlatform();
  const routeCurrent = useIsRouteCurrent();
  const route = useRoute();
  useEffect(() => {
    const view = {};
    aircraft.setViewVisible(view, routeCurrent);
    return () => aircraft.setViewVisible(view, false);
  }, [aircraft, routeCurrent]);
  const state = useMemo(() => new _B737TrimPageState(t, setPanelGeneration), [t]);
  useEffect(() => {
    const unlisten = lifecycle.addListener(() =>
      state.lifecycleChanged(lifecycle.isForeground ? AppLifecycleState.resumed : AppLifecycleState.paused),
    );
    return () => {
      unlisten();
      state.dispose(route !== null && !isRouteAlive(route));
    };
  }, [state, lifecycle, route]);
  const operative = t.indicatorOperative;
  const reader = useMemo(() => LateralTrimExplain.reader(t, () => t.liveAircraft), [t]);
  return (
    <B737OperationPage title={trimTitle(variant)}>
      <div className="trim-explain">
        <SystemExplainButton reader={reader} />
      </div>
      <p className="trim-caption">{T.caption}</p>
      <div style={{ height: 6 }} />
      <B737AileronTrimIndicator value={t.aileronUnits} />
      <div style={{ height: 16 }} />
      <B737TrimPanel key={panelGeneration} authority={t} />
      <div style={{ height: 10 }} />
      <p className="trim-caption trim-hint">{T.hint}</p>
      <div data-testid="trim-status">
        <B737TrainingStatus
          notes={trimNotes(t)}
          footnote={T.footnote}
          onReset={
            t.standAlone
              ? () => {
                  t.resetTraining();
                  state.renewPanel();
                }
              : undefined
          }
          extra={
            t.standAlone ? (
              <button
                type="button"
                className="trim-indicator-demo"
                data-testid="trim-indicator-failure-demo"
                onClick={() => t.demonstrateIndicatorFailure(operative)}
              >
                {operative ? T.failIndicator : T.restoreIndicator}
              </button>
            ) : undefined
          }
        />
      </div>
    </B737OperationPage>
  );
}
