import { useRef, type PointerEvent } from 'react';
import type { Cancel } from '../../../../core/foundation/timers';
import { CustomPaint } from '../../../../ui/custom_paint';
import { usePlatform } from '../../../../ui/platform_context';
import { useListenable } from '../../../../ui/use_listenable';
import { B737AnnunciatorWindow } from '../../shared/b737_face_kit/presentation/b737_annunciator_window';
import { B737Engraving } from '../../shared/b737_face_kit/presentation/b737_engraving';
import { B737TrainingPlate } from '../../shared/b737_face_kit/presentation/b737_training_plate';
import type { B737AutobrakeController } from '../domain/b737_autobrake_controller';
import { B737AutobrakeKnobPainter } from './b737_autobrake_knob_painter';
import {
  autobrakePlate,
  knobCentre,
  knobDragUnits,
  knobSize,
  labelCentre,
  labelTarget,
  longPressMs,
  selectorAngles,
  steppedSelection,
  tapStep,
} from './b737_autobrake_panel_geometry';
import { autobrakeLabels, autobrakeSelections, type AutobrakeSelection } from '../domain/b737_autobrake_types';
import './b737_autobrake.css';
import { usePointerGesture } from '../../shared/gesture_kit/presentation/gesture_kit';

const amber = 0xffffa22a;
const tapSlop = { slop: 6, inclusive: true } as const;

export type AutobrakeSelect = (selection: AutobrakeSelection, options?: { pulled?: boolean }) => void;

/** Long press on the platform's timers: `onLong` after 500 ms held still; otherwise a tap or a drag. */
function usePressGesture(handlers: { onTap?: (e: PointerEvent<HTMLElement>) => void; onLong?: () => void; onDrag?: (dx: number) => void }) {
  const { timers } = usePlatform();
  const g = useRef<{ timer: Cancel | null; lastX: number; long: boolean; dragged: boolean; scale: number } | null>(null);
  const end = () => {
    g.current?.timer?.();
    g.current = null;
  };
  return usePointerGesture<HTMLElement>({
    start: (e) => {
      const plate = e.currentTarget.closest('[data-face]')!.getBoundingClientRect();
      const scale = plate.width > 0 ? autobrakePlate.width / plate.width : 1;
      const state = { timer: null as Cancel | null, lastX: e.clientX, long: false, dragged: false, scale };
      state.timer = handlers.onLong
        ? timers.setTimeout(() => {
            state.long = true;
            handlers.onLong?.();
          }, longPressMs)
        : null;
      g.current = state;
    },
    move: (track, _step, e) => {
      const s = g.current;
      if (!s || s.long) return;
      // Out of the slop: no long press any more.
      if (!track.isTap(tapSlop)) {
        s.timer?.();
        s.timer = null;
      }
      // Each move is judged by its own horizontal delta.
      const dx = (e.clientX - s.lastX) * s.scale;
      s.lastX = e.clientX;
      if (handlers.onDrag && Math.abs(dx) > knobDragUnits) {
        s.dragged = true;
        handlers.onDrag(dx);
      }
    },
    end: (track, e) => {
      const s = g.current;
      if (s && !s.long && !s.dragged && track.isTap(tapSlop)) handlers.onTap?.(e);
      end();
    },
    cancel: end,
  });
}

function LabelTarget({ position, onSelect }: { position: AutobrakeSelection; onSelect: AutobrakeSelect }) {
  const c = labelCentre(position);
  const press = usePressGesture({
    onTap: () => onSelect(position),
    onLong: position === 'maximum' ? () => onSelect('maximum', { pulled: true }) : undefined,
  });
  return (
    <button
      type="button"
      className="b737-autobrake-target"
      data-testid={`autobrake-select-${position}`}
      aria-label={autobrakeLabels[position]}
      style={{ left: c.x - labelTarget.width / 2, top: c.y - labelTarget.height / 2, ...labelTarget }}
      {...press}
      onClick={(e) => {
        if (e.detail === 0) onSelect(position);
      }}
    >
      <B737Engraving text={autobrakeLabels[position]} size={20} />
    </button>
  );
}

/** The AUTO BRAKE selector with its DISARM and ANTISKID INOP lights; every selection goes to `onSelect`. */
export function B737AutobrakePanel({ controller: c, onSelect }: { controller: B737AutobrakeController; onSelect: AutobrakeSelect }) {
  useListenable(c);
  const qualified = c.hasQualifiedInputs;
  const knob = usePressGesture({
    onTap: (e) => {
      const box = e.currentTarget.getBoundingClientRect();
      const localX = ((e.clientX - box.left) / box.width) * knobSize;
      onSelect(steppedSelection(c.selection, tapStep(localX)));
    },
    onLong: () => onSelect('maximum', { pulled: true }),
    onDrag: (dx) => onSelect(steppedSelection(c.selection, dx > 0 ? 1 : -1)),
  });
  return (
    <div data-face data-testid="b737-autobrake-panel" data-selection={c.selection} style={{ width: autobrakePlate.width }}>
      <B737TrainingPlate width={autobrakePlate.width} height={autobrakePlate.height}>
        <div className="b737-autobrake-title">
          <B737Engraving text="AUTO BRAKE" size={21} />
        </div>
        <div style={{ position: 'absolute', left: 80, top: 48 }}>
          <B737AnnunciatorWindow
            legend={'AUTO BRAKE\nDISARM'}
            lit={qualified && c.disarmLight}
            color={amber}
            width={100}
            height={44}
            fontSize={11}
            testId="autobrake-disarm"
          />
        </div>
        {autobrakeSelections.map((p) => (
          <LabelTarget key={p} position={p} onSelect={onSelect} />
        ))}
        <div
          className="b737-autobrake-target"
          data-testid="autobrake-knob"
          role="slider"
          aria-label="AUTO BRAKE selector"
          aria-valuenow={autobrakeSelections.indexOf(c.selection)}
          aria-valuemin={0}
          aria-valuemax={autobrakeSelections.length - 1}
          aria-valuetext={autobrakeLabels[c.selection]}
          aria-description={autobrakeLabels[c.selection]}
          style={{ left: knobCentre.x - knobSize / 2, top: knobCentre.y - knobSize / 2, width: knobSize, height: knobSize }}
          {...knob}
        >
          <CustomPaint painter={new B737AutobrakeKnobPainter(selectorAngles[c.selection])} width={knobSize} height={knobSize} />
        </div>
        <div className="b737-autobrake-antiskid">
          <B737Engraving text="ANTISKID" size={21} />
          <B737AnnunciatorWindow
            legend={'ANTISKID\nINOP'}
            lit={qualified && c.antiskidLight}
            color={amber}
            width={100}
            height={44}
            fontSize={11}
            testId="autobrake-antiskid"
          />
        </div>
      </B737TrainingPlate>
    </div>
  );
}
