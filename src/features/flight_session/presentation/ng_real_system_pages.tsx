import { useMemo } from 'react';
import { CargoFirePage } from '../../panel_operations/b737_cargo_fire/presentation/cargo_fire_page';
import { FdrWarningPanelPage } from '../../panel_operations/b737_fdr/presentation/fdr_warning_page';
import { B737EquipmentCoolingPage } from '../../panel_operations/b737_equipment_cooling/presentation/b737_equipment_cooling_page';
import { B737MasterCautionPage } from '../../panel_operations/b737_master_caution/presentation/b737_master_caution_page';
import { B737ServiceInterphonePage } from '../../panel_operations/b737_service_interphone/presentation/b737_service_interphone_page';
import { B737RealEmergencyPanel } from '../../panel_operations/emergency_lights/presentation/b737_real_emergency_panel';
import { B737NgNoseSteeringPage } from '../../panel_operations/b737_nose_steering/presentation/b737_ng_nose_steering_page';
import type { B737NgAircraftBinding } from '../ng_real/domain/b737_ng_aircraft_binding';
import { ngBindingOf } from '../ng_real/domain/ng_real_session';
import { FlightSessionState, type FlightSession } from '../domain/flight_session';
import { PrincipleOfferMark } from '../../system_explain/presentation/principle_offers';
import { NgCoolingExplain } from '../../system_explain/domain/ng_cooling_explain';
import { SystemExplainSheet } from '../../system_explain/presentation/system_explain_sheet';
import { usePanelPrincipleLayout } from '../../presentation/presentation/panel_principle_layout';
import { useEngineeringScope } from '../../engineering_schematic/presentation/engineering_scope';

/**
 * CARGO FIRE over the session's own cargo fire model: its switches and test act only while the session
 * may act (the model asks), and the view is inert otherwise.
 */
export function NgRealCargoFireView({ binding }: { binding: B737NgAircraftBinding }) {
  // Once the flight is over its models are released: nothing is drawn over them again.
  if (binding.disposed) return null;
  return (
    <div className="ngr-scroll" data-testid="ng-real-cargo-fire-view" inert={!binding.canAct}>
      <CargoFirePage controller={binding.cargoFire} />
    </div>
  );
}

/**
 * FDR / WARNING over the session's recorder, inert while the session may not act; the page's own
 * "原理" also reaches the recorders, so the view offers that system itself.
 */
export function NgRealFdrWarningView({ binding }: { binding: B737NgAircraftBinding }) {
  if (binding.disposed) return null;
  return (
    <div className="ngr-scroll" data-testid="ng-real-fdr-view" inert={!binding.canAct}>
      <PrincipleOfferMark system="recorders" />
      <FdrWarningPanelPage controller={binding.fdr} isMax={false} />
    </div>
  );
}

/**
 * EQUIPMENT COOLING over the session's own cooling model, gated like the other views; its "原理"
 * opens the live cooling explanation in the page's principle panel, through the page's engineering
 * access, and does nothing where the page has no such panel.
 */
export function NgRealCoolingView({ session }: { session: FlightSession }) {
  const binding = ngBindingOf(session);
  const layout = usePanelPrincipleLayout();
  const engineering = useEngineeringScope();
  const reader = useMemo(
    () =>
      NgCoolingExplain.reader(
        binding.equipmentCooling,
        () => session.state !== FlightSessionState.ended && session.state !== FlightSessionState.disposed,
      ),
    [binding, session],
  );
  if (binding.disposed) return null;
  const principle = () => void layout?.open((close) => <SystemExplainSheet reader={reader} access={engineering} onClose={close} />);
  return (
    <div className="ngr-scroll" data-testid="ng-real-cooling-view" inert={!binding.canAct}>
      <PrincipleOfferMark system="equipmentCooling" />
      <B737EquipmentCoolingPage isMax={false} model={binding.equipmentCooling} principle={principle} />
    </div>
  );
}

/** MASTER CAUTION over the session's caution model; a press is asked of the session first. */
export function NgRealCautionView({ binding }: { binding: B737NgAircraftBinding }) {
  if (binding.disposed) return null;
  return (
    <div className="ngr-scroll" data-testid="ng-real-caution-view" inert={!binding.canAct}>
      <B737MasterCautionPage isMax={false} embedded controller={binding.systems.caution} mayAct={() => binding.canAct} />
    </div>
  );
}

/** SERVICE INTERPHONE over the session's own switch, supplied from the battery bus or both AC transfer buses. */
export function NgRealServiceInterphoneView({ binding }: { binding: B737NgAircraftBinding }) {
  if (binding.disposed) return null;
  return (
    <div className="ngr-scroll" data-testid="ng-real-service-interphone-view" inert={!binding.canAct}>
      <B737ServiceInterphonePage isMax={false} controller={binding.serviceInterphone} />
    </div>
  );
}

/** EMER EXIT LIGHTS over the session's own switch and supplies. */
export function NgRealEmergencyLightsView({ binding }: { binding: B737NgAircraftBinding }) {
  if (binding.disposed) return null;
  return (
    <div className="ngr-scroll" data-testid="ng-real-emergency-lights-view" inert={!binding.canAct}>
      <B737RealEmergencyPanel lights={binding.emergencyLights} />
    </div>
  );
}

/** NOSE STEERING over the session's own switch and its hydraulic indications. */
export function NgRealNoseSteeringView({ binding }: { binding: B737NgAircraftBinding }) {
  if (binding.disposed) return null;
  return (
    <div className="ngr-scroll" data-testid="ng-real-nose-steering-view" inert={!binding.canAct}>
      <B737NgNoseSteeringPage model={binding.noseSteering} />
    </div>
  );
}
