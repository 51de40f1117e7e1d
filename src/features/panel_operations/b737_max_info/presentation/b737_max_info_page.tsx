/*
 * Builds the training page that shows one display area above the information panel. A state
 * object, kept outside React state, joins the models into one change source and holds the chosen
 * view and SYS target; its setters and the merged source trigger renders. While the page is in the
 * foreground and on top, a timer feeds engine fuel flow to the information controller. Rendering
 * then picks the area, with the information page taking precedence over the chosen view, and panel
 * keys change the models and the view together.
 */
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { b737MaxPracticeAircraftOwner, type B737MaxPracticeAircraft } from '../../../../practice_aircraft/b737_practice_aircraft';
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { ArgumentError } from '../../../../core/foundation/errors';
import type { Listenable } from '../../../../core/foundation/change_notifier';
import { mergeListenables } from '../../../../core/foundation/merged_listenable';
import { usePlatform } from '../../../../ui/platform_context';
import { useAppForeground } from '../../shared/presentation/use_app_foreground';
import { useIsRouteCurrent, useRoute } from '../../../../ui/route_scope';
import { useListenable } from '../../../../ui/use_listenable';
import type { B737DisplaySourceAuthority } from '../../b737_display_sources/domain/b737_display_source_authority';
import { MaxMfdFormat } from '../../b737_display_units/domain/b737_max_display_authority';
import type { B737EfisController } from '../../b737_efis/domain/b737_efis_controller';
import { B737EfisDisplayData } from '../../b737_efis/domain/b737_efis_display_data';
import { B737EfisDisplay } from '../../b737_efis/presentation/b737_efis_display';
import { B737EfisPage } from '../../b737_efis/presentation/b737_efis_page';
import { B737EngineStartDisplay } from '../../b737_engine_start/presentation/b737_engine_start_display';
import { B737EngineStartVariant } from '../../b737_engine_start/domain/b737_engine_start_types';
import { engineDisplayHeight, engineDisplayWidth } from '../../b737_engine_start/presentation/engine_display_geometry';
import { EngineDisplayView } from '../../b737_engine_start/domain/engine_display_view';
import { B737HydraulicPage } from '../../b737_hydraulic/presentation/b737_hydraulic_page';
import { B737HydraulicVariant } from '../../b737_hydraulic/domain/b737_hydraulic_types';
import {
  B737MaxSystemDisplay,
  maxSystemDisplayHeight,
  maxSystemDisplayWidth,
} from '../../b737_hydraulic/presentation/b737_max_system_display';
import { usePanelPageTable } from '../../shared/presentation/panel_page_table';
import { useFitToWidthScale } from '../../shared/b737_face_kit/presentation/b737_fit_to_width';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { b737RotaryDetentAsset, B737SwitchAudioScope } from '../../shared/presentation/b737_switch_audio_scope';
import type { B737MaxInfoController } from '../domain/b737_max_info_controller';
import { B737MaxInfoDisplay } from './b737_max_info_display';
import { maxInfoDisplaySize } from './b737_max_info_display_geometry';
import { B737MaxInfoPanel } from './b737_max_info_panel';
import {
  maxEngineReferenceFrom,
  maxInfoFootnote,
  maxInfoNotes,
  maxInfoTitle,
  MaxInfoView,
  maxSpeedReferenceFrom,
} from '../domain/b737_max_info_presentation';
import './b737_max_info.css';

/** Scales a fixed-size display down (never up) into a box of the given height and the column's width. */
function AreaBox({ width, height, box, children }: { width: number; height: number; box: number; children: ReactElement }) {
  // Takes the smaller of the width fit and the height fit. The 400 by 490 page in a box of 320 is
  // limited to 320 / 490, about 0.65, so it is about 261 wide at most. The middle element takes
  // the scaled size because a CSS transform doesn't change the space an element occupies in the
  // layout.
  const { box: ref, scale: fitScale } = useFitToWidthScale(width);
  const scale = Math.min(fitScale, box / height);
  return (
    <div ref={ref} className="b737-max-info-area" style={{ height: box }} data-testid="max-info-area" data-height={box}>
      <div style={{ width: width * scale, height: height * scale, flex: 'none' }}>
        <div style={{ width, height, transform: `scale(${scale})`, transformOrigin: 'top left' }}>{children}</div>
      </div>
    </div>
  );
}

