/*
 * Shows a system's own page inside the run, bound to the session's model of that system. The panel
 * name is first narrowed to a system page, then a switch builds the page, and the result is placed
 * in the engineering scope and the explanation layout. The models come from the binding, so the
 * components here hold no state of their own. Two systems, TCAS and master caution, go through
 * small local components that adapt the session's model to the page.
 */
import type { ReactNode } from 'react';
import { useListenable } from '../../../ui/use_listenable';
import { PanelPrincipleLayout } from '../../presentation/presentation/panel_principle_layout';
import { B737AcpPage } from '../../panel_operations/b737_acp/presentation/b737_acp_page';
import { B737AcpStation, B737AcpVariant } from '../../panel_operations/b737_acp/domain/b737_acp_types';
import { B737AdfPage } from '../../panel_operations/b737_adf/presentation/b737_adf_page';
import { CargoFirePage } from '../../panel_operations/b737_cargo_fire/presentation/cargo_fire_page';
import { B737EquipmentCoolingPage } from '../../panel_operations/b737_equipment_cooling/presentation/b737_equipment_cooling_page';
import { B737MasterCautionPage } from '../../panel_operations/b737_master_caution/presentation/b737_master_caution_page';
import { FdrWarningPanelPage } from '../../panel_operations/b737_fdr/presentation/fdr_warning_page';
import { B737MaxClockPage } from '../../panel_operations/b737_max_clock/presentation/b737_max_clock_page';
import { B737OxygenPage } from '../../panel_operations/b737_oxygen/presentation/b737_oxygen_page';
import { PassengerSignsFit } from '../../panel_operations/b737_passenger_signs/domain/passenger_sign_types';
import { B737PassengerSignsPage } from '../../panel_operations/b737_passenger_signs/presentation/b737_passenger_signs_page';
import { B737NavigationPage } from '../../panel_operations/b737_radio/presentation/b737_nav_page';
import { B737RadioPage } from '../../panel_operations/b737_radio/presentation/b737_radio_page';
import { B737ServiceInterphonePage } from '../../panel_operations/b737_service_interphone/presentation/b737_service_interphone_page';
import { B737TrimVariant } from '../../panel_operations/b737_trim/domain/b737_trim_authority';
import { B737TrimPage } from '../../panel_operations/b737_trim/presentation/b737_trim_page';
import { B737TcasControlPanel } from '../../panel_operations/b737_tcas/presentation/b737_tcas_control_panel';
import { tcasPanelSize } from '../../panel_operations/b737_tcas/presentation/b737_tcas_panel_geometry';
import { B737WiperVariant } from '../../panel_operations/b737_wipers/domain/wiper_types';
import { B737WiperPage } from '../../panel_operations/b737_wipers/presentation/b737_wiper_page';
import { B737RealMaxWxrControls } from '../../panel_operations/b737_wxr/presentation/b737_real_max_wxr_controls';
import { B737RealWxrPanel } from '../../panel_operations/b737_wxr/presentation/b737_real_wxr_panel';
import { B737RealEmergencyPanel } from '../../panel_operations/emergency_lights/presentation/b737_real_emergency_panel';
import { FitToWidth } from '../../panel_operations/shared/b737_face_kit/presentation/b737_fit_to_width';
import { NoopB737SwitchAudioFeedback } from '../../panel_operations/shared/domain/b737_switch_audio_feedback';
import { PanelPrincipleButton } from '../../system_explain/presentation/panel_principle_button';
import { bindingLive, MaxRealEngineeringScope } from './max_real_engineering_scope';
import type { MaxRealBinding } from '../domain/max_real_binding';
import { isMaxRealSystemPagePanel, type MaxRealPanel, type MaxRealSystemPagePanel } from '../domain/max_real_panels';

/**
 * One shared instance at module level, so the signs page gets the same feedback object on each
 * render.
 */
const silentSigns = NoopB737SwitchAudioFeedback.instance;
/**
 * Goes with testRunning fixed at false: a test request from the TCAS panel changes nothing here.
 */
const noTest = () => undefined;
/** The session clock moves the trim whether or not its page is shown. */
const sessionDriven = { setViewVisible: () => undefined };

/**
 * The trailing blank matters. JSX drops the line break between the label and the value, so without
 * it the line would read 'TCAS 供电ON'.
 */
export const maxTcasTexts = { supply: 'TCAS 供电 ' } as const;

/** The TCAS control panel over the session's command-only TCAS, with its supply line when the supply is known. */
function MaxRealTcasView({ binding }: { binding: MaxRealBinding }) {
  const tcas = binding.tcas;
  // Both the TCAS and the engine are listened to, so a change announced by either one draws the
  // view again and the supply below is read afresh.
  useListenable(tcas);
  useListenable(binding.engine);
  // Three cases: true shows ON, false shows OFF and null hides the line. Compare it with null
  // rather than testing its truth, or a known loss of supply would hide the line as well.
  const supply = tcas.normalComputerSupply;
  return (
    <div className="maxr-panel" data-testid="max-tcas-view">
      <div className="maxr-explain" data-testid="max-principle-tcas">
        <PanelPrincipleButton aircraft="max" system="tcas" />
      </div>
      <div className="maxr-box">
        <FitToWidth maxScale={1} width={tcasPanelSize.width} height={tcasPanelSize.height}>
          <B737TcasControlPanel controller={tcas} testRunning={false} onTest={noTest} />
        </FitToWidth>
      </div>
      {supply !== null ? (
        <p className="maxr-line" data-testid="max-tcas-supply">
          {maxTcasTexts.supply}
          {supply ? 'ON' : 'OFF'}
        </p>
      ) : null}
    </div>
  );
}

