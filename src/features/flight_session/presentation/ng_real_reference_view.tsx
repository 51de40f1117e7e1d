/*
 * Draws one cockpit destination as a read-only page: its title, its current values, a region of
 * the reference drawing and foldable explanations. The outer view merges the notifications of the
 * systems in the binding and renders again on each, which also refreshes the live lines below it.
 * The live part picks its text from the destination's `liveState` and draws nothing for a kind it
 * doesn't handle. A chosen hotspot decides both the drawing's region and the order of the
 * explanations, and without one a plain note takes the drawing's place. Nothing here writes to the
 * systems.
 */
import { useMemo, useState } from 'react';
import { mergeListenables } from '../../../core/foundation/merged_listenable';
import { useListenable } from '../../../ui/use_listenable';
import type { InteractiveHotspot } from '../../cockpit/domain/interactive_hotspot';
import { fireHandles } from '../../panel_operations/fire_overheat/domain/fire_overheat_state';
import { IdgSide, StandbyBus, standbyPositionLegends } from '../../panel_operations/standby_power/domain/standby_power_types';
import type { B737NgAircraftBinding } from '../ng_real/domain/b737_ng_aircraft_binding';
import type { NgRealDestination } from '../ng_real/domain/ng_real_cockpit_catalog';
import {
  ngAirConditioningLiveText,
  ngEngineDisplayLiveText,
  ngFireLiveText,
  ngStandbyLiveText,
  ngRealReferenceRegion,
  ngReferenceTexts as T,
  type NormalRect,
} from '../ng_real/domain/ng_real_view_texts';
import { EngineDisplayView } from '../../panel_operations/b737_engine_start/domain/engine_display_view';
import { B737EngineStartDisplay } from '../../panel_operations/b737_engine_start/presentation/b737_engine_start_display';
import { engineDisplayHeight, engineDisplayWidth } from '../../panel_operations/b737_engine_start/presentation/engine_display_geometry';
import { FitToWidth } from '../../panel_operations/shared/b737_face_kit/presentation/b737_fit_to_width';
import { InteractivePdfViewer } from '../../interactive_diagram/presentation/interactive_pdf_viewer';
import { cockpitAircraftInfo } from '../../cockpit/domain/cockpit_aircraft';

/**
 * One shared array keeps the same identity on every render, so the viewer doesn't receive a new
 * `hotspots` prop each time a system notifies.
 */
const noHotspots: readonly InteractiveHotspot[] = [];

/** A destination without a live panel: its live lines where it names a live kind, the region it sits in, its knowledge. */
export function NgRealReferenceView({
  binding,
  destination,
  hotspots,
  selected,
}: {
  binding: B737NgAircraftBinding;
  destination: NgRealDestination;
  /**
   * May be empty. With nothing selected either, the page shows a note instead of the drawing and
   * lists no explanations.
   */
  hotspots: readonly InteractiveHotspot[];
  /**
   * Takes precedence over the list and need not be in it, since it is put in front of the others
   * in either case.
   */
  selected: InteractiveHotspot | null;
}) {
  const { standby, fire, pneumatic, engineStart } = binding.systems;
  // The merged source is kept between renders so that the subscription isn't torn down and made
  // again each time. `fire.caution` may be null and is filtered out before merging.
  const sources = useMemo(
    () => mergeListenables(...[standby, fire, fire.caution, pneumatic, engineStart].filter((s) => s !== null)),
    [standby, fire, pneumatic, engineStart],
  );
  useListenable(sources);
  // Without a selection the first hotspot stands in, so a destination with any hotspot at all gets
  // a drawing.
  const chosen = selected ?? hotspots[0] ?? null;
  // The chosen hotspot moves to the front and the rest keep their order: from A, B, C with B
  // selected comes B, A, C. The filter compares object references, so `selected` should be the
  // same object as its entry in the list or it appears twice.
  const ordered = chosen ? [chosen, ...hotspots.filter((h) => h !== chosen)] : [];
  const region = chosen ? ngRealReferenceRegion(chosen, hotspots) : null;
  // The drawing is keyed by the chosen `contentId`, so another choice mounts a new viewer instead
  // of moving the old one. Explanations are keyed the same way and keep their folded state when
  // the order changes.
  return (
    <div className="ngr-scroll ngr-reference" data-testid={`ng-real-reference-${destination.id}`}>
      <h2 className="ngr-view-title">{destination.label}</h2>
      <div className="ngr-reference-spacer" />
      <_liveState binding={binding} destination={destination} />
      {chosen === null || region === null ? (
        <p className="ngr-dim">{destination.id === 'b737ng_clock' ? T.clock : T.tcas}</p>
      ) : (
        <>
          <p className="ngr-amber">{T.note}</p>
          <div className="ngr-reference-spacer" />
          <_ReferencePdf key={chosen.contentId} region={region} />
        </>
      )}
      {ordered.map((h) => (
        <KnowledgeTile key={h.contentId} hotspot={h} open={h === chosen} />
      ))}
    </div>
  );
}

