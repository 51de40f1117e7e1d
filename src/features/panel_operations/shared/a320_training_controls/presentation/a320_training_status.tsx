import type { ReactNode } from 'react';
import { UserFacingContent } from '../../domain/explain_public_text';
import { a320TrainingStatusWithReference, type A320TrainingStatusData } from '../domain/a320_training_status_data';
import './a320_training_controls.css';

export interface A320TrainingStatusProps extends A320TrainingStatusData {
  /** The aircraft training-mode control shown under the rows. */
  readonly modeControl?: ReactNode;
}

/** The status block of a portrait panel page: filtered rows, mode control, footnote and RESET. */
export function A320TrainingStatus({ rows, footnote, onReset, modeControl, reference }: A320TrainingStatusProps) {
  const system = reference === 'systemPanel';
  const labelStyle = system ? { color: '#9db1b9', fontSize: 11 } : { color: '#99adb7', fontSize: 11, lineHeight: 1.25 };
  const valueStyle = system ? { color: '#8fdce7', fontSize: 11 } : { color: '#d9e2e5', fontSize: 11, lineHeight: 1.25 };
  const captionStyle = system ? { color: '#9db1b9', fontSize: 11, letterSpacing: 1 } : { color: '#99adb7', fontSize: 10.5 };
  const footnoteVisible = footnote ? UserFacingContent.visible(footnote) : false;
  return (
    <section className="a320-status" data-testid="a320-training-status" data-reference={reference}>
      <div style={{ height: 1, background: system ? '#30404a' : '#26353d' }} />
      <div style={{ height: system ? 10 : 8 }} />
      <div style={{ ...captionStyle, minHeight: '1em' }} />
      <div style={{ height: system ? 4 : 5 }} />
      {[...UserFacingContent.rows(rows)].map(([label, value]) => (
        <div key={label} className="a320-status-row" style={{ padding: system ? 0 : '1px 0' }}>
          <span className="a320-status-label" style={labelStyle}>
            {label}
          </span>
          <span className="a320-status-value" style={valueStyle}>
            {value}
          </span>
        </div>
      ))}
      {modeControl}
      {footnote || onReset ? (
        <div style={{ marginTop: 8, display: 'flex', alignItems: 'center' }}>
          <span
            style={{
              flex: '1 1 auto',
              ...(system ? { color: '#9db1b9', fontSize: 10 } : { color: '#768a95', fontSize: 9, lineHeight: 1.3 }),
            }}
          >
            {footnoteVisible ? footnote : ''}
          </span>
          {onReset ? (
            <button
              type="button"
              className="a320-text-button"
              style={system ? { color: '#dfe6e8' } : undefined}
              data-testid="a320-status-reset"
              onClick={onReset}
            >
              RESET
            </button>
          ) : null}
        </div>
      ) : null}
    </section>
  );
}

/** The status with the page's reference style: the same status when it already has it, else a copy. */
A320TrainingStatus.withReference = a320TrainingStatusWithReference;
