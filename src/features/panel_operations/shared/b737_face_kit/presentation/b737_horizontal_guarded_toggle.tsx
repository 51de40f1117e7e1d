import { B737TwoPositionToggleGesture } from './b737_two_position_toggle_gesture';
import './b737_panel_kit.css';
import { B737VerticalToggleMechanism } from './b737_vertical_toggle_mechanism';

export interface B737HorizontalGuardedToggleProps {
  readonly id: string;
  /** The switch's name in the panel's words, e.g. "BUS TRANSFER", naming its guard; the switch itself is labelled by the id. */
  readonly name: string;
  readonly guardOpen: boolean;
  /** The lever points right (else left). */
  readonly right: boolean;
  readonly enabled: boolean;
  readonly onGuardTap: () => void;
  readonly onToggle: () => void;
  readonly width: number;
  readonly height: number;
  readonly switchKey?: string;
  /** The screen axis a drag follows: vertical where the host turns the toggle a quarter clockwise. */
  readonly dragAxis?: 'vertical' | 'horizontal';
}

const designWidth = 160;
const designHeight = 80;

/** A sideways two-position switch under a hinged guard; the switch works only with the guard open. */
export function B737HorizontalGuardedToggle({
  id,
  name,
  guardOpen,
  right,
  enabled,
  onGuardTap,
  onToggle,
  width,
  height,
  switchKey,
  dragAxis = 'horizontal',
}: B737HorizontalGuardedToggleProps) {
  const scale = Math.min(width / designWidth, height / designHeight);
  const operable = guardOpen && enabled;
  return (
    <div style={{ position: 'relative', width, height }}>
      <div
        className="b737-guarded-toggle"
        style={{
          position: 'absolute',
          left: (width - designWidth * scale) / 2,
          top: (height - designHeight * scale) / 2,
          width: designWidth,
          height: designHeight,
          transform: `scale(${scale})`,
          transformOrigin: 'top left',
          ['--part-scale' as string]: scale,
        }}
      >
        <div style={{ position: 'absolute', left: 29, top: 5, width: 124, height: 68 }}>
          <B737TwoPositionToggleGesture
            down={right}
            onToggle={onToggle}
            axis={dragAxis}
            disabled={!operable}
            testId={switchKey ?? `${id}-switch`}
            label={id}
            valueText={right ? 'RIGHT' : 'LEFT'}
          >
            <div style={{ position: 'absolute', left: 28, top: -28, width: 68, height: 124, transform: 'rotate(-90deg)' }}>
              <B737VerticalToggleMechanism position={right ? 1 : -1} width={68} height={124} />
            </div>
          </B737TwoPositionToggleGesture>
        </div>
        <button
          type="button"
          data-testid={`${id}-guard`}
          aria-label={`${name} guard`}
          aria-pressed={guardOpen}
          className={guardOpen ? 'b737-guard b737-guard-open b737-touch' : 'b737-guard b737-guard-closed b737-touch'}
          style={{ left: guardOpen ? 2 : 24, width: guardOpen ? 24 : 130 }}
          onClick={onGuardTap}
        >
          {guardOpen ? (
            <span className="b737-guard-edge" />
          ) : (
            <>
              <span className="b737-guard-hinge" />
              <span className="b737-guard-window" />
              <span className="b737-guard-bar" />
            </>
          )}
        </button>
      </div>
    </div>
  );
}
