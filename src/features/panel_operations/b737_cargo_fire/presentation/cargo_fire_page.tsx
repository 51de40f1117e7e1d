/*
 * Builds the 737 cargo fire page around one model. B737CargoFireTestPage picks that model and
 * passes it to CargoFirePage, which wraps it in a CargoFirePageLifetime; the lifetime gives the
 * controller that the drawn hardware shows and, for some callers, a source model. The source
 * decides what surrounds the panel: with one come the FIRE WARN lights, the explain button and,
 * unless it is integrated, the training controls; without one the title bar gets a principle
 * button. The page listens to the controller and reads it again on each render, while input goes
 * back through the lifetime, the source or the training controls.
 */
import { useEffect, useMemo, useState } from 'react';
import type { B737CargoFireController } from '../domain/b737_cargo_fire_controller';
import type { B737CargoFireTestController } from '../domain/b737_cargo_fire_test_controller';
import { b737MaxPracticeAircraftOwner, b737NgPracticeAircraftOwner } from '../../../../practice_aircraft/b737_practice_aircraft';
import type { PracticeAircraftView } from '../../../../practice_aircraft/practice_aircraft_ticker';
import { useAircraftView } from '../../shared/presentation/use_aircraft_view';
import { usePlatform } from '../../../../ui/platform_context';
import { useAppForeground } from '../../shared/presentation/use_app_foreground';
import { useIsRouteCurrent } from '../../../../ui/route_scope';
import { useElementWidth } from '../../../../ui/use_element_width';
import { useListenable } from '../../../../ui/use_listenable';
import { B737AnnunciatorWindow } from '../../shared/b737_face_kit/presentation/b737_annunciator_window';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { useVisitModel } from '../../shared/presentation/use_visit_model';
import { CargoFireHardware } from './cargo_fire_hardware';
import { CargoFirePageLifetime, type CargoFirePageOptions } from '../domain/cargo_fire_page_lifetime';
import { cargoFaceSize, cargoViewport, cargoViews, initialCargoView, type CargoView } from '../domain/cargo_fire_geometry';
import { cargoFireTitle, cargoFootnote, cargoStatusLines } from '../domain/cargo_fire_texts';
import { CargoTrainingControls } from './cargo_training_controls';
import './cargo_fire_page.css';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { SystemExplainButton } from '../../../system_explain/presentation/system_explain_button';
import { CargoExplain } from '../../../system_explain/domain/cargo_explain';
import { useTapAtLift } from '../../../../ui/tap_at_lift';

const fireWarnRed = 0xffff3b31;

/** Shown while the app is in the foreground and no page lies over this one. */
function usePresentation(lifetime: CargoFirePageLifetime): void {
  const routeCurrent = useIsRouteCurrent();
  const foreground = useAppForeground();
  // Runs again after a render in which either flag or the lifetime changed, so present gets false
  // once the app leaves the foreground or another route covers the page. Whatever present returns
  // is handed to React as the effect's cleanup, so it has to be nothing or a function.
  useEffect(() => lifetime.present(foreground && routeCurrent), [lifetime, foreground, routeCurrent]);
}

/**
 * All props but isMax go on to CargoFirePageLifetime as its options. isMax just picks the aircraft
 * for the principle button, so it changes nothing on this page when there is a source.
 */
export interface CargoFirePageProps extends CargoFirePageOptions {
  /** The aircraft the stand-alone exercise explains. */
  readonly isMax?: boolean;
}

