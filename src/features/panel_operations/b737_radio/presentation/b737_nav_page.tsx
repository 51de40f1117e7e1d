import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { useEffect, useMemo } from 'react';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { AppLifecycleState } from '../../b737_cvr/domain/b737_cvr_lifecycle';
import { usePlatform } from '../../../../ui/platform_context';
import { useListenable } from '../../../../ui/use_listenable';
import { useEngineeringScope } from '../../../engineering_schematic/presentation/engineering_scope';
import { SystemExplainButton } from '../../../system_explain/presentation/system_explain_button';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import type { B737NavController } from '../domain/b737_nav_controller';
import { B737MaxNavPanel, B737NgNavPanel } from './b737_nav_panel';
import { navFootnote, navPageTitle, navStatusLines, realReceptionLine } from '../domain/b737_nav_texts';
import { B737NavigationTestDisplay } from './b737_navigation_shared_display';
import { B737DisplayTabs } from '../../shared/b737_face_kit/presentation/b737_display_tabs';
import type { B737EfisController } from '../../b737_efis/domain/b737_efis_controller';
import type { B737AdfController } from '../../b737_adf/domain/b737_adf_controller';
import type { B737RmiController } from '../../b737_rmi/domain/b737_rmi_controller';
import { NavigationReceptionExplain } from '../../../system_explain/domain/navigation_reception_explain';
import './b737_radio_page.css';

/** What the trainer's NAV page links: both seats' EFIS for its test display, the ADF and (NG) RMI for its principle. */
export interface B737NavigationPageLinks {
  readonly efis: readonly [B737EfisController, B737EfisController];
  readonly adf: B737AdfController;
  readonly rmi: B737RmiController | null;
}

export interface B737NavigationPageProps {
  readonly isMax: boolean;
  readonly side: 0 | 1;
  /** The variant's practice receivers, with the trainer's links, when absent. */
  readonly controller?: B737NavController;
  /** The trainer's links; a session's model has none (no test display, no principle). */
  readonly links?: B737NavigationPageLinks;
}

const ndSize = 348;

/** The receivers shown, the current side and whether the test display shows the PFD. */
export class _NavigationPageState extends ChangeNotifier {
  side: 0 | 1;
  pfd = false;

  constructor(
    readonly controller: B737NavController,
    side: 0 | 1,
  ) {
    super();
    this.side = side;
  }

  /** Lets go of the current side's TEST, then makes `side` current. */
  selectSide(side: 0 | 1): void {
    this.controller.releaseTest(this.side);
    this.side = side;
    this.notifyListeners();
  }

  selectPfd(pfd: boolean): void {
    this.pfd = pfd;
    this.notifyListeners();
  }

  /** Leaving the foreground (any state but resumed) lets go of the current side's TEST. */
  lifecycleChanged(state: AppLifecycleState | boolean): void {
    if (state !== true && state !== AppLifecycleState.resumed) this.controller.releaseTest(this.side);
  }

  /** The page closed: the current side's TEST is let go. */
  closed(): void {
    this.controller.releaseTest(this.side);
  }
}

/** One NAV control panel with the receiver's test display and status. */
export function B737NavigationPage({ isMax, side: firstSide, controller, links: givenLinks }: B737NavigationPageProps) {
  const nav = controller ?? b737PracticeModels(isMax).nav();
  const links = givenLinks ?? (controller ? undefined : b737PracticeModels(isMax).navLinks());
  const { lifecycle } = usePlatform();
  useListenable(nav);
  useListenable(nav.authority);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the side selector owns the side once shown
  const state = useMemo(() => new _NavigationPageState(nav, firstSide), [nav]);
  useListenable(state);
  const { side, pfd } = state;

  // Leaving the foreground or closing releases this side's TEST.
  useEffect(() => {
    const unlisten = lifecycle.addListener(() => state.lifecycleChanged(lifecycle.isForeground));
    return () => {
      unlisten();
      state.closed();
    };
  }, [lifecycle, state]);

  const choose = (next: 0 | 1) => state.selectSide(next);
  const trainer = !nav.realMode;
  // The shared trainer's VOR and ADF receivers (and the NG's RMI) read live; a session's model has no principle here.
  const adf = links?.adf ?? null;
  const rmi = links?.rmi ?? null;
  const reception = useMemo(() => (adf && trainer ? NavigationReceptionExplain.boeing(nav, adf, { rmi }) : null), [adf, rmi, trainer, nav]);
  // A session's receivers explain through the cockpit's engineering access, when it reads them.
  const realReader = useEngineeringScope()?.reader('radioNavigation') ?? null;
  const course = String(nav.course(side)).padStart(3, '0');
  return (
    <B737OperationPage
      title={navPageTitle(isMax)}
      actions={
        trainer ? (
          <PanelPrincipleButton aircraft={isMax ? 'max' : 'ng'} system="radioNavigation" reader={reception} />
        ) : realReader ? (
          <SystemExplainButton reader={realReader} />
        ) : null
      }
    >
      <div className="b737-radio-stations">
        {([0, 1] as const).map((s) => (
          <button
            key={s}
            type="button"
            className={s === side ? 'b737-radio-station b737-radio-station-current' : 'b737-radio-station'}
            aria-pressed={s === side}
            data-testid={`nav-side-${s}`}
            onClick={() => choose(s)}
          >
            {`NAV ${s + 1}`}
          </button>
        ))}
        {trainer ? <B737DisplayTabs pfdSelected={pfd} onSelect={(p) => state.selectPfd(p)} /> : null}
      </div>
      {trainer ? (
        links ? (
          <B737NavigationTestDisplay controller={nav} side={side} efis={links.efis[side]} pfd={pfd} size={ndSize} />
        ) : null
      ) : (
        <p className="b737-nav-reception" data-testid="real-nav-reception">
          {realReceptionLine(nav, side)}
        </p>
      )}
      <div style={{ height: 12 }} />
      {isMax ? <B737MaxNavPanel nav={nav} side={side} /> : <B737NgNavPanel nav={nav} side={side} />}
      {trainer ? (
        <div data-testid="nav-status">
          <B737TrainingStatus
            notes={navStatusLines(nav, side)}
            footnote={navFootnote}
            onReset={() => nav.reset(side)}
            extra={
              <div className="b737-nav-course">
                <span>MCP CRS</span>
                <button
                  type="button"
                  className="b737-radio-chip"
                  data-testid="nav-course-minus"
                  aria-label="CRS −"
                  onClick={() => nav.authority.rotateCourse(-1, side === 1)}
                >
                  −
                </button>
                <span data-testid="nav-course">{course}</span>
                <button
                  type="button"
                  className="b737-radio-chip"
                  data-testid="nav-course-plus"
                  aria-label="CRS +"
                  onClick={() => nav.authority.rotateCourse(1, side === 1)}
                >
                  +
                </button>
              </div>
            }
          />
        </div>
      ) : null}
    </B737OperationPage>
  );
}
