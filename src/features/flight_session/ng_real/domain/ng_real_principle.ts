import { recirculationFocused } from '../../../system_explain/domain/panel_principle_focus';
import type { ExplainSystem } from '../../../system_topology/domain/explain_system';
import type { NgRealDestination, NgRealLiveState, NgRealPanel } from './ng_real_cockpit_catalog';

const panelSystems: Readonly<Record<NgRealPanel, ExplainSystem>> = {
  electrical: 'electrical',
  apu: 'apu',
  fuel: 'fuel',
  bleed: 'bleed',
  engines: 'engineStarting',
  hydraulic: 'hydraulic',
};

const liveStateSystems: Readonly<Record<NgRealLiveState, ExplainSystem>> = {
  standby: 'standbyPower',
  fire: 'fire',
  airConditioning: 'airConditioning',
  engineDisplay: 'engineIndicating',
};

/** The systems of the phase topics and live panels, by topic or panel name. */
const topicSystems: Readonly<Record<string, ExplainSystem>> = {
  flaps: 'flaps',
  trim: 'trim',
  flightControls: 'flightControls',
  speedbrake: 'speedbrake',
  autobrake: 'autobrake',
  heat: 'heat',
  antiIce: 'antiIce',
  lights: 'exteriorLights',
  tcas: 'tcas',
  mcp: 'autoflight',
  gear: 'gear',
  pressurization: 'pressurization',
  cabinAltitude: 'cabinAltitudeWarning',
};

const livePanelSystems: Readonly<Record<string, ExplainSystem>> = {
  cvr: 'voiceRecorder',
  acp: 'interphone',
  acpFo: 'interphone',
  serviceInterphone: 'interphone',
  fdr: 'recorders',
  nav: 'radioNavigation',
  navFo: 'radioNavigation',
  adf: 'radioNavigation',
  rmi: 'rmi',
  radio0: 'communications',
  radio1: 'communications',
  radio2: 'communications',
  cargoFire: 'cargoFire',
  cooling: 'equipmentCooling',
  displaySelect: 'displaySwitching',
  displaySelectFo: 'displaySwitching',
  displaySources: 'displaySwitching',
  efis: 'displaySwitching',
  efisFo: 'displaySwitching',
  emergencyLights: 'emergencyLighting',
  irs: 'inertialReference',
  lateralTrim: 'lateralTrim',
  noseSteering: 'noseSteering',
  oxygen: 'oxygen',
  passengerSigns: 'passengerSigns',
  wipers: 'wipers',
  wxr: 'weatherRadar',
};

/** The system whose principle a destination's view offers, or null (the ND, the CDU, plain references). */
export function ngRealPrincipleSystem(destination: NgRealDestination): ExplainSystem | null {
  if (destination.cdu || destination.navigationDisplay) return null;
  if (destination.panel !== null) return panelSystems[destination.panel];
  if (destination.parking) return 'parkingBrake';
  const topic = destination.groundTopic ?? destination.preflightTopic ?? destination.continuationTopic;
  if (topic !== null) return topicSystems[topic] ?? null;
  const live = destination.livePanel;
  if (live !== null) return live.startsWith('afds:') ? 'autoflightWarning' : (livePanelSystems[live] ?? null);
  return destination.liveState !== null ? liveStateSystems[destination.liveState] : null;
}

/** What a summary panel's "原理" opens on: its system, and the control last touched where the panel tracks one. */
export interface NgRealPanelPrinciple {
  readonly system: ExplainSystem;
  readonly control: string | null;
}

/** BLEED explains recirculation while a RECIRC FAN switch was touched last; ELEC, APU and ENGINE START track no control. */
export function ngRealPanelPrinciple(panel: NgRealPanel, control: string | null): NgRealPanelPrinciple {
  switch (panel) {
    case 'fuel':
    case 'hydraulic':
      return { system: panelSystems[panel], control };
    case 'bleed':
      return { system: recirculationFocused(control) ? 'recirculation' : 'bleed', control };
    default:
      return { system: panelSystems[panel], control: null };
  }
}