/**
 * Called as a plain function while rendering, so it must not use hooks: the branch taken differs
 * by panel. A page that needs to subscribe is returned as a component instead, as for TCAS. There
 * is no default branch, so a new system panel needs its own case; a name matching none would give
 * undefined, which React draws as nothing.
 */
function pageOf(binding: MaxRealBinding, panel: MaxRealSystemPagePanel, onExplain: (systemKey: string) => void): ReactNode {
  switch (panel) {
    case 'radio':
    case 'radioFo':
    case 'radioAft':
      // The three radio panels share one model and differ by station index: radio is 0, radioFo is
      // 1 and radioAft is 2. Station 2 is the remainder of the test, so another name added to
      // these cases would also land there.
      return <B737RadioPage isMax station={panel === 'radio' ? 0 : panel === 'radioFo' ? 1 : 2} controller={binding.radios} />;
    case 'nav':
    case 'navFo':
      // Both sides work on the same nav model; 'nav' gives side 0 and 'navFo' side 1.
      return <B737NavigationPage isMax side={panel === 'nav' ? 0 : 1} controller={binding.nav} />;
    case 'adf':
      return <B737AdfPage isMax controller={binding.adf} />;
    case 'acp':
    case 'acpFo':
      // Unlike the radio and nav pages, this one takes its station as an enum member, not a bare
      // index.
      return (
        <B737AcpPage
          variant={B737AcpVariant.max}
          station={panel === 'acp' ? B737AcpStation.captain : B737AcpStation.firstOfficer}
          controller={binding.acp}
        />
      );
    case 'clock':
    case 'clockFo':
      return <B737MaxClockPage side={panel === 'clock' ? 0 : 1} controller={binding.clock} />;
    case 'wipers':
      return <B737WiperPage variant={B737WiperVariant.max} controller={binding.wipers} />;
    case 'oxygen':
      return <B737OxygenPage controller={binding.oxygen} />;
    case 'cargoFire':
      return <CargoFirePage controller={binding.cargoFire} isMax />;
    case 'passengerSigns':
      return <B737PassengerSignsPage fit={PassengerSignsFit.maxChimeOnly} controller={binding.passengerSigns} sound={silentSigns} />;
    case 'caution':
      return <MaxRealCautionPage binding={binding} />;
    case 'serviceInterphone':
      return <B737ServiceInterphonePage isMax controller={binding.serviceInterphone} />;
    case 'emergencyLights':
      return <B737RealEmergencyPanel lights={binding.emergencyLights} />;
    case 'wxr':
      return <B737RealWxrPanel wxr={binding.wxr} Controls={B737RealMaxWxrControls} />;
    case 'equipmentCooling':
      // The one page here that receives the caller's onExplain; the key names the system whose
      // explanation is to open.
      return <B737EquipmentCoolingPage isMax model={binding.equipmentCooling} principle={() => onExplain('max.equipmentCooling')} />;
    case 'tcas':
      return <MaxRealTcasView binding={binding} />;
    case 'fdr':
      return <FdrWarningPanelPage isMax controller={binding.fdr} />;
    case 'lateralTrim':
      return <B737TrimPage variant={B737TrimVariant.max} authority={binding.lateralTrim} aircraft={sessionDriven} />;
  }
}

/** The master caution glareshield of the session; it acts only while the session is running. */
function MaxRealCautionPage({ binding }: { binding: MaxRealBinding }) {
  // The assertion makes a caution controller in the session's fire model a precondition of opening
  // this page.
  const caution = binding.aircraft.fire.caution!;
  // Passed as a function so that the page asks at the moment of a press. A plain value would keep
  // the answer from the last render, even if the session had stopped since.
  return <B737MasterCautionPage isMax embedded controller={caution} mayAct={() => binding.normal.canAct} />;
}

/**
 * A panel of the session shown by its own system's page, bound to the session's model of that system.
 * The pages sit in one explanation layout, so each shows its own bar and opens its explanation above it.
 */
export function MaxRealSystemPage({
  binding,
  panel,
  onExplain,
}: {
  binding: MaxRealBinding;
  panel: MaxRealPanel;
  onExplain: (systemKey: string) => void;
}) {
  // Narrows the wider panel type for pageOf, and draws nothing for a panel that has no system
  // page. A hook added to this component must stand above this return.
  if (!isMaxRealSystemPagePanel(panel)) return null;
  const page = pageOf(binding, panel, onExplain);
  return (
    <div className="maxr-system-page" data-testid={`max-panel-${panel}`}>
      <MaxRealEngineeringScope binding={binding} live={bindingLive(binding)}>
        <PanelPrincipleLayout body={page} contentKey={panel} height="100%" background="#080c0e" />
      </MaxRealEngineeringScope>
    </div>
  );
}
