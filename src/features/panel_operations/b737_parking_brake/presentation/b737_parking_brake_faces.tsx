/*
 * Draws the control stand and the brake pedals and lays transparent-to-the-logic input elements
 * over the painted faces. Pointer movement is converted from client pixels to the face's design
 * units, passed through the geometry helpers and handed to the controller as pulls, thrust angles
 * or foot demands. The painters then take their values back from the controller, so the picture
 * shows accepted state and not raw input. A host can replace the lamp and the pull action of the
 * stand, or receive the pedal demands itself.
 */
import { useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { CustomPaint } from '../../../../ui/custom_paint';
import { usePanelFontsGeneration } from '../../../../ui/panel_fonts';
import { useListenable } from '../../../../ui/use_listenable';
import type { B737ParkingBrakeController } from '../domain/b737_parking_brake_controller';
import {
  _PedalsState,
  handleRegion,
  ParkingHandleDrag,
  pedalsFace,
  pedalTargets,
  standFace,
  thrustAfterDrag,
  thrustStrip,
} from './b737_parking_stand_geometry';
import { B737BrakePedalsPainter, B737ParkingStandPainter } from './b737_parking_stand_painters';
import { parkingTexts } from '../domain/b737_parking_brake_page_state';
import './b737_parking_brake.css';
import { capturePointer } from '../../shared/gesture_kit/presentation/gesture_kit';

type Rect = { x: number; y: number; width: number; height: number };
/**
 * The rectangle is in design units, used as CSS pixels inside the face.
 */
const place = (r: Rect): CSSProperties => ({ position: 'absolute', left: r.x, top: r.y, width: r.width, height: r.height });

/** Client pixels to design units of the face the element sits on. */
function unitsPerPixel(e: PointerEvent<HTMLElement>, faceHeight: number): number {
  // The measured height includes any scaling of the face. Shown at half size, 10 client pixels
  // become 20 design units. A face with no height gives 1, which avoids dividing by zero.
  const face = e.currentTarget.closest('[data-face]')!.getBoundingClientRect();
  return face.height > 0 ? faceHeight / face.height : 1;
}

export interface B737ParkingBrakeStandProps {
  readonly controller: B737ParkingBrakeController;
  /** Hosted: the host's lamp (null when it cannot tell) and pull action (null disables the handle). */
  readonly hosted?: { readonly lamp: boolean | null; readonly pull: (() => void) | null };
}

/** The control stand with the parking brake handle, its light and the two forward thrust levers. */
export function B737ParkingBrakeStand({ controller: c, hosted }: B737ParkingBrakeStandProps) {
  useListenable(c);
  // Serves as the key of CustomPaint, so a new value remounts the drawing.
  const fonts = usePanelFontsGeneration();
  // A hosted lamp of null is drawn unlit like false; only the accessible description tells the two
  // apart.
  const lamp = hosted ? hosted.lamp === true : c.parkingSet;
  const painter = new B737ParkingStandPainter(c.variant, c.parkingSet, lamp, c.thrustAngles[0], c.thrustAngles[1]);
  // When hosted, only the pull is replaced: the painted handle and its SET value still follow the
  // controller.
  const pull = hosted ? hosted.pull : () => c.pullParkingHandle();
  // A hosted handle has no release action, so a tap or upward drag on a set handle does nothing.
  const release = hosted ? null : () => c.releaseParkingHandle();
  return (
    <div className="b737-parking-face" data-face style={{ ...standFace }}>
      <CustomPaint key={fonts} painter={painter} {...standFace} />
      <div
        role="img"
        data-testid="parking-brake-light"
        data-lit={lamp}
        aria-label="PARK BRAKE LIGHT"
        aria-description={hosted && hosted.lamp === null ? '暂不可用' : lamp ? 'RED' : 'OFF'}
        style={{ position: 'absolute', left: 320, top: 336, width: 70, height: 24 }}
      />
      {hosted ? null : ([0, 1] as const).map((lever) => <_ThrustDrag key={lever} controller={c} lever={lever} />)}
      <_ParkingHandleGesture set={c.parkingSet} pull={pull} release={release} />
    </div>
  );
}

/** The parking brake handle: a tap or a 12-unit drag pulls (down) or releases (up); no pull action disables it. */
export const _ParkingHandleGesture = function ParkingHandleGesture({
  set,
  pull,
  release,
}: {
  set: boolean;
  pull: (() => void) | null;
  release: (() => void) | null;
}) {
  // Kept in a ref because the drag has to survive the re-render that a pull causes halfway through
  // the gesture.
  const handleDrag = useRef(new ParkingHandleDrag());
  // The pointer's previous height in client pixels; null means that no press is being followed.
  const lastY = useRef<number | null>(null);
  const enabled = pull !== null;
  // The same tap pulls or releases depending on the current state, and a missing action is
  // skipped.
  const tap = () => (set ? release?.() : pull?.());
  return (
    <button
      type="button"
      className="b737-parking-control"
      data-testid="parking-handle"
      aria-label="PARKING BRAKE handle"
      aria-valuetext={set ? 'SET' : 'RELEASED'}
      aria-description={set ? 'SET' : 'RELEASED'}
      data-value={set ? 'SET' : 'RELEASED'}
      disabled={!enabled}
      style={place(handleRegion(set))}
      onPointerDown={(e) => {
        capturePointer(e);
        handleDrag.current.start();
        lastY.current = e.clientY;
      }}
      onPointerMove={(e) => {
        // Ignores a mouse that merely hovers over the handle without a press.
        if (lastY.current === null) return;
        // Measures from the previous move, not from the press, so lastY has to advance each time
        // or distance would be counted twice.
        const dy = (e.clientY - lastY.current) * unitsPerPixel(e, standFace.height);
        lastY.current = e.clientY;
        const fired = handleDrag.current.update(dy);
        if (fired === 'pull') pull?.();
        if (fired === 'release') release?.();
      }}
      onPointerUp={() => {
        // A tap, not a drag; this also works as a second finger while the pedals are held.
        if (lastY.current !== null && handleDrag.current.isTap) tap();
        // Cleared only after the tap check, which needs it to know that a press was under way.
        lastY.current = null;
      }}
      onPointerCancel={() => (lastY.current = null)}
      onClick={(e) => {
        // Keyboard activation gives a click with detail 0. Pointer clicks carry a higher count and
        // were already handled on pointer up, so accepting them here would act twice.
        if (e.detail === 0) tap();
      }}
    />
  );
};

/** The drag strip over one thrust lever's travel: 194 units up from idle is 90°. */
const _ThrustDrag = function ThrustDrag({ controller: c, lever }: { controller: B737ParkingBrakeController; lever: 0 | 1 }) {
  const lastY = useRef<number | null>(null);
  // The angle as of this render, used for the accessible values and the key steps.
  const angle = c.thrustAngles[lever];
  return (
    <div
      className="b737-parking-control"
      data-testid={`parking-thrust-${lever + 1}`}
      role="slider"
      tabIndex={0}
      aria-label={`Forward thrust lever ${lever + 1}`}
      aria-valuemin={0}
      aria-valuemax={90}
      aria-valuenow={angle}
      aria-valuetext={`${angle.toFixed(1)} degrees training input`}
      aria-description={`${angle.toFixed(1)} degrees training input`}
      style={place(thrustStrip(lever))}
      onKeyDown={(e) => {
        // Keys move the lever by one degree. setThrust clamps the result, so ArrowUp at 90 asks
        // for 91 and stays at 90.
        if (e.key === 'ArrowUp' || e.key === 'ArrowRight') c.setThrust(lever, angle + 1);
        if (e.key === 'ArrowDown' || e.key === 'ArrowLeft') c.setThrust(lever, angle - 1);
      }}
      onPointerDown={(e) => {
        capturePointer(e);
        lastY.current = e.clientY;
      }}
      onPointerMove={(e) => {
        if (lastY.current === null) return;
        const dy = (e.clientY - lastY.current) * unitsPerPixel(e, standFace.height);
        lastY.current = e.clientY;
        // Reads the angle from the controller instead of the rendered copy, so several moves
        // between two renders add up.
        c.setThrust(lever, thrustAfterDrag(c.thrustAngles[lever], dy));
      }}
      onPointerUp={() => (lastY.current = null)}
      onPointerCancel={() => (lastY.current = null)}
    />
  );
};

export interface B737BrakePedalsProps {
  readonly controller: B737ParkingBrakeController;
  /**
   * Takes the demands in place of the controller. The pedals are painted from the controller, so
   * they move only if the receiver passes the demands on.
   */
  readonly onChanged?: (left: number, right: number) => void;
  readonly enabled?: boolean;
}

/** The two brake pedals and the both-pedals bar; every finger down presses what it holds. */
export function B737BrakePedals({ controller: c, onChanged, enabled = true }: B737BrakePedalsProps) {
  useListenable(c);
  const fonts = usePanelFontsGeneration();
  // One instance for the component's whole life, shared by all targets, so that fingers on
  // different pedals combine into one pair of demands.
  const [pedals] = useState(() => new _PedalsState());
  const update = () => {
    // While disabled no demand is sent, even if a held finger moves or lifts.
    if (!enabled) return;
    const [l, r] = pedals.demands;
    if (onChanged) onChanged(l, r);
    else c.setFootDemands(l, r);
  };
  const forget = (id: number) => {
    // An up or cancel that changes nothing, as reported by forget, sends no demands.
    if (pedals.forget(id)) update();
  };
  // With the brake set both values are 1, so the pedals stay drawn down after the fingers lift.
  const painter = new B737BrakePedalsPainter(c.pedalPosition(0), c.pedalPosition(1));
  return (
    <div className="b737-parking-face" data-face style={{ ...pedalsFace }}>
      <CustomPaint key={fonts} painter={painter} width={pedalsFace.width} height={156} />
      {pedalTargets.map((t) => {
        // The box holds edges, not sizes: the width is right minus left and the height is bottom
        // minus top.
        const [l, top, r, b] = t.box;
        return (
          <div
            key={t.key}
            className={t.pedals.length === 2 ? 'b737-parking-control b737-parking-both' : 'b737-parking-control'}
            data-testid={t.key}
            role="button"
            aria-label={t.label}
            aria-disabled={!enabled || undefined}
            style={{ position: 'absolute', left: l, top, width: r - l, height: b - top }}
            onPointerDown={(e) => {
              if (!enabled) return;
              capturePointer(e);
              pedals.press(e.pointerId, t);
              update();
            }}
            onPointerMove={(e) => {
              // Skips pointers that were never pressed here, such as a hovering mouse.
              if (!pedals.held.has(e.pointerId)) return;
              const face = e.currentTarget.closest('[data-face]')!.getBoundingClientRect();
              // One factor, taken from the width, serves both axes, which relies on the face being
              // scaled evenly.
              const k = pedalsFace.width / face.width;
              // Passes the finger's place within the whole face, not within its target, so a slide
              // can be judged against the other pedals.
              if (pedals.moved(e.pointerId, (e.clientX - face.left) * k, (e.clientY - face.top) * k)) update();
            }}
            onPointerUp={(e) => forget(e.pointerId)}
            onPointerCancel={(e) => forget(e.pointerId)}
          >
            {t.pedals.length === 2 ? parkingTexts.bothPedals : null}
          </div>
        );
      })}
    </div>
  );
}
