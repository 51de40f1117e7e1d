import type { ReactNode } from 'react';
import './b737_panel_kit.css';
import { UserFacingContent } from '../../domain/explain_public_text';

export interface B737TrainingStatusProps {
  readonly notes: readonly string[];
  readonly footnote?: string;
  readonly onReset?: () => void;
  /** Shown under the notes row, such as a link to a related panel. */
  readonly extra?: ReactNode;
}

/** The exercise's status lines under the drawn panel, with an optional RESET. */
export function B737TrainingStatus({ notes, footnote, onReset, extra }: B737TrainingStatusProps) {
  const visible = [...UserFacingContent.notes(notes)];
  return (
    <section className="b737-status">
      <div className="b737-status-divider" />
      <div className="b737-status-row">
        <div className="b737-status-notes">
          {visible.map((note, i) => (
            <p key={i} className="b737-status-note">
              {note}
            </p>
          ))}
        </div>
        {onReset ? (
          <button type="button" className="b737-status-reset" data-testid="b737-training-reset" onClick={onReset}>
            RESET
          </button>
        ) : null}
      </div>
      {extra}
      {footnote !== undefined && UserFacingContent.visible(footnote) ? <p className="b737-status-footnote">{footnote}</p> : null}
    </section>
  );
}
