/*
 * Builds the practice page around one page state that lives as long as the mounted page. The
 * platform's audio and lifecycle go into that state, and the stand, pedals, warning light and
 * status block read from it and from its controller. Input flows from the faces into the
 * controller, whose notifications drive both the horn and the next render. Leaving has two stages:
 * removal of the route entry silences the page, and disposal of the state follows separately
 * through its owner.
 */
import { useEffect, useMemo, useState } from 'react';
import { usePlatform } from '../../../../ui/platform_context';
import { useRoute } from '../../../../ui/route_scope';
import { useListenable } from '../../../../ui/use_listenable';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { PanelCoverageExplain } from '../../../system_explain/domain/panel_coverage_explain';
import { B737AnnunciatorWindow } from '../../shared/b737_face_kit/presentation/b737_annunciator_window';
import { FitToWidth } from '../../shared/b737_face_kit/presentation/b737_fit_to_width';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { PageOwnedState } from '../../shared/domain/page_owned_state';
import { B737BrakePedals, B737ParkingBrakeStand } from './b737_parking_brake_faces';
import type { B737ParkingBrakeVariant } from '../domain/b737_parking_brake_controller';
import { B737ParkingBrakePageState, parkingStatusLines, parkingTexts } from '../domain/b737_parking_brake_page_state';
import { pedalsFace, standFace } from './b737_parking_stand_geometry';

const warningRed = 0xffff3b2e;

/** The free-practice parking brake: TAKEOFF CONFIG light, the stand, the pedals and the horn. */
export function B737ParkingBrakePage({ variant }: { variant: B737ParkingBrakeVariant }) {
  const { audio, lifecycle } = usePlatform();
  const route = useRoute();
  // The initialiser runs once per mount and the factory keeps the values of that first render, so
  // another variant needs a new mount.
  const [owned] = useState(
    () =>
      new PageOwnedState(
        () => B737ParkingBrakePageState.withAssetHorn(variant, audio, lifecycle),
        (s) => s.dispose(),
      ),
  );
  useListenable(owned);
  // Whatever acquire() returns becomes the effect's cleanup, which ties the ownership to the
  // mount.
  useEffect(() => owned.acquire(), [owned]);
  // Can be empty, in which case the page shows its frame and title without the explain button and
  // the body.
  const state = owned.current;
  // Leaving by Back lifts the feet and stops the horn before the page goes.
  useEffect(() => {
    // Without a route entry there is nothing whose removal could be watched.
    if (!state || !route?.entry) return undefined;
    const nav = route.navigator;
    const entry = route.entry;
    return nav.addListener(() => {
      // The navigator also notifies for other changes. Only the loss of this page's own entry
      // counts, so a page opened on top, with this entry still listed, does not stop the horn.
      if (!nav.entries.includes(entry)) state.leave();
    });
  }, [state, route]);
  return (
    <B737OperationPage title={parkingTexts.title(variant)} actions={state ? <ParkingExplain state={state} /> : null}>
      {state ? <ParkingBody state={state} variant={variant} /> : null}
    </B737OperationPage>
  );
}

function ParkingExplain({ state }: { state: B737ParkingBrakePageState }) {
  // Depends on the state alone, since a state keeps the same controller for life. The reader is
  // therefore reused across renders until the state is replaced.
  const reader = useMemo(() => PanelCoverageExplain.freeParking(state.controller), [state]);
  return <PanelPrincipleButton aircraft={reader.aircraft} system="parkingBrake" reader={reader} />;
}

/**
 * Both faces are keyed by rebuildCount, so a reset, a pause or a resume remounts them and drops
 * any drag or held finger. The MAX layout lights its two windows from the same warning value,
 * while the NG layout has a single light and the footnote. The hint paragraph exists only while
 * the controller's hint is not empty.
 */
function ParkingBody({ state, variant }: { state: B737ParkingBrakePageState; variant: B737ParkingBrakeVariant }) {
  // This subscription brings audio availability, pausing and resets.
  useListenable(state);
  // Brake, pedal and lever changes are announced only by the controller. Without this second
  // subscription the light, the hint and the status lines would lag behind the input.
  useListenable(state.controller);
  const c = state.controller;
  // Does not depend on the horn: the light stays lit while the audio is paused or unavailable.
  const warning = state.warning;
  return (
    <>
      {variant === 'max' ? (
        <div className="b737-takeoff-config">
          {['CAPT', 'F/O'].map((side) => (
            <div key={side} className="b737-takeoff-config-column">
              <span>{side}</span>
              <B737AnnunciatorWindow
                legend={'TAKEOFF\nCONFIG'}
                lit={warning}
                color={warningRed}
                width={92}
                height={48}
                fontSize={12}
                testId={`takeoff-config-${side}`}
              />
            </div>
          ))}
        </div>
      ) : (
        <div className="b737-takeoff-config">
          <div
            className="b737-takeoff-config-ng"
            data-testid="parking-takeoff-config-light"
            data-lit={warning}
            role="img"
            aria-label={`TAKEOFF CONFIG ${warning ? 'ON' : 'OFF'}`}
          >
            {'TAKEOFF\nCONFIG'}
          </div>
        </div>
      )}
      <div data-testid={`stand-${state.rebuildCount}`}>
        <FitToWidth width={standFace.width} height={standFace.height}>
          <B737ParkingBrakeStand key={`stand-${state.rebuildCount}`} controller={c} />
        </FitToWidth>
      </div>
      <p className="b737-parking-line">{parkingTexts.instruction}</p>
      {c.inputHint ? (
        <p className="b737-parking-hint" data-testid="parking-input-hint">
          {c.inputHint}
        </p>
      ) : null}
      <div data-testid={`pedals-${state.rebuildCount}`}>
        {/* The both-pedals target between the pedals needs the page's whole width for a finger's room. */}
        <FitToWidth width={pedalsFace.width} height={pedalsFace.height} bleed>
          <B737BrakePedals key={`pedals-${state.rebuildCount}`} controller={c} />
        </FitToWidth>
      </div>
      <div className="b737-parking-status" data-testid="parking-status">
        <B737TrainingStatus
          notes={parkingStatusLines(state)}
          footnote={variant === 'ng' ? parkingTexts.ngFootnote : undefined}
          onReset={() => state.reset()}
        />
      </div>
    </>
  );
}
