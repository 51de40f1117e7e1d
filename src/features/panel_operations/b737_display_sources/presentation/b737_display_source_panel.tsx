/*
 * Draws the source selection plate from positioned boxes and turns taps and horizontal drags into
 * selections on one authority. The panel reads the current selections from the authority while
 * rendering and hands them down with a select callback. A gesture calls that callback, which
 * changes the authority through the switch audio, and the panel listens to the authority to show
 * the result. No selection is kept in React state; only the progress of a drag lives here, in a
 * ref.
 */
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { CustomPaint } from '../../../../ui/custom_paint';
import { useListenable } from '../../../../ui/use_listenable';
import { usePointerGesture, type PointerGestureHandlers } from '../../shared/gesture_kit/presentation/gesture_kit';
import { B737Engraving } from '../../shared/b737_face_kit/presentation/b737_engraving';
import { B737TrainingPlate } from '../../shared/b737_face_kit/presentation/b737_training_plate';
import { B737VerticalToggleMechanism } from '../../shared/b737_face_kit/presentation/b737_vertical_toggle_mechanism';
import { b737RotaryDetentAsset, useB737SwitchAudio } from '../../shared/presentation/b737_switch_audio_scope';
import {
  B737SourceControl,
  B737SourceSelection,
  type B737DisplaySourceAuthority,
  type B737SourceSelection as Selection,
} from '../domain/b737_display_source_authority';
import { _SourceKnob } from './b737_display_source_knob_painter';
import {
  processorParts,
  processorTargets,
  selectorParts,
  selectorTargets,
  sourceDragStep,
  sourcePlateSize,
  sourcePosition,
  sourceSelectors,
  type PlateBox,
  type SourceSelectorLayout,
} from './b737_display_source_panel_geometry';
import '../../shared/b737_face_kit/presentation/b737_panel_kit.css';
import './b737_display_source_panel.css';

/**
 * React writes these bare numbers as pixels. The box is placed against its nearest positioned
 * ancestor, so the parts of a selector, which sit in a div placed by this same helper, use
 * coordinates that start at the selector's own corner.
 */
const at = (box: PlateBox): CSSProperties => ({ position: 'absolute', left: box.left, top: box.top, width: box.width, height: box.height });

/**
 * The text is hidden from assistive technology; the buttons and sliders carry their own labels
 * instead.
 */
function Engraved({ text, box, size }: { text: string; box: PlateBox; size: number }) {
  return (
    <div className="b737-source-legend" style={at(box)} aria-hidden="true">
      <B737Engraving text={text} size={size} />
    </div>
  );
}

function Heading({ text, box }: { text: string; box: PlateBox }) {
  return (
    <div className="b737-source-heading" style={at(box)} aria-hidden="true">
      <span className="b737-source-rule" />
      <B737Engraving text={text} size={16} />
      <span className="b737-source-rule" />
    </div>
  );
}

/** A tap area that selects one position; its legend is drawn separately in `drawn`. */
function Target({
  testId,
  label,
  hit,
  drawn,
  children,
  onTap,
  drag,
}: {
  testId: string;
  label: string;
  hit: PlateBox;
  /**
   * Uses the same coordinates as `hit`. The legend sits inside the button, so the button's corner
   * is subtracted when it is placed: for ALL ON 1, (29, 307) minus (25, 296) gives (4, 11).
   * Growing the touch area therefore leaves the printed text where it was.
   */
  drawn: PlateBox;
  children: ReactNode;
  onTap: () => void;
  /** A horizontal drag that starts on the legend turns its selector. */
  drag: SourceDrag<HTMLElement>;
}) {
  return (
    <button
      type="button"
      className="b737-source-target"
      style={at(hit)}
      data-testid={testId}
      aria-label={label}
      onClick={() => {
        // A click can follow a drag that ends on the same button. Without this test, dragging from
        // NORMAL to the next position and letting go over the starting legend would select that
        // legend and undo the step.
        if (!drag.stepped()) onTap();
      }}
      {...drag.handlers}
    >
      <span className="b737-source-legend" style={at({ ...drawn, left: drawn.left - hit.left, top: drawn.top - hit.top })}>
        {children}
      </span>
    </button>
  );
}

