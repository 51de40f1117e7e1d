/*
 * Lets the trainee edit the sample readings of the side currently selected on the controller. The
 * component keeps no state of its own: it reads the sample from the controller, and each change
 * goes back as a modified copy through setIsduTrainingReadout. One table drives the numeric
 * sliders, while the in-flight flag has its own switch.
 */
import { clamp } from '../../../../core/foundation/rounding';
import { useListenable } from '../../../../ui/use_listenable';
import type { IrsIsduReadoutInit } from '../domain/irs_isdu_readout';
import type { IrsTrainingController } from '../domain/irs_training_controller';

/**
 * The in-flight flag is left out because it is a boolean; the fields that remain are clamped and
 * formatted as numbers.
 */
type ReadoutField = Exclude<keyof IrsIsduReadoutInit, 'inflight'>;

/**
 * Angles stop at 359.9, one slider step short of 360, which would be the same direction as 0.
 */
const rows: readonly { id: string; label: string; field: ReadoutField; max: number }[] = [
  { id: 'track', label: '真航迹 °T', field: 'trueTrack', max: 359.9 },
  { id: 'speed', label: '地速 KT', field: 'groundSpeed', max: 600 },
  { id: 'heading', label: '真航向 °T', field: 'trueHeading', max: 359.9 },
  { id: 'wind-direction', label: '真风向 °T', field: 'trueWindDirection', max: 359.9 },
  { id: 'wind-speed', label: '风速 KT', field: 'windSpeed', max: 200 },
];

/** The ISDU readout exercise: the selected side's sample, one slider per value. */
export function IrsIsduReadoutControls({ controller: c }: { controller: IrsTrainingController }) {
  useListenable(c);
  const side = c.selectedSide;
  const sample = c.readoutFor(side);
  return (
    <details className="irs-readout" data-testid="irs-readout-training">
      <summary className="irs-readout-title">ISDU读数练习 · {side === 'left' ? 'L' : 'R'}</summary>
      <p className="irs-hint">仅改变所选侧读数样例；NAV有效后显示，不改变校准或飞行状态。</p>
      <label className="irs-readout-switch">
        <span>空中WIND读数</span>
        <input
          type="checkbox"
          role="switch"
          data-testid="irs-readout-inflight"
          checked={sample.inflight}
          onChange={(e) => c.setIsduTrainingReadout(side, sample.copyWith({ inflight: e.currentTarget.checked }))}
        />
      </label>
      {rows.map((row) => {
        // Clamps for display only: a sample outside the range stays as it is in the controller
        // until its slider is moved.
        const value = clamp(sample[row.field], 0, row.max);
        return (
          <div key={row.id} className="irs-readout-row">
            <div className="irs-readout-label">
              <span>{row.label}</span>
              <span data-testid={`irs-readout-${row.id}-value`}>{value.toFixed(1)}</span>
            </div>
            <input
              type="range"
              min={0}
              max={row.max}
              step={0.1}
              value={value}
              aria-label={row.label}
              aria-valuetext={value.toFixed(1)}
              aria-description={value.toFixed(1)}
              data-testid={`irs-readout-${row.id}`}
              onChange={(e) => {
                // Rounds to tenths before clamping, so 12.34 becomes 12.3, and 359.96 rounds up to
                // 360 and is then held at 359.9.
                const next = clamp(Math.round(Number(e.currentTarget.value) * 10) / 10, 0, row.max);
                // Reads the sample again at the time of the event, so the copy starts from the
                // controller's current values and changes just this row's field.
                c.setIsduTrainingReadout(side, c.readoutFor(side).copyWith({ [row.field]: next }));
              }}
            />
          </div>
        );
      })}
    </details>
  );
}
