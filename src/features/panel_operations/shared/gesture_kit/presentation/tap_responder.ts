/**
 * Spread on a control driven by pointer events alone: it then answers clicks too (doing nothing), so
 * the browser's touch adjustment keeps a tap that lands on it there, rather than moving the tap's
 * click to a button beside it.
 */
export const tapResponder = { onClick: (): void => undefined } as const;
