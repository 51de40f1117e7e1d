/*
 * Shows a finished attempt: how it ended, its goal and hint, the assessment, and the recorded
 * events in two collapsible groups. `TrainingReviewView` splits the events by kind and passes them
 * with the aircraft's words to `EventGroup`, which turns each into a line of text with its time.
 * Commands and decisions share the first group, responses fill the second, and an event of another
 * kind appears in neither.
 */
import type { ReactNode } from 'react';
import { UserFacingContent } from '../../panel_operations/shared/domain/explain_public_text';
import { sessionSecondsText } from '../domain/session_time';
import type { TrainingReview } from '../domain/training_controller';
import type { TrainingEvent } from '../domain/training_scenario';
import { TrainingAssessmentView } from './training_assessment_view';
import { ReviewViewText as T } from './training_center_texts';
import { trainingRecordText, type TrainingRecordWords } from './training_record_words';

interface EventGroupProps {
  readonly title: string;
  readonly events: readonly TrainingEvent[];
  readonly testId: string;
  /**
   * When undefined, each event's text is shown as it was recorded.
   */
  readonly words: TrainingRecordWords | undefined;
}

/**
 * An empty group is still drawn, with a note that nothing was recorded.
 */
function EventGroup({ title, events, testId, words }: EventGroupProps) {
  return (
    <details className="tc-expand" data-testid={testId}>
      <summary>{title}</summary>
      {events.length === 0 ? <p className="tc-muted tc-note">{T.none}</p> : null}
      {events.map((event, i) => {
        // The words are applied before the visibility check, so the check judges the text the
        // trainee would read. A text that fails it is replaced by a notice, while the event keeps
        // its row and time.
        const text = trainingRecordText(event, words);
        return (
          <div key={i} className="tc-event" data-testid="training-review-event">
            <span>{UserFacingContent.visible(text) ? text : T.unavailable}</span>
            <span className="tc-muted">{`${T.timePrefix}${sessionSecondsText(event.time)}s`}</span>
          </div>
        );
      })}
    </details>
  );
}

interface TrainingReviewViewProps {
  readonly review: TrainingReview;
  /**
   * Built by the caller, which decides whether links may be shown, and placed last in the review.
   */
  readonly links: ReactNode;
  /** The aircraft's words for its sampled record values. */
  readonly recordWords?: TrainingRecordWords;
}

/** The review of one finished attempt. */
export function TrainingReviewView({ review, links, recordWords }: TrainingReviewViewProps) {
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
        words={recordWords}
      />
      <EventGroup
        title={T.responses}
        testId="training-review-responses"
        events={review.events.filter((e) => e.kind === 'response')}
        words={recordWords}
      />
      {review.notice !== null ? <p>{review.notice}</p> : null}
      {links}
    </section>
  );
}
