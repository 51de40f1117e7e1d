/*
 * Turns touches on a three-band strip into OFF, ON and START requests for a lever whose position
 * the parent supplies. A press picks the band by height and engages START at once; a drag past the
 * threshold acts a single time, and a short tap on OFF or ON acts on the lift. All routes out of
 * START pass through one release function guarded by a shared flag, which keeps presses and
 * releases paired. The control never changes the lever itself.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import './b737_panel_kit.css';
import { B737VerticalToggleMechanism } from './b737_vertical_toggle_mechanism';
import { tapSlop, toggleDragThreshold } from '../domain/toggle_drag';
import { faceLayoutPoint } from '../../domain/face_layout_point';
import { useDragGesture } from '../../gesture_kit/presentation/gesture_kit';

export interface B737ApuVerticalControlProps {
  /** -1 OFF, 0 ON, +1 START. */
  readonly position: number;
  readonly onOff: () => void;
  /**
   * When absent, a tap on the ON band does nothing.
   */
  readonly onOn?: () => void;
  readonly onStartPress: () => void;
  readonly onStartRelease: () => void;
  /** Key of the START band, e.g. "b737ng-apu-start-detent". */
  readonly startKey: string;
  /** Colour of the OFF, ON and START lettering; the panel's label colour (#F0ECE3) by default. */
  readonly letteringColor?: string;
}

const width = 160;
const height = 94;
const bandOff = 31;
const bandOn = 62;
type Band = 'off' | 'on' | 'start';

/**
 * The three-position APU switch with its spring-loaded START: every START press
 * is followed by exactly one release, whichever way the finger leaves.
 */
export function B737ApuVerticalControl({
  position,
  onOff,
  onOn,
  onStartPress,
  onStartRelease,
  startKey,
  letteringColor,
}: B737ApuVerticalControlProps) {
  // A ref rather than state, so a press and a lift handled before the next render still see each
  // other's change.
  const startHeld = useRef(false);
  // `fired` limits each touch to one drag action; `band` is where it began, and `start` replaces
  // both.
  const gesture = useRef<{ fired: boolean; band: Band }>({ fired: false, band: 'on' });
  const actions = useRef({ onOff, onOn, onStartPress, onStartRelease });
  // Refreshed after every commit, so the unmount cleanup, which is created on the first render,
  // still calls the newest callbacks.
  useLayoutEffect(() => {
    actions.current = { onOff, onOn, onStartPress, onStartRelease };
  });

  const press = () => {
    if (startHeld.current) return;
    startHeld.current = true;
    actions.current.onStartPress();
  };
  const release = () => {
    if (!startHeld.current) return;
    startHeld.current = false;
    actions.current.onStartRelease();
  };
  // A START held when the switch leaves the screen springs back, as a finger's lift would.
  useEffect(() => release, []);

  const handlers = useDragGesture<HTMLDivElement>({
    measure: { axis: 'y' },
    start: (event) => {
      // The band comes from the height in the control's own 160 x 94 units, not from which button
      // was hit; y = 31 is already ON.
      const y = faceLayoutPoint(event, width, height).y;
      const band: Band = y < bandOff ? 'off' : y < bandOn ? 'on' : 'start';
      gesture.current = { fired: false, band };
      if (band === 'start') press();
    },
    move: (track) => {
      const g = gesture.current;
      // The first crossing decides, in either direction: a finger that then turns back changes
      // nothing until the next touch.
      if (g.fired || Math.abs(track.dy) < toggleDragThreshold) return;
      g.fired = true;
      // Down engages START from whichever band the touch began; if it is already held, `press`
      // ignores the call.
      if (track.dy > 0) press();
      else {
        // START is let go before OFF is asked for, so the parent never gets OFF while START is
        // held.
        release();
        actions.current.onOff();
      }
    },
    end: (track) => {
      const g = gesture.current;
      // Movement between the two limits, say 5 px, is neither tap nor drag and leaves OFF and ON
      // alone.
      if (!g.fired && track.isTap({ slop: tapSlop, measure: 'path', inclusive: true })) {
        if (g.band === 'off') actions.current.onOff();
        else if (g.band === 'on') actions.current.onOn?.();
      }
      // Runs on each lift; the flag makes it harmless when START was not held or has already been
      // let go.
      release();
    },
    cancel: release,
  });
  return (
    // Its three bands across the full width are its touch area: no reach past them.
    <div className="b737-apu-control" data-touch-fixed="" style={{ position: 'relative', width, height }}>
      <div style={{ position: 'absolute', left: 45, top: 0, pointerEvents: 'none' }}>
        <B737VerticalToggleMechanism position={position} width={70} height={height} />
      </div>
      {(['OFF', 'ON', 'START'] as const).map((label, i) => (
        <span key={label} className="b737-apu-label" style={{ top: [2, 37, 74][i], color: letteringColor }}>
          {label}
        </span>
      ))}
      <div style={{ position: 'absolute', left: 0, top: 0, width, height, touchAction: 'none' }} {...handlers}>
        <button
          type="button"
          className="b737-apu-band"
          aria-label="APU OFF"
          style={{ top: 0, height: bandOff }}
          tabIndex={-1}
          data-testid={`${startKey}-off`}
        />
        <button
          type="button"
          className="b737-apu-band"
          aria-label="APU ON"
          style={{ top: bandOff, height: bandOn - bandOff }}
          tabIndex={-1}
          data-testid={`${startKey}-on`}
        />
        <button
          type="button"
          className="b737-apu-band"
          aria-label="APU START"
          style={{ top: bandOn, height: height - bandOn }}
          tabIndex={-1}
          data-testid={startKey}
        />
      </div>
    </div>
  );
}
