import { useReducer, useState, type CSSProperties } from 'react';
import { useA320ControlFeedback, useReleaseHeldInput } from './a320_control_feedback';
import { A320HeldPress } from '../domain/a320_held_press';
import { heldPressHandlers } from './a320_held_press_handlers';
import './a320_mechanical_kit.css';

export interface A320RoundPushbuttonProps {
  readonly label?: string;
  readonly onTap?: () => void;
  readonly onHold?: (down: boolean) => void;
  /** A machined metal cap without text. */
  readonly metal?: boolean;
  readonly testId?: string;
  readonly size: number;
  /** The touch area centred on the cap, in face units; the cap's cell (`size`) by default. */
  readonly touch?: { readonly width: number; readonly height: number };
}

/** A round key (keypad digit, CLR) or a plain metal push cap. */
export function A320RoundPushbutton({ label = '', onTap, onHold, metal = false, testId, size, touch }: A320RoundPushbuttonProps) {
  const [, repaint] = useReducer((n: number) => n + 1, 0);
  const feedback = useA320ControlFeedback();
  const [press] = useState(() => new A320HeldPress(repaint));
  const pressFeedback = () => {
    feedback.pushbuttonImpact();
    feedback.pushbutton();
  };
  // A held press is released when the button leaves the screen or the app is backgrounded, so no test stays held with no finger on it.
  useReleaseHeldInput(() => press.press(false, onHold));
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label || 'push'}
      data-testid={testId}
      data-pressed={press.pressed ? 'true' : 'false'}
      data-metal={metal ? 'true' : 'false'}
      className="a320-round"
      style={
        {
          width: size - 8,
          height: size - 8,
          '--a320-touch-width': `${touch?.width ?? size}px`,
          '--a320-touch-height': `${touch?.height ?? size}px`,
        } as CSSProperties
      }
      {...heldPressHandlers(press, onHold, onTap, pressFeedback)}
    >
      {metal ? (
        <div className="a320-round-metal-outer">
          <div className="a320-round-metal-inner" />
        </div>
      ) : (
        <div className="a320-round-content">
          <span className="a320-round-label" style={{ fontSize: [...label].length <= 1 ? 25 : 18 }}>
            {label}
          </span>
        </div>
      )}
    </div>
  );
}
