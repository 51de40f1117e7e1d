/*
 * Draws one pilot's two display selectors, each with tappable legends and a knob. Taps, drags and
 * arrow keys all end in requestMain or requestLower, which limit the index, drop a request for the
 * current value, write the selector and then play the switch sound. No position is stored here:
 * the knob index is derived from the selectors on each render, so the parent must render again for
 * a knob to turn.
 */
import type { CSSProperties } from 'react';
import { CustomPaint } from '../../../../ui/custom_paint';
import { B737Engraving } from '../../shared/b737_face_kit/presentation/b737_engraving';
import { B737TrainingPlate } from '../../shared/b737_face_kit/presentation/b737_training_plate';
import { useB737SwitchAudio } from '../../shared/presentation/b737_switch_audio_scope';
import { ngLowerDus, ngMainDus, type NgDuSelectors } from '../domain/b737_ng_display_authority';
import {
  ngDuKnobAngle,
  ngDuKnobBox,
  ngDuLegends,
  ngDuPanelAxes,
  ngDuPlateSize,
  ngDuStepIndex,
  ngLowerIndex,
  ngMainIndex,
  type PlateBox,
} from './b737_ng_du_panel_geometry';
import { NgDuArcPainter, NgDuKnobPainter } from './b737_ng_du_panel_painters';
import { duKnobOverhang } from '../domain/b737_du_knob_body';
import { knobOverhangStyle } from './b737_du_knob_overhang';
import { useDuKnobDrag } from './b737_du_knob_drag';
import { tapResponder } from '../../shared/gesture_kit/presentation/tap_responder';
import './b737_display_units.css';

/**
 * Turns a box in plate coordinates into absolute CSS, so legends, buttons and knobs share the
 * numbers of the geometry functions.
 */
const at = (box: PlateBox): CSSProperties => ({ position: 'absolute', left: box.left, top: box.top, width: box.width, height: box.height });

/** A selector knob, stepped by drag or by the arrow keys. */
const _DuKnob = function DuKnob({
  testId,
  box,
  index,
  detents,
  angle,
  onStep,
}: {
  testId: string;
  box: PlateBox;
  /**
   * Counted from zero, while the accessible label and value add one.
   */
  index: number;
  /** How many detents the knob has; the tree reads them 1 to this. */
  detents: number;
  /**
   * In radians, already mirrored for the side by the caller.
   */
  angle: number;
  /**
   * Receives the bare direction, +1 or -1; the caller applies the mirror sign. On the first
   * officer's panel a step of +1 from index 1 gives 1 + 1 * -1 = 0, whose angle is +45°, so the
   * right arrow turns the knob clockwise on both panels.
   */
  onStep: (step: number) => void;
}) {
  const dragHandlers = useDuKnobDrag(onStep);
  return (
    <div
      className="b737-du-knob"
      style={at(box)}
      data-testid={testId}
      role="slider"
      aria-label={`Display selector detent ${index + 1}`}
      aria-valuenow={index + 1}
      aria-valuemin={1}
      aria-valuemax={detents}
      tabIndex={0}
      onKeyDown={(e) => {
        if (e.key === 'ArrowRight' || e.key === 'ArrowUp') onStep(1);
        else if (e.key === 'ArrowLeft' || e.key === 'ArrowDown') onStep(-1);
      }}
      {...dragHandlers}
      {...tapResponder}
    >
      <CustomPaint
        painter={new NgDuKnobPainter(angle)}
        width={box.width + 2 * duKnobOverhang}
        height={box.height + 2 * duKnobOverhang}
        style={knobOverhangStyle}
      />
    </div>
  );
};

