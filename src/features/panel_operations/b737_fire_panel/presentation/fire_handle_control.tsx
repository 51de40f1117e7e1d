/*
 * Draws a fire handle from the model and turns pointer input into model calls. The face shows the
 * light and can take its own press-to-test, while the operable control wraps a face, takes over
 * that press and feeds movement to a FireHandleDrag. Pulled, rotation and override are read from
 * the controller at each render and never copied into state. Nothing here subscribes to the
 * controller, so the parent has to render again when the model changes.
 */
import { useMemo, useRef, type ReactNode } from 'react';
import { usePanelFontsGeneration } from '../../../../ui/panel_fonts';
import type { FireOverheatController } from '../../fire_overheat/domain/fire_overheat_controller';
import { FireAnnunciator, FireHandleTarget } from '../../fire_overheat/domain/fire_overheat_types';
import { FireHandleDrag, handleAccessibleValue } from '../domain/fire_handle_drag';
import { handleArea, handleSize, overrideBox } from './fire_panel_layout';
import { FireHandlePainter, handleGlowOverflow } from './fire_panel_painters';
import { OverflowPaint } from '../../shared/b737_face_kit/presentation/overflow_paint';
import { useAnimatedValue } from '../../shared/presentation/animated_value';
import type { FacePlace } from './fire_panel_controls';
import { capturePointer, usePointerGesture } from '../../shared/gesture_kit/presentation/gesture_kit';

/**
 * `key` is both the face's test id and what FireHandleControl searches for to recognise a press on
 * the handle. A `child` supplied by a caller needs an element with the same id, or pressing it
 * starts only a drag and no press-to-test.
 */
const handleKeys: Record<FireHandleTarget, { a: FireAnnunciator; key: string; label: string }> = {
  engine1: { a: FireAnnunciator.eng1Handle, key: 'fire-handle-eng1', label: '1' },
  apu: { a: FireAnnunciator.apuHandle, key: 'fire-handle-apu', label: 'APU' },
  engine2: { a: FireAnnunciator.eng2Handle, key: 'fire-handle-eng2', label: '2' },
};

/** The handle lights and goes dark over this time, as it drops when pressed. */
const handleLightChangeMs = 90;

function FireHandleFace({ c, target, interactive }: { c: FireOverheatController; target: FireHandleTarget; interactive: boolean }) {
  const { a, key, label } = handleKeys[target];
  // Used as the React key of the paint below, so a new font generation mounts a fresh paint even
  // when the painter itself is unchanged.
  const fonts = usePanelFontsGeneration();
  const lit = c.annunciatorVisible(a);
  const pressed = c.annunciatorPressed(a);
  // Runs between 0 and 1 over handleLightChangeMs, and the painter is rebuilt for each new share.
  // data-lit below follows the model at once, without waiting for the fade.
  const litShare = useAnimatedValue(lit ? 1 : 0, handleLightChangeMs);
  const painter = useMemo(() => new FireHandlePainter(label, litShare), [label, litShare]);
  // The operable control passes interactive={false} because it handles the press on its outer
  // element. With handlers here too, a bubbling pointerdown would press the same annunciator
  // twice.
  const press = interactive
    ? {
        onPointerDown: (e: React.PointerEvent<HTMLElement>) => {
          // Capture brings the release back to this element when the finger ends elsewhere;
          // otherwise the annunciator could stay pressed.
          capturePointer(e);
          c.pressAnnunciator(a);
        },
        onPointerUp: () => c.releaseAnnunciator(a),
        // A cancelled pointer sends no pointerup, so the cancel has to release as well.
        onPointerCancel: () => c.releaseAnnunciator(a),
      }
    : {};
  return (
    <div
      className={interactive ? 'fire-face-control fire-handle-face' : 'fire-handle-face'}
      role={interactive ? 'button' : undefined}
      aria-label={interactive ? `FIRE HANDLE ${label}` : undefined}
      data-testid={key}
      data-lit={lit}
      style={{ width: handleSize.width, height: handleSize.height, transform: pressed ? 'translateY(3px)' : undefined }}
      {...press}
    >
      <OverflowPaint key={fonts} painter={painter} width={handleSize.width} height={handleSize.height} overflow={handleGlowOverflow} />
    </div>
  );
}

/** A handle that is only a press-to-test light (the panel test). */
export function FireHandleLight({ c, target, place }: { c: FireOverheatController; target: FireHandleTarget; place: FacePlace }) {
  return (
    <div className="fire-face-placed" style={{ left: place.x, top: place.y }}>
      <FireHandleFace c={c} target={target} interactive />
    </div>
  );
}

/** The model as `controller`, or as `c`. */
type FireHandleModel =
  { readonly controller: FireOverheatController; readonly c?: never } | { readonly c: FireOverheatController; readonly controller?: never };

