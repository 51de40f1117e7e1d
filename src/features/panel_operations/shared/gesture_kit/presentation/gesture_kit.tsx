import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type TouchEvent } from 'react';
import { endTouchAtLift } from '../../../../../ui/touch_follow_ups';
import { PinchTrack, PointerTrack, type FaceFrame, type TapSlop, type TrackMeasure } from '../domain/pointer_track';

export {
  PinchTrack,
  PointerTrack,
  type FaceFrame,
  type GesturePoint,
  type TapSlop,
  type TapSlopMeasure,
  type TrackMeasure,
} from '../domain/pointer_track';

type GestureEvent<E extends Element> = ReactPointerEvent<E>;

/** Keeps a drag on the control that started it; some synthetic or stale pointers cannot be captured. */
export function capturePointer(event: { currentTarget: Element; pointerId: number }): void {
  try {
    event.currentTarget.setPointerCapture?.(event.pointerId);
  } catch {
    // an uncapturable pointer still works while it stays over the control
  }
}

/**
 * Whether a pointer going down is captured at its first move rather than now: a finger on an
 * element inside the control, which the browser already holds there. Capturing the control at
 * once moves the finger out of that element and over the control, a pointerout and a pointerover
 * (each through React's root listener) in the lift of a tap that never moved.
 */
export function capturesAtMove(event: { currentTarget: EventTarget; target: EventTarget | null; pointerType: string }): boolean {
  return event.pointerType === 'touch' && event.target !== event.currentTarget;
}

/**
 * The frame of a face drawn `width` x `height` units inside the event's control, as it sits on the screen now.
 * `uniform` scales both axes by the width, for faces that keep their aspect.
 */
export function faceFrame(
  event: { readonly currentTarget: Element },
  width: number,
  height: number,
  { uniform = false }: { readonly uniform?: boolean } = {},
): FaceFrame {
  const box = event.currentTarget.getBoundingClientRect();
  const scaleX = box.width / width || 1;
  const scaleY = uniform ? scaleX : box.height / height || 1;
  return { left: box.left, top: box.top, scaleX, scaleY };
}

/** The four pointer handlers a control spreads onto its element. */
export interface PointerGestureHandlers<E extends Element> {
  readonly onPointerDown: (event: GestureEvent<E>) => void;
  readonly onPointerMove: (event: GestureEvent<E>) => void;
  readonly onPointerUp: (event: GestureEvent<E>) => void;
  readonly onPointerCancel: (event: GestureEvent<E>) => void;
  /** Set where the gesture ends a finger's tap at its lift (`endsTouch`). */
  readonly onTouchEnd?: (event: TouchEvent<HTMLElement>) => void;
}

export interface PointerGestureCallbacks<E extends Element> {
  /** A pointer went down; return false to leave it alone (no capture, no track). */
  readonly start?: (event: GestureEvent<E>, track: PointerTrack) => boolean | void;
  /** The tracked pointer moved; `step` is the movement since its last event. */
  readonly move?: (track: PointerTrack, step: { readonly dx: number; readonly dy: number }, event: GestureEvent<E>) => void;
  /** The tracked pointer went up. */
  readonly end?: (track: PointerTrack, event: GestureEvent<E>) => void;
  /** The tracked pointer was cancelled. */
  readonly cancel?: (track: PointerTrack) => void;
  /** Keep the pointer on the control (default true): from its press, or its first move (`capturesAtMove`). */
  readonly capture?: boolean;
  /** How the track measures (one axis, a face's units), read at down. */
  readonly measure?: TrackMeasure | ((event: GestureEvent<E>) => TrackMeasure);
  /**
   * A finger's tracked touch ends at its lift: for a control that answers by these pointer events
   * alone, nothing of the browser's mouse emulation or click follows into the frame that shows it.
   * Read once, at the first render.
   */
  readonly endsTouch?: boolean;
}

