/** Which autopilots are actually engaged; null: no input yet. */
export class A320AutoflightFeedback {
  readonly ap1: boolean | null;
  readonly ap2: boolean | null;

  constructor(fields: { readonly ap1?: boolean | null; readonly ap2?: boolean | null } = {}) {
    this.ap1 = fields.ap1 ?? null;
    this.ap2 = fields.ap2 ?? null;
    Object.freeze(this);
  }

  withApActual(ap1: boolean | null, ap2: boolean | null): A320AutoflightFeedback {
    return new A320AutoflightFeedback({ ap1, ap2 });
  }
}

/** The annunciator cells of the flight mode annunciator, by key. */
export const a320FmaKeys = ['thrust', 'vertical', 'lateral', 'ap', 'athr'] as const;
export type A320FmaKey = (typeof a320FmaKeys)[number];

/** The value an annunciator cell shows; only the autopilot cell carries one here. */
export function a320FmaCellValue(feedback: A320AutoflightFeedback, key: A320FmaKey): string {
  return key === 'ap' ? `${String(feedback.ap1)}/${String(feedback.ap2)}` : '';
}
