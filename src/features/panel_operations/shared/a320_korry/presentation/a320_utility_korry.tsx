import type { ReactNode } from 'react';
import { a320KorryLegend } from '../domain/a320_korry_legend';
import { A320KorryPushbutton } from './a320_korry_pushbutton';

export const utilityKorryWhite = 0xffe7eddf;
export const utilityKorryBlue = 0xff8adbff;

export interface UtilityKorryOptions {
  readonly lower?: string;
  readonly color?: number;
  readonly label?: string;
  /** The button latched in; a screen reader hears it as pressed. */
  readonly pressedIn?: boolean;
}

/** The lighted pushbutton of the utility pages: unlit "•    •" above, `lower` lit in `color` below. */
export function utilityKorry(
  key: string,
  lit: boolean,
  action: () => void,
  { lower = 'OFF', color = utilityKorryWhite, label, pressedIn }: UtilityKorryOptions = {},
): ReactNode {
  return (
    <A320KorryPushbutton
      testId={key}
      label={label}
      {...(pressedIn === undefined ? {} : { pressedIn })}
      appearance="recessedGlass"
      upper={a320KorryLegend('•    •', false, utilityKorryWhite)}
      lower={a320KorryLegend(lower, lit, color)}
      onPressed={action}
    />
  );
}
