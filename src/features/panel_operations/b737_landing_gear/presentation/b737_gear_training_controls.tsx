/*
 * Shows the training conditions in a collapsible block and lets the user change them. The
 * component holds no state of its own: the chips and slider write through setConditions on the
 * inputs object, and the component subscribes to that same object to show the new values.
 */
import { useListenable } from '../../../../ui/use_listenable';
import { conditionsTitle, gearTexts } from '../domain/b737_gear_texts';
import type { B737GearTrainingConditions, B737GearTrainingInputs } from '../domain/b737_gear_types';

/**
 * A field must be both readable on the inputs and accepted by setConditions, so a misspelt name
 * fails type checking. The type would also admit the numeric height, so it is up to this table to
 * name only on/off fields; the chips cast and negate them.
 */
const chips: readonly [string, keyof B737GearTrainingConditions & keyof B737GearTrainingInputs, string][] = [
  ['地面锁止', 'onGround', 'gear-ground-input'],
  ['正常液压A', 'hydraulicAPressurized', 'gear-pressure-input'],
  ['左推力慢车', 'leftThrustIdle', 'gear-left-idle-input'],
  ['右推力慢车', 'rightThrustIdle', 'gear-right-idle-input'],
];

/** The gear pages' training conditions: ground, hydraulics, thrust idle and height. */
export function B737GearTrainingControls({ inputs }: { inputs: B737GearTrainingInputs }) {
  useListenable(inputs);
  // The clamp affects only the slider position. A height of 2000 puts the slider at 1500, while
  // the text above it still reads AGL 2000 FT.
  const height = Math.min(1500, Math.max(0, inputs.heightAglFeet));
  return (
    <details className="b737-gear-conditions" data-testid="gear-training-inputs">
      <summary>{conditionsTitle(inputs)}</summary>
      <div className="b737-gear-chips">
        {chips.map(([text, field, key]) => (
          <button
            key={key}
            type="button"
            className="b737-gear-chip"
            data-testid={key}
            aria-pressed={inputs[field] as boolean}
            onClick={() => inputs.setConditions({ [field]: !inputs[field] })}
          >
            {text}
          </button>
        ))}
      </div>
      <div className="b737-gear-row">
        <span>{`AGL ${Math.round(inputs.heightAglFeet)} FT`}</span>
      </div>
      <input
        className="b737-gear-height"
        type="range"
        min={0}
        max={1500}
        step={100}
        value={height}
        data-testid="gear-height-input"
        aria-label="AGL"
        onChange={(e) => inputs.setConditions({ heightAglFeet: Number(e.currentTarget.value) })}
      />
      <p className="b737-gear-footnote">{gearTexts.footnote}</p>
    </details>
  );
}
