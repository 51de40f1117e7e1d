/*
 * Shows the ATT HDG and AIR DATA source selectors as knobs with labels and turns gestures into
 * controller calls. A tap or drag on a selector steps its position, while a press on a label sets
 * that position directly. The knobs keep no position themselves: the controller changes, the panel
 * renders again and the knob takes its new turn.
 */
import { CustomPaint } from '../../../../ui/custom_paint';
import { useListenable } from '../../../../ui/use_listenable';
import type { A320AdirsSourceSelector } from '../../shared/a320_operating/domain/a320_adirs_channel_snapshot';
import { a320DragStep } from './a320_adirs_221vu_geometry';
import { a320AdirsPageTexts as T, a320AdirsSelectorLabels } from '../domain/a320_adirs_page_texts';
import type { A320AdirsTrainingController } from '../domain/a320_adirs_training_controller';
import { a320AdirsSelectorOrder } from '../domain/a320_adirs_types';
import { A320SourceSelectorKnobPainter } from './a320_source_selector_painter';
import { useTapOrDrag } from './a320_tap_or_drag';

/**
 * One painter serves both knobs, since it draws the same picture for each position and the
 * wrapper's CSS rotation does the turning.
 */
const knobPainter = new A320SourceSelectorKnobPainter();
/**
 * Fractions of a full turn, positive being clockwise: 0.12 is 43.2 degrees to the right.
 */
const knobTurns: Readonly<Record<A320AdirsSourceSelector, number>> = { capt3: -0.12, norm: 0, firstOfficer3: 0.12 };
/**
 * Tap points arrive in this 100 x 100 space stretched over the whole selector, so 50 is its middle
 * at any pixel size.
 */
const design = { width: 100, height: 100 };

interface SourceSelectorProps {
  readonly title: string;
  readonly position: A320AdirsSourceSelector;
  readonly onStep: (step: -1 | 1) => void;
  readonly onSelect: (position: A320AdirsSourceSelector) => void;
  readonly testId: string;
}

/**
 * Stopping pointer down and up keeps the press from the selector around it; otherwise one tap on a
 * label would both step and select. The click itself is untouched and does the selecting.
 */
function _ModeLabel({ label, testId, onTap }: { label: string; testId: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="a320-adirs-source-label"
      data-testid={testId}
      onPointerDown={(event) => event.stopPropagation()}
      onPointerUp={(event) => event.stopPropagation()}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

const _SourceSelector = function SourceSelector({ title, position, onStep, onSelect, testId }: SourceSelectorProps) {
  // A tap left of the middle steps -1, one on or right of it +1: on a selector 200 px wide, a tap
  // at 80 px becomes q.x 40 and steps back. A drag takes its direction from the velocity at
  // release, not from where it began.
  const handlers = useTapOrDrag(
    design,
    (q) => onStep(q.x < design.width / 2 ? -1 : 1),
    (velocity) => onStep(a320DragStep(velocity)),
  );
  // The slider's numeric value is the position's index in a320AdirsSelectorOrder, so reordering
  // that list changes both the announced value and the order of the labels.
  return (
    <div
      className="a320-adirs-source-selector"
      role="slider"
      tabIndex={0}
      aria-label={`${title} ${a320AdirsSelectorLabels[position]}`}
      aria-valuenow={a320AdirsSelectorOrder.indexOf(position)}
      aria-valuemin={0}
      aria-valuemax={a320AdirsSelectorOrder.length - 1}
      aria-valuetext={a320AdirsSelectorLabels[position]}
      aria-description={a320AdirsSelectorLabels[position]}
      data-testid={testId}
      data-position={position}
      {...handlers}
    >
      <div className="a320-adirs-source-title">{title}</div>
      <div className="a320-adirs-source-knob" style={{ transform: `rotate(${knobTurns[position]}turn)` }}>
        <CustomPaint painter={knobPainter} width={64} height={70} />
      </div>
      <div className="a320-adirs-source-labels">
        {a320AdirsSelectorOrder.map((p) => (
          <_ModeLabel key={p} label={a320AdirsSelectorLabels[p]} testId={`${testId}-${p}`} onTap={() => onSelect(p)} />
        ))}
      </div>
    </div>
  );
};

/** The SWITCHING plate: ATT HDG and AIR DATA selectors side by side. */
export function A320AdirsSwitchingPanel({ controller }: { controller: A320AdirsTrainingController }) {
  // Both positions are read from the controller during render, so without this subscription the
  // knobs would not follow a step or selection.
  useListenable(controller);
  return (
    <div className="a320-adirs-switching" data-testid="a320-adirs-switching">
      <div className="a320-adirs-switching-title">{T.switching}</div>
      <div className="a320-adirs-switching-row">
        <_SourceSelector
          title={T.attHdg}
          testId="a320-att-hdg-selector"
          position={controller.attHdgSelector}
          onStep={(step) => controller.stepAttHdgSelector(step)}
          onSelect={(p) => controller.setAttHdgSelector(p)}
        />
        <div className="a320-adirs-switching-divider" />
        <_SourceSelector
          title={T.airData}
          testId="a320-air-data-selector"
          position={controller.airDataSelector}
          onStep={(step) => controller.stepAirDataSelector(step)}
          onSelect={(p) => controller.setAirDataSelector(p)}
        />
      </div>
    </div>
  );
}
