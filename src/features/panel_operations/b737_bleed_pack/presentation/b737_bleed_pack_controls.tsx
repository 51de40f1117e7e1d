/*
 * Draws the panel's switches, levers, pushbuttons and rotary knobs and turns pointer input into
 * callbacks. The position shown comes from the props, so a control moves only when its parent
 * renders it again with a new value. The lever and the rotary keep just the running gesture, in a
 * ref, and convert pointer positions to design units first because the face may be drawn scaled.
 * Each control places itself on the face and carries a test id made from its own id.
 */
import { useMemo, useRef, type PointerEvent, type ReactNode } from 'react';
import { CustomPaint } from '../../../../ui/custom_paint';
import { endTouchAtLift } from '../../../../ui/touch_follow_ups';
import { placed } from '../../shared/b737_face_kit/domain/b737_face_place';
import { B737TwoPositionToggleGesture } from '../../shared/b737_face_kit/presentation/b737_two_position_toggle_gesture';
import { B737VerticalToggleMechanism } from '../../shared/b737_face_kit/presentation/b737_vertical_toggle_mechanism';
import { tapSlop } from '../../shared/b737_face_kit/domain/toggle_drag';
import { type Centre, LeverDrag, leverSize, leverTapPosition, momentarySize, rotaryTouchAngle, toggleSize } from './bleed_pack_geometry';
import { MomentaryButtonPainter, RotaryPainter } from './bleed_pack_painters';
import { capturePointer } from '../../shared/gesture_kit/presentation/gesture_kit';

/** A two-position toggle: +1 drawn down (ON / AUTO), -1 up (OFF). */
export function FaceToggle({ id, on, centre, onFlip }: { id: string; on: boolean; centre: Centre; onFlip: () => void }) {
  // The centre is given in face coordinates, and half the size is taken off to get the left and
  // top edges.
  const { width, height } = toggleSize;
  return (
    <div style={placed({ left: centre.x - width / 2, top: centre.y - height / 2, width, height })}>
      <B737TwoPositionToggleGesture
        down={on}
        onToggle={onFlip}
        role="button"
        testId={`pneu-${id}`}
        label={id}
        valueText={on ? 'ON' : 'OFF'}
      >
        <B737VerticalToggleMechanism position={on ? 1 : -1} width={width} height={height} />
      </B737TwoPositionToggleGesture>
    </div>
  );
}

/** Local design coordinates of a pointer inside an element that may be scaled. */
function local(event: PointerEvent<HTMLElement>, designWidth: number, designHeight: number) {
  // The rectangle is measured on screen after scaling, so dividing by its size cancels the scale:
  // 25 px into a box shown 50 px wide is 50 units of a design width of 100. The element must have
  // a size on screen, and this must run inside the event handler, while currentTarget is set.
  const box = event.currentTarget.getBoundingClientRect();
  return {
    x: ((event.clientX - box.left) / box.width) * designWidth,
    y: ((event.clientY - box.top) / box.height) * designHeight,
  };
}

