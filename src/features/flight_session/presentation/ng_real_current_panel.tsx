/*
 * Chooses the one view to show for the selected destination and connects it to the models of the
 * host's session. The checks run from top to bottom and the first match returns: navigation
 * display, parking, the three kinds of topic, an operation panel, then the `livePanel` key, with
 * the reference view for whatever is left. Models are read through the session's binding on each
 * render, so the views share one aircraft state instead of keeping copies. React keys decide when
 * a view starts with fresh local state, while state that must outlast a change of view, such as
 * `busGuard`, is passed in from outside.
 */
import { B737NgRealPanelView } from './b737_ng_real_panel_view';
import type { InteractiveHotspot } from '../../cockpit/domain/interactive_hotspot';
import { FlightSessionState } from '../domain/flight_session';
import { B737NgRealSessionHost } from '../ng_real/domain/b737_ng_real_session_host';
import { ngBindingOf } from '../ng_real/domain/ng_real_session';
import { identityKey } from '../../system_topology/domain/engineering_access';
import { NgRealCockpitCatalog, type NgRealDestination } from '../ng_real/domain/ng_real_cockpit_catalog';
import { B737NgRealNdView } from './b737_ng_real_nd_view';
import { ngNdTexts } from '../ng_real/domain/ng_real_view_texts';
import { B737NgRealContinuationView, B737NgRealGroundView, B737NgRealParkingView, B737NgRealPreflightView } from './ng_real_phase_views';
import { B737NgRealReferenceView } from './ng_real_reference_view';
import { NgRealIrsView } from './ng_real_irs_view';
import { B737AdfPage } from '../../panel_operations/b737_adf/presentation/b737_adf_page';
import { B737NavigationPage } from '../../panel_operations/b737_radio/presentation/b737_nav_page';
import { B737RmiPage } from '../../panel_operations/b737_rmi/presentation/b737_rmi_page';
import {
  NgRealCargoFireView,
  NgRealCautionView,
  NgRealCoolingView,
  NgRealEmergencyLightsView,
  NgRealFdrWarningView,
  NgRealNoseSteeringView,
  NgRealServiceInterphoneView,
} from './ng_real_system_pages';
import { NgRealAcpView, NgRealOxygenView, NgRealRadioView, ngRealRadioPanelOf } from './ng_real_comm_pages';
import { B737RealCvrView } from './b737_real_cvr_view';
import { B737RealAfdsView } from './b737_real_afds_view';
import { NgRealWxrView } from './ng_real_wxr_view';
import { NgRealLateralTrimView, NgRealPassengerSignsView, NgRealWipersView } from './ng_real_cabin_views';
import { B737RealDisplayView, realDisplayItems } from './b737_real_display_view';
import { NgRealSummaryAudioScopes } from './ng_real_audio_scopes';
import { B737NgDuPanel } from '../../panel_operations/b737_display_units/presentation/b737_ng_du_panel';
import type { ValueNotifier } from '../../../core/foundation/value_notifier';

/** The shown destination and the hotspot it was opened from, if any. */
export interface NgRealSelection {
  readonly destination: NgRealDestination;
  /**
   * Null when the destination was not opened from a hotspot. Only the reference view uses it, for
   * its key and its highlighted item.
   */
  readonly hotspot: InteractiveHotspot | null;
}

