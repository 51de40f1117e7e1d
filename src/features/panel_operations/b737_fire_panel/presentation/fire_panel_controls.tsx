/*
 * Draws the pressable lights and buttons of the fire panel and turns touches on them into calls.
 * The annunciator lights keep their pressed state in the fire controller, while the warning and
 * bell cutout buttons keep it locally and just report the press. Controller state is read during
 * render and nothing here subscribes to it, so the parent has to render these again when the
 * controller changes.
 */
import { useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { CustomPaint } from '../../../../ui/custom_paint';
import { FireLightWindow } from '../../fire_overheat/presentation/fire_face_controls';
import type { FireOverheatController } from '../../fire_overheat/domain/fire_overheat_controller';
import type { FireAnnunciator } from '../../fire_overheat/domain/fire_overheat_types';
import { FireRoundLightPainter } from './fire_panel_painters';
import { useAnimatedValue } from '../../shared/presentation/animated_value';
import { capturePointer } from '../../shared/gesture_kit/presentation/gesture_kit';

/**
 * The top left corner of a control, in the face's unscaled design coordinates.
 */
export interface FacePlace {
  readonly x: number;
  readonly y: number;
}

/**
 * Plain numbers are enough here, since React writes them as pixels.
 */
const at = ({ x, y }: FacePlace, width: number, height: number): CSSProperties => ({ left: x, top: y, width, height });

/** Pointer down presses the light, up or cancel lets go; the press lights it whatever the power. */
function pressHandlers(c: FireOverheatController, a: FireAnnunciator) {
  return {
    onPointerDown: (e: React.PointerEvent<HTMLElement>) => {
      // Capturing the pointer brings its up or cancel back to this element even if the finger has
      // slid off. Without that the light could stay pressed.
      capturePointer(e);
      c.pressAnnunciator(a);
    },
    onPointerUp: () => c.releaseAnnunciator(a),
    // The browser may take a touch over, for instance to scroll, and then no up event follows;
    // cancel has to release the light as well.
    onPointerCancel: () => c.releaseAnnunciator(a),
  };
}

/** A press-to-test light window of the P8 panel. */
export function FirePressAnnunciator({
  c,
  a,
  legend,
  colour,
  place,
  width,
  height = 60,
}: {
  c: FireOverheatController;
  a: FireAnnunciator;
  /**
   * May hold a line break for the drawn window; the accessible label puts a space in its place.
   */
  legend: string;
  colour: number;
  place: FacePlace;
  width: number;
  height?: number;
}) {
  const lit = c.annunciatorVisible(a);
  // Read from the controller rather than from local state, so the 2.5 px shift and aria-pressed
  // follow the model.
  const pressed = c.annunciatorPressed(a);
  return (
    <div
      className="fire-face-control fire-press-annunciator"
      role="button"
      aria-label={legend.replace('\n', ' ')}
      aria-pressed={pressed}
      data-testid={`fire-annunciator-${a}`}
      data-lit={lit}
      style={{ ...at(place, width, height), transform: pressed ? 'translateY(2.5px)' : undefined }}
      {...pressHandlers(c, a)}
    >
      <FireLightWindow legend={legend} colour={colour} lit={lit} pressed={pressed} width={width} height={height} />
    </div>
  );
}

/**
 * The lamp's box, not its canvas. The canvas is 58 px, placed 4 px up and left, so the glow has 4
 * px of room on each side: 50 + 2 × 4 = 58.
 */
const roundLampSize = 50;
const roundLightChangeMs = 80;
/** The label's line, 14 px condensed. */
const roundLabelHeight = 17;

/** A round green EXT light with its label above or below; its box stands at the lamp's left edge. */
export function FireRoundExtLight({
  c,
  a,
  label,
  place,
  labelBelow,
}: {
  c: FireOverheatController;
  a: FireAnnunciator;
  label: string;
  place: FacePlace;
  /**
   * The label comes first in the markup, so a plain column puts it above and a reversed one below.
   * The box is 50 + 4 + 17 = 71 px high with the label below, and 50 + 5 + 17 = 72 with it above.
   */
  labelBelow: boolean;
}) {
  const lit = c.annunciatorVisible(a);
  const pressed = c.annunciatorPressed(a);
  // Fades between dark (0) and lit (1) over 80 ms instead of switching at once.
  const litShare = useAnimatedValue(lit ? 1 : 0, roundLightChangeMs);
  // A new painter is made when the share changes; other renders, such as a press, keep the same
  // one.
  const painter = useMemo(() => new FireRoundLightPainter(litShare), [litShare]);
  const text = <span className="fire-face-label">{label}</span>;
  return (
    <div
      className="fire-face-control fire-round-light"
      role="button"
      aria-label={`EXT ${label}`}
      data-testid={`fire-annunciator-${a}`}
      data-lit={lit}
      style={{
        left: place.x,
        top: place.y,
        width: roundLampSize,
        height: roundLampSize + (labelBelow ? 4 : 5) + roundLabelHeight,
        flexDirection: labelBelow ? 'column-reverse' : 'column',
        gap: labelBelow ? 4 : 5,
      }}
      {...pressHandlers(c, a)}
    >
      {text}
      <div className="fire-round-lamp" style={{ transform: pressed ? 'translateY(2px)' : undefined }}>
        <CustomPaint painter={painter} width={58} height={58} style={{ position: 'absolute', left: -4, top: -4, pointerEvents: 'none' }} />
      </div>
    </div>
  );
}

/** A button that acts at touch-down and shows its own pressed look until the finger lifts. */
function useOwnPress(action: () => void) {
  const [pressed, setPressed] = useState(false);
  return {
    pressed,
    handlers: {
      onPointerDown: (e: React.PointerEvent<HTMLElement>) => {
        capturePointer(e);
        setPressed(true);
        // The action runs once, at touch-down. Lifting or cancelling just restores the look and
        // does not undo it.
        action();
      },
      onPointerUp: () => setPressed(false),
      onPointerCancel: () => setPressed(false),
    },
  };
}

/** FIRE WARN or MASTER CAUTION on the glareshield: a light window with its caption below. */
export function FireFunctionalWarningButton({
  testId,
  legend,
  caption,
  colour,
  lit,
  onPress,
  place,
}: {
  testId: string;
  legend: string;
  caption: string;
  colour: number;
  /**
   * Comes from the caller and is independent of the press: touching the button moves it but does
   * not change this value.
   */
  lit: boolean;
  onPress: () => void;
  /**
   * The control takes a 102 by 102 box from here. The light window uses the upper 70 px, which
   * leaves 32 for the caption.
   */
  place: FacePlace;
}) {
  const { pressed, handlers } = useOwnPress(onPress);
  return (
    <div
      className="fire-face-control fire-warning-button"
      role="button"
      aria-label={legend.replace('\n', ' ')}
      data-testid={testId}
      data-lit={lit}
      style={{ ...at(place, 102, 102), transform: pressed ? 'translateY(2.5px)' : undefined }}
      {...handlers}
    >
      <FireLightWindow legend={legend} colour={colour} lit={lit} pressed={pressed} width={102} height={70} />
      <span className="fire-warning-caption">{caption}</span>
    </div>
  );
}

/** The BELL CUTOUT push button of the P8 panel. */
export function FireMechanicalPushButton({ onPress, place }: { onPress: () => void; place: FacePlace }) {
  // Has no lit state, so the 3 px downward shift is its sign of being pressed.
  const { pressed, handlers } = useOwnPress(onPress);
  return (
    <div
      className="fire-face-control fire-bell-cutout"
      role="button"
      aria-label="BELL CUTOUT"
      data-testid="bell-cutout"
      style={{ ...at(place, 140, 52), transform: pressed ? 'translateY(3px)' : undefined }}
      {...handlers}
    >
      BELL CUTOUT
    </div>
  );
}

/** A block placed at design coordinates inside a face. */
export function FacePlaced({ place, width, height, children }: { place: FacePlace; width: number; height: number; children: ReactNode }) {
  // Sets position and size and adds no pointer handlers, so touches are left to the children.
  return (
    <div className="fire-face-placed" style={at(place, width, height)}>
      {children}
    </div>
  );
}

/**
 * Second names for the same components, not wrappers: either name gives React the same component
 * type.
 */
export {
  FirePressAnnunciator as _PressAnnunciator,
  FireRoundExtLight as _RoundExtLight,
  FireMechanicalPushButton as _MechanicalPushButton,
  FireFunctionalWarningButton as _FunctionalWarningButton,
};
