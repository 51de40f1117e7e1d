/*
 * Draws the gear lights and the NG and MAX levers, and turns taps, drags and holds into calls on
 * the landing gear controller. Painters draw each face, and separately placed elements over it
 * take the input and carry the accessibility labels. Gear state stays in the controller: a gesture
 * only asks for a move, and the face shows whatever lever position the controller then reports.
 * The components themselves keep just the progress of a drag and, on the NG lever, the animated
 * handle height.
 */
import { useMemo, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { CustomPaint } from '../../../../ui/custom_paint';
import { usePanelFontsGeneration } from '../../../../ui/panel_fonts';
import { useListenable } from '../../../../ui/use_listenable';
import { useAnimatedValue } from '../../shared/presentation/animated_value';
import {
  GearHandleDrag,
  _MaxLeverState,
  gearIndicationSize,
  gearLightWindows,
  maxLeverFace,
  maxLeverHandleHeight,
  maxLeverRegions,
  ngLeverAnimationMs,
  ngLeverFace,
  ngLeverHandleHeight,
  ngLeverRegions,
  type FaceRect,
} from './b737_gear_face_geometry';
import { B737NgGearIndicationPainter } from './b737_gear_indication_painter';
import { B737MaxGearLeverPainter, B737NgGearLeverPainter } from './b737_gear_lever_painters';
import { B737GearLeverPosition } from '../domain/b737_gear_types';
import type { B737LandingGearTrainingController } from '../domain/b737_landing_gear_training_controller';
import './b737_landing_gear.css';
import { capturePointer } from '../../shared/gesture_kit/presentation/gesture_kit';

/**
 * Design units become CSS pixels one for one. Any scaling has to come from outside the face, which
 * is why useHandleDrag measures the rendered height.
 */
const place = (r: FaceRect): CSSProperties => ({ position: 'absolute', left: r.x, top: r.y, width: r.width, height: r.height });
const leverWord: Readonly<Record<B737GearLeverPosition, string>> = { up: 'UP', off: 'OFF', down: 'DN' };
/**
 * The index serves as the slider value: up 0, off 1, down 2. The MAX handle uses the same scale,
 * so its down position also reads 2.
 */
const leverOrder: readonly B737GearLeverPosition[] = ['up', 'off', 'down'];

/** The gear lights, main-panel (red and green per unit, the default) or overhead (greens). */
export function B737NgGearIndication({
  gear,
  overhead = false,
  powered,
}: {
  gear: B737LandingGearTrainingController;
  overhead?: boolean;
  powered: boolean;
}) {
  useListenable(gear);
  // Used as the key of CustomPaint, so a new generation remounts it and the face is painted again.
  const fonts = usePanelFontsGeneration();
  const windows = gearLightWindows(overhead);
  const painter = new B737NgGearIndicationPainter(gear, overhead, powered);
  // Read by index beside windows, so the painter and gearLightWindows must list the lights in the
  // same order.
  const lit = painter.lit;
  return (
    <div
      data-testid={overhead ? 'b737-overhead-gear-indicators' : 'b737-gear-annunciator-cluster'}
      data-lit={windows
        .map((w, i) => (lit[i] ? `${w.unit}-${w.colour}` : ''))
        .filter(Boolean)
        .join(' ')}
      role="img"
      aria-label={windows.map((w, i) => `${w.unit} ${w.colour} ${lit[i] ? 'ON' : 'OFF'}`).join(', ')}
      style={{ position: 'relative', ...gearIndicationSize }}
    >
      <CustomPaint key={fonts} painter={painter} {...gearIndicationSize} />
    </div>
  );
}

/** Pointer handlers of a lever handle: one command per drag, in design units. */
function useHandleDrag(drag: GearHandleDrag, designHeight: number, onCommand: (direction: 'up' | 'down') => void) {
  // The previous pointer height in client pixels. Null means no drag is under way, so moves of a
  // merely hovering pointer are ignored.
  const last = useRef<number | null>(null);
  const scale = (e: PointerEvent<HTMLElement>) => {
    // Measures the parent, so the handle must be a direct child of the face whose design height is
    // passed in. If a 382-unit face is rendered 191 pixels high, the factor is 2 and a 9-pixel
    // move counts as 18 units. A face without height falls back to a factor of 1.
    const face = e.currentTarget.parentElement!.getBoundingClientRect();
    return face.height > 0 ? designHeight / face.height : 1;
  };
  return {
    onPointerDown: (e: PointerEvent<HTMLElement>) => {
      capturePointer(e);
      // Clears the distance and the spent flag of the previous drag; without this a handle would
      // fire only once in its life.
      drag.start();
      last.current = e.clientY;
    },
    onPointerMove: (e: PointerEvent<HTMLElement>) => {
      if (last.current === null) return;
      const dy = (e.clientY - last.current) * scale(e);
      // Moved on with each event so that the next one adds only its own distance; drag.update does
      // the summing.
      last.current = e.clientY;
      const fired = drag.update(dy);
      if (fired) onCommand(fired);
    },
    onPointerUp: () => (last.current = null),
    onPointerCancel: () => (last.current = null),
  };
}

/**
 * Tap handlers that also work as a second finger while another holds the
 * override (browsers make no click of a multi-touch tap); keyboard clicks still act.
 */
function tapHandlers(action: () => void) {
  // The pressing pointer is kept on the element, which outlives re-renders.
  return {
    onPointerDown: (e: PointerEvent<HTMLElement>) => {
      e.currentTarget.dataset.pointer = String(e.pointerId);
    },
    onPointerUp: (e: PointerEvent<HTMLElement>) => {
      // Only the pointer that last pressed this element completes the tap, so a finger that went
      // down elsewhere and is lifted here does nothing.
      const pressed = e.currentTarget.dataset.pointer === String(e.pointerId);
      delete e.currentTarget.dataset.pointer;
      if (pressed) action();
    },
    onPointerCancel: (e: PointerEvent<HTMLElement>) => {
      delete e.currentTarget.dataset.pointer;
    },
    onClick: (e: { detail: number }) => {
      // A click from the keyboard has detail 0. A pointer click has a higher count and was already
      // handled on pointer up, so acting on it here would run the action twice.
      if (e.detail === 0) action();
    },
  };
}

/**
 * The default for `run`: carries the action out at once, with no gate.
 */
const direct = (action: () => void) => action();

/** Press-and-hold handlers of an override control; a press goes through `run`, a release never waits on it. */
function holdHandlers(gear: B737LandingGearTrainingController, run: (action: () => void) => void = direct) {
  // Lifting a captured pointer can bring both a pointer up and a lost capture. The second call
  // finds the override already released, and holdOverride returns without notifying.
  const release = () => gear.holdOverride(false);
  return {
    onPointerDown: (e: PointerEvent<HTMLElement>) => {
      capturePointer(e);
      run(() => gear.holdOverride(true));
    },
    onPointerUp: release,
    onPointerCancel: release,
    onLostPointerCapture: release,
  };
}

/** The NG lever's wheel grip: a vertical drag over `region` that `handlers` turn into one lever command. */
export function _GearGripGesture({
  lever,
  region,
  handlers,
}: {
  lever: B737GearLeverPosition;
  region: FaceRect;
  handlers: ReturnType<typeof useHandleDrag>;
}) {
  return (
    <div
      className="b737-gear-target"
      data-testid="b737-gear-lever-handle"
      role="slider"
      aria-label="Landing gear wheel handle"
      aria-valuenow={leverOrder.indexOf(lever)}
      aria-valuemin={0}
      aria-valuemax={leverOrder.length - 1}
      aria-valuetext={leverWord[lever]}
      aria-description={leverWord[lever]}
      style={place(region)}
      {...handlers}
    />
  );
}

/** The NG gear lever with UP, OFF and DN detents, its wheel grip and the lock override trigger. */
export function B737NgGearLever({ gear }: { gear: B737LandingGearTrainingController }) {
  useListenable(gear);
  // The animated height, not the lever position, feeds both painter and regions, so the grip and
  // override targets travel with the drawn handle during the 180 ms move.
  const handle = useAnimatedValue(ngLeverHandleHeight(gear.lever), ngLeverAnimationMs);
  // Kept until the handle or the override changes, so re-renders from gear travel hand CustomPaint
  // the same painter.
  const painter = useMemo(() => new B737NgGearLeverPainter(handle, gear.overrideHeld), [handle, gear.overrideHeld]);
  const fonts = usePanelFontsGeneration();
  const regions = ngLeverRegions(handle);
  // Each move method applies its own conditions, so a tap on a detent may leave the lever where it
  // was.
  const select = (position: B737GearLeverPosition) => {
    if (position === 'up') gear.moveUp();
    else if (position === 'off') gear.moveOff();
    else gear.moveDown();
  };
  // One drag object for the life of the component. A fresh one on each render would lose the
  // distance gathered so far whenever a travel tick re-renders the face in mid-drag.
  const [grip] = useState(() => new GearHandleDrag());
  const drag = useHandleDrag(grip, ngLeverFace.height, (d) => {
    // A downward drag from UP stops at OFF once all units are locked up, and a second drag then
    // goes to DN. While any unit is not yet locked up, moveOff would refuse, so the drag goes
    // straight to DN.
    if (d === 'up') gear.moveUp();
    else if (gear.lever === 'up' && gear.allUpLocked) gear.moveOff();
    else gear.moveDown();
  });
  return (
    <div className="b737-gear-face" data-testid="b737-ng-gear-lever" data-lever={gear.lever} style={{ ...ngLeverFace }}>
      <CustomPaint key={fonts} painter={painter} {...ngLeverFace} />
      {regions.detents.map((d) => (
        <button
          key={d.position}
          type="button"
          className="b737-gear-target"
          data-testid={`b737-gear-${d.position}`}
          aria-label={`GEAR ${leverWord[d.position]}`}
          aria-pressed={gear.lever === d.position}
          style={place(d)}
          {...tapHandlers(() => select(d.position))}
        />
      ))}
      <_GearGripGesture lever={gear.lever} region={regions.grip} handlers={drag} />
      <button
        type="button"
        className="b737-gear-target"
        data-testid="b737-gear-override"
        aria-label="Landing gear override trigger"
        aria-pressed={gear.overrideHeld}
        style={place(regions.override)}
        {...holdHandlers(gear)}
      />
    </div>
  );
}

/**
 * The MAX two-position gear lever with its placard, LOCK OVRD button and the main-panel lights above.
 * `run`, when given, carries out each lever move and override press (a gated host).
 */
export function B737MaxGearLever({
  gear,
  powered,
  run = direct,
}: {
  gear: B737LandingGearTrainingController;
  powered: boolean;
  run?: (action: () => void) => void;
}) {
  useListenable(gear);
  // Taken straight from the lever, so the handle jumps between 276 and 430 without the animation
  // of the NG lever.
  const handle = maxLeverHandleHeight(gear.lever);
  const painter = useMemo(() => new B737MaxGearLeverPainter(handle, gear.overrideHeld), [handle, gear.overrideHeld]);
  const fonts = usePanelFontsGeneration();
  const regions = maxLeverRegions(handle);
  // Held in state for the same reason as the NG grip: the distance has to survive re-renders.
  const [lever] = useState(() => new _MaxLeverState());
  // `run` wraps the command and not the gesture. The drag is spent once it crosses the threshold,
  // even if `run` does not carry the move out, and another try needs a new press.
  const drag = useHandleDrag(lever, maxLeverFace.height, (d) => run(() => (d === 'up' ? gear.moveUp() : gear.moveDown())));
  return (
    <div className="b737-gear-face" data-testid="b737-max-gear-lever" data-lever={gear.lever} style={{ ...maxLeverFace }}>
      <CustomPaint key={fonts} painter={painter} {...maxLeverFace} />
      <div style={{ position: 'absolute', left: 83, top: 0 }}>
        <B737NgGearIndication gear={gear} overhead={false} powered={powered} />
      </div>
      <button
        type="button"
        className="b737-gear-target"
        data-testid="max-gear-up"
        aria-label="GEAR UP"
        aria-pressed={gear.lever === 'up'}
        style={place(regions.up)}
        {...tapHandlers(() => run(() => gear.moveUp()))}
      />
      <button
        type="button"
        className="b737-gear-target"
        data-testid="max-gear-down"
        aria-label="GEAR DN"
        aria-pressed={gear.lever === 'down'}
        style={place(regions.down)}
        {...tapHandlers(() => run(() => gear.moveDown()))}
      />
      <div
        className="b737-gear-target"
        data-testid="max-gear-handle"
        role="slider"
        aria-label="Landing gear handle"
        aria-valuenow={leverOrder.indexOf(gear.lever)}
        aria-valuemin={0}
        aria-valuemax={leverOrder.length - 1}
        aria-valuetext={leverWord[gear.lever]}
        aria-description={leverWord[gear.lever]}
        style={place(regions.handle)}
        {...drag}
      />
      <button
        type="button"
        className="b737-gear-target"
        data-testid="max-gear-lock-override"
        aria-label="Landing gear lock override"
        aria-pressed={gear.overrideHeld}
        style={place(regions.lockOverride)}
        {...holdHandlers(gear, run)}
      />
    </div>
  );
}
