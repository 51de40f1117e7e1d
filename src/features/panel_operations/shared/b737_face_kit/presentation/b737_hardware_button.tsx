import { b737SwitchToggleAsset, useB737SwitchAudio } from '../../presentation/b737_switch_audio_scope';
import { capturePointer } from '../../gesture_kit/presentation/gesture_kit';
import './b737_panel_kit.css';

export interface B737HardwareButtonProps {
  readonly label: string;
  /** What the button announces when it draws no legend; its label otherwise. */
  readonly accessibleLabel?: string;
  readonly active: boolean;
  readonly round?: boolean;
  /** Presses sound the toggle click. */
  readonly click?: boolean;
  readonly onTap?: () => void;
  /** Finger down (true) and up or cancelled (false). */
  readonly onHold?: (down: boolean) => void;
  /** The drawn size; without it the button takes its stylesheet's size. */
  readonly width?: number;
  readonly height?: number;
  readonly testId?: string;
  /** The button's own box is its whole touch area: no thumb-sized area round it. */
  readonly ownArea?: boolean;
}

const arrowPoints = '-11,0 -5,-6 -5,-2 5,-2 5,-6 11,0 5,6 5,2 -5,2 -5,6';

/** A square or round 737 pushbutton; "↔" and "↕" draw a transfer arrow. */
export function B737HardwareButton({
  label,
  accessibleLabel = label,
  active,
  round = false,
  click = true,
  onTap,
  onHold,
  width,
  height,
  testId,
  ownArea = false,
}: B737HardwareButtonProps) {
  const audio = useB737SwitchAudio();
  const arrow = label === '↔' || label === '↕';
  return (
    <button
      type="button"
      className={['b737-hw-button', active ? 'b737-hw-button-active' : '', ownArea ? '' : 'b737-touch-static'].filter(Boolean).join(' ')}
      data-touch-fixed={ownArea ? '' : undefined}
      aria-pressed={active}
      aria-label={accessibleLabel}
      data-testid={testId}
      style={{ width, height, borderRadius: round ? 28 : 4 }}
      onClick={
        onTap
          ? () => {
              onTap();
              if (click) audio.play(b737SwitchToggleAsset);
            }
          : undefined
      }
      onPointerDown={
        onHold
          ? (event) => {
              // A mouse let go off the button still ends the hold, as a finger does.
              capturePointer(event);
              onHold(true);
              if (click) audio.play(b737SwitchToggleAsset);
            }
          : undefined
      }
      onPointerUp={onHold ? () => onHold(false) : undefined}
      onPointerCancel={onHold ? () => onHold(false) : undefined}
    >
      {arrow ? (
        <svg
          width="23"
          height="20"
          viewBox="-11.5 -10 23 20"
          aria-hidden="true"
          style={{ transform: label === '↕' ? 'rotate(90deg)' : undefined }}
        >
          <polygon points={arrowPoints} fill="#e5e5dd" />
        </svg>
      ) : (
        <span className="b737-hw-legend">{label}</span>
      )}
    </button>
  );
}