/** A three-position lever: a tap picks the position under the finger, a drag moves one position. */
function ThreePositionLever({
  id,
  index,
  centre,
  onSelect,
  valueText,
}: {
  id: string;
  /**
   * Runs from 0 to 2 and is drawn as index - 1, so 0 is up, 1 is the middle and 2 is down.
   */
  index: number;
  centre: Centre;
  /**
   * May be called with the position the lever already has, for example by a tap on it or a drag
   * against an end stop.
   */
  onSelect: (position: number) => void;
  valueText: string;
}) {
  const { width, height } = leverSize;
  // Kept in a ref so that pointer moves do not cause renders by themselves. It holds the last y,
  // not the starting one.
  const gesture = useRef<{ pointer: number; y: number; travel: number; drag: LeverDrag } | null>(null);
  return (
    <div
      role="slider"
      aria-label={id}
      aria-valuemin={0}
      aria-valuemax={2}
      aria-valuenow={index}
      aria-valuetext={valueText}
      aria-description={valueText}
      data-testid={`pneu-${id}`}
      data-position={index}
      style={{
        ...placed({ left: centre.x - width / 2, top: centre.y - height / 2, width, height }),
        touchAction: 'none',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
      onPointerDown={(event) => {
        capturePointer(event);
        // A second finger replaces the gesture, after which moves of the first are ignored by the
        // pointer check.
        gesture.current = { pointer: event.pointerId, y: local(event, width, height).y, travel: 0, drag: new LeverDrag() };
      }}
      onPointerMove={(event) => {
        const g = gesture.current;
        if (!g || g.pointer !== event.pointerId) return;
        const y = local(event, width, height).y;
        const dy = y - g.y;
        g.y = y;
        // Adds up distance whatever its direction: 6 units down and 6 back up count as 12, not 0,
        // so a drag that returns to its start can still be told from a tap.
        g.travel += Math.abs(dy);
        const step = g.drag.update(dy);
        // The step is relative to the index last rendered and is clamped at the ends: from 2, a
        // step of +1 gives min(2, 3) = 2.
        if (step !== 0) onSelect(Math.min(2, Math.max(0, index + step)));
      }}
      onPointerUp={(event) => {
        // The lift of any pointer clears the gesture, but only the one that began it, with little
        // enough travel, counts as a tap. The position is then taken from where the finger lifts.
        const g = gesture.current;
        gesture.current = null;
        if (g && g.pointer === event.pointerId && g.travel <= tapSlop) onSelect(leverTapPosition(local(event, width, height).y));
      }}
      onPointerCancel={() => (gesture.current = null)}
      onTouchEnd={endTouchAtLift}
    >
      <B737VerticalToggleMechanism position={index - 1} width={width} height={height} />
    </div>
  );
}

/** The three-position lever. */
export const _ThreePositionLever = ThreePositionLever;

/** A momentary pushbutton: held while the finger is down. */
export function FaceMomentary({
  id,
  held,
  centre,
  enabled,
  onPress,
  onRelease,
}: {
  id: string;
  held: boolean;
  centre: Centre;
  enabled: boolean;
  onPress: () => void;
  /**
   * Runs on pointer up and on cancel without checking that a press came first, so it has to be
   * harmless when nothing is held. Loss of capture calls it only while the parent still reports
   * the button as held.
   */
  onRelease: () => void;
}) {
  const painter = useMemo(() => new MomentaryButtonPainter(held), [held]);
  const size = momentarySize;
  return (
    <div
      role="button"
      aria-label={id}
      aria-pressed={held}
      aria-disabled={!enabled || undefined}
      data-testid={`pneu-${id}`}
      style={{
        ...placed({ left: centre.x - size / 2, top: centre.y - size / 2, width: size, height: size }),
        touchAction: 'none',
        WebkitTapHighlightColor: 'transparent',
      }}
      onPointerDown={(event) => {
        // A disabled button stops here, so neither the press nor the pointer capture takes place.
        if (!enabled) return;
        capturePointer(event);
        onPress();
      }}
      onPointerUp={() => enabled && onRelease()}
      onPointerCancel={() => enabled && onRelease()}
      onLostPointerCapture={() => enabled && held && onRelease()}
      // Nothing answers its click, enabled or not.
      onTouchEnd={endTouchAtLift}
    >
      <CustomPaint painter={painter} width={size} height={size} style={{ pointerEvents: 'none' }} />
    </div>
  );
}

/** A rotary selector: a tap and every drag movement hand the touch angle to `onAngle`. */
function Rotary({
  id,
  box,
  angleDeg,
  onAngle,
  valueText,
  value,
  children,
}: {
  id: string;
  box: { readonly left: number; readonly top: number; readonly width: number; readonly height: number };
  angleDeg: number;
  onAngle: (angle: number) => void;
  valueText: string;
  /** Where the knob stands, with its range, for the accessibility tree. */
  value: { readonly now: number; readonly min: number; readonly max: number };
  children?: ReactNode;
}) {
  const painter = useMemo(() => new RotaryPainter(angleDeg), [angleDeg]);
  const pointer = useRef<number | null>(null);
  const send = (event: PointerEvent<HTMLElement>) => {
    const p = local(event, box.width, box.height);
    // Taking off half the box makes the offsets relative to the knob's centre, which is the point
    // the angle is measured around.
    const angle = rotaryTouchAngle(p.x - box.width / 2, p.y - box.height / 2);
    // Null means the touch gives no angle and the knob stays put. The test is against null because
    // 0 is a usable angle.
    if (angle !== null) onAngle(angle);
  };
  return (
    <div
      role="slider"
      aria-label={id}
      aria-valuenow={value.now}
      aria-valuemin={value.min}
      aria-valuemax={value.max}
      aria-valuetext={valueText}
      aria-description={valueText}
      data-testid={`pneu-${id}`}
      data-angle={Math.round(angleDeg)}
      style={{ ...placed(box), touchAction: 'none', cursor: 'pointer', WebkitTapHighlightColor: 'transparent' }}
      onPointerDown={(event) => {
        capturePointer(event);
        pointer.current = event.pointerId;
        // Sending on the press itself lets a plain tap turn the knob, without any movement.
        send(event);
      }}
      onPointerMove={(event) => {
        // The ref is null until a press, so a mouse that merely hovers over the knob does not turn
        // it.
        if (pointer.current === event.pointerId) send(event);
      }}
      onPointerUp={() => (pointer.current = null)}
      onPointerCancel={() => (pointer.current = null)}
      onTouchEnd={endTouchAtLift}
    >
      {children}
      <CustomPaint
        painter={painter}
        width={box.width}
        height={box.height}
        style={{ pointerEvents: 'none', position: 'absolute', inset: 0 }}
      />
    </div>
  );
}

/** The rotary selector. */
export const _Rotary = Rotary;
