/*
 * Stacks the fuel system display, the overhead panel, the training mode control, a text status
 * list and a reset button in one scrolling column. One controller feeds them: the display gets its
 * state snapshot, the overhead panel gets the controller itself, and the status rows are worked
 * out from its commands and running flags. Taps on the panel change that controller, and the
 * page's subscription brings the result back to the display and the rows.
 */
import { useListenable } from '../../../../ui/use_listenable';
import { PanelPrincipleLayout } from '../../../presentation/presentation/panel_principle_layout';
import { A320TrainingModeControl } from '../../a320_aircraft/presentation/a320_training_mode_control';
import { A320EcamDisplayViewport } from '../../shared/a320_readouts/presentation/a320_ecam_display';
import { A320PortraitControlViewport } from '../../shared/a320_scaffold/presentation/a320_portrait_panel_page';
import { useA320PortraitOrientation } from '../../shared/a320_scaffold/presentation/a320_portrait_orientation';
import { A320TitleBar } from '../../shared/a320_scaffold/presentation/a320_title_bar';
import { A320FuelEcamDisplay } from './a320_fuel_ecam_display';
import { a320FuelEcamSize } from './a320_fuel_ecam_painter';
import { A320FuelOverheadPanel } from './a320_fuel_overhead_panel';
import { a320FuelPanelSize } from './a320_fuel_panel_geometry';
import { a320FuelCrossfeedText, a320FuelModeText, a320FuelPageTexts as T, a320FuelPumpText } from '../domain/a320_fuel_texts';
import type { A320FuelTrainingController } from '../domain/a320_fuel_training_controller';
import '../../shared/a320_scaffold/presentation/a320_system_page.css';
import './a320_fuel_panel_page.css';
import { A320FuelPrincipleButton } from '../../../system_explain/presentation/a320_principle_buttons';
import { a320SessionModel } from '../../a320_aircraft/domain/a320_session_defaults';

/**
 * Each row is key, label and value. The key becomes both the React key and the end of the test id,
 * as in 'a320-fuel-status-left', so it must stay unique. The first row is a heading whose value is
 * the column titles. The two centre running flags are paired left then right, to line up with
 * centre pump commands 1 and 2.
 */
function statusRows(c: A320FuelTrainingController): readonly [string, string, string][] {
  return [
    ['pumps', T.pumpsHeader, T.pumpsColumns],
    ['left', T.leftTank, a320FuelPumpText(c.leftWingPumpCommands, c.leftWingPumpsRunning)],
    ['center', T.centerTank, a320FuelPumpText(c.centerPumpCommands, [c.leftCenterPumpRunning, c.rightCenterPumpRunning])],
    ['right', T.rightTank, a320FuelPumpText(c.rightWingPumpCommands, c.rightWingPumpsRunning)],
    ['xfeed', T.crossfeed, a320FuelCrossfeedText(c.crossfeedIndication)],
    ['mode', T.mode, a320FuelModeText(c.modeSelector)],
  ];
}

/** "A320 FUEL": the FUEL system display over the overhead panel, the training mode and the pump status. */
export function A320FuelPanelPage({ controller: given }: { controller?: A320FuelTrainingController } = {}) {
  // A caller may hand in its own controller; the selector names the session's fuel model as the
  // source otherwise.
  const _controller = a320SessionModel(given, (s) => s.fuel);
  // The display state and the status rows are read during render, so without this subscription
  // they would keep old values after a tap, even though the buttons follow the model themselves.
  useListenable(_controller);
  useA320PortraitOrientation();
  // The display and the panel each sit in a viewport that is told their drawing size, so the sizes
  // passed here must match what the painters and the button boxes are laid out for.
  const body = (
    <div className="a320-scroll">
      <div className="a320-system-column a320-fuel-column" data-testid="a320-fuel-portrait-layout">
        <A320EcamDisplayViewport
          size={a320FuelEcamSize}
          testId="a320-fuel-display"
          display={<A320FuelEcamDisplay state={_controller.ecamState} />}
        />
        <div style={{ height: 24 }} />
        <A320PortraitControlViewport size={a320FuelPanelSize} panel={<A320FuelOverheadPanel controller={_controller} />} />
        <A320TrainingModeControl exercises={['fuel']} />
        <dl className="a320-fuel-status" data-testid="a320-fuel-status">
          {statusRows(_controller).map(([key, label, value]) => (
            <div key={key} className="a320-fuel-status-row">
              <dt>{label}</dt>
              <dd data-testid={`a320-fuel-status-${key}`}>{value}</dd>
            </div>
          ))}
        </dl>
        <div className="a320-fuel-reset-row">
          <button
            type="button"
            className="a320-system-text-button"
            data-testid="a320-fuel-reset"
            onClick={() => _controller.resetPanelCommands()}
          >
            {T.reset}
          </button>
        </div>
      </div>
    </div>
  );
  // The title bar's button receives the same controller as the body, so both refer to one fuel
  // state.
  return (
    <PanelPrincipleLayout
      titleBar={
        <A320TitleBar title={T.title} height={44} titleSize={18} color="#e3eef4" actions={<A320FuelPrincipleButton fuel={_controller} />} />
      }
      body={body}
      background="#000"
    />
  );
}
