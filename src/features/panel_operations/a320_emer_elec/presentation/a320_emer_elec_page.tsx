/*
 * Lays out the EMER ELEC PWR page: the ELEC system display on top, the panel hardware below it,
 * then the status rows with the air/ground state and RESET. The page, the hardware and the rows
 * share one adapter. Touches on the hardware or RESET change that adapter, its notification
 * renders the page again, and the rows read the new flags.
 */
import { useListenable } from '../../../../ui/use_listenable';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { PanelPrincipleLayout } from '../../../presentation/presentation/panel_principle_layout';
import { A320ElecEcamDisplay } from '../../a320_elec/presentation/a320_elec_displays';
import { a320ElecSdSize } from '../../a320_elec/presentation/a320_elec_ecam_painter';
import type { A320StartTrainingController } from '../../a320_start/domain/a320_start_training_controller';
import { A320EcamDisplayViewport } from '../../shared/a320_readouts/presentation/a320_ecam_display';
import { A320PortraitControlViewport } from '../../shared/a320_scaffold/presentation/a320_portrait_panel_page';
import { useA320PortraitOrientation } from '../../shared/a320_scaffold/presentation/a320_portrait_orientation';
import { A320TitleBar } from '../../shared/a320_scaffold/presentation/a320_title_bar';
import type { A320EmerElecAdapter } from '../domain/a320_emer_elec_adapter';
import { a320EmerElecSize } from './a320_emer_elec_geometry';
import { A320EmerElecHardware } from './a320_emer_elec_hardware';
import {
  a320EmerAcEssText,
  a320EmerAirGroundText,
  a320EmerElecTexts as T,
  a320EmerLineText,
  a320EmerManCommandText,
} from '../domain/a320_emer_elec_texts';
import '../../shared/a320_scaffold/presentation/a320_system_page.css';
import './a320_emer_elec_page.css';
import { a320SessionModel } from '../../a320_aircraft/domain/a320_session_defaults';

/**
 * Has no subscription of its own and relies on the page, which listens to the adapter, to render
 * it again. Used elsewhere, it would need a parent that does the same.
 */
function _TrainingStatus({ adapter }: { adapter: A320EmerElecAdapter }) {
  // Each row is label, value and an id that serves as both React key and test id, so the ids must
  // stay distinct. Holding MAN ON reads PRESSED, letting go reads RECORDED, and RESET brings back
  // the dash. Closing the guard during a press also ends it, but the record remains.
  const rows: readonly [string, string, string][] = [
    [T.manCommand, a320EmerManCommandText(adapter.manOnPressed, adapter.manOnRecorded), 'a320-emer-man-command'],
    [T.lineCommand, a320EmerLineText(adapter.gen1LineOff), 'a320-emer-line-command'],
    [T.acEss, a320EmerAcEssText(adapter.acEssPowered), 'a320-emer-ac-ess'],
  ];
  return (
    <div className="a320-emer-status" data-testid="a320-emer-training-status">
      <hr className="a320-emer-divider" />
      {rows.map(([label, value, key]) => (
        <div key={key} className="a320-emer-row">
          <span className="a320-emer-label">{label}</span>
          <span data-testid={key}>{value}</span>
        </div>
      ))}
      <div className="a320-emer-note">{T.note}</div>
      <div className="a320-emer-row">
        <span className="a320-emer-air-ground" data-testid="a320-emer-air-ground">
          {a320EmerAirGroundText(adapter.airGround.state === 'ground')}
        </span>
        <button type="button" className="a320-system-text-button" data-testid="a320-emer-reset" onClick={() => adapter.resetPanel()}>
          {T.reset}
        </button>
      </div>
    </div>
  );
}

/** "A320 EMER ELEC PWR": the ELEC system display over the 21VU panel and what it commanded. */
export function A320EmerElecPage({
  adapter: givenAdapter,
  powerplant: givenPowerplant,
}: {
  adapter?: A320EmerElecAdapter;
  powerplant?: A320StartTrainingController;
} = {}) {
  // Both props may be left out, in which case the selectors name the session's models to use.
  const adapter = a320SessionModel(givenAdapter, (s) => s.emerElec);
  // The display takes its powerplant from here, not from `adapter.powerplant`. A caller that
  // passes its own adapter should therefore pass the matching powerplant too, or the display could
  // mix two aircraft.
  const powerplant = a320SessionModel(givenPowerplant, (s) => s.powerplant);
  // One subscription is enough for the rows, because the adapter also passes on changes of the
  // electrical, powerplant and air/ground models. AC ESS and GROUND / IN FLIGHT thus stay current
  // without a touch on the panel.
  useListenable(adapter);
  useA320PortraitOrientation();
  const body = (
    <div className="a320-scroll">
      <div className="a320-system-column a320-emer-column" data-testid="a320-emer-portrait">
        <A320EcamDisplayViewport
          size={a320ElecSdSize}
          testId="a320-emer-elec-display"
          display={<A320ElecEcamDisplay electrical={adapter.electrical} powerplant={powerplant} />}
        />
        <A320PortraitControlViewport size={a320EmerElecSize} panel={<A320EmerElecHardware adapter={adapter} />} />
        <_TrainingStatus adapter={adapter} />
      </div>
    </div>
  );
  return (
    <PanelPrincipleLayout
      titleBar={
        <A320TitleBar
          title={T.title}
          height={44}
          titleSize={18}
          color="#e3eef4"
          actions={
            <>
              <PanelPrincipleButton aircraft="a320" system="essentialPower" />
              <span data-testid="a320-emer-elec-vu" style={{ fontSize: 12, color: '#9eadb3', padding: '0 12px' }}>
                21VU
              </span>
            </>
          }
        />
      }
      body={body}
      background="#000"
    />
  );
}
