/*
 * Draws a plate with three legend buttons and a knob for one side. A tap on a legend writes its
 * value directly; a drag on the knob yields signed steps, which the geometry turns into a target
 * selection. Both go through the switch audio into the given selectors. The panel keeps no
 * selection of its own, so its owner must redraw it when the selectors change.
 */
import type { CSSProperties } from 'react';
import { CustomPaint } from '../../../../ui/custom_paint';
import { B737Engraving } from '../../shared/b737_face_kit/presentation/b737_engraving';
import { B737TrainingPlate } from '../../shared/b737_face_kit/presentation/b737_training_plate';
import { useB737SwitchAudio } from '../../shared/presentation/b737_switch_audio_scope';
import { duKnobOverhang } from '../domain/b737_du_knob_body';
import { knobOverhangStyle } from './b737_du_knob_overhang';
import { type MaxDuSelection, type MaxDuSelectors } from '../domain/b737_max_display_authority';
import { maxDuKnobAngle, maxDuKnobBox, maxDuLegends, maxDuPlateSize, maxDuStep } from './b737_max_du_geometry';
import type { PlateBox } from './b737_ng_du_panel_geometry';
import { MaxDuKnobPainter } from './b737_max_du_painters';
import { DuKnobDragState, useDuKnobDrag } from './b737_du_knob_drag';
import { tapResponder } from '../../shared/gesture_kit/presentation/tap_responder';
import './b737_display_units.css';

const at = (box: PlateBox): CSSProperties => ({ position: 'absolute', left: box.left, top: box.top, width: box.width, height: box.height });

/** The knob's drag: the horizontal distance accumulated since its last step. */
class _SelectorState extends DuKnobDragState {}

/** The PFD/MFD knob at `angle` radians; every 18 px of horizontal drag steps it once. */
const _Selector = function Selector({
  angle,
  onStep,
  side,
  current,
}: {
  angle: number;
  /**
   * Receives the raw signed step; the mirroring for the first officer's side is left to the
   * caller.
   */
  onStep: (step: number) => void;
  side: number;
  /**
   * Serves only the data value and the spoken label; the drawing follows the angle, so both must
   * come from the same selection.
   */
  current: MaxDuSelection;
}) {
  const dragHandlers = useDuKnobDrag(onStep, () => new _SelectorState());
  return (
    <div
      className="b737-du-knob"
      style={at(maxDuKnobBox)}
      data-testid={`max-du-knob-${side}`}
      data-value={current}
      role="img"
      aria-label={`PFD/MFD ${current}`}
      {...dragHandlers}
      {...tapResponder}
    >
      <CustomPaint
        painter={new MaxDuKnobPainter(angle)}
        width={maxDuKnobBox.width + 2 * duKnobOverhang}
        height={maxDuKnobBox.height + 2 * duKnobOverhang}
        style={knobOverhangStyle}
      />
    </div>
  );
};

/** One pilot's PFD/MFD selector (OUTBD, NORM, INBD) over any MAX DU selectors. */
export function B737MaxDuPanel({ selectors, side }: { selectors: MaxDuSelectors; side: number }) {
  const audio = useB737SwitchAudio();
  const current = selectors.selection(side);
  // The current value is passed as a function, so it gives the selection at the time it is called
  // and not the one from the last render.
  const write = (value: MaxDuSelection) =>
    audio.change(
      () => selectors.selection(side),
      () => selectors.select(side, value),
    );
  // Reads the selection afresh, because several steps can arrive before a redraw. From OUTBD on
  // side 0, two +1 steps ask for NORM and then INBD once the first write has taken effect;
  // starting from `current`, both would ask for NORM.
  const step = (s: number) => write(maxDuStep(selectors.selection(side), s, side));
  return (
    // Every control answers over its own box alone.
    <div data-touch-fixed="">
      <B737TrainingPlate width={maxDuPlateSize.width} height={maxDuPlateSize.height} fit testId={`max-du-panel-${side}`}>
        <div className="b737-du-legend" style={at({ left: 15, top: 22, width: 162, height: 24 })} aria-hidden="true">
          <B737Engraving text="PFD/MFD" size={18} />
        </div>
        {maxDuLegends(side).map((l) => (
          <button
            key={l.value}
            type="button"
            className="b737-du-target"
            style={at(l.box)}
            data-testid={`max-du-${side}-${l.value}`}
            aria-label={l.text}
            aria-pressed={l.value === current}
            onClick={() => write(l.value)}
          >
            <B737Engraving text={l.text} size={14} />
          </button>
        ))}
        <_Selector angle={maxDuKnobAngle(current, side)} onStep={step} side={side} current={current} />
      </B737TrainingPlate>
    </div>
  );
}