/** A horizontal drag that steps the selection every 18 px. */
interface SourceDrag<E extends Element> {
  readonly handlers: PointerGestureHandlers<E>;
  /** Whether the last drag stepped the selector: the click that may follow it is no tap. */
  readonly stepped: () => boolean;
}

/**
 * Tracks one drag and reports each step through `onChanged`. The callback also runs when a step is
 * clamped at an end, with the selection unchanged, so it must accept a repeated value.
 */
function useSourceDrag<E extends Element>(selection: Selection, onChanged: (s: Selection) => void): SourceDrag<E> {
  // A ref keeps the progress across renders without causing one. The callbacks read `.current`
  // when they run, so they see the latest drag even though the object is replaced at each start.
  const _SourceGestureState = useRef({ dragDx: 0, selection, stepped: false });
  const handlers = usePointerGesture<E>({
    start: () => {
      // Every drag begins from the rendered selection with an empty accumulator, so leftover
      // pixels from an earlier drag cannot bring the next step forward.
      _SourceGestureState.current = { dragDx: 0, selection, stepped: false };
    },
    move: (_track, move) => {
      const d = _SourceGestureState.current;
      // Works from the selection held in the ref, not the prop, because several moves may arrive
      // before the next render. From normal, moves of 10 and 9 px total 19, which steps to two and
      // restarts at 0; the extra pixel is dropped.
      const step = sourceDragStep(d.dragDx, move.dx, d.selection);
      d.dragDx = step.dragDx;
      if (step.next !== null) {
        d.selection = step.next;
        // Stays true after the drag ends, until the next start, because the click that has to be
        // ignored comes after the last move.
        d.stepped = true;
        onChanged(step.next);
      }
    },
  });
  // Exposed as a function so that the click handler reads the flag at click time; a plain value
  // would be frozen at the last render.
  return { handlers, stepped: () => _SourceGestureState.current.stepped };
}

/** Horizontal drags step the selection every 18 px; the child is drawn underneath. The inner name keeps it a component to the hook rules. */
const _SourceGesture = function SourceGestureView({
  testId,
  box,
  selection,
  onChanged,
  children,
}: {
  testId: string;
  box: PlateBox;
  selection: Selection;
  onChanged: (s: Selection) => void;
  children: ReactNode;
}) {
  // Only the handlers are taken, since this area has no tap action that a finished drag would have
  // to suppress.
  const pointer = useSourceDrag<HTMLDivElement>(selection, onChanged).handlers;
  return (
    <div
      className="b737-source-gesture"
      style={at(box)}
      data-testid={testId}
      role="slider"
      aria-label={`Source selector ${selection}`}
      aria-valuenow={sourcePosition(selection)}
      aria-valuemin={-1}
      aria-valuemax={1}
      {...pointer}
    >
      {children}
    </div>
  );
};

