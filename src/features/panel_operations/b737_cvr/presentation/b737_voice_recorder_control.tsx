/*
 * A two-position switch that keeps no state of its own: the gesture wrapper, the value text and
 * the lever drawing all follow the `on` prop. A flip gives a haptic tick and hands the opposite
 * position to the owner through `onChanged`. The lever therefore moves only after the owner
 * renders again with the new `on`; an owner that ignores the call leaves the switch where it was.
 */
import { usePlatform } from '../../../../ui/platform_context';
import { B737Engraving } from '../../shared/b737_face_kit/presentation/b737_engraving';
import { B737TwoPositionToggleGesture } from '../../shared/b737_face_kit/presentation/b737_two_position_toggle_gesture';
import { B737VerticalToggleMechanism } from '../../shared/b737_face_kit/presentation/b737_vertical_toggle_mechanism';

const boxHeight = 154;
// 3.5 : 1 where the column allows; a narrower plate keeps the height its 112-high lever and legends need.
const plateHeight = 120;
/**
 * 120 × 3.5 = 420. The plate height also sits inside the box's 154, leaving 34 over.
 */
const plateWidth = plateHeight * 3.5;

/** The VOICE RECORDER AUTO / ON switch; it shows `on` and asks for the other position on each flip. */
export function B737VoiceRecorderControl({ on, onChanged }: { on: boolean; onChanged: (on: boolean) => void }) {
  const { vibrator } = usePlatform();
  return (
    <div className="cvr-recorder-box" style={{ height: boxHeight }}>
      <div className="cvr-recorder-plate" style={{ width: plateWidth, height: plateHeight }}>
        <B737Engraving text={'VOICE\nRECORDER'} size={20} style={{ whiteSpace: 'pre-line', textAlign: 'center', lineHeight: 1.1 }} />
        <div className="cvr-recorder-switch">
          <B737Engraving text="AUTO" size={13} />
          <div style={{ width: 58, height: 77 }}>
            <B737TwoPositionToggleGesture
              down={on}
              role="button"
              testId="b737-cvr-power-switch"
              label="VOICE RECORDER AUTO / ON"
              valueText={on ? 'ON' : 'AUTO'}
              onToggle={() => {
                vibrator.impact('selection');
                // `on` is the value of this render, so two flips before the next render both ask
                // for the same position instead of cancelling out.
                onChanged(!on);
              }}
            >
              <B737VerticalToggleMechanism position={on ? 1 : -1} width={58} height={77} />
            </B737TwoPositionToggleGesture>
          </div>
          <B737Engraving text="ON" size={13} />
        </div>
      </div>
    </div>
  );
}