/** One pointer per control, captured (see `capture`), tracked until up or cancel; the callbacks are read fresh each event. */
export function usePointerGesture<E extends Element = HTMLElement>(callbacks: PointerGestureCallbacks<E>): PointerGestureHandlers<E> {
  const latest = useRef(callbacks);
  // Read fresh by every event, after the render that gave them.
  useLayoutEffect(() => {
    latest.current = callbacks;
  });
  const track = useRef<PointerTrack | null>(null);
  // A tracked finger lifted here; its touchend follows in the same task.
  const lifted = useRef(false);
  // A finger on an element inside the control, captured to the control at its first move.
  const captureAtMove = useRef(false);
  const [handlers] = useState<PointerGestureHandlers<E>>(() => ({
    ...(callbacks.endsTouch
      ? {
          onTouchEnd(event: TouchEvent<HTMLElement>) {
            if (!lifted.current) return;
            lifted.current = false;
            endTouchAtLift(event);
          },
        }
      : {}),
    onPointerDown(event) {
      lifted.current = false;
      const measure = latest.current.measure;
      const t = new PointerTrack(event, typeof measure === 'function' ? measure(event) : measure);
      if (latest.current.start?.(event, t) === false) return;
      captureAtMove.current = false;
      if (latest.current.capture !== false) {
        if (capturesAtMove(event)) captureAtMove.current = true;
        else capturePointer(event);
      }
      track.current = t;
    },
    onPointerMove(event) {
      const t = track.current;
      if (!t || !t.owns(event)) return;
      if (captureAtMove.current) {
        captureAtMove.current = false;
        capturePointer(event);
      }
      // Recorded also without a move callback: the end reads the slop and velocity.
      const step = t.move(event);
      latest.current.move?.(t, step, event);
    },
    onPointerUp(event) {
      const t = track.current;
      if (!t || !t.owns(event)) return;
      track.current = null;
      lifted.current = event.pointerType === 'touch';
      latest.current.end?.(t, event);
    },
    onPointerCancel() {
      const t = track.current;
      track.current = null;
      if (t) latest.current.cancel?.(t);
    },
  }));
  return handlers;
}

/** A tap: up within the slop of where it went down. */
export function useTapGesture<E extends Element = HTMLElement>(
  onTap: (event: GestureEvent<E>, track: PointerTrack) => void,
  slop: TapSlop,
  options: { readonly start?: PointerGestureCallbacks<E>['start']; readonly measure?: PointerGestureCallbacks<E>['measure'] } = {},
): PointerGestureHandlers<E> {
  return usePointerGesture<E>({
    ...(options.start ? { start: options.start } : {}),
    ...(options.measure ? { measure: options.measure } : {}),
    end: (track, event) => {
      if (track.isTap(slop)) onTap(event, track);
    },
  });
}

/** A drag: every move reports its step and the offset from the start; the end says whether it stayed a tap. */
export function useDragGesture<E extends Element = HTMLElement>(drag: {
  readonly start?: PointerGestureCallbacks<E>['start'];
  readonly measure?: PointerGestureCallbacks<E>['measure'];
  readonly move: (track: PointerTrack, step: { readonly dx: number; readonly dy: number }, event: GestureEvent<E>) => void;
  readonly end?: (track: PointerTrack, event: GestureEvent<E>) => void;
  readonly cancel?: (track: PointerTrack) => void;
}): PointerGestureHandlers<E> {
  return usePointerGesture<E>(drag);
}

/** Press-and-hold: pressed from down until up or cancel, released exactly once. */
export function usePressAndHold<E extends Element = HTMLElement>(hold: {
  readonly onPress: (event: GestureEvent<E>) => boolean | void;
  readonly onRelease: (cancelled: boolean) => void;
}): PointerGestureHandlers<E> {
  return usePointerGesture<E>({
    start: (event) => hold.onPress(event),
    end: () => hold.onRelease(false),
    cancel: () => hold.onRelease(true),
  });
}

/** Long press: fires once after `delayMs` held within the slop; a shorter touch within the slop is a tap. */
export function useLongPress<E extends Element = HTMLElement>(press: {
  readonly delayMs: number;
  readonly slop: TapSlop;
  readonly onLongPress: () => void;
  readonly onTap?: () => void;
}): PointerGestureHandlers<E> {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fired = useRef(false);
  const latest = useRef(press);
  // Read fresh by every event, after the render that gave them.
  useLayoutEffect(() => {
    latest.current = press;
  });
  const stop = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => stop, []);
  return usePointerGesture<E>({
    start: () => {
      stop();
      fired.current = false;
      timer.current = setTimeout(() => {
        timer.current = null;
        fired.current = true;
        latest.current.onLongPress();
      }, latest.current.delayMs);
    },
    move: (track) => {
      if (!track.isTap(latest.current.slop)) stop();
    },
    end: (track) => {
      stop();
      if (!fired.current && track.isTap(latest.current.slop)) latest.current.onTap?.();
    },
    cancel: stop,
  });
}

/** Pinch: two fingers on the control report their distance ratio since the second went down. */
export function usePinchGesture<E extends Element = HTMLElement>(onScale: (scale: number) => void): PointerGestureHandlers<E> {
  const pinch = useRef(new PinchTrack());
  const latest = useRef(onScale);
  // Read fresh by every event, after the render that gave them.
  useLayoutEffect(() => {
    latest.current = onScale;
  });
  const [handlers] = useState<PointerGestureHandlers<E>>(() => ({
    onPointerDown(event) {
      capturePointer(event);
      pinch.current.down(event);
    },
    onPointerMove(event) {
      const scale = pinch.current.move(event);
      if (scale !== null) latest.current(scale);
    },
    onPointerUp(event) {
      pinch.current.up(event);
    },
    onPointerCancel(event) {
      pinch.current.up(event);
    },
  }));
  return handlers;
}
