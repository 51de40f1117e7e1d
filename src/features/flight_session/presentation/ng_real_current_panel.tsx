import { useListenable } from '../../../ui/use_listenable';
import type { InteractiveHotspot } from '../../cockpit/domain/interactive_hotspot';
import { B737FuelPanel } from '../../panel_operations/b737_fuel/presentation/b737_fuel_panel';
import { fuelPanelHeight, fuelPanelWidth } from '../../panel_operations/b737_fuel/presentation/fuel_panel_geometry';
import { B737HydraulicPanel } from '../../panel_operations/b737_hydraulic/presentation/b737_hydraulic_panel';
import { hydraulicPanelHeight, hydraulicPanelWidth } from '../../panel_operations/b737_hydraulic/presentation/hydraulic_panel_geometry';
import { AcDcMeteringPanel } from '../../panel_operations/acdc/presentation/ac_dc_metering_panel';
import { meteringFaceSize } from '../../panel_operations/acdc/presentation/ac_dc_metering_geometry';
import {
  B737NgApuElectricalHardware,
  hardwareHeight,
} from '../../panel_operations/b737_power_apu/presentation/b737_ng_apu_electrical_hardware';
import { aircraftPanelWidth } from '../../panel_operations/shared/b737_face_kit/presentation/b737_aircraft_panel_surface';
import { FitToWidth } from '../../panel_operations/shared/b737_face_kit/presentation/b737_fit_to_width';
import { FlightSessionState } from '../domain/flight_session';
import { B737NgRealSessionHost } from '../ng_real/domain/b737_ng_real_session_host';
import { ngBindingOf } from '../ng_real/domain/ng_real_session';
import { NgRealCockpitCatalog, type NgRealDestination, type NgRealPanel } from '../ng_real/domain/ng_real_cockpit_catalog';
import { B737NgRealNdView } from './b737_ng_real_nd_view';
import type { B737NgRealFlightPlan } from '../domain/b737_ng_real_flight_plan';
import type { B737PlanRead } from '../domain/b737_real_plan_projection';
import { ngNdTexts } from '../ng_real/domain/ng_real_view_texts';
import { NgRealKnowledgeButton, ngApuKnowledgeId } from './ng_real_fault_knowledge';
import { NgRealContinuationView, NgRealGroundView, NgRealParkingView, NgRealPreflightView } from './ng_real_phase_views';
import { NgRealReferenceView } from './ng_real_reference_view';
import { NgRealBleedView } from './ng_real_bleed_view';
import { NgRealEngineView } from './ng_real_engine_view';
import { NgRealFdrView, NgRealNavView, NgRealRmiView } from './ng_real_radio_views';
import { NgRealIrsView } from './ng_real_irs_view';
import { NgRealAdfView } from './ng_real_adf_view';
import {
  NgRealCargoFireView,
  NgRealCautionView,
  NgRealCoolingView,
  NgRealEmergencyLightsView,
  NgRealNoseSteeringView,
  NgRealServiceInterphoneView,
} from './ng_real_system_pages';
import { NgRealAcpView, NgRealOxygenView, NgRealRadioView, ngRealRadioPanelOf } from './ng_real_comm_pages';
import { B737RealCvrView } from './b737_real_cvr_view';
import { B737RealAfdsView } from './b737_real_afds_view';
import { NgRealWxrView } from './ng_real_wxr_view';
import { NgRealLateralTrimView, NgRealPassengerSignsView, NgRealWipersView } from './ng_real_cabin_views';
import { B737RealDisplayView, realDisplayItems } from './b737_real_display_view';

/** The shown destination and the hotspot it was opened from, if any. */
export interface NgRealSelection {
  readonly destination: NgRealDestination;
  readonly hotspot: InteractiveHotspot | null;
}

const ngRmiDestinationId = 'b737ng_standby_rmi';

/** The session plan as the ND's plan form reads it. */
export function planReadOf(plan: B737NgRealFlightPlan): B737PlanRead {
  return {
    get isCurrent() {
      return plan.isCurrent;
    },
    get activeRoute() {
      return plan.isCurrent ? plan.read.activeRoute : [];
    },
    get displayReference() {
      return plan._requireCurrent().displayReference;
    },
    get origin() {
      return plan.isCurrent ? plan._requireCurrent().origin : '';
    },
    addListener: (listener: () => void) => plan.read.addListener(listener),
  };
}

