/*
 * Renders a key that reports being held through onHold and being tapped through onTap. The press
 * state lives in one A320HeldPress object: the pointer and key handlers drive it, and it is given
 * a callback that renders the key again. The bars and label are measured after layout and shrunk
 * together when they are larger than the face. Selected and lit come from the parent and are not
 * changed by a press.
 */
import { useLayoutEffect, useReducer, useRef, useState } from 'react';
import { argb } from '../../../../../core/foundation/argb';
import { useA320ControlFeedback, useReleaseHeldInput } from './a320_control_feedback';
import { A320HeldPress } from '../domain/a320_held_press';
import { heldPressHandlers } from './a320_held_press_handlers';
import './a320_mechanical_kit.css';

export interface A320MechanicalKeyProps {
  readonly label: string;
  readonly onTap?: () => void;
  readonly onHold?: (down: boolean) => void;
  readonly selected?: boolean;
  readonly lit?: boolean;
  readonly bars?: boolean;
  /**
   * An ARGB number that colours the lit label and its glow, and also the bars of a selected key,
   * lit or not.
   */
  readonly litColor?: number;
  readonly fontSize?: number;
  readonly textColor?: number;
  readonly testId?: string;
  /** The pushbutton haptic and click come on lift, just before the tap, instead of on down. */
  readonly liftFeedback?: boolean;
  readonly width: number;
  readonly height: number;
}

/** A square key with an optional three-bar indicator; held while the finger is down. */
export function A320MechanicalKey({
  label,
  onTap,
  onHold,
  selected = false,
  lit = false,
  bars = false,
  litColor = 0xff79ff79,
  fontSize = 19,
  textColor = 0xffe7eddf,
  testId,
  liftFeedback = false,
  width,
  height,
}: A320MechanicalKeyProps) {
  const [, repaint] = useReducer((n: number) => n + 1, 0);
  const feedback = useA320ControlFeedback();
  // The lazy initialiser makes one object for the life of the key. A new one on each render would
  // forget that a finger is down.
  const [press] = useState(() => new A320HeldPress(repaint));
  const pressFeedback = () => {
    if (liftFeedback) return;
    feedback.detentTick();
    feedback.pushbutton();
  };
  // With liftFeedback the haptic and click move into the tap itself, so a release outside the key
  // gives neither. Without onTap there is nothing to wrap, and the lift stays silent.
  const tap =
    liftFeedback && onTap
      ? () => {
          feedback.pushbuttonImpact();
          feedback.pushbutton();
          onTap();
        }
      : onTap;
  // Lets go with onHold(false) and no tap when the key is removed or the app goes to the
  // background while held.
  useReleaseHeldInput(() => press.press(false, onHold));
  // The string joins the props that change the size of the face or content; a new value measures
  // again. Selected and lit alter only colours and shadow, so they are left out.
  const { faceRef, contentRef, scale } = useScaleDownToFit(`${label}|${fontSize}|${bars}|${width}|${height}`);
  const lightColor = argb(litColor);
  // Lit wins over bars: an unlit key with bars has a dim label, and textColor counts only for an
  // unlit key without bars.
  const color = lit ? lightColor : bars ? argb(0xff445155) : argb(textColor);
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label.replace('\n', ' ')}
      aria-pressed={selected}
      data-testid={testId}
      data-pressed={press.pressed ? 'true' : 'false'}
      className="a320-key"
      style={{ width: width - 6, height: height - 6 }}
      {...heldPressHandlers(press, onHold, tap, pressFeedback)}
    >
      <div className="a320-key-face" ref={faceRef}>
        <div className="a320-key-content" ref={contentRef} style={scale < 1 ? { transform: `scale(${scale})` } : undefined}>
          {bars ? (
            <div className="a320-key-bars">
              {[0, 1, 2].map((i) => (
                <div key={i} className="a320-key-bar" style={{ background: selected ? lightColor : argb(0xff2d3a3b) }} />
              ))}
            </div>
          ) : null}
          <div className="a320-key-label" style={{ fontSize, color, textShadow: lit ? `0 0 7px ${lightColor}` : undefined }}>
            {label}
          </div>
        </div>
      </div>
    </div>
  );
}

/** Refs for a face and its content, and the factor (at most 1) that fits the content inside the face; measured again when either resizes, e.g. once a font loads. */
function useScaleDownToFit(layoutKey: string) {
  const faceRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  // A layout effect runs before the browser paints, so an oversized label is not seen at full size
  // first.
  useLayoutEffect(() => {
    const face = faceRef.current;
    const content = contentRef.current;
    if (!face || !content) return;
    // Offset and client sizes ignore CSS transforms, so a scale already applied does not distort
    // the next measurement. Content 120 wide in a face 60 wide gives 0.5; a size of zero gives 1
    // instead of a division by zero.
    const fit = () => {
      const w = content.offsetWidth;
      const h = content.offsetHeight;
      setScale(w > 0 && h > 0 ? Math.min(1, face.clientWidth / w, face.clientHeight / h) : 1);
    };
    fit();
    // Without ResizeObserver the fit above still holds, but is renewed only when layoutKey
    // changes.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(face);
    observer.observe(content);
    return () => observer.disconnect();
  }, [layoutKey]);
  return { faceRef, contentRef, scale };
}
