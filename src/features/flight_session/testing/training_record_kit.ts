import type { TrainingBackend } from '../domain/training_controller';
import { TrainingEvent, type TrainingScenario } from '../domain/training_scenario';
import { trainingRecordText, type TrainingRecordWords } from '../presentation/training_record_words';

/** A code name, a boolean or an empty value: what a trainee must never read in a record. */
export const recordCodeWord = /\b[a-z]+[A-Z]\w*\b|\b(?:true|false|none|null|undefined)\b/u;

/** One record line as the review shows it. */
export function shownRecordLine(words: TrainingRecordWords, kind: string, text: string): string {
  return trainingRecordText(new TrainingEvent(0, kind, text), words);
}

/** Every value the backend samples for the scenarios, shown as the review shows its first line. */
export function shownRecord(
  words: TrainingRecordWords,
  backend: Pick<TrainingBackend, 'commands' | 'responses'>,
  scenarios: readonly TrainingScenario[],
): string[] {
  return scenarios.flatMap((scenario) => [
    ...[...backend.commands(scenario)].map(([key, value]) => shownRecordLine(words, 'command', `${key}: 初始 → ${value}`)),
    ...[...backend.responses(scenario)].map(([key, value]) => shownRecordLine(words, 'response', `${key}: 初始 → ${value}`)),
  ]);
}
