/*
 * Supplies the title, footnote and status line for the 737NG autoflight test panel; the status
 * function needs just the two held flags, so a plain object will do.
 */
import type { B737AutoflightTestController } from './b737_autoflight_test_controller';

export const autoflightAnnunciatorTestTexts = {
  title: '737NG AUTOFLIGHT',
  footnote: 'NG PANEL · HOLD 1 / 2, RELEASE TO CENTER',
} as const;

/** The one status line: the held TEST position, TEST 2 first. */
export function autoflightTestStatusLine(test: Pick<B737AutoflightTestController, 'captainHeld' | 'firstOfficerHeld'>): string {
  if (test.firstOfficerHeld) return 'TEST 2 · HOLD';
  if (test.captainHeld) return 'TEST 1 · HOLD';
  return 'TEST · RELEASED';
}
