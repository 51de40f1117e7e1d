/*
 * Draws the NG radar panel from coordinates on a fixed plate and reports what the user does with
 * its three knobs and the mode legends. Knob angles and pressed states come from the radar on each
 * render, and the legends round the mode and TILT knobs are placed with the same angle functions
 * as the pointers, so the two stay aligned. Nothing is stored here: a callback leads the owner to
 * change the radar, whose notice brings the new position back.
 */
import type { CSSProperties } from 'react';
import { useListenable } from '../../../../ui/use_listenable';
import { B737Engraving } from '../../shared/b737_face_kit/presentation/b737_engraving';
import { B737TrainingPlate } from '../../shared/b737_face_kit/presentation/b737_training_plate';
import { ngWxrGainRange, ngWxrTiltRange, type B737NgWxrController } from '../domain/b737_ng_wxr_controller';
import { B737WxrRotary } from './b737_wxr_rotary';
import { degToRad, ngWxrGainAngle, ngWxrModeAngles, ngWxrTiltAngle } from './b737_wxr_rotary_geometry';
import { NgWxrMode, ngWxrModeLabels } from '../domain/b737_wxr_types';
import './b737_wxr_panel.css';

export const ngWxrPanelSize = { width: 406, height: 178 } as const;

/**
 * The position in this list is the rotary's value, 0 for test up to 3 for map, so the order
 * decides which mode a step in each direction reaches.
 */
const modeOrder: readonly NgWxrMode[] = [NgWxrMode.test, NgWxrMode.wx, NgWxrMode.turbulence, NgWxrMode.map];
const modeLegends: Readonly<Record<NgWxrMode, string>> = { test: 'TEST', wx: 'WX', turbulence: 'WX/TURB', map: 'MAP' };
/**
 * Used both to centre the wrapper and as the rotary's size. The two uses must agree for a knob to
 * turn about its listed centre.
 */
const knob = 58;
const centers = { mode: { x: 78, y: 108 }, gain: { x: 203, y: 108 }, tilt: { x: 330, y: 108 } } as const;

/**
 * Angles start at the top and grow clockwise, and y is subtracted because screen y grows
 * downwards. Around the mode centre (78, 108) with radii 50 and 46, 0° gives (78, 62) and 90°
 * gives (128, 108). Leaving out ry gives a circle.
 */
const around = (c: { x: number; y: number }, deg: number, rx: number, ry = rx) => ({
  x: c.x + rx * Math.sin(degToRad(deg)),
  y: c.y - ry * Math.cos(degToRad(deg)),
});

/**
 * Text is centred on the point, so its width must be known: WX RADAR at x 203 with width 120
 * begins at 143. These texts are hidden from assistive technology, and the controls supply the
 * accessible names.
 */
function Legend({ text, at, size = 10, width = 48 }: { text: string; at: { x: number; y: number }; size?: number; width?: number }) {
  const style: CSSProperties = { position: 'absolute', left: at.x - width / 2, top: at.y - 8, width, textAlign: 'center' };
  return (
    <div style={style} aria-hidden="true">
      <B737Engraving text={text} size={size} />
    </div>
  );
}

function Knob({ center, children }: { center: { x: number; y: number }; children: React.ReactNode }) {
  // The wrapper's corner lies half a knob, 29, up and left of the centre: the mode knob at (78,
  // 108) starts at (49, 79).
  return <div style={{ position: 'absolute', left: center.x - knob / 2, top: center.y - knob / 2 }}>{children}</div>;
}

export interface B737NgWxrPanelProps {
  readonly radar: B737NgWxrController;
  readonly onMode: (mode: NgWxrMode) => void;
  /**
   * The rotary's step is passed on unchanged, as with TILT, so keeping the result within the range
   * is not done in this component.
   */
  readonly onGain: (step: number) => void;
  readonly onTilt: (step: number) => void;
}