/** The cockpit reference PDF, moved to the region on its first page once ready. */
function _ReferencePdf({ region }: { region: NormalRect }) {
  // `data-region` exposes the rectangle to tests with three decimals each, so 0.25 becomes
  // "0.250". The viewer gets no hotspots and empty handlers, so the drawing can be scaled but
  // nothing on it can be operated.
  return (
    <div
      className="ngr-reference-pdf"
      data-testid="ng-real-reference-region"
      data-region={[region.left, region.top, region.right, region.bottom].map((v) => v.toFixed(3)).join(',')}
    >
      <InteractivePdfViewer
        documentAsset={cockpitAircraftInfo.ng.document}
        hotspots={noHotspots}
        showHotspots={false}
        scaleEnabled
        onHotspotTap={() => {}}
        onOperate={() => {}}
        region={region}
      />
    </div>
  );
}

function KnowledgeTile({ hotspot, open }: { hotspot: InteractiveHotspot; open: boolean }) {
  // `open` is only the starting value. Afterwards the button alone changes the state, and a
  // re-render with another `open` leaves a mounted tile as the reader left it.
  const [expanded, setExpanded] = useState(open);
  return (
    <section className="ngr-tile" data-testid={`ng-real-reference-knowledge-${hotspot.contentId}`}>
      <button type="button" className="ngr-row" aria-expanded={expanded} onClick={() => setExpanded(!expanded)}>
        <span>{hotspot.title}</span>
        <small className="ngr-dim">{hotspot.titleEn}</small>
      </button>
      {expanded ? (
        hotspot.explanations.length > 0 ? (
          hotspot.explanations.map((e, i) => (
            <p key={i} className="ngr-pre">
              {`${e.heading}\n${e.body}`}
            </p>
          ))
        ) : (
          <p className="ngr-pre">{hotspot.description}</p>
        )
      ) : null}
    </section>
  );
}

/**
 * The leading underscore doesn't count as a lowercase letter in JSX, so `<_liveState>` is taken as
 * a component and not as an HTML element.
 */
const _liveState = function LiveState({ binding, destination }: { binding: B737NgAircraftBinding; destination: NgRealDestination }) {
  const { fire, pneumatic, engineStart, standby } = binding.systems;
  // Hooks must run in the same number and order on every render, so this call is made for each
  // kind and gets null where none of the three models applies.
  useListenable(
    destination.liveState === 'fire'
      ? fire
      : destination.liveState === 'airConditioning'
        ? pneumatic
        : destination.liveState === 'standby'
          ? standby
          : null,
  );
  // The engine model has its own call, which likewise runs for every kind. It lets the live part
  // refresh when it is mounted alone, without the outer view's merged subscription.
  useListenable(destination.liveState === 'engineDisplay' ? engineStart : null);
  switch (destination.liveState) {
    // Each bus and each IDG side is paired with its present value in the order of its enum object,
    // so that order is also the order handed to the text builder.
    case 'standby':
      return (
        <p className="ngr-pre ngr-live-text" data-testid="ng-real-readonly-standby">
          {ngStandbyLiveText({
            switchLegend: standbyPositionLegends[standby.position],
            buses: Object.values(StandbyBus).map((bus) => [bus, standby.busSource(bus)] as const),
            idgs: Object.values(IdgSide).map((side) => [side, standby.idgDisconnected(side)] as const),
          })}
        </p>
      );
    // `detectorFailed` is asked for 1 and 2, while the engine display below asks for engines 0 and
    // 1. The two numberings must not be mixed.
    case 'fire':
      return (
        <p className="ngr-pre ngr-live-text" data-testid="ng-real-readonly-fire">
          {ngFireLiveText({
            testPosition: fire.testPosition,
            batteryBus: fire.batteryBus,
            handles: fireHandles.map((h) => [h, fire.handlePulled(h)] as const),
            detectorFailed: [fire.detectorFailed(1), fire.detectorFailed(2)],
          })}
        </p>
      );
    case 'airConditioning':
      return (
        <p className="ngr-pre ngr-live-text" data-testid="ng-real-readonly-air-conditioning">
          {ngAirConditioningLiveText(pneumatic.trimAirOn)}
        </p>
      );
    // Width and height come from the same geometry as the display and must match the compact view
    // drawn inside. The N2 text repeats the two engines' values in words below the picture.
    case 'engineDisplay':
      return (
        <>
          <FitToWidth width={engineDisplayWidth} height={engineDisplayHeight(EngineDisplayView.compact)} maxScale={1}>
            <B737EngineStartDisplay model={engineStart} view={EngineDisplayView.compact} />
          </FitToWidth>
          <p className="ngr-pre" data-testid="ng-real-readonly-engine-display">
            {ngEngineDisplayLiveText([engineStart.engine(0).n2, engineStart.engine(1).n2])}
          </p>
        </>
      );
    // A destination that names no live kind ends here. The rest of the page still shows.
    default:
      return null;
  }
};

/** The reference page under its page name, with its live lines for the destination's live kind. */
export const B737NgRealReferenceView = Object.assign(NgRealReferenceView, { _liveState });
