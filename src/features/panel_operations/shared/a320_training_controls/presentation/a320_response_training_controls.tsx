import { useState, type ReactNode } from 'react';
import { useListenable } from '../../../../../ui/use_listenable';
import type { A320NormalTrainingConditions } from '../../a320_operating/domain/a320_normal_training_conditions';
import './a320_training_controls.css';

export const a320ResponseTrainingTexts = {
  title: 'TRAINING CONDITIONS',
  notSet: '未设置 · 尚无响应',
  normalTraining: '正常设备 · 训练',
  note: '仅本系统训练条件；不修改飞机ELEC。RESET不清除这些条件。',
} as const;

const powerChoices: readonly { label: string; value: boolean | null }[] = [
  { label: '供电未知', value: null },
  { label: '专用供电可用', value: true },
  { label: '专用供电失去', value: false },
];

export function A320Chip({ label, selected, onTap, testId }: { label: string; selected: boolean; onTap: () => void; testId?: string }) {
  return (
    <button type="button" className="a320-chip" aria-pressed={selected} data-testid={testId} onClick={onTap}>
      {label}
    </button>
  );
}

/** A wrapping row of A320 chips: `spacing` between chips, `runSpacing` between lines (as `spacing` when not given), in px. */
export function A320ChipRow({ spacing, runSpacing, children }: { spacing?: number; runSpacing?: number; children: ReactNode }) {
  const style = spacing === undefined && runSpacing === undefined ? undefined : { columnGap: spacing, rowGap: runSpacing ?? spacing };
  return (
    <div className="a320-chips" style={style}>
      {children}
    </div>
  );
}

/** The collapsible block in which a trainee switches on a system's normal-training response and states its supply. */
export function A320ResponseTrainingControls({ conditions, children }: { conditions: A320NormalTrainingConditions; children?: ReactNode }) {
  useListenable(conditions);
  const [expanded, setExpanded] = useState(false);
  return (
    <section className="a320-training" data-testid="response-training-conditions">
      <button type="button" className="a320-training-tile" aria-expanded={expanded} onClick={() => setExpanded(!expanded)}>
        <span>
          <span className="a320-training-title">{a320ResponseTrainingTexts.title}</span>
          <br />
          <span className="a320-training-subtitle">{conditions.enabled ? '' : a320ResponseTrainingTexts.notSet}</span>
        </span>
        <span className="a320-training-chevron" aria-hidden="true">
          ▾
        </span>
      </button>
      {expanded ? (
        <div className="a320-training-body">
          <A320ChipRow spacing={6} runSpacing={4}>
            <A320Chip
              label={a320ResponseTrainingTexts.normalTraining}
              selected={conditions.enabled}
              testId="normal-training-enabled"
              onTap={() => conditions.setEnabled(!conditions.enabled)}
            />
            {powerChoices.map((choice) => (
              <A320Chip
                key={String(choice.value)}
                label={choice.label}
                selected={conditions.powered === choice.value}
                testId={`training-power-${String(choice.value)}`}
                onTap={() => conditions.setPowered(choice.value)}
              />
            ))}
          </A320ChipRow>
          <p className="a320-training-note">{a320ResponseTrainingTexts.note}</p>
          {children}
        </div>
      ) : null}
    </section>
  );
}