/** The NG WX RADAR control panel: mode selector, GAIN and TILT; it reports actions and commands nothing itself. */
export function B737NgWxrPanel({ radar: r, onMode, onGain, onTilt }: B737NgWxrPanelProps) {
  useListenable(r);
  // The step is added to this index and held within 0..3. From wx, -1 gives 0, test; from map, +1
  // gives 4, held at 3, so onMode reports map again and the receiver has to cope with a repeat.
  const index = modeOrder.indexOf(r.mode);
  // A tap on the mode knob switches between two modes only: from test it goes to wx, and from any
  // other mode to test. The earlier mode is not remembered, so map, tap, tap ends in wx.
  return (
    <B737TrainingPlate width={ngWxrPanelSize.width} height={ngWxrPanelSize.height} fit reach testId="b737-wxr-control-hardware">
      <Legend text="WX RADAR" at={{ x: 203, y: 18 }} size={12} width={120} />
      {modeOrder.map((m) => {
        // The horizontal radius is larger than the vertical one, which leaves room for wide
        // legends beside the knob. The result is the middle of a 48 by 28 button, hence the
        // offsets 24 and 14 below.
        const p = around(centers.mode, ngWxrModeAngles[m], 50, 46);
        return (
          <button
            key={m}
            type="button"
            className="b737-wxr-legend-target b737-touch"
            style={{ left: p.x - 24, top: p.y - 14, width: 48, height: 28 }}
            data-testid={`ng-wxr-mode-${m}`}
            aria-label={modeLegends[m]}
            aria-pressed={r.mode === m}
            onClick={() => onMode(m)}
          >
            <B737Engraving text={modeLegends[m]} size={9} />
          </button>
        );
      })}
      <Knob center={centers.mode}>
        <B737WxrRotary
          label={`雷达模式 ${ngWxrModeLabels[r.mode]}`}
          angle={degToRad(ngWxrModeAngles[r.mode])}
          value={{ now: index, min: 0, max: modeOrder.length - 1 }}
          onStep={(s) => onMode(modeOrder[Math.min(3, Math.max(0, index + s))]!)}
          onTap={() => onMode(r.mode === NgWxrMode.test ? NgWxrMode.wx : NgWxrMode.test)}
          size={knob}
          testId="b737-wxr-hardware-test"
        />
      </Knob>
      <Legend text="GAIN" at={{ x: centers.gain.x, y: 52 }} />
      <Legend text="AUTO" at={{ x: centers.gain.x - 40, y: 152 }} size={9} />
      <Legend text="MAX" at={{ x: centers.gain.x + 40, y: 152 }} size={9} />
      <Knob center={centers.gain}>
        <B737WxrRotary
          label="GAIN"
          angle={degToRad(ngWxrGainAngle(r.gain))}
          value={{ now: r.gain, ...ngWxrGainRange }}
          onStep={onGain}
          size={knob}
          testId="ng-wxr-gain"
        />
      </Knob>
      <Legend text="TILT" at={{ x: centers.tilt.x + 30, y: 52 }} />
      <Legend text="UP" at={{ x: centers.tilt.x - 50, y: 56 }} size={9} />
      <Legend text="DN" at={{ x: centers.tilt.x - 50, y: 162 }} size={9} />
      {[-15, -10, -5, 0, 5, 10, 15].map((t) => (
        <Legend key={t} text={String(Math.abs(t))} at={around(centers.tilt, ngWxrTiltAngle(t), 61, 48)} size={8} width={20} />
      ))}
      <Knob center={centers.tilt}>
        <B737WxrRotary
          label="TILT"
          angle={degToRad(ngWxrTiltAngle(r.tiltTarget))}
          value={{ now: r.tiltTarget, ...ngWxrTiltRange }}
          onStep={onTilt}
          size={knob}
          testId="ng-wxr-tilt"
        />
      </Knob>
    </B737TrainingPlate>
  );
}