function Selector({ layout, selection, select }: { layout: SourceSelectorLayout; selection: Selection; select: (s: Selection) => void }) {
  const key = `source-${layout.control}`;
  const hits = selectorTargets(layout);
  const p = selectorParts;
  const lever = p.lever;
  // One tracker serves all three legends of this selector, while the lever area below has its own.
  // Both report to the same `select`.
  const drag = useSourceDrag<HTMLElement>(selection, select);
  return (
    <div style={at(layout.box)} data-touch-fixed="">
      <Engraved text={layout.title} box={p.title} size={15} />
      <Target
        testId={`${key}-one`}
        label={`BOTH ON ${layout.sides[0]}`}
        hit={hits.one}
        drawn={p.one}
        onTap={() => select(B737SourceSelection.one)}
        drag={drag}
      >
        <B737Engraving text={`BOTH\nON ${layout.sides[0]}`} size={12} />
      </Target>
      <Target
        testId={`${key}-two`}
        label={`BOTH ON ${layout.sides[1]}`}
        hit={hits.two}
        drawn={p.two}
        onTap={() => select(B737SourceSelection.two)}
        drag={drag}
      >
        <B737Engraving text={`BOTH\nON ${layout.sides[1]}`} size={12} />
      </Target>
      <Target
        testId={`${key}-normal`}
        label="NORMAL"
        hit={hits.normal}
        drawn={p.normal}
        onTap={() => select(B737SourceSelection.normal)}
        drag={drag}
      >
        <B737Engraving text="NORMAL" size={12} />
      </Target>
      <div className="b737-source-lever" style={at(lever)} aria-hidden="true">
        <div style={{ width: 60, height: 72, transform: 'rotate(270deg)' }}>
          <B737VerticalToggleMechanism position={sourcePosition(selection)} width={60} height={72} />
        </div>
      </div>
      <_SourceGesture testId={`${key}-lever`} box={hits.lever} selection={selection} onChanged={select}>
        {null}
      </_SourceGesture>
    </div>
  );
}

/** The NAVIGATION / DISPLAYS source select panel over one source authority. */
export function B737DisplaySourcePanel({ authority }: { authority: B737DisplaySourceAuthority }) {
  // Selections are read straight from the authority during render, so without this subscription
  // the levers and knob would not follow its changes.
  useListenable(authority);
  const audio = useB737SwitchAudio();
  // Builds the callback for one control. The current selection is passed as a function, not a
  // value, so it can be read afresh around the change.
  const selectFor = (control: B737SourceControl) => (selection: Selection) =>
    audio.change(
      () => authority.selection(control),
      () => authority.select(control, selection),
      b737RotaryDetentAsset,
    );
  const processor = authority.selection(B737SourceControl.processor);
  const selectProcessor = selectFor(B737SourceControl.processor);
  const q = processorParts;
  const t = processorTargets;
  // The processor's labels are drawn by the panel itself, not by a Selector, so their shared drag
  // tracker is created here.
  const processorDrag = useSourceDrag<HTMLElement>(processor, selectProcessor);
  return (
    <B737TrainingPlate width={sourcePlateSize.width} height={sourcePlateSize.height} fit testId="source-panel">
      <Heading text="NAVIGATION" box={q.heading} />
      <Heading text="DISPLAYS" box={q.displaysHeading} />
      <Engraved text="SOURCE" box={q.sourceTitle} size={15} />
      {sourceSelectors.map((layout) => (
        <Selector key={layout.control} layout={layout} selection={authority.selection(layout.control)} select={selectFor(layout.control)} />
      ))}
      <Target
        testId="source-processor-one"
        label="ALL ON 1"
        hit={t.one}
        drawn={q.one}
        onTap={() => selectProcessor(B737SourceSelection.one)}
        drag={processorDrag}
      >
        <B737Engraving text={'ALL\nON 1'} size={11} />
      </Target>
      <Target
        testId="source-processor-normal"
        label="AUTO"
        hit={t.normal}
        drawn={q.normal}
        onTap={() => selectProcessor(B737SourceSelection.normal)}
        drag={processorDrag}
      >
        <B737Engraving text="AUTO" size={11} />
      </Target>
      <Target
        testId="source-processor-two"
        label="ALL ON 2"
        hit={t.two}
        drawn={q.two}
        onTap={() => selectProcessor(B737SourceSelection.two)}
        drag={processorDrag}
      >
        <B737Engraving text={'ALL\nON 2'} size={11} />
      </Target>
      <_SourceGesture testId="source-processor-knob" box={t.knob} selection={processor} onChanged={selectProcessor}>
        <CustomPaint painter={new _SourceKnob(sourcePosition(processor))} width={q.knob.width} height={q.knob.height} />
      </_SourceGesture>
    </B737TrainingPlate>
  );
}