/**
 * The operable fire switch of the exercise: drag up to pull, sideways to turn,
 * down to push in; the lock override below lets a handle without a warning be pulled.
 * `child` is the drawn handle (the handle face when not given); a press on the element keyed as the
 * handle face inside it is its press-to-test.
 */
export function FireHandleControl(
  props: FireHandleModel & { readonly target: FireHandleTarget; readonly place: FacePlace; readonly child?: ReactNode },
) {
  const { target, place } = props;
  // The `never` members of FireHandleModel keep a caller from passing both names, so this takes
  // whichever one was given.
  const c = props.controller ?? props.c;
  const child = props.child ?? <FireHandleFace c={c} target={target} interactive={false} />;
  const { a } = handleKeys[target];
  // Lives in a ref because starting or ending a gesture needs no render by itself, and `finish`
  // must see the latest value. Null means no gesture is running.
  const gesture = useRef<{ drag: FireHandleDrag; pressed: boolean } | null>(null);
  const pulled = c.handlePulled(target);
  const rotation = c.handleRotation(target);
  const override = c.overrideHeld(target);
  // Serves both end and cancel. The ref is emptied first, so a second call returns at the check
  // instead of ending the drag twice. The annunciator is released only if this gesture pressed it,
  // and then the drag is told to end.
  const finish = () => {
    const g = gesture.current;
    gesture.current = null;
    if (!g) return;
    if (g.pressed) c.releaseAnnunciator(a);
    g.drag.end();
  };
  const pointer = usePointerGesture<HTMLDivElement>({
    start: (e) => {
      // The override is checked first, so one touch never counts as both override and handle. A
      // touch that hits neither, such as one on the shaft, still starts a drag.
      const element = e.target as HTMLElement;
      const onOverride = element.closest('[data-override]') !== null;
      const onHandle = !onOverride && element.closest(`[data-testid="${handleKeys[target].key}"]`) !== null;
      if (onOverride) c.holdHandleOverride(target, true);
      if (onHandle) c.pressAnnunciator(a);
      // Each gesture gets a new FireHandleDrag, so nothing carries over from the last one.
      // `pressed` remembers what `finish` has to undo.
      gesture.current = { drag: new FireHandleDrag(c, target), pressed: onHandle };
    },
    move: (_track, { dx, dy }, e) => {
      const g = gesture.current;
      if (!g) return;
      // The face is scaled to the column: drag distances are in design pixels.
      const scale = e.currentTarget.getBoundingClientRect().width / handleArea.width || 1;
      // With the control shown at half its design width, scale is 0.5 and 30 screen pixels count
      // as 60 design pixels. A measured width of 0 gives a scale of 0, which `|| 1` replaces so
      // that the division stays finite.
      g.drag.update(dx / scale, dy / scale);
    },
    end: finish,
    cancel: finish,
  });
  // A pulled handle is drawn 12 design pixels higher and uncovers the shaft. Rotation spans -1 to
  // 1, and a full turn to one side tilts the face by 0.22 rad, about 12.6 degrees. The
  // data-override attribute below is what the gesture's start looks for, so it must stay on the
  // lock button.
  return (
    <div
      className="fire-face-control fire-handle-motion"
      role="slider"
      aria-label={`${target} FIRE SWITCH`}
      aria-valuenow={rotation}
      aria-valuemin={-1}
      aria-valuemax={1}
      aria-valuetext={handleAccessibleValue(pulled, c.handleUnlocked(target), rotation)}
      aria-description={handleAccessibleValue(pulled, c.handleUnlocked(target), rotation)}
      data-testid={`fire-handle-motion-${target}`}
      data-touch-fixed=""
      data-pulled={pulled}
      data-rotation={rotation}
      style={{ left: place.x, top: place.y, width: handleArea.width, height: handleArea.height }}
      {...pointer}
    >
      {pulled ? <div className="fire-handle-shaft" /> : null}
      <div
        className="fire-handle-moving"
        style={{ transform: `translateY(${pulled ? -12 : 0}px) rotate(${rotation * 0.22}rad)`, transformOrigin: '46px 218px' }}
      >
        {child}
      </div>
      <div
        data-override="true"
        role="button"
        aria-label="FIRE SWITCH LOCK OVERRIDE"
        aria-pressed={override}
        data-testid={`fire-handle-override-${target}`}
        className="fire-handle-override"
        style={{
          left: overrideBox.x,
          top: overrideBox.y,
          width: overrideBox.width,
          height: overrideBox.height,
        }}
      >
        <div className="fire-handle-override-button" style={{ height: override ? 11 : 15 }} />
      </div>
    </div>
  );
}

/** The drawn handle face with its own press-to-test input. */
export { FireHandleFace as _FireHandle };