type MaxAircraft = B737MaxPracticeAircraft['aircraft'];

/** The page's own state: the models it shows, one change source over them, the view and the SYS target side. */
export class _InfoPageState {
  readonly aircraft: MaxAircraft;
  readonly engines: MaxAircraft['aircraft']['engineStart'];
  readonly du: MaxAircraft['displays'];
  readonly hydraulics: MaxAircraft['hydraulicIndications'];
  /** Notifies whenever `c`, `engines`, `du`, `e` or the display source model does. */
  readonly changes: Listenable;
  /**
   * Remembered while the information page covers the area, so hiding that page brings this view
   * back unless a key chooses another.
   */
  view: MaxInfoView = MaxInfoView.eng;
  /** The side whose MFD area the SYS key toggles. */
  sysTarget = 0;

  /**
   * Requires MAX engines and a MAX EFIS and throws otherwise. `source` is not kept as a field; it
   * is needed here just as one of the merged change sources.
   */
  constructor(
    practice: B737MaxPracticeAircraft,
    readonly c: B737MaxInfoController,
    readonly e: B737EfisController,
    source: B737DisplaySourceAuthority,
    private readonly rebuild: () => void = () => {},
  ) {
    const aircraft = practice.aircraft;
    const engines = aircraft.aircraft.engineStart;
    // Checked before the models are stored and merged, so a refused combination leaves no state
    // object behind.
    if (engines.variant !== B737EngineStartVariant.max || !e.isMax) throw ArgumentError.message('MAX sources required');
    this.aircraft = aircraft;
    this.engines = engines;
    this.du = aircraft.displays;
    this.hydraulics = aircraft.hydraulicIndications;
    this.changes = mergeListenables(c, engines, this.du, e, source);
  }

  setView(view: MaxInfoView): void {
    // The field is plain data that React doesn't watch, so it is set first and the rebuild then
    // renders the new value.
    this.view = view;
    this.rebuild();
  }

  setSysTarget(side: number): void {
    // Changes just which side the SYS key and the SYS note refer to; neither side's display format
    // is touched.
    this.sysTarget = side;
    this.rebuild();
  }
}

/** "737 MAX MFD": the captain's MFD area (engine display, system display or INFO page) or PFD over the information panel. */
export interface B737MaxInfoPageProps {
  /** Each model the page is not given is the MAX practice one. */
  readonly practice?: B737MaxPracticeAircraft;
  /**
   * Also read by the timer and the panel, so a caller that passes its own controller sees it
   * advance while the page is visible.
   */
  readonly info?: B737MaxInfoController;
  /** The captain's and first officer's EFIS. */
  readonly efis?: readonly [B737EfisController, B737EfisController];
  /**
   * Routes the PFD data and is one of the sources that re-render the page.
   */
  readonly source?: B737DisplaySourceAuthority;
}

/**
 * Defaults are evaluated again on each render and serve as keys of the memo below. They have to
 * return the same instances every time, or the view and SYS target would be reset.
 */
