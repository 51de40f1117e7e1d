import { useReducer, useRef, type CSSProperties } from 'react';
import { useListenable } from '../../../../ui/use_listenable';
import { B737Engraving } from '../../shared/b737_face_kit/presentation/b737_engraving';
import { B737HardwareButton } from '../../shared/b737_face_kit/presentation/b737_hardware_button';
import { OverflowPaint } from '../../shared/b737_face_kit/presentation/overflow_paint';
import { B737TrainingPlate } from '../../shared/b737_face_kit/presentation/b737_training_plate';
import { B737VerticalToggleMechanism } from '../../shared/b737_face_kit/presentation/b737_vertical_toggle_mechanism';
import { tapSlop } from '../../shared/b737_face_kit/domain/toggle_drag';
import { useB737SwitchAudio } from '../../shared/presentation/b737_switch_audio_scope';
import { MaxFuelSwitch, type B737MaxInfoController } from '../domain/b737_max_info_controller';
import { MaxInfoSelectorPainter } from './b737_max_info_selector_painter';
import './b737_max_info.css';
import { capturePointer, faceFrame } from '../../shared/gesture_kit/presentation/gesture_kit';
import { DuKnobDragState } from '../../b737_display_units/presentation/b737_du_knob_drag';

const at = (left: number, top: number, width: number, height: number): CSSProperties => ({
  position: 'absolute',
  left,
  top,
  width,
  height,
});
const dragStep = 12;
const fastMs = 70;
const ringRadius = 24;

const engravings: readonly [string, number, number, number][] = [
  ['FUEL FLOW', 14, 21, 117],
  ['RESET', 36, 44, 72],
  ['RATE', 10, 74, 39],
  ['USED', 42, 103, 58],
  ['MFD', 278, 17, 87],
  ['ENG TFR', 269, 118, 95],
  ['SELECTOR', 16, 186, 100],
  ['SELECTOR', 263, 186, 100],
  ['L     C', 32, 207, 68],
  ['C     R', 279, 207, 68],
];

const fuelPosition: Record<MaxFuelSwitch, number> = { reset: -1, rate: 0, used: 1 };

/**
 * A selector's drag and its drawn knob angle, kept while the page is open. The drag counts in plate
 * units, and only once it is known to be horizontal: its axis is settled at a detent's length, and
 * a vertical one is left to the page.
 */
class _SelectorState extends DuKnobDragState {
  /** The drag under way began on the outer ring. */
  outerDrag = false;
  /** The drawn angle of the inner knob in radians; only a picture, not kept in the model. */
  angle = 0;
  /** The time stamp of the drag start or of the last step. */
  lastTimestamp: number | null = null;
  /** The finger of the drag under way: its last point, the box's screen pixels per unit, whether it began on SEL and how far it has moved sideways; null between drags. */
  finger: { x: number; y: number; scale: number; sel: boolean; moved: number } | null = null;

  constructor() {
    super(dragStep, dragStep);
  }

  /** The horizontal movement since the drag start or the last step. */
  get dragAccumulator(): number {
    return this.dragged;
  }
}

