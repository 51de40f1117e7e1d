/** One legend window of a lighted pushbutton or annunciator. */
export interface A320KorryLegend {
  readonly text: string;
  readonly lit: boolean;
  readonly color: number;
  readonly boxed: boolean;
}

export function a320KorryLegend(text: string, lit: boolean, color: number, boxed = false): A320KorryLegend {
  return Object.freeze({ text, lit, color, boxed });
}

/** The same maker under its type's name: `A320KorryLegend(text, lit, colour, outline)`. */
export const A320KorryLegend = a320KorryLegend;

export function sameA320KorryLegend(a: A320KorryLegend, b: A320KorryLegend): boolean {
  return a.text === b.text && a.lit === b.lit && a.color === b.color && a.boxed === b.boxed;
}

export const A320KorryAppearance = { recessedGlass: 'recessedGlass' } as const;
export type A320KorryAppearance = (typeof A320KorryAppearance)[keyof typeof A320KorryAppearance];

/** Legend colours the pages use. */
export const a320KorryColors = {
  fault: 0xffffb34c,
  off: 0xffeceee8,
  on: 0xffe0e5d9,
  fire: 0xfff24c42,
  decel: 0xff74e08c,
  call: 0xffffbf47,
} as const;

/** A legend as text, for comparing what a button shows. */
export const a320KorryLegendLook = (l: A320KorryLegend): string => `${l.text}|${l.lit ? 1 : 0}|${l.color}|${l.boxed ? 1 : 0}`;

/** What a lighted pushbutton shows once a tap has run: its legends, and its latch (flipped when not given). */
export interface A320KorryAheadLook {
  readonly upper: A320KorryLegend;
  readonly lower: A320KorryLegend;
  readonly pressedIn?: boolean;
}

/** The latch a tap leaves, from a button latched `pressedIn` now. */
export const a320KorryAheadLatch = (ahead: A320KorryAheadLook, pressedIn: boolean): boolean => ahead.pressedIn ?? !pressedIn;

/** Everything a lighted pushbutton shows from its model (legends, latch, and the legends a tap would show), as text. */
export function a320KorryFaceLook(upper: A320KorryLegend, lower: A320KorryLegend, pushedIn: boolean, ahead?: A320KorryAheadLook): string {
  const next = ahead
    ? `${a320KorryLegendLook(ahead.upper)}|${a320KorryLegendLook(ahead.lower)}|${a320KorryAheadLatch(ahead, pushedIn)}`
    : '';
  return `${a320KorryLegendLook(upper)}|${a320KorryLegendLook(lower)}|${pushedIn}|${next}`;
}
