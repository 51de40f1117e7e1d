import type { B737LandingAssistController } from './b737_landing_assist_controller';
import { landingAssistNotes, landingAssistResponses } from './b737_landing_assist_texts';

/** What the landing assist page holds over its controller: the notes it shows and the release on leaving the foreground. */
export class _LandingAssistPageState {
  constructor(readonly c: B737LandingAssistController) {}

  /** The spoiler response note, the last of the status notes. */
  get response(): string {
    return landingAssistResponses[this.c.spoilerResponse];
  }

  get notes(): string[] {
    return landingAssistNotes(this.c);
  }

  /** A column hold never outlives the foreground. */
  lifecycleChanged(foreground: boolean): void {
    if (!foreground) this.c.releaseColumn();
  }
}
