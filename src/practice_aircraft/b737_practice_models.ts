import type { B737DisplaySourceAuthority } from '../features/panel_operations/b737_display_sources/domain/b737_display_source_authority';
import type { B737EfisController } from '../features/panel_operations/b737_efis/domain/b737_efis_controller';
import { B737EfisAlertInputs } from '../features/panel_operations/b737_efis/domain/b737_efis_display_data';
import { b737EfisPageDefaults } from '../features/panel_operations/b737_efis_links/domain/b737_efis_page_defaults';
import type { B737GpwsController } from '../features/panel_operations/b737_gpws/domain/b737_gpws_controller';
import type { B737MaxGpwsController } from '../features/panel_operations/b737_gpws/domain/b737_max_gpws_controller';
import type { B737NgGpwsController } from '../features/panel_operations/b737_gpws/domain/b737_ng_gpws_controller';
import type { B737AdfController } from '../features/panel_operations/b737_adf/domain/b737_adf_controller';
import type { B737NavController } from '../features/panel_operations/b737_radio/domain/b737_nav_controller';
import type { B737RadioController } from '../features/panel_operations/b737_radio/domain/b737_radio_controller';
import type { B737SelcalController } from '../features/panel_operations/b737_selcal/domain/b737_selcal_controller';
import type { B737RmiController } from '../features/panel_operations/b737_rmi/domain/b737_rmi_controller';
import type { B737TcasController } from '../features/panel_operations/b737_tcas/domain/b737_tcas_controller';
import type { B737AutoflightAuthority } from '../features/panel_operations/b737_mcp/domain/b737_autoflight_authority';
import type { B737ApDisconnectAlert, B737AtDisconnectAlert } from '../features/panel_operations/b737_mcp/domain/b737_disconnect_alerts';
import type { B737ManualAfdsTraining } from '../features/panel_operations/b737_mcp/domain/b737_manual_afds_training';
import type { B737StabTrimCutoutAuthority } from '../features/panel_operations/b737_stab_trim_cutout/domain/b737_stab_trim_cutout_authority';
import type { B737TrimOverride } from '../features/panel_operations/b737_stabilizer_trim/domain/b737_trim_override';
import type { B737EecController } from '../features/panel_operations/b737_eec/domain/b737_eec_controller';
import type { B737EngineDisplayController } from '../features/panel_operations/b737_engine_display/domain/b737_engine_display_controller';
import type { B737NgHydraulicIndications } from '../features/panel_operations/b737_hydraulic/domain/b737_hydraulic_indications';
import type { B737HydraulicAuthority } from '../features/panel_operations/b737_hydraulic/domain/b737_hydraulic_authority';
import type { B737PressurizationAuthority } from '../features/panel_operations/b737_pressurization/domain/b737_pressurization_authority';
import type { B737CabinAltitudeController } from '../features/panel_operations/b737_cabin_altitude/domain/b737_cabin_altitude_controller';
import type { B737OxygenController } from '../features/panel_operations/b737_oxygen/domain/b737_oxygen_controller';
import type { IrsTrainingController } from '../features/panel_operations/irs/domain/irs_training_controller';
import type { B737FlightPlanAuthority } from '../features/ng_cdu/domain/b737_flight_plan_authority';
import type { B737MaxInfoController } from '../features/panel_operations/b737_max_info/domain/b737_max_info_controller';
import type { B737MaxBrightness } from '../features/panel_operations/b737_display_units/domain/b737_max_brightness';
import type { B737MaxClockController } from '../features/panel_operations/b737_max_clock/domain/b737_max_clock_controller';
import type { B737MaxFuelIndications, B737NgFuelIndications } from '../features/panel_operations/b737_fuel/domain/b737_fuel_indications';
import type { B737NgClockController } from '../features/panel_operations/b737_clock/domain/b737_ng_clock_controller';
import type { B737LightingController } from '../features/panel_operations/b737_lighting/domain/b737_lighting_controller';
import type { B737McpVariant } from '../features/panel_operations/shared/b737_avionics/domain/b737_mcp_types';
import { b737MaxPracticeAircraft, b737NgPracticeAircraft } from './b737_practice_aircraft';
import {
  B737ApDisconnectSession,
  B737AtDisconnectSession,
  B737AutoflightSession,
  B737MaxAfdsTrainingSession,
  B737NgAfdsTrainingSession,
  B737StabTrimCutoutSession,
  B737TrimOverrideSession,
  IrsTrainingSession,
} from './b737_autoflight_registry';
import { B737CabinAltitudeSession, B737OxygenSession, B737PressurizationSession } from './b737_cabin_registry';
import { B737DisplaySourceSession, B737EfisSession, B737MaxGpwsSession, B737MaxTcasSession } from './b737_display_registry';
import { B737MaxBrightnessSession, B737MaxInfoSession, B737NgGpwsSession, B737NgTcasSession } from './b737_display_registry';
import { B737MaxClockSession, B737NgClockSession } from './b737_clock_registry';
import { B737EecSession, B737MaxFuelIndicationSession, B737NgFuelIndicationSession } from './b737_engine_registry';
import { B737FlightPlanSession } from './b737_flight_plan_registry';
import { B737LightingSession, B737MaxHydraulicIndicationSession } from './b737_session_registry';
import { b737MaxSharedHydraulicIndications } from '../features/panel_operations/b737_hydraulic/domain/b737_max_indication_defaults';
import { B737AdfSession, B737RadioSession, B737RmiSession, B737SelcalSession } from './b737_radio_registry';

