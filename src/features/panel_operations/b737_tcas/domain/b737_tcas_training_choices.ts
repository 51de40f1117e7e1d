import { roundHalfAwayFromZero } from '../../../../core/foundation/rounding';

const radioAltitudes = [400, 900, 1000, 1050, 1100, 1400, 1500, 2000] as const;

/** The radio altitude list, with the current value appended when it is none of the thresholds. */
export function tcasRadioAltitudeChoices(current: number): { value: string; label: string }[] {
  const choices = radioAltitudes.map((ft) => ({ value: String(ft), label: `${ft} FT` }));
  if (!(radioAltitudes as readonly number[]).includes(current)) {
    choices.push({ value: String(current), label: `${roundHalfAwayFromZero(current)} FT` });
  }
  return choices;
}