export function B737MaxInfoPage({
  practice = b737MaxPracticeAircraftOwner(),
  info = b737PracticeModels('max').maxInfo(),
  efis: [e, other] = b737PracticeModels('max').efisPair(),
  source = b737PracticeModels('max').displaySources(),
}: B737MaxInfoPageProps = {}) {
  const { timers } = usePlatform();
  const route = useRoute();
  const panels = usePanelPageTable();
  const routeCurrent = useIsRouteCurrent();
  // The number itself is unused; raising it is how the state object's setters force a render.
  const [, setGeneration] = useState(0);
  // A change of one of the four keys creates a new state object, which starts again on ENG with
  // the captain as target. The first officer's EFIS is not a key because the state doesn't hold
  // it; the PFD branch reads it directly from the props.
  const state = useMemo(
    () => new _InfoPageState(practice, info, e, source, () => setGeneration((g) => g + 1)),
    [practice, info, e, source],
  );
  const { c, engines, du, hydraulics, aircraft, view, sysTarget } = state;
  const setView = (v: MaxInfoView) => state.setView(v);
  const setSysTarget = (side: number) => state.setSysTarget(side);
  const foreground = useAppForeground();
  // An object created once per mounted page. It identifies this page when visibility is reported,
  // so the calls that set and withdraw it carry the same identity.
  const [token] = useState(() => ({}));

  // Both conditions count: pushing another page on top stops the work here just as sending the app
  // to the background does.
  const visible = foreground && routeCurrent;
  // Reports visibility to both owners, then either releases the fuel switch or starts the timer.
  // It runs again when visibility or a model changes.
  useEffect(() => {
    aircraft.setEngineStartVisible(token, visible);
    practice.setViewVisible(token, visible);
    if (!visible) {
      // A finger may still hold the switch when the page goes away, and its release might not
      // arrive. Letting go here keeps the switch from staying held; listeners are not notified.
      c.releaseFuel({ notify: false });
      return undefined;
    }
    // The result of `setPeriodic` is handed to React as the cleanup, so the timer stops before the
    // effect runs again and on unmount. Fuel flow is read inside the callback, which gives each
    // 100 ms step the current values.
    return timers.setPeriodic(() => c.advance([engines.engine(0).fuelFlow, engines.engine(1).fuelFlow]), 100);
  }, [visible, timers, token, c, engines, aircraft, practice]);
  // The cleanup above stops just the timer, so leaving the page needs this second effect to
  // release the switch and withdraw visibility. It also runs when a model is replaced: React runs
  // the cleanups with the old models before the new effects, so the old aircraft is told false
  // before the new one is told true.
  useEffect(
    () => () => {
      c.releaseFuel({ notify: false });
      aircraft.setEngineStartVisible(token, false);
      practice.setViewVisible(token, false);
    },
    [token, c, aircraft, practice],
  );

  // One subscription covers the models merged in the state object, so the values read from them
  // below are fresh after any of them notifies.
  useListenable(state.changes);

  // Does nothing when the page is rendered outside a route.
  const push = (id: string, build: () => ReactElement) => route?.navigator.push(panels.wrap(id, build));
  // Derived from the display units on each render and not stored, so the note and the area can't
  // disagree with the target's real format.
  const sysSelected = du.innerFormat(sysTarget) === MaxMfdFormat.system;
  let area: ReactElement;
  // The information page wins over `view`, which is why the view keys hide it before they choose a
  // view.
  if (c.infoShown) {
    area = (
      <AreaBox width={maxInfoDisplaySize.width} height={maxInfoDisplaySize.height} box={320}>
        <B737MaxInfoDisplay c={c} />
      </AreaBox>
    );
  } else if (view === MaxInfoView.sys) {
    // If the target side isn't showing the system format, a black block of the same size stands
    // in, so the area doesn't jump when SYS is toggled.
    area = (
      <AreaBox width={maxSystemDisplayWidth} height={maxSystemDisplayHeight} box={200}>
        {sysSelected ? (
          <B737MaxSystemDisplay indications={hydraulics} maintTab={e.onGround === true} />
        ) : (
          <div
            data-testid="max-info-sys-blank"
            style={{ width: maxSystemDisplayWidth, height: maxSystemDisplayHeight, background: '#000' }}
          />
        )}
      </AreaBox>
    );
  } else if (view === MaxInfoView.pfd) {
    // Built anew on each render from the captain's EFIS, with the other side's EFIS and the source
    // routing passed along.
    const data = new B737EfisDisplayData(e, { other, routing: source });
    area = (
      <AreaBox width={400} height={400} box={320}>
        <div data-testid="max-info-pfd">
          <B737EfisDisplay pfd size={400} data={data} speeds={maxSpeedReferenceFrom(c)} weatherBrightness={1} automaticTraffic={false} />
        </div>
      </AreaBox>
    );
  } else {
    // Asked for the MAX engine view in particular, because the height depends on the view while
    // the width is a constant.
    const height = engineDisplayHeight(EngineDisplayView.maxEngine);
    area = (
      <AreaBox width={engineDisplayWidth} height={height} box={320}>
        <div data-testid="max-info-engine" data-secondary={du.secondaryEngine}>
          <B737EngineStartDisplay
            model={engines}
            view={EngineDisplayView.maxEngine}
            presentation={maxEngineReferenceFrom(c)}
            showSecondary={du.secondaryEngine}
          />
        </div>
      </AreaBox>
    );
  }

  // A key counts as pressed just when its view is really visible: with the information page up,
  // neither ENG nor PFD is highlighted although `view` still holds one.
  const viewButton = (v: MaxInfoView, label: string) => (
    <button
      type="button"
      className={!c.infoShown && view === v ? 'b737-max-info-text-button b737-max-info-accent' : 'b737-max-info-text-button'}
      data-testid={`max-info-view-${v}`}
      aria-pressed={!c.infoShown && view === v}
      onClick={() => {
        // Without this the information page would keep covering the area and the press would seem
        // to do nothing.
        c.hideInfo();
        setView(v);
      }}
    >
      {label}
    </button>
  );

  return (
    <B737SwitchAudioScope asset={b737RotaryDetentAsset}>
      <B737OperationPage title={maxInfoTitle(c, view)}>
        <div className="b737-max-info-view-row">
          {viewButton(MaxInfoView.eng, 'ENG')}
          {viewButton(MaxInfoView.pfd, 'PFD · SPEED')}
        </div>
        {area}
        <B737MaxInfoPanel
          c={c}
          onEng={() => {
            // The key toggles the secondary engine indications on each press, even when the press
            // also brings the engine view back from another view.
            du.toggleSecondaryEngine();
            c.hideInfo();
            setView(MaxInfoView.eng);
          }}
          onSys={() => {
            c.hideInfo();
            // Acts on the side chosen as SYS target. The view moves to SYS whether the toggle
            // selects or removes the format; after a removal the area is the black block and the
            // note says so.
            du.toggleSystem(sysTarget);
            setView(MaxInfoView.sys);
          }}
          onTransfer={() => du.transferEngine()}
        />
        <B737TrainingStatus
          notes={maxInfoNotes(c, view, du.secondaryEngine, sysTarget, sysSelected)}
          footnote={maxInfoFootnote(view)}
          onReset={() => c.resetCommands()}
          extra={
            <div className="b737-max-info-extra">
              {[0, 1].map((s) => (
                <button
                  key={s}
                  type="button"
                  className={s === sysTarget ? 'b737-max-info-text-button b737-max-info-accent' : 'b737-max-info-text-button'}
                  data-testid={`max-sys-target-${s}`}
                  aria-pressed={s === sysTarget}
                  onClick={() => setSysTarget(s)}
                >
                  {`SYS 训练目标 · ${s === 1 ? 'F/O' : 'CAPT'}`}
                </button>
              ))}
              <button
                type="button"
                className="b737-max-info-text-button b737-max-info-accent"
                data-testid="max-info-hydraulic-page"
                onClick={() =>
                  push('b737max_hydraulic', () => (
                    <B737HydraulicPage variant={B737HydraulicVariant.max} authority={hydraulics.authority} maxIndications={hydraulics} />
                  ))
                }
              >
                HYD · 液压面板
              </button>
              <button
                type="button"
                className="b737-max-info-text-button b737-max-info-accent"
                onClick={() => push('b737max_efis', () => <B737EfisPage controller={e} />)}
              >
                EFIS · 显示设置
              </button>
            </div>
          }
        />
      </B737OperationPage>
    </B737SwitchAudioScope>
  );
}
