/*
 * Supplies the building blocks that workflow screens share: a stage header, back and forward keys,
 * selection lists, choice rows, value tiles and tick rows. None of them holds state; the caller
 * passes the current value and a callback and renders again after a change. Phone widths come from
 * the layout context, so a sized block has to sit beneath its provider.
 */
import { Fragment } from 'react';
import { groundTestStages, groundTestTexts } from '../domain/mds_ground_test_data';
import { CyanFrame, MdsButton } from './mds_controls';
import { useMdsLayout } from './mds_layout';
import { StageLine } from './mds_stage_line';

/** The ground tests title and stage line: current green, earlier cyan, later white. */
export function WorkflowHeader({ stage }: { stage: number }) {
  // With stage 1, entry 0 is cyan, entry 1 green and the rest white; the arrow is skipped before
  // entry 0. Stage names serve as React keys, so they must differ from each other.
  return (
    <div className="mds-workflow-header">
      <div className="mds-workflow-title">{groundTestTexts.title}</div>
      <StageLine className="mds-stage-line" testId="gt-stage-line" stage={stage}>
        {groundTestStages.map((s, i) => (
          <Fragment key={s}>
            {i > 0 ? <span className="mds-white"> ▶ </span> : null}
            <span className={i === stage ? 'mds-green' : i < stage ? 'mds-cyan' : 'mds-white'}>{s}</span>
          </Fragment>
        ))}
      </StageLine>
    </div>
  );
}

export function WorkflowButtons({
  onBack,
  forwardLabel,
  onForward,
  prefix,
}: {
  /**
   * Null is passed through to the key as its onTap, for a step that has no way back at the moment.
   */
  onBack: (() => void) | null;
  forwardLabel: string;
  onForward: (() => void) | null;
  /**
   * Keeps test ids apart between flows: "sf" gives sf-go-back and sf-forward.
   */
  prefix: string;
}) {
  const { phone } = useMdsLayout();
  return (
    <div className={phone ? 'mds-workflow-buttons mds-workflow-buttons-phone' : 'mds-workflow-buttons'}>
      <MdsButton compact label={groundTestTexts.goBack} onTap={onBack} testId={`${prefix}-go-back`} style={{ width: phone ? 118 : 160 }} />
      <MdsButton compact label={forwardLabel} onTap={onForward} testId={`${prefix}-forward`} style={{ width: phone ? 156 : 190 }} />
    </div>
  );
}

export function SelectionPanel({
  title,
  labels,
  highlighted,
  onSelect,
  prefix,
  className,
}: {
  title: string;
  labels: readonly string[];
  /**
   * Zero-based position in labels; a number outside the list highlights no key.
   */
  highlighted: number;
  onSelect: (index: number) => void;
  prefix: string;
  className?: string;
}) {
  // The index is part of each React key, so two equal labels still get separate keys.
  return (
    <CyanFrame title={title} className={className}>
      <div className="mds-scroll mds-selection-list">
        {labels.map((label, i) => (
          <MdsButton
            key={`${i}-${label}`}
            compact
            label={label}
            selected={i === highlighted}
            onTap={() => onSelect(i)}
            testId={`${prefix}-${i}`}
            className="mds-selection-key"
          />
        ))}
      </div>
    </CyanFrame>
  );
}

export function ChoiceRow({
  label,
  selected,
  onTap,
  compact,
  testId,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  /**
   * Decided by the caller, not read from the layout, because a low window may need the tight row
   * too.
   */
  compact: boolean;
  testId: string;
}) {
  return (
    <button
      type="button"
      className={`mds-choice-row${compact ? ' mds-compact' : ''}${selected ? ' mds-choice-selected' : ''}`}
      data-testid={testId}
      data-selected={selected}
      aria-pressed={selected}
      onClick={onTap}
    >
      <span className="mds-diamond" aria-hidden="true" />
      <span>{label}</span>
    </button>
  );
}

export function ValueTile({ caption, value, testId }: { caption: string; value: string; testId: string }) {
  const { phone } = useMdsLayout();
  return (
    <div className="mds-value-tile" style={{ width: phone ? 145 : 220 }} data-testid={testId}>
      <div className="mds-value-caption">{caption}</div>
      <div className="mds-value">{value}</div>
    </div>
  );
}

export function CheckRow({ label, ticked, testId }: { label: string; ticked: boolean; testId: string }) {
  return (
    <div className="mds-check-row" data-testid={testId} data-ticked={ticked}>
      <span className="mds-check-box" aria-hidden="true">
        {ticked ? '✓' : ''}
      </span>
      <span>{label}</span>
    </div>
  );
}

/** A ground test type: a diamond and its label; disabled until a system is chosen. */
export function GroundTestTypeButton({
  label,
  selected,
  onTap,
  testId,
}: {
  label: string;
  selected: boolean;
  /**
   * Null means the type cannot be chosen yet.
   */
  onTap: (() => void) | null;
  testId: string;
}) {
  // The missing handler is tested first, so a type that is selected but has no handler looks
  // disabled, not selected.
  const cls = !onTap ? 'mds-type-button mds-type-disabled' : selected ? 'mds-type-button mds-type-selected' : 'mds-type-button';
  // Marked with aria-disabled, not the disabled attribute, so the button can still take focus
  // while a press does nothing.
  return (
    <button
      type="button"
      className={cls}
      data-testid={testId}
      data-selected={selected}
      aria-pressed={selected}
      aria-disabled={onTap ? undefined : true}
      onClick={onTap ?? undefined}
    >
      <span className="mds-type-diamond" aria-hidden="true" />
      <span className="mds-type-label">{label}</span>
    </button>
  );
}

export {
  CheckRow as _CheckRow,
  WorkflowHeader as _WorkflowHeader,
  WorkflowButtons as _WorkflowButtons,
  SelectionPanel as _SelectionPanel,
  ChoiceRow as _ChoiceRow,
  ValueTile as _ValueTile,
  GroundTestTypeButton as _GroundTestTypeButton,
};
