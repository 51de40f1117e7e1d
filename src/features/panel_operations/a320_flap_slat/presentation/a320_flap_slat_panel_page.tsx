/*
 * Lays out the flaps and speed brake training page and keeps it in step with the session's
 * controllers. The page takes its controllers from one session, subscribes to them, and passes
 * them to the display, the levers and the status block. User input goes back to those controllers,
 * whose notifications cause the next render. The only state the page itself holds is the chosen
 * display tab.
 */
import { useState } from 'react';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { useListenable } from '../../../../ui/use_listenable';
import { PanelPrincipleLayout } from '../../../presentation/presentation/panel_principle_layout';
import type { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import { A320TrainingModeControl } from '../../a320_aircraft/presentation/a320_training_mode_control';
import { A320FctlEcamDisplay } from '../../a320_fctl/presentation/a320_fctl_ecam_display';
import { a320FctlEcamSize } from '../../a320_fctl/presentation/a320_fctl_ecam_geometry';
import type { A320SpeedBrakeController } from '../../a320_fctl/domain/a320_speed_brake_controller';
import { A320StartEwd } from '../../a320_start/presentation/a320_start_displays';
import { a320StartEwdSize } from '../../a320_start/presentation/a320_start_ewd_painter';
import { A320EcamDisplayViewport } from '../../shared/a320_readouts/presentation/a320_ecam_display';
import { useA320PortraitOrientation } from '../../shared/a320_scaffold/presentation/a320_portrait_orientation';
import { A320ScaledBox } from '../../shared/a320_scaffold/presentation/a320_scaled_box';
import { A320TitleBar } from '../../shared/a320_scaffold/presentation/a320_title_bar';
import type { A320FlapSlatController } from '../domain/a320_flap_slat_controller';
import { a320FlapSlatPageTexts as T, a320FlapTrainingStatus } from '../domain/a320_flap_slat_status';
import { a320PedestalStripSize } from './a320_pedestal_lever_geometry';
import { A320FlapsLeverPanel, A320PedestalLeverControls } from './a320_pedestal_lever_controls';
import '../../shared/a320_scaffold/presentation/a320_system_page.css';
import './a320_flap_slat_panel_page.css';
import { a320SessionModel } from '../../a320_aircraft/domain/a320_session_defaults';

/**
 * These ids also end up in the tab buttons' test ids, so renaming one changes what tests look up.
 */
type Tab = 'ewd' | 'fctl';

/**
 * Has no subscription of its own: it reads the controllers while rendering and stays current
 * because the page above it listens to them and renders it again. Used elsewhere, it would need a
 * parent that does the same.
 */
function _FlapTrainingStatus({ flapSlat, speedBrake }: { flapSlat: A320FlapSlatController; speedBrake: A320SpeedBrakeController }) {
  // The armed flag is read from the lever, while the label, angles, mode and inhibition come from
  // the controller that owns it.
  const lever = speedBrake.lever;
  // Gathers a plain copy of the current readings, so the wording can be built and tested without
  // controllers.
  const lines = a320FlapTrainingStatus({
    snapshot: flapSlat.flapSlatSnapshot,
    speedBrakeLeverLabel: speedBrake.leverLabel,
    armed: lever.armed,
    targetAngles: speedBrake.targetAngles,
    actualAngles: speedBrake.actualAngles,
    modeLabel: speedBrake.modeLabel,
    inhibited: speedBrake.inhibited,
    inhibitionReasons: speedBrake.inhibitionReasons,
    resetRequired: speedBrake.resetRequired,
    rearmSecondsRemaining: speedBrake.rearmSecondsRemaining,
  });
  // Serves both the button's text and its action. The text names the change a press makes, not the
  // present state: on the ground it offers GROUND → AIR, and the press sets the opposite of the
  // value last rendered. That relies on the page listening to airGround; otherwise a second press
  // would send the same value again.
  const onGround = speedBrake.airGround.onGround;
  return (
    <div className="a320-flap-status" data-testid="a320-flap-training-status">
      <div className="a320-flap-row">
        <span className="a320-flap-grow" data-testid="a320-flap-selected-detent">
          {lines.selected}
        </span>
        <span className="a320-flap-cyan" data-testid="a320-flap-actual-configuration">
          {lines.actual}
        </span>
      </div>
      <div className="a320-flap-row">{lines.motion}</div>
      <div className="a320-flap-row">
        <span className="a320-flap-grow" style={{ fontSize: 12 }} data-testid="a320-speed-brake-command">
          {lines.command}
        </span>
        <span style={{ fontSize: 11 }} data-testid="a320-speed-brake-arm-status">
          {lines.arm}
        </span>
      </div>
      <div className="a320-flap-small a320-flap-grey" data-testid="a320-speed-brake-target">
        {lines.target}
      </div>
      <div className="a320-flap-small a320-flap-cyan" data-testid="a320-speed-brake-actual">
        {lines.actualAngles}
      </div>
      <div className="a320-flap-grey" style={{ fontSize: 10 }} data-testid="a320-speed-brake-mode">
        {lines.mode}
      </div>
      {lines.inhibition ? (
        <div className="a320-flap-amber" data-testid="a320-speed-brake-inhibition">
          {lines.inhibition}
        </div>
      ) : null}
      <div className="a320-flap-grey" style={{ fontSize: 9 }}>
        {T.note}
      </div>
      <div className="a320-flap-row">
        <button
          type="button"
          className="a320-system-text-button a320-flap-grow"
          style={{ fontSize: 10, textAlign: 'left' }}
          data-testid="a320-speed-brake-air-ground-training"
          onClick={() => speedBrake.airGround.setAircraftOnGround(!onGround)}
        >
          {onGround ? T.groundToAir : T.airToGround}
        </button>
        <button
          type="button"
          className="a320-system-text-button"
          data-testid="a320-flap-slat-reset"
          onClick={() => {
            // The status block shows the state of two controllers, so the button calls both; with
            // one call left out, that controller would get no reset. The selected display tab
            // belongs to the page and is not affected.
            flapSlat.resetTraining();
            speedBrake.resetCommand();
          }}
        >
          {T.reset}
        </button>
      </div>
    </div>
  );
}

/** "A320 FLAPS / SPEED BRAKE": E/WD or F/CTL display, the pedestal levers, the flaps exercise and the status block. */
export function A320FlapSlatPanelPage({ session: given }: { session?: A320AircraftSession } = {}) {
  // The selector returns the whole session instead of one part, because the page needs several
  // controllers and the display, levers and status must all describe the same aircraft.
  const session = a320SessionModel(given, (s) => s);
  const { flapSlat: _controller, fctl: _fctlController, powerplant: _powerplant, speedBrake: _speedBrakeAuthority } = session;
  // The lever is an object of its own inside the speed brake controller. The lever controls get
  // only this part, while the status block gets the whole controller.
  const _speedBrake = _speedBrakeAuthority.lever;
  // Each object is subscribed to separately, nested ones included, since the page reads from them
  // directly or through its children. The calls run whichever tab is open, because React hooks
  // must be called in the same order on every render; making the F/CTL or powerplant one depend on
  // the tab would break that.
  useListenable(_controller);
  useListenable(_fctlController);
  useListenable(_powerplant);
  useListenable(_speedBrake);
  useListenable(_speedBrakeAuthority);
  // Needed for the ground/air button and its text, which read this nested object during render.
  useListenable(_speedBrakeAuthority.airGround);
  useA320PortraitOrientation();
  // Starts on E/WD each time the page is mounted; the choice is not stored in the session.
  const [tab, setTab] = useState<Tab>('ewd');
  // A plain function called during render, not a component. Declared as a component here it would
  // be a new type on every render, and React would remount the buttons, losing keyboard focus.
  const tabButton = (id: Tab, text: string) => (
    <button
      type="button"
      className="a320-flap-tab"
      aria-selected={tab === id}
      role="tab"
      data-testid={`a320-flap-tab-${id}`}
      onClick={() => setTab(id)}
    >
      {text}
    </button>
  );
  // Only the chosen display is mounted, so switching tabs unmounts the other one along with any
  // React state inside it. What the displays show comes from controllers held by the session,
  // which outlive the switch. Levers and status sit outside the choice and stay mounted on both
  // tabs.
  const body = (
    <div className="a320-scroll">
      <div className="a320-system-column a320-flap-column" data-testid="a320-flap-slat-portrait-layout">
        <div className="a320-flap-tabs" role="tablist">
          {tabButton('ewd', T.tabEwd)}
          {tabButton('fctl', T.tabFctl)}
        </div>
        {tab === 'fctl' ? (
          <A320EcamDisplayViewport size={a320FctlEcamSize} display={<A320FctlEcamDisplay controller={_fctlController} />} />
        ) : (
          <A320EcamDisplayViewport size={a320StartEwdSize} display={<A320StartEwd controller={_powerplant} />} />
        )}
        <div style={{ height: 12 }} />
        <A320ScaledBox size={a320PedestalStripSize}>
          <A320PedestalLeverControls lever={_speedBrake} flapsLever={<A320FlapsLeverPanel controller={_controller} />} />
        </A320ScaledBox>
        <A320TrainingModeControl exercises={['flaps']} />
        <_FlapTrainingStatus flapSlat={_controller} speedBrake={_speedBrakeAuthority} />
      </div>
    </div>
  );
  // The scrolling column goes in as the body while the title bar is passed separately, so the
  // title stays outside the scrolled content.
  return (
    <PanelPrincipleLayout
      titleBar={
        <A320TitleBar
          title={T.title}
          height={44}
          titleSize={18}
          color="#e3eef4"
          actions={<PanelPrincipleButton aircraft="a320" system="flaps" />}
        />
      }
      body={body}
      background="#000"
    />
  );
}
