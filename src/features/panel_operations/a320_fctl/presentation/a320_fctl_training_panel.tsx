import type { A320FctlController } from '../domain/a320_fctl_controller';
import { a320FctlPageTexts as T, a320FctlTrainingSliders, type A320FctlTrainingSliderId } from '../domain/a320_fctl_texts';

function sliderValue(c: A320FctlController, id: A320FctlTrainingSliderId): number {
  switch (id) {
    case 'aileron':
      return c.aileronInput;
    case 'elevator':
      return c.elevatorInput;
    case 'rudder':
      return c.rudderInput;
    case 'spoiler':
      return c.spoilerDegrees;
  }
}

function setSlider(c: A320FctlController, id: A320FctlTrainingSliderId, value: number): void {
  switch (id) {
    case 'aileron':
      return c.setAileronInput(value);
    case 'elevator':
      return c.setElevatorInput(value);
    case 'rudder':
      return c.setRudderInput(value);
    case 'spoiler':
      return c.setSpoilerDegrees(value);
  }
}

interface TrainingSliderProps {
  readonly id: A320FctlTrainingSliderId;
  readonly label: string;
  readonly value: number;
  readonly min: number;
  readonly max: number;
  readonly onChange: (value: number) => void;
}

function _TrainingSlider({ id, label, value, min, max, onChange }: TrainingSliderProps) {
  return (
    <label className="a320-fctl-slider">
      <span>{label}</span>
      <input
        type="range"
        data-testid={`a320-fctl-training-${id}`}
        aria-label={label}
        min={min}
        max={max}
        step="any"
        value={value}
        onChange={(event) => onChange(Number(event.currentTarget.value))}
      />
    </label>
  );
}

/** Four vertical sliders (minimum at the bottom) and the AP ENGAGED condition. */
export function A320FctlTrainingPanel({ controller }: { controller: A320FctlController }) {
  return (
    <div className="a320-fctl-training-panel">
      <div className="a320-fctl-sliders">
        {a320FctlTrainingSliders.map((s) => (
          <_TrainingSlider
            key={s.id}
            id={s.id}
            label={s.label}
            value={sliderValue(controller, s.id)}
            min={s.min}
            max={s.max}
            onChange={(value) => setSlider(controller, s.id, value)}
          />
        ))}
      </div>
      <label className="a320-fctl-ap-switch">
        <span className="a320-fctl-ap-text">
          <b>{T.apTitle}</b>
          <small>{T.apSubtitle}</small>
        </span>
        <input
          type="checkbox"
          role="switch"
          data-testid="a320-fctl-ap-training-condition"
          aria-label={T.apTitle}
          checked={controller.autopilotEngaged}
          onChange={(event) => controller.setAutopilotEngagedTrainingCondition(event.currentTarget.checked)}
        />
      </label>
    </div>
  );
}
export { A320FctlTrainingPanel as _TrainingInputPanel };