/** One pilot's MAIN PANEL DUs and LOWER DU selectors. */
export function B737NgDuPanel({ selectors, side }: { selectors: NgDuSelectors; side: number }) {
  const audio = useB737SwitchAudio();
  // `m` is +1 or -1 and mirrors every sideways offset; `a` and `b` are the knob centres, 110 and
  // 315 for the captain, 290 and 85 for side 1.
  const { m, main: a, lower: b } = ngDuPanelAxes(side);
  const legends = ngDuLegends(side);
  const mainIndex = ngMainIndex(selectors.main(side));
  const lowerIndex = ngLowerIndex(selectors.lower(side));
  // Legend buttons pass their position in the legend list, so that list must keep the same order
  // as ngMainDus. The clamp keeps the index inside the array, which is what the non-null assertion
  // relies on.
  const requestMain = (i: number) => {
    const value = ngMainDus[Math.min(ngMainDus.length - 1, Math.max(0, i))]!;
    // A knob already at its last detent asks for the same value again, so it stops here with no
    // write and no sound.
    if (value === selectors.main(side)) return;
    selectors.selectMain(side, value);
    audio.play();
  };
  // Works as requestMain does, over the lower selector's own list.
  const requestLower = (i: number) => {
    const value = ngLowerDus[Math.min(ngLowerDus.length - 1, Math.max(0, i))]!;
    if (value === selectors.lower(side)) return;
    selectors.selectLower(side, value);
    audio.play();
  };
  // The arc layer covers the whole plate and ignores pointer events, or it could take taps meant
  // for what lies beneath. The INBD label is mirrored first and then shifted left by half its
  // width of 52, which centres it at 110 + 73 = 183 for the captain and 290 - 73 = 217 for the
  // first officer.
  return (
    // Every control answers over its own box alone.
    <div data-touch-fixed="">
      <B737TrainingPlate width={ngDuPlateSize.width} height={ngDuPlateSize.height} fit testId="du-panel">
        <div className="b737-du-legend" style={at({ left: a - 90, top: 24, width: 180, height: 24 })} aria-hidden="true">
          <B737Engraving text="MAIN PANEL DUs" size={18} />
        </div>
        <div className="b737-du-legend" style={at({ left: b - 70, top: 24, width: 140, height: 24 })} aria-hidden="true">
          <B737Engraving text="LOWER DU" size={18} />
        </div>
        <div style={{ ...at({ left: 0, top: 0, ...ngDuPlateSize }), pointerEvents: 'none' }}>
          <CustomPaint painter={new NgDuArcPainter(a, m < 0)} width={ngDuPlateSize.width} height={ngDuPlateSize.height} />
        </div>
        <div className="b737-du-legend" style={at({ left: a + 73 * m - 26, top: 139, width: 52, height: 20 })} aria-hidden="true">
          <B737Engraving text="INBD" size={12} />
        </div>
        {legends.main.map((l, i) => (
          <button
            key={l.value}
            type="button"
            className="b737-du-target"
            style={at(l.box)}
            data-testid={`du-main-${l.value}`}
            aria-label={l.text.replace('\n', ' ')}
            onClick={() => requestMain(i)}
          >
            <B737Engraving text={l.text} size={13} />
          </button>
        ))}
        {legends.lower.map((l, i) => (
          <button
            key={l.value}
            type="button"
            className="b737-du-target"
            style={at(l.box)}
            data-testid={`du-lower-${l.value}`}
            aria-label={l.text.replace('\n', ' ')}
            onClick={() => requestLower(i)}
          >
            <B737Engraving text={l.text} size={13} />
          </button>
        ))}
        <_DuKnob
          testId="du-main-knob"
          box={ngDuKnobBox(a)}
          index={mainIndex}
          detents={ngMainDus.length}
          angle={ngDuKnobAngle(mainIndex, m)}
          onStep={(s) => requestMain(ngDuStepIndex(mainIndex, s, m, ngMainDus.length))}
        />
        <_DuKnob
          testId="du-lower-knob"
          box={ngDuKnobBox(b)}
          index={lowerIndex}
          detents={ngLowerDus.length}
          angle={ngDuKnobAngle(lowerIndex, m)}
          onStep={(s) => requestLower(ngDuStepIndex(lowerIndex, s, m, ngLowerDus.length))}
        />
      </B737TrainingPlate>
    </div>
  );
}