/** One side's 16-detent selector: drag on the knob turns it, drag further out moves the ring, SEL is a tap. */
const _Selector = function Selector({ c, side }: { c: B737MaxInfoController; side: 0 | 1 }) {
  const audio = useB737SwitchAudio();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const state = useRef<_SelectorState | null>(null);
  state.current ??= new _SelectorState();
  const d = state.current;
  const press = () => {
    c.pressSel(side);
    audio.play();
  };
  const step = (s: number, stamp: number | null) => {
    if (d.outerDrag) {
      const center = side === 1 ? s < 0 : s > 0;
      audio.change(
        () => c.outerCenter[side],
        () => c.selectOuter(side, center),
      );
    } else {
      const elapsed = stamp === null || d.lastTimestamp === null ? 1000 : stamp - d.lastTimestamp;
      c.rotate(side, s, elapsed < fastMs);
      d.angle += (s * Math.PI) / 8;
      redraw();
      audio.play();
    }
    d.lastTimestamp = stamp;
  };
  return (
    <div
      className="b737-max-info-selector"
      style={at(side === 1 ? 277 : 30, 220, 74, 60)}
      data-testid={`max-info-selector-${side}`}
      role="slider"
      aria-label={`${side === 1 ? 'First officer' : 'Captain'} 16 detent SELECTOR`}
      // The outer ring turns L to C on the captain's side, C to R on the first officer's.
      aria-valuenow={c.outerCenter[side] === (side === 1) ? 0 : 1}
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuetext={c.outerCenter[side] ? 'C' : side === 1 ? 'R' : 'L'}
      aria-description={c.outerCenter[side] ? 'C' : side === 1 ? 'R' : 'L'}
      onPointerDown={(e) => {
        const frame = faceFrame(e, 74, 60, { uniform: true });
        const dx = (e.clientX - frame.left) / frame.scaleX - 37;
        const dy = (e.clientY - frame.top) / frame.scaleY - 30;
        d.outerDrag = Math.hypot(dx, dy) > ringRadius;
        d.reset();
        d.lastTimestamp = e.nativeEvent.timeStamp || null;
        const sel = (e.target as HTMLElement).closest('[data-sel]') !== null;
        d.finger = { x: e.clientX, y: e.clientY, scale: frame.scaleX, sel, moved: 0 };
      }}
      onPointerMove={(e) => {
        const f = d.finger;
        if (!f) return;
        // Counted in the plate's own units, whatever the scale the plate is fitted to.
        const s = d.add((e.clientX - f.x) / f.scale, (e.clientY - f.y) / f.scale);
        f.moved += Math.abs(e.clientX - f.x);
        f.x = e.clientX;
        f.y = e.clientY;
        // Captured only once it moves, so a tap on SEL stays a click on SEL.
        if (!e.currentTarget.hasPointerCapture?.(e.pointerId)) capturePointer(e);
        if (s !== 0) step(s, e.nativeEvent.timeStamp || null);
      }}
      onPointerUp={() => {
        const f = d.finger;
        d.finger = null;
        // SEL answers the finger itself: a browser double-tap gesture must not swallow a quick second press.
        if (f?.sel && f.moved <= tapSlop) press();
      }}
      onPointerCancel={() => {
        d.finger = null;
        d.reset();
        d.lastTimestamp = null;
      }}
    >
      <OverflowPaint painter={new MaxInfoSelectorPainter(d.angle, c.outerCenter[side], side)} width={74} height={60} />
      <button
        type="button"
        className="b737-max-info-sel"
        style={at(15, 8, 44, 44)}
        data-testid={`max-info-sel-${side}`}
        aria-label="SEL"
        data-sel
        onClick={(e) => {
          // Keyboard activation; pointer presses are taken on pointer up.
          if (e.detail === 0) press();
        }}
      >
        <B737Engraving text="SEL" size={10} />
      </button>
    </div>
  );
};

export interface B737MaxInfoPanelProps {
  readonly c: B737MaxInfoController;
  readonly onEng: () => void;
  readonly onSys: () => void;
  readonly onTransfer: () => void;
}

/** FUEL FLOW switch, MFD keys, ENG TFR and both pilots' selectors of the MAX MFD information function. */
export function B737MaxInfoPanel({ c, onEng, onSys, onTransfer }: B737MaxInfoPanelProps) {
  useListenable(c);
  const audio = useB737SwitchAudio();
  const keys: readonly [string, string, number, number, () => void][] = [
    ['eng', 'ENG', 262, 42, onEng],
    ['sys', 'SYS', 320, 42, onSys],
    ['info', 'INFO', 262, 79, () => c.showInfo()],
    ['cr', 'C/R', 320, 79, () => c.cancelRecall()],
    ['tfr', '↔', 292, 140, onTransfer],
  ];
  return (
    <B737TrainingPlate width={400} height={285} fit maxScale={1} touchFixed testId="max-info-panel">
      {engravings.map(([text, left, top, width], i) => (
        <div key={i} className="b737-max-info-legend" style={at(left, top, width, 19)} aria-hidden="true">
          <B737Engraving text={text} size={14} style={{ whiteSpace: 'pre' }} />
        </div>
      ))}
      <div style={at(47, 55, 47, 50)} data-testid="max-info-fuel-switch" data-position={c.fuelSwitch} aria-hidden="true">
        <B737VerticalToggleMechanism position={fuelPosition[c.fuelSwitch]} width={47} height={50} />
      </div>
      {(
        [
          [MaxFuelSwitch.reset, 48],
          [MaxFuelSwitch.used, 82],
        ] as const
      ).map(([position, top]) => (
        <button
          key={position}
          type="button"
          className="b737-max-info-hold"
          style={at(42, top, 57, 32)}
          data-testid={`max-info-fuel-${position}`}
          aria-label={`FUEL FLOW ${position.toUpperCase()}`}
          onPointerDown={(e) => {
            capturePointer(e);
            c.pressFuel(position);
            audio.play();
          }}
          onPointerUp={() => c.releaseFuel()}
          onPointerCancel={() => c.releaseFuel()}
        />
      ))}
      {keys.map(([id, label, left, top, action]) => (
        <div key={id} style={at(left, top, 51, 30)}>
          <B737HardwareButton
            label={label}
            active={false}
            click={false}
            width={51}
            height={30}
            testId={`max-info-${id}`}
            ownArea
            onTap={() => {
              action();
              audio.play();
            }}
          />
        </div>
      ))}
      <_Selector c={c} side={0} />
      <_Selector c={c} side={1} />
    </B737TrainingPlate>
  );
}