/** The 737 cargo fire page: the drawn panel in one of three views, FIRE WARN, status and the free-practice conditions. */
export function CargoFirePage({ isMax = false, ...props }: CargoFirePageProps) {
  const { audio, timers, vibrator } = usePlatform();
  const lifetime = useVisitModel(() => new CargoFirePageLifetime(props, audio, timers));
  const c = lifetime.controller;
  const source = lifetime.source;
  // The title, status lines and footnote are computed from the controller during render, so the
  // page has to render again when the controller reports a change.
  useListenable(c);
  usePresentation(lifetime);
  // Null until a view tab is tapped. Up to then the view follows the window width read at each
  // render; after a tap the chosen view stays, whatever the width.
  const [chosen, setChosen] = useState<CargoView | null>(null);
  const [ref, width] = useElementWidth<HTMLDivElement>();
  const view = chosen ?? initialCargoView(window.innerWidth);
  // While the measured width is still 0, cargoViewport gets 1 instead, and the container below
  // gets height 0, so the placeholder scale takes up no height on the page.
  const viewport = cargoViewport(width || 1, view);
  return (
    <B737OperationPage
      title={cargoFireTitle(c)}
      actions={source ? null : <PanelPrincipleButton aircraft={isMax ? 'max' : 'ng'} system="cargoFire" />}
    >
      <div className="cargo-page" data-testid="cargo-fire-page">
        {source ? (
          <div className="cargo-fire-warn-row">
            {(['capt', 'fo'] as const).map((side) => (
              <FireWarnLight key={side} side={side} model={source} />
            ))}
          </div>
        ) : null}
        {source ? <CargoFireExplain model={source} /> : null}
        <div className="cargo-views" role="tablist">
          {cargoViews.map((v) => (
            <button
              key={v.label}
              type="button"
              role="tab"
              aria-selected={view === v.view}
              data-testid={`b737-cargo-view-${v.label}`}
              className={view === v.view ? 'cargo-view cargo-view-chosen' : 'cargo-view'}
              onClick={() => setChosen(v.view)}
            >
              {v.label}
            </button>
          ))}
        </div>
        <div ref={ref} className="cargo-viewport" style={{ height: width ? viewport.height : 0 }}>
          <div
            className="b737-touch-face"
            style={{
              transform: `translateX(${-viewport.shift}px) scale(${viewport.scale})`,
              transformOrigin: '0 0',
              ...cargoFaceSize,
              ['--face-scale' as string]: viewport.scale,
            }}
          >
            <CargoFireHardware
              controller={c}
              onTestHold={(held) => {
                // Press and release both reach the lifetime, but just the press gives the
                // vibration.
                lifetime._hold(held);
                if (held) vibrator.impact('selection');
              }}
            />
          </div>
        </div>
        <div data-testid="cargo-fire-status">
          <B737TrainingStatus
            notes={cargoStatusLines(c)}
            footnote={cargoFootnote(c, view)}
            onReset={lifetime.canReset ? () => lifetime.reset() : undefined}
            extra={source && !source.integrated ? <CargoTrainingControls controller={source} /> : null}
          />
        </div>
      </div>
    </B737OperationPage>
  );
}

/** A FIRE WARN light; a tap silences the present sources, also while another finger holds TEST. */
function FireWarnLight({ side, model }: { side: 'capt' | 'fo'; model: B737CargoFireController }) {
  // Both sides call the same reset and show the same p7FireWarnVisible, so CAPT and F/O light
  // together and a tap on either serves both. The light has no subscription of its own and changes
  // when CargoFirePage renders.
  const tap = useTapAtLift<HTMLButtonElement>(() => model.fire.resetFireWarning());
  return (
    <button
      type="button"
      className="cargo-fire-warn"
      data-testid={`b737-cargo-fire-warn-${side}`}
      aria-label={`FIRE WARN ${side === 'capt' ? 'CAPT' : 'F/O'}`}
      {...tap}
    >
      <B737AnnunciatorWindow
        legend={'FIRE\nWARN'}
        lit={model.fire.p7FireWarnVisible}
        color={fireWarnRed}
        width={96}
        height={56}
        fontSize={17}
      />
    </button>
  );
}

function CargoFireExplain({ model }: { model: B737CargoFireController }) {
  // Rebuilt when the model changes, not on each render. Liveness is passed as a function, so the
  // reader can ask for the current value rather than keep the one from when it was built.
  const reader = useMemo(() => CargoExplain.boeing(model, () => model.isLive), [model]);
  return (
    <div className="cargo-explain">
      <SystemExplainButton reader={reader} />
    </div>
  );
}

/**
 * Used when there is no practice aircraft: a hook may not be called conditionally, so
 * useAircraftView needs some view, and this one ignores being shown or hidden. As a module
 * constant it is the same object on each render.
 */
const hostDriven: PracticeAircraftView = { setViewVisible: () => undefined };

export interface B737CargoFireTestPageProps {
  /** The model a cockpit passes in; it wins over the flags. */
  readonly controller?: B737CargoFireTestController | null;
  /** Without a model: show the practice aircraft's cargo fire model rather than a test model of the page's own. */
  readonly useAircraftSession?: boolean;
  /**
   * Enough by itself to select the practice aircraft: without a controller, true gives the MAX one
   * even if useAircraftSession is false.
   */
  readonly isMax?: boolean;
}

/**
 * The cargo fire page as its callers build it: the given model; else, with either flag,
 * the practice aircraft's of the variant (whose clock moves while the page is shown); else its own test model.
 */
export function B737CargoFireTestPage({ controller, useAircraftSession = false, isMax = false }: B737CargoFireTestPageProps) {
  // Decided on the first render and kept, so later changes of the flags do not switch aircraft.
  // With useAircraftSession alone the NG owner is asked, with isMax the MAX owner; a given
  // controller leaves this null and neither owner function is called.
  const [practice] = useState(() =>
    controller || !(useAircraftSession || isMax) ? null : isMax ? b737MaxPracticeAircraftOwner() : b737NgPracticeAircraftOwner(),
  );
  useAircraftView(practice ?? hostDriven);
  return <CargoFirePage controller={controller ?? practice?.aircraft.cargoFire ?? null} isMax={isMax} />;
}
