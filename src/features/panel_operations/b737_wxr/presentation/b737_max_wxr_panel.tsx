/*
 * Lays out the MAX radar panel at fixed coordinates and turns presses and knob steps into
 * callbacks. Positions are written once for the left group, and the right group reuses them
 * through a reflection about the plate's middle. The radar is read for knob angles, values and
 * pressed states but is never changed here: a callback goes to the owner, the radar changes, and
 * its notice redraws the panel. Mode is reported as an absolute choice, GAIN and ALT as relative
 * steps, and TEST as a bare toggle request.
 */
import type { CSSProperties } from 'react';
import { useListenable } from '../../../../ui/use_listenable';
import { B737Engraving } from '../../shared/b737_face_kit/presentation/b737_engraving';
import { B737TrainingPlate } from '../../shared/b737_face_kit/presentation/b737_training_plate';
import { maxWxrAltitudeRangeFt, maxWxrGainRange, type B737MaxWxrController } from '../domain/b737_max_wxr_controller';
import { B737WxrRotary } from './b737_wxr_rotary';
import { degToRad, maxWxrGainAngle, maxWxrModeAngle, maxWxrSwitchStep } from './b737_wxr_rotary_geometry';
import { MaxWxrMode } from '../domain/b737_wxr_types';

/**
 * The width also sets the mirror axis and the centre of the TEST/NORM switch. Changing it moves
 * the right group and the switch, but leaves the left group where it is.
 */
export const maxWxrPanelSize = { width: 406, height: 182 } as const;

/**
 * The order runs clockwise round the knob and defines its numeric value: map is 0, auto 1, man 2.
 * A positive step moves towards MAN, so reordering the list would reverse or scramble turning.
 */
const modeOrder: readonly MaxWxrMode[] = [MaxWxrMode.map, MaxWxrMode.auto, MaxWxrMode.man];
/**
 * The same number centres the wrapper and sizes the rotary. If the two differed, the knobs would
 * sit off their coordinates.
 */
const knob = 50;
const hit = 40;
/** The captain's group; the first officer's is mirrored about the plate's middle. */
const layout = {
  mode: { x: 62, y: 96 },
  gain: { x: 150, y: 96 },
  alt: { x: 104, y: 152 },
  /** Mode legends from the mode knob's centre: the pointer turns the same way on both sides. */
  legends: { map: { dx: -38, dy: -34 }, auto: { dx: 0, dy: -54 }, man: { dx: 38, dy: -34 } },
} as const;
/**
 * Only x is reflected, so both groups keep the same heights. The left GAIN knob at x 150 becomes
 * 406 - 150 = 256 on the right.
 */
const mirror = (p: { x: number; y: number }, side: 0 | 1) => (side === 0 ? p : { x: maxWxrPanelSize.width - p.x, y: p.y });

/**
 * The given point is the middle of the text box horizontally, not its left edge: GAIN at (150, 22)
 * with width 44 starts at left 128, top 15. The engraving is hidden from assistive technology
 * because the buttons and rotaries carry their own labels.
 */
function Legend({ text, at, size = 9, width = 44 }: { text: string; at: { x: number; y: number }; size?: number; width?: number }) {
  const style: CSSProperties = { position: 'absolute', left: at.x - width / 2, top: at.y - 7, width, textAlign: 'center' };
  return (
    <div style={style} aria-hidden="true">
      <B737Engraving text={text} size={size} />
    </div>
  );
}

function At({ center, children }: { center: { x: number; y: number }; children: React.ReactNode }) {
  // Converts a centre into a top left corner: the left mode knob at (62, 96) is placed at (37,
  // 71).
  return <div style={{ position: 'absolute', left: center.x - knob / 2, top: center.y - knob / 2 }}>{children}</div>;
}

export interface B737MaxWxrPanelProps {
  readonly radar: B737MaxWxrController;
  readonly onMode: (side: 0 | 1, mode: MaxWxrMode) => void;
  readonly onGain: (side: 0 | 1, step: number) => void;
  readonly onAltitude: (side: 0 | 1, step: number) => void;
  /**
   * It carries no target state, so the receiver must flip whatever is selected now. Calling it
   * twice returns the switch to where it was.
   */
  readonly onTest: () => void;
}

