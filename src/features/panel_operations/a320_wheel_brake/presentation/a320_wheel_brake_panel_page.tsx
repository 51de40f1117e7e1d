/*
 * Puts together the gear, wheel and brake page: a viewport showing either the WHEEL page or the
 * supply logic diagram, with the physical faces, training controls and reset beneath it. The
 * session supplies the wheel brake, gear and flight control models, and the page subscribes to all
 * three, so a notification from one of them renders the body again with fresh values. The
 * container's width and the window's height are measured here and together set the height of the
 * lever area. Which display is showing is state of the page, not of the aircraft.
 */
import { useEffect, useState } from 'react';
import { useElementWidth } from '../../../../ui/use_element_width';
import { useListenable } from '../../../../ui/use_listenable';
import { PanelPrincipleLayout } from '../../../presentation/presentation/panel_principle_layout';
import { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import { A320TrainingModeControl } from '../../a320_aircraft/presentation/a320_training_mode_control';
import { A320EcamDisplayViewport } from '../../shared/a320_readouts/presentation/a320_ecam_display';
import { useA320PortraitOrientation } from '../../shared/a320_scaffold/presentation/a320_portrait_orientation';
import { A320TitleBar } from '../../shared/a320_scaffold/presentation/a320_title_bar';
import { A320WheelBrakePhysicalPanel } from './a320_wheel_brake_faces';
import { a320WheelLeverAreaHeight } from './a320_wheel_brake_faces_geometry';
import { A320WheelSdDisplay, A320WheelSystemLogicDisplay } from './a320_wheel_displays';
import { a320GearStateLabel } from '../domain/a320_wheel_display_projection';
import { a320WheelSdSize } from './a320_wheel_sd_painter';
import '../../shared/a320_scaffold/presentation/a320_system_page.css';
import { A320GearPrincipleButton } from '../../../system_explain/presentation/a320_principle_buttons';
import { a320SessionModel } from '../../a320_aircraft/domain/a320_session_defaults';

const title = 'A320 GEAR / WHEEL / BRAKE';

/** The body's height, for the lever area. */
function useViewportHeight(): number {
  // The initialiser reads the height during the first render, so the lever area is sized correctly
  // before the effect has attached its listener.
  const [height, setHeight] = useState(() => window.innerHeight);
  useEffect(() => {
    const resize = () => setHeight(window.innerHeight);
    window.addEventListener('resize', resize);
    // Removal needs the same function object that was added, which is why the handler is held in a
    // constant inside the effect.
    return () => window.removeEventListener('resize', resize);
  }, []);
  return height;
}

/** "A320 GEAR / WHEEL / BRAKE": the WHEEL page or the supply logic over the brake and gear faces. */
export function A320WheelBrakePanelPage({ session: given }: { session?: A320AircraftSession } = {}) {
  const session = a320SessionModel(given, (s) => s);
  // Opened over the shared aircraft: a cold one gets its gear exercise once.
  useState(() => (given ? undefined : session.ensureGearOperationalTrainingScenario()));
  // The session object itself is not observed. Each model needs its own subscription below, or its
  // changes would show only when something else caused a render.
  const { wheelBrake: _controller, gear: _gearController, fctl: _fctlController } = session;
  useListenable(_controller);
  useListenable(_gearController);
  useListenable(_fctlController);
  useA320PortraitOrientation();
  // False shows the WHEEL page first. The toggle button is labelled with the view it leads to, so
  // it reads SYSTEM LOGIC while the WHEEL page is showing.
  const [_showSystemLogic, setShowSystemLogic] = useState(false);
  // The ref goes on the outer scrolling element. The inner element's width is computed from this
  // measurement, so measuring that one would feed the result back into itself.
  const [ref, available] = useElementWidth<HTMLDivElement>();
  // 44 is the title bar height passed to the title bar below, and the two must change together. An
  // 800 px window leaves 756 px for the body.
  const bodyHeight = useViewportHeight() - 44;
  // A width of 0 counts as not yet measured and falls back to 390. A container of 375 px gives
  // 375, and one of 800 px is capped at 600.
  const width = Math.min(available || 390, 600);
  const leverHeight = a320WheelLeverAreaHeight(width, bodyHeight);
  const body = (
    <div ref={ref} className="a320-scroll">
      <div
        data-testid="a320-wheel-brake-portrait-layout"
        style={{ width, margin: '0 auto', padding: '8px 12px 16px', boxSizing: 'border-box' }}
      >
        <A320EcamDisplayViewport
          size={a320WheelSdSize}
          display={
            _showSystemLogic ? (
              <A320WheelSystemLogicDisplay controller={_controller} />
            ) : (
              <A320WheelSdDisplay state={_controller.ecamState} antiskidOn={_controller.antiskidOn} flightControls={_fctlController} />
            )
          }
        />
        <div style={{ height: 12 }} />
        <A320WheelBrakePhysicalPanel controller={_controller} gear={_gearController} leverHeight={leverHeight} />
        <A320TrainingModeControl exercises={['gear']} />
        <div className="a320-system-training" data-testid="a320-gear-training-status" style={{ borderTop: '1px solid #30404a' }}>
          <span className="a320-system-training-label">TRAINING</span>
          <button
            type="button"
            className="a320-system-text-button"
            data-testid="a320-wheel-view-toggle"
            onClick={() => setShowSystemLogic((s) => !s)}
          >
            {_showSystemLogic ? 'REAL ECAM' : 'SYSTEM LOGIC'}
          </button>
          <span className="a320-system-training-status" data-testid="a320-gear-state-label" style={{ flex: '1 1 auto' }}>
            {a320GearStateLabel[_gearController.gearState]}
          </span>
          <button
            type="button"
            className="a320-system-text-button"
            data-testid="a320-wheel-brake-reset"
            onClick={() => {
              // RESET calls the gear and wheel brake models. The choice of display lives in this
              // component, so it survives a reset.
              _gearController.resetTraining();
              _controller.resetTraining();
            }}
          >
            RESET
          </button>
        </div>
      </div>
    </div>
  );
  return (
    <PanelPrincipleLayout
      titleBar={
        <A320TitleBar
          title={title}
          height={44}
          titleSize={18}
          color="#e3eef4"
          actions={<A320GearPrincipleButton gear={_gearController} wheel={_controller} />}
        />
      }
      body={body}
      background="#000"
    />
  );
}