/** The one view of the selected destination, over the session's own models. */
export function CurrentPanel({
  host,
  catalog,
  selection,
  onReturn,
  onPositionInit,
  busGuard,
}: {
  host: B737NgRealSessionHost;
  catalog: NgRealCockpitCatalog;
  selection: NgRealSelection;
  onReturn: () => void;
  /** Opens the CDU on its IRS position page. */
  onPositionInit: () => void;
  /** The page's bus-transfer guard (true = open), kept while the trainee moves between views. */
  busGuard: ValueNotifier<boolean>;
}) {
  const { destination, hotspot } = selection;
  const session = host.session;
  // Tested first, so a destination with this flag gets the display even if it also carries a
  // topic, a panel or a live key.
  if (destination.navigationDisplay) {
    const binding = ngBindingOf(session);
    const plan = binding.flightPlan;
    // Holds the settings of both pilots' displays; the `efis` prop below picks the first officer's
    // for `ref:first_officer_nd` and the captain's for every other id.
    const controls = binding.displayControls;
    // Must come before the display is built: a plan that is no longer current gets a text in place
    // of a view that would read from it.
    if (!plan.isCurrent) return <div className="ngr-centre">{ngNdTexts.ended}</div>;
    // The key joins the destination and the session's generation, so changing seats or starting a
    // new session remounts the display. `running` is the state at this render, whereas
    // `runningNow` asks the session again when called, so a handler kept from an earlier render
    // still gets the current answer.
    return (
      <B737NgRealNdView
        key={`${destination.id}:${session.generation}`}
        read={plan.read}
        display={plan.display}
        efis={destination.id === 'ref:first_officer_nd' ? controls.firstOfficerEfis : controls.captainEfis}
        aircraftLabel="737NG"
        running={session.state === FlightSessionState.running}
        runningNow={() => session.state === FlightSessionState.running}
        onReturn={onReturn}
        wxr={binding.wxr}
      />
    );
  }
  // Keyed by the session's parking brake model: a new model gives the view a new state.
  if (destination.parking)
    return <B737NgRealParkingView key={`parking:${identityKey(ngBindingOf(session).parkingBrake)}`} session={session} />;
  // Two topics use the same component, so without the key React would keep the local state of the
  // first when the second is selected. The other keys by `destination.id` below serve the same
  // end.
  if (destination.continuationTopic !== null)
    return <B737NgRealContinuationView key={destination.id} session={session} topic={destination.continuationTopic} />;
  if (destination.preflightTopic !== null)
    return <B737NgRealPreflightView key={destination.id} session={session} topic={destination.preflightTopic} />;
  if (destination.groundTopic !== null)
    return <B737NgRealGroundView key={destination.id} session={session} topic={destination.groundTopic} />;
  // The key sits on the audio scopes, so moving to another panel remounts both them and the panel
  // view inside. `busGuard` comes from the page and keeps its position through that.
  if (destination.panel !== null)
    return (
      <NgRealSummaryAudioScopes key={destination.id} host={host}>
        <B737NgRealPanelView host={host} panel={destination.panel} busGuard={busGuard} />
      </NgRealSummaryAudioScopes>
    );
  // May be null. The comparisons below then all fail and the destination ends at the reference
  // view.
  const live = destination.livePanel;
  if (live === 'fdr') return <NgRealFdrWarningView key={destination.id} binding={ngBindingOf(session)} />;
  if (live === 'irs') return <NgRealIrsView key={destination.id} binding={ngBindingOf(session)} onPositionInit={onPositionInit} />;
  // The part after the colon names the item: `afds:` is five characters long, so `afds:abc` would
  // pass `abc`. The optional call covers a null key.
  if (live?.startsWith('afds:'))
    return <B737RealAfdsView key={destination.id} afds={ngBindingOf(session).afds} item={live.slice('afds:'.length)} seat={0} />;
  if (live === 'wxr') return <NgRealWxrView key={destination.id} binding={ngBindingOf(session)} />;
  if (live === 'cvr') return <B737RealCvrView key={destination.id} cvr={ngBindingOf(session).cvr} />;
  // The list is widened to plain strings because `includes` would otherwise accept only its
  // literal members as an argument. The view is told through `live` whether the binding still
  // holds its models, instead of being left out after disposal.
  if (live !== null && (realDisplayItems as readonly string[]).includes(live))
    return (
      <B737RealDisplayView
        key={destination.id}
        controls={ngBindingOf(session).displayControls}
        item={live}
        live={!ngBindingOf(session).disposed}
        running={session.state === FlightSessionState.running}
        DuPanel={B737NgDuPanel}
      />
    );
  // The receivers refuse what the session does not admit; nothing is drawn over released models.
  if (live === 'adf')
    return ngBindingOf(session).disposed ? null : <B737AdfPage key={destination.id} isMax={false} controller={ngBindingOf(session).adf} />;
  // One page serves both receivers: `nav` is side 0 and `navFo` side 1. The disposal check stands
  // here because the page receives the bare controller and not the binding.
  if (live === 'nav' || live === 'navFo')
    return ngBindingOf(session).disposed ? null : (
      <B737NavigationPage key={destination.id} isMax={false} side={live === 'nav' ? 0 : 1} controller={ngBindingOf(session).nav} />
    );
  if (live === 'rmi')
    return ngBindingOf(session).disposed ? null : <B737RmiPage key={destination.id} controller={ngBindingOf(session).rmi} />;
  if (live === 'cargoFire') return <NgRealCargoFireView key={destination.id} binding={ngBindingOf(session)} />;
  // Takes the session itself, unlike its neighbours, which take the binding.
  if (live === 'cooling') return <NgRealCoolingView key={destination.id} session={session} />;
  if (live === 'caution') return <NgRealCautionView key={destination.id} binding={ngBindingOf(session)} />;
  if (live === 'serviceInterphone') return <NgRealServiceInterphoneView key={destination.id} binding={ngBindingOf(session)} />;
  if (live === 'emergencyLights') return <NgRealEmergencyLightsView key={destination.id} binding={ngBindingOf(session)} />;
  if (live === 'noseSteering') return <NgRealNoseSteeringView key={destination.id} binding={ngBindingOf(session)} />;
  // Both stations share one audio model; the key decides only which station the view shows.
  if (live === 'acp' || live === 'acpFo')
    return <NgRealAcpView key={destination.id} binding={ngBindingOf(session)} firstOfficer={live === 'acpFo'} />;
  // Compared with null and not by truthiness, because `radio0` gives panel 0, which is falsy and
  // would otherwise fall through to the reference view.
  const radioPanel = ngRealRadioPanelOf(live);
  if (radioPanel !== null) return <NgRealRadioView key={destination.id} binding={ngBindingOf(session)} panel={radioPanel} />;
  if (live === 'oxygen') return <NgRealOxygenView key={destination.id} binding={ngBindingOf(session)} />;
  if (live === 'passengerSigns') return <NgRealPassengerSignsView key={destination.id} binding={ngBindingOf(session)} />;
  if (live === 'lateralTrim') return <NgRealLateralTrimView key={destination.id} binding={ngBindingOf(session)} />;
  if (live === 'wipers') return <NgRealWipersView key={destination.id} binding={ngBindingOf(session)} />;
  // Reached when nothing above matched, including a live key that no branch knows. The hotspot is
  // part of the key, so picking another hotspot of the same destination starts the view anew;
  // without one the key ends in the word `null`.
  return (
    <B737NgRealReferenceView
      key={`${destination.id}:${hotspot?.contentId ?? 'null'}`}
      binding={ngBindingOf(session)}
      destination={destination}
      hotspots={catalog.hotspotsFor(destination)}
      selected={hotspot}
    />
  );
}