/** The one view of the selected destination, over the session's own models. */
export function CurrentPanel({
  host,
  catalog,
  selection,
  onReturn,
  onSelect,
  onPositionInit,
}: {
  host: B737NgRealSessionHost;
  catalog: NgRealCockpitCatalog;
  selection: NgRealSelection;
  onReturn: () => void;
  /** Opens another table destination (the RMI from a NAV panel and back). */
  onSelect: (id: string) => void;
  /** Opens the CDU on its IRS position page. */
  onPositionInit: () => void;
}) {
  const { destination, hotspot } = selection;
  const session = host.session;
  if (destination.navigationDisplay) {
    const binding = ngBindingOf(session);
    const plan = binding.flightPlan;
    const controls = binding.displayControls;
    if (!plan.isCurrent) return <div className="ngr-centre">{ngNdTexts.ended}</div>;
    return (
      <B737NgRealNdView
        key={`${destination.id}:${session.generation}`}
        read={planReadOf(plan)}
        display={plan.display}
        efis={destination.id === 'ref:first_officer_nd' ? controls.firstOfficerEfis : controls.captainEfis}
        aircraftLabel="737NG"
        running={session.state === FlightSessionState.running}
        runningNow={() => session.state === FlightSessionState.running}
        destination={plan.read.committed.destination ?? ''}
        onReturn={onReturn}
        wxr={binding.wxr}
      />
    );
  }
  if (destination.parking) return <NgRealParkingView key="parking" session={session} />;
  if (destination.continuationTopic !== null)
    return <NgRealContinuationView key={destination.id} session={session} topic={destination.continuationTopic} />;
  if (destination.preflightTopic !== null)
    return <NgRealPreflightView key={destination.id} session={session} topic={destination.preflightTopic} />;
  if (destination.groundTopic !== null) return <NgRealGroundView key={destination.id} session={session} topic={destination.groundTopic} />;
  if (destination.panel !== null) return <PanelView key={destination.id} host={host} panel={destination.panel} />;
  const live = destination.livePanel;
  if (live === 'fdr') return <NgRealFdrView key={destination.id} binding={ngBindingOf(session)} title={destination.label} />;
  if (live === 'nav' || live === 'navFo')
    return (
      <NgRealNavView
        key={destination.id}
        binding={ngBindingOf(session)}
        title={destination.label}
        side={live === 'nav' ? 0 : 1}
        onRmi={() => onSelect(ngRmiDestinationId)}
      />
    );
  if (live === 'irs') return <NgRealIrsView key={destination.id} binding={ngBindingOf(session)} onPositionInit={onPositionInit} />;
  if (live?.startsWith('afds:'))
    return <B737RealAfdsView key={destination.id} afds={ngBindingOf(session).afds} item={live.slice('afds:'.length)} seat={0} />;
  if (live === 'wxr') return <NgRealWxrView key={destination.id} binding={ngBindingOf(session)} />;
  if (live === 'cvr') return <B737RealCvrView key={destination.id} cvr={ngBindingOf(session).cvr} />;
  if (live !== null && (realDisplayItems as readonly string[]).includes(live))
    return (
      <B737RealDisplayView
        key={destination.id}
        controls={ngBindingOf(session).displayControls}
        item={live}
        live={!ngBindingOf(session).disposed}
        running={session.state === FlightSessionState.running}
      />
    );
  if (live === 'adf') return <NgRealAdfView key={destination.id} binding={ngBindingOf(session)} title={destination.label} />;
  if (live === 'cargoFire') return <NgRealCargoFireView key={destination.id} binding={ngBindingOf(session)} />;
  if (live === 'cooling') return <NgRealCoolingView key={destination.id} binding={ngBindingOf(session)} />;
  if (live === 'caution') return <NgRealCautionView key={destination.id} binding={ngBindingOf(session)} />;
  if (live === 'serviceInterphone') return <NgRealServiceInterphoneView key={destination.id} binding={ngBindingOf(session)} />;
  if (live === 'emergencyLights') return <NgRealEmergencyLightsView key={destination.id} binding={ngBindingOf(session)} />;
  if (live === 'noseSteering') return <NgRealNoseSteeringView key={destination.id} binding={ngBindingOf(session)} />;
  if (live === 'acp' || live === 'acpFo')
    return <NgRealAcpView key={destination.id} binding={ngBindingOf(session)} firstOfficer={live === 'acpFo'} />;
  const radioPanel = ngRealRadioPanelOf(live);
  if (radioPanel !== null) return <NgRealRadioView key={destination.id} binding={ngBindingOf(session)} panel={radioPanel} />;
  if (live === 'oxygen') return <NgRealOxygenView key={destination.id} binding={ngBindingOf(session)} />;
  if (live === 'passengerSigns') return <NgRealPassengerSignsView key={destination.id} binding={ngBindingOf(session)} />;
  if (live === 'lateralTrim') return <NgRealLateralTrimView key={destination.id} binding={ngBindingOf(session)} />;
  if (live === 'wipers') return <NgRealWipersView key={destination.id} binding={ngBindingOf(session)} />;
  if (live === 'rmi')
    return (
      <NgRealRmiView
        key={destination.id}
        binding={ngBindingOf(session)}
        title={destination.label}
        onNav={(side) => onSelect(side === 0 ? 'b737ng_nav' : 'b737ng_nav_fo')}
      />
    );
  return (
    <NgRealReferenceView
      key={`${destination.id}:${hotspot?.contentId ?? 'null'}`}
      binding={ngBindingOf(session)}
      destination={destination}
      hotspots={catalog.hotspotsFor(destination)}
      selected={hotspot}
    />
  );
}

