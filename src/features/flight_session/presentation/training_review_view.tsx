import type { ReactNode } from 'react';
import { UserFacingContent } from '../../panel_operations/shared/domain/explain_public_text';
import { sessionSecondsText } from '../domain/session_time';
import type { TrainingReview } from '../domain/training_controller';
import type { TrainingEvent } from '../domain/training_scenario';
import { TrainingAssessmentView } from './training_assessment_view';
import { ReviewViewText as T } from './training_center_texts';

function EventGroup({ title, events, testId }: { title: string; events: readonly TrainingEvent[]; testId: string }) {
  return (
    <details className="tc-expand" data-testid={testId}>
      <summary>{title}</summary>
      {events.length === 0 ? <p className="tc-muted tc-note">{T.none}</p> : null}
      {events.map((event, i) => (
        <div key={i} className="tc-event" data-testid="training-review-event">
          <span>{UserFacingContent.visible(event.text) ? event.text : T.unavailable}</span>
          <span className="tc-muted">{`${T.timePrefix}${sessionSecondsText(event.time)}s`}</span>
        </div>
      ))}
    </details>
  );
}

/** The review of one finished attempt. */
export function TrainingReviewView({ review, links }: { review: TrainingReview; links: ReactNode }) {
  const { scenario } = review;
  return (
    <section className="tc-review" data-testid="training-review">
      <h3 className="tc-large">{`${T.titlePrefix}${scenario.title}`}</h3>
      <p>{review.aborted ? T.aborted : T.ended}</p>
      <p>{T.record}</p>
      <p>{`${T.goalPrefix}${scenario.goal}`}</p>
      <p>{scenario.hint}</p>
      <TrainingAssessmentView result={review.result} />
      <EventGroup
        title={T.commands}
        testId="training-review-commands"
        events={review.events.filter((e) => e.kind === 'command' || e.kind === 'decision')}
      />
      <EventGroup title={T.responses} testId="training-review-responses" events={review.events.filter((e) => e.kind === 'response')} />
      {review.notice !== null ? <p>{review.notice}</p> : null}
      {links}
    </section>
  );
}
