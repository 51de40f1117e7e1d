/*
 * Turns one assessment result into a status line and an expandable list of its items. It keeps no
 * state: the line and the counts are worked out from the result on each render.
 */
import { UserFacingContent } from '../../panel_operations/shared/domain/explain_public_text';
import { assessmentStatuses, assessmentStatusText, type ProcedureAssessmentResult } from '../domain/procedure_assessment';
import { AssessmentViewText as T } from './training_center_texts';

/** The completion line of one assessment result and its items, one expandable row each. */
export function TrainingAssessmentView({ result }: { result: ProcedureAssessmentResult }) {
  // The covered status is shown only if the definition assesses completion; otherwise a practice
  // line takes its place.
  const line = result.definition.assessCompletion ? `${T.completionPrefix}${assessmentStatusText[result.coveredStatus]}` : T.practiceLine;
  // Statuses without items are listed too, with 0, in the order of assessmentStatuses.
  const counts = assessmentStatuses
    .map((status) => `${assessmentStatusText[status]} ${result.items.filter((i) => i.status === status).length}`)
    .join(' · ');
  // criterion.key serves as React key and test id, so it must be unique within a result. A note
  // appears only if UserFacingContent.visible accepts it.
  return (
    <div className="tc-assessment">
      <p className="tc-strong" data-testid="training-assessment-status">
        {line}
      </p>
      <details className="tc-expand">
        <summary>
          <span>{T.details}</span>
          <span className="tc-muted">{counts}</span>
        </summary>
        {result.items.map((item) => (
          <details key={item.criterion.key} className="tc-expand tc-item" data-testid={`training-assess-${item.criterion.key}`}>
            <summary>
              {item.criterion.label} · {assessmentStatusText[item.status]}
            </summary>
            {UserFacingContent.visible(item.note) ? <p className="tc-note">{item.note}</p> : null}
          </details>
        ))}
      </details>
    </div>
  );
}
