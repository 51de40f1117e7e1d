import { useRef, useState, type PointerEvent } from 'react';
import { B737Engraving } from '../../shared/b737_face_kit/presentation/b737_engraving';
import { b737RotaryDetentAsset, useB737SwitchAudio } from '../../shared/presentation/b737_switch_audio_scope';
import { realIrsModeBinding, trainerModeBinding, type IrsModeSelectorBinding } from '../domain/irs_mode_selector_binding';
import type { B737RealIrs } from '../domain/b737_real_irs';
import type { IrsTrainingController } from '../domain/irs_training_controller';
import { detentRad, modeAngles, wrapAngle } from './irs_mode_selector_geometry';
import { modeKnobTouch, modeLegendBox } from './irs_face_tap_areas';
import './irs_hardware.css';
import { place } from '../domain/irs_place';
import { irsModes, type IrsSide } from '../domain/irs_types';
import { usePointerGesture } from '../../shared/gesture_kit/presentation/gesture_kit';
import { tapResponder } from '../../shared/gesture_kit/presentation/tap_responder';

/** The bar knob on its oval skirt (108 x 122), pointing up; a pressed knob casts a smaller shadow. */
export function MsuModeKnob({ pressed }: { pressed: boolean }) {
  return (
    <>
      <div className="irs-mode-knob-skirt" />
      <div className={`irs-mode-knob-bar${pressed ? ' pressed' : ''}`} />
    </>
  );
}

/** The model a selector drives: exactly one of the trainer, the simplified IRS or a ready binding. */
type IrsModeSelectorModel =
  | { controller: IrsTrainingController; irs?: never; binding?: never }
  | { irs: B737RealIrs; controller?: never; binding?: never }
  | { binding: IrsModeSelectorBinding; controller?: never; irs?: never };

function bindingFor(model: IrsModeSelectorModel, side: IrsSide): IrsModeSelectorBinding {
  const given = [model.controller, model.irs, model.binding].filter((m) => m !== undefined).length;
  if (given !== 1) throw new Error('IrsModeSelector takes exactly one of controller, irs and binding');
  if (model.controller) return trainerModeBinding(model.controller, side);
  if (model.irs) return realIrsModeBinding(model.irs, side);
  return model.binding!;
}

/**
 * One side's rotary mode selector (284 x 170): tap a legend, tap either half of the knob, or turn it by
 * 0.3 rad detents. `faceHeight` is the height of the face it lies on, where its touch square ends.
 */
export function IrsModeSelector({
  side,
  left,
  top,
  faceHeight,
  ...model
}: IrsModeSelectorModel & {
  side: IrsSide;
  left: number;
  top: number;
  faceHeight: number;
}) {
  const binding = bindingFor(model, side);
  const audio = useB737SwitchAudio();
  const drag = useRef<{ downX: number; last: number; acc: number; stepped: boolean } | null>(null);
  const [dragging, setDragging] = useState(false);
  const mode = binding.mode();
  const act = (run: () => boolean) => audio.change(() => binding.mode(), run, b737RotaryDetentAsset);
  // About the knob's axis, the square's centre, also where the face's foot cuts the square short.
  const angleOf = (e: PointerEvent<HTMLElement>) => {
    const r = e.currentTarget.getBoundingClientRect();
    return Math.atan2(e.clientY - (r.top + r.width / 2), e.clientX - (r.left + r.width / 2));
  };
  const sideLetter = side === 'left' ? 'L' : 'R';
  const gesture = usePointerGesture<HTMLDivElement>({
    start: (e) => {
      const r = e.currentTarget.getBoundingClientRect();
      drag.current = { downX: ((e.clientX - r.left) / r.width) * 160, last: angleOf(e), acc: 0, stepped: false };
      setDragging(true);
    },
    move: (_track, _step, e) => {
      const d = drag.current;
      if (!d) return;
      const a = angleOf(e);
      d.acc += wrapAngle(a - d.last);
      d.last = a;
      while (Math.abs(d.acc) >= detentRad) {
        const dir = Math.sign(d.acc);
        let ok = false;
        act(() => (ok = binding.step(dir)));
        if (!ok) {
          d.acc = 0;
          break;
        }
        d.stepped = true;
        d.acc -= dir * detentRad;
      }
    },
    // A touch that turned no detent steps towards the half it went down on.
    end: () => {
      const d = drag.current;
      drag.current = null;
      setDragging(false);
      if (d && !d.stepped) act(() => binding.step(d.downX < 80 ? -1 : 1));
    },
    cancel: () => {
      drag.current = null;
      setDragging(false);
    },
  });
  return (
    <div className="irs-mode-selector" style={place(left, top, 284, 170)}>
      <div
        className={`irs-mode-knob${dragging ? ' dragging' : ''}`}
        data-testid={`irs-${side}-mode-rotation`}
        style={{
          ...place(88, 24 + (dragging ? 2 : 0), 108, 122),
          transform: `rotate(${modeAngles[mode]}rad)`,
          transformOrigin: '54px 76px',
        }}
        aria-hidden="true"
      >
        <MsuModeKnob pressed={dragging} />
      </div>
      <div
        className="irs-mode-touch"
        role="slider"
        aria-label={`${sideLetter} IRS MODE`}
        aria-valuenow={irsModes.indexOf(mode)}
        aria-valuemin={0}
        aria-valuemax={irsModes.length - 1}
        aria-valuetext={mode.toUpperCase()}
        aria-description={mode.toUpperCase()}
        data-testid={`irs-${side}-mode-knob`}
        style={modeKnobTouch(top, faceHeight)}
        {...gesture}
        {...tapResponder}
      />
      {/* Above the touch square: each legend answers over its own box. */}
      {irsModes.map((m) => (
        <button
          key={m}
          type="button"
          className="irs-legend"
          data-testid={`irs-${side}-mode-${m}`}
          aria-label={`${sideLetter} ${m.toUpperCase()}`}
          style={modeLegendBox(m)}
          onClick={() => act(() => binding.select(m))}
        >
          <B737Engraving text={m.toUpperCase()} size={14} />
        </button>
      ))}
    </div>
  );
}

export { IrsModeSelector as _ModeSelector, MsuModeKnob as _MsuModeKnob };