/**
 * The free-practice models of one 737 variant that its rows hand their pages.
 * Each read makes its model on first use and returns the same one for the run.
 */
export class B737PracticeModels {
  constructor(readonly variant: B737McpVariant) {}

  get isMax(): boolean {
    return this.variant === 'max';
  }

  autoflight(): B737AutoflightAuthority {
    return B737AutoflightSession.forVariant(this.variant);
  }

  efis(side: number): B737EfisController {
    return B737EfisSession.forVariant(this.isMax, side);
  }

  efisPair(): readonly [B737EfisController, B737EfisController] {
    return [this.efis(0), this.efis(1)];
  }

  displaySources(): B737DisplaySourceAuthority {
    return B737DisplaySourceSession.forVariant(this.isMax);
  }

  gpws(): B737GpwsController {
    return this.isMax ? B737MaxGpwsSession.instance : B737NgGpwsSession.instance;
  }

  /** The variant's GPWS under its own type: the NG's or the MAX's, the other null. */
  gpwsByVariant(): { readonly ngGpws: B737NgGpwsController | null; readonly maxGpws: B737MaxGpwsController | null } {
    return this.isMax ? { ngGpws: null, maxGpws: B737MaxGpwsSession.instance } : { ngGpws: B737NgGpwsSession.instance, maxGpws: null };
  }

  tcas(): B737TcasController {
    return this.isMax ? B737MaxTcasSession.controller : B737NgTcasSession.controller;
  }

  /** A new alert input over the variant's GPWS and TCAS; its taker disposes it. */
  efisAlerts = (): B737EfisAlertInputs => new B737EfisAlertInputs(this.gpws(), this.tcas());

  /** What a seat's EFIS page links in free practice: the other seat, the sources, the radar and the alerts. */
  efisLinks(side: number) {
    return { other: this.efis(1 - side), routing: this.displaySources(), ...this.radars(), alerts: this.efisAlerts };
  }

  /** The practice aircraft's weather radar of this variant. */
  radars() {
    return {
      ngRadar: this.isMax ? null : b737NgPracticeAircraft().wxr,
      maxRadar: this.isMax ? b737MaxPracticeAircraft().wxr : null,
    };
  }

  /** The MAX MFD information model. */
  maxInfo(): B737MaxInfoController {
    return B737MaxInfoSession.instance;
  }

  /** The MAX DU brightness. */
  maxBrightness(): B737MaxBrightness {
    return B737MaxBrightnessSession.instance;
  }

  /** The stand-alone MAX clock. */
  maxClock(): B737MaxClockController {
    return B737MaxClockSession.instance;
  }

  irs(): IrsTrainingController {
    return IrsTrainingSession.forVariant(this.variant);
  }

  nav(): B737NavController {
    return B737RadioSession.nav(this.isMax);
  }

  radios(): B737RadioController {
    return B737RadioSession.radios(this.isMax);
  }

  adf(): B737AdfController {
    return B737AdfSession.forVariant(this.isMax);
  }

  /** The NG standby RMI over the NG trainer ADF and NAV receivers (the MAX has none). */
  standbyRmi(): B737RmiController {
    return B737RmiSession.controller;
  }