function SideGroup({ side, radar: r, onMode, onGain, onAltitude }: Omit<B737MaxWxrPanelProps, 'onTest'> & { side: 0 | 1 }) {
  const name = side === 0 ? 'LEFT' : 'RIGHT';
  const mode = r.mode(side);
  // Steps are added to this index and clamped to 0..2. From AUTO, +1 gives index 2, MAN; a further
  // +1 gives 3, clamped to 2, so onMode is called again with MAN and the receiver must accept a
  // repeated mode.
  const index = modeOrder.indexOf(mode);
  const modeAt = mirror(layout.mode, side);
  // Only the knob's centre is mirrored. MIN stays 30 to its left and MAX 30 to its right on both
  // sides, so on the right group they stand at x 226 and 286 and the gain pointer needs no
  // reversed angle.
  const gain = mirror(layout.gain, side);
  // This knob has no pointer and a fixed angle, so its position tells nothing about the altitude.
  // When the side has no altitude, the rotary is given the range's minimum, because its value has
  // to be a number.
  const alt = mirror(layout.alt, side);
  return (
    <>
      {['W', 'X', 'R'].map((ch, i) => (
        <Legend key={ch} text={ch} at={mirror({ x: 12, y: 78 + i * 16 }, side)} size={11} width={16} />
      ))}
      {modeOrder.map((m) => {
        // The offset is added after mirroring, so it is not reflected itself: MAP lies at x 62 -
        // 38 = 24 on the left and 344 - 38 = 306 on the right.
        const p = { x: modeAt.x + layout.legends[m].dx, y: modeAt.y + layout.legends[m].dy };
        return (
          <button
            key={m}
            type="button"
            className="b737-wxr-legend-target b737-touch"
            style={{ left: p.x - hit / 2, top: p.y - hit / 2, width: hit, height: hit }}
            data-testid={`max-wxr-mode-${side}-${m}`}
            aria-label={`${name} ${m.toUpperCase()}`}
            aria-pressed={mode === m}
            onClick={() => onMode(side, m)}
          >
            <B737Engraving text={m.toUpperCase()} size={9} />
          </button>
        );
      })}
      <At center={modeAt}>
        <B737WxrRotary
          label={`${name} MODE ${mode}`}
          angle={degToRad(maxWxrModeAngle(index))}
          value={{ now: index, min: 0, max: modeOrder.length - 1 }}
          onStep={(s) => onMode(side, modeOrder[Math.min(2, Math.max(0, index + s))]!)}
          bar
          size={knob}
          testId={`max-wxr-mode-${side}`}
        />
      </At>
      <Legend text="GAIN" at={{ x: gain.x, y: 22 }} size={10} />
      <Legend text="CAL" at={{ x: gain.x, y: 60 }} size={8} />
      <Legend text="MIN" at={{ x: gain.x - 30, y: 128 }} size={8} />
      <Legend text="MAX" at={{ x: gain.x + 30, y: 128 }} size={8} />
      <At center={gain}>
        <B737WxrRotary
          label={`${name} GAIN`}
          angle={degToRad(maxWxrGainAngle(r.side(side).gain))}
          value={{ now: r.side(side).gain, ...maxWxrGainRange }}
          onStep={(s) => onGain(side, s)}
          bar
          size={knob}
          testId={`max-wxr-gain-${side}`}
        />
      </At>
      <Legend text="ALT" at={mirror({ x: 56, y: 146 }, side)} size={9} />
      <Legend text="UP" at={mirror({ x: 56, y: 162 }, side)} size={8} />
      <At center={alt}>
        <B737WxrRotary
          label={`${name} ALT`}
          angle={0}
          value={{ now: r.side(side).altitude ?? maxWxrAltitudeRangeFt.min, ...maxWxrAltitudeRangeFt }}
          onStep={(s) => onAltitude(side, s)}
          pointer={false}
          size={knob}
          testId={`max-wxr-alt-${side}`}
        />
      </At>
    </>
  );
}

/** The MAX WXR control panel: the common TEST/NORM switch and a mode, GAIN and ALT group per side; it commands nothing itself. */
export function B737MaxWxrPanel({ radar: r, onMode, onGain, onAltitude, onTest }: B737MaxWxrPanelProps) {
  // One subscription covers both groups. SideGroup has none of its own and is redrawn as a child
  // of this component.
  useListenable(r);
  const center = { x: maxWxrPanelSize.width / 2, y: 96 };
  return (
    <B737TrainingPlate width={maxWxrPanelSize.width} height={maxWxrPanelSize.height} fit reach testId="b737-wxr-control-hardware">
      <SideGroup side={0} radar={r} onMode={onMode} onGain={onGain} onAltitude={onAltitude} />
      <SideGroup side={1} radar={r} onMode={onMode} onGain={onGain} onAltitude={onAltitude} />
      <Legend text="TEST" at={{ x: center.x - 30, y: 58 }} />
      <Legend text="NORM" at={{ x: center.x + 30, y: 58 }} />
      <At center={center}>
        <B737WxrRotary
          label={`RADAR ${r.testSelected ? 'TEST' : 'NORM'}`}
          angle={degToRad(r.testSelected ? -30 : 30)}
          value={{ now: r.testSelected ? 0 : 1, min: 0, max: 1 }}
          onStep={(s) => {
            // A turn has a direction but onTest only toggles, so a step must be checked against
            // the present position first. Without the check, turning further towards the selected
            // end would flip the switch back. A tap has no direction and toggles directly.
            if (maxWxrSwitchStep(r.testSelected, s)) onTest();
          }}
          onTap={onTest}
          size={knob}
          testId="b737-wxr-hardware-test"
        />
      </At>
    </B737TrainingPlate>
  );
}