/** A system summary over the session's model; its switches act only while the session may act. */
function PanelView({ host, panel }: { host: B737NgRealSessionHost; panel: NgRealPanel }) {
  const binding = ngBindingOf(host.session);
  const mayAct = binding.canAct;
  const { fuel, hydraulic, power } = binding.systems;
  useListenable(panel === 'fuel' ? fuel : panel === 'hydraulic' ? hydraulic : panel === 'bleed' || panel === 'engines' ? null : power);
  const act = (command: () => void) => {
    if (binding.canAct) command();
  };
  const commands = binding.realCommands;
  return (
    <div className="ngr-panel" data-testid={`ng-real-view-${panel}`} inert={!mayAct}>
      {panel === 'bleed' ? (
        <NgRealBleedView binding={binding} />
      ) : panel === 'engines' ? (
        <NgRealEngineView binding={binding} />
      ) : panel === 'electrical' || panel === 'apu' ? (
        <>
          {panel === 'apu' ? <NgRealKnowledgeButton host={host} knowledgeId={ngApuKnowledgeId} /> : null}
          {panel === 'electrical' ? (
            <FitToWidth width={meteringFaceSize.width} height={meteringFaceSize.height}>
              <AcDcMeteringPanel
                controller={binding.state.metering}
                sampleReadings={false}
                batteryOverride={() => act(() => commands.toggleBattery())}
                testId="ng-real-metering"
              />
            </FitToWidth>
          ) : null}
          <FitToWidth width={aircraftPanelWidth} height={hardwareHeight(null)}>
            <B737NgApuElectricalHardware
              controller={power}
              onStart={() => act(() => commands.startApu())}
              onStop={() => act(() => commands.stopApu())}
              onApuGenerator={(side, on) => act(() => commands.setApuGenerator(side, on))}
              onEngineGenerator={(side, on) => act(() => commands.setEngineGenerator(side, on))}
              onGroundPower={(on) => act(() => commands.setExternalPower(on))}
              onBusTransfer={(auto) => act(() => commands.setBusTransferAuto(auto))}
            />
          </FitToWidth>
        </>
      ) : panel === 'fuel' ? (
        <FitToWidth width={fuelPanelWidth} height={fuelPanelHeight}>
          <B737FuelPanel
            authority={fuel}
            onFocus={() => {}}
            onPumpCommand={(pump, on) => act(() => fuel.setPumpCommand(pump, on))}
            onCrossfeedCommand={(open) => act(() => fuel.setCrossfeedCommand(open))}
          />
        </FitToWidth>
      ) : (
        <FitToWidth width={hydraulicPanelWidth} height={hydraulicPanelHeight}>
          <B737HydraulicPanel
            authority={hydraulic}
            onPumpSelected={() => {}}
            onCommand={(pump, on) => act(() => hydraulic.setCommand(pump, on))}
          />
        </FitToWidth>
      )}
    </div>
  );
}