  /** What a NAV page links in free practice: both seats' EFIS, the ADF and (NG) the standby RMI. */
  navLinks() {
    return { efis: this.efisPair(), adf: this.adf(), rmi: this.isMax ? null : this.standbyRmi() };
  }

  /** The NG SELCAL over the NG radio panels (the MAX has none here). */
  selcal(): B737SelcalController {
    return B737SelcalSession.ng;
  }

  flightPlan(): B737FlightPlanAuthority {
    return B737FlightPlanSession.forMax(this.isMax);
  }

  apDisconnect(): B737ApDisconnectAlert {
    return B737ApDisconnectSession.forVariant(this.variant);
  }

  atDisconnect(): B737AtDisconnectAlert {
    return B737AtDisconnectSession.forVariant(this.variant);
  }

  afdsTraining(): B737ManualAfdsTraining {
    return this.isMax ? B737MaxAfdsTrainingSession.instance : B737NgAfdsTrainingSession.instance;
  }

  /** The MCP and AFDS pages' shared alerts and exercise; the exercise is made on first read. */
  afds(): { readonly apAlert: B737ApDisconnectAlert; readonly atAlert: B737AtDisconnectAlert; readonly training: B737ManualAfdsTraining } {
    const afdsTraining = () => this.afdsTraining();
    return {
      apAlert: this.apDisconnect(),
      atAlert: this.atDisconnect(),
      get training() {
        return afdsTraining();
      },
    };
  }

  stabTrimCutout(): B737StabTrimCutoutAuthority {
    return B737StabTrimCutoutSession.forVariant(this.variant);
  }

  trimOverride(): B737TrimOverride {
    return B737TrimOverrideSession.forVariant(this.isMax);
  }

  eec(): B737EecController {
    return this.isMax ? B737EecSession.max : B737EecSession.ng;
  }

  /** The practice aircraft's hydraulic model. */
  hydraulic(): B737HydraulicAuthority {
    return (this.isMax ? b737MaxPracticeAircraft() : b737NgPracticeAircraft()).engine.aircraft.hydraulic;
  }

  /** The practice NG's engine display model. */
  ngEngineDisplay(): B737EngineDisplayController {
    return b737NgPracticeAircraft().engineDisplay;
  }

  /** The practice NG's hydraulic indications. */
  ngHydraulicIndications(): B737NgHydraulicIndications {
    return b737NgPracticeAircraft().hydraulicIndications;
  }

  pressurization(): B737PressurizationAuthority {
    return B737PressurizationSession.forVariant(this.variant);
  }

  cabinAltitude(): B737CabinAltitudeController {
    return B737CabinAltitudeSession.forVariant(this.isMax);
  }

  oxygen(): B737OxygenController {
    return B737OxygenSession.forVariant(this.isMax);
  }

  lighting(): B737LightingController {
    return this.isMax ? B737LightingSession.max : B737LightingSession.ng;
  }
}

const practiceModels = { ng: new B737PracticeModels('ng'), max: new B737PracticeModels('max') };

/** The free-practice models of a variant, for its rows. */
export function b737PracticeModels(variant: B737McpVariant | boolean): B737PracticeModels {
  const key = typeof variant === 'boolean' ? (variant ? 'max' : 'ng') : variant;
  return practiceModels[key];
}

b737MaxSharedHydraulicIndications.provide(() => B737MaxHydraulicIndicationSession.instance);

// An EFIS page given no controller shows its seat's shared EFIS model, linked as free practice links it.
b737EfisPageDefaults.provide(() => ({
  controllerOf: (isMax, side) => b737PracticeModels(isMax).efis(side),
  linksOf: (isMax, side) => b737PracticeModels(isMax).efisLinks(side),
}));

/** The NG tank 1 temperature and filter bypass indications of free practice. */
export function b737NgPracticeFuelIndications(): B737NgFuelIndications {
  return B737NgFuelIndicationSession.instance;
}

/** The MAX fuel indications of free practice. */
export function b737MaxPracticeFuelIndications(): B737MaxFuelIndications {
  return B737MaxFuelIndicationSession.instance;
}

/** The NG captain's and first officer's clocks of free practice. */
export function b737NgPracticeClocks(): readonly [B737NgClockController, B737NgClockController] {
  return [B737NgClockSession.forSide(0), B737NgClockSession.forSide(1)];
}
