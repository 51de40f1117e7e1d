/**
 * A stepped control's description: its value, then the values one step up and one step down.
 * The accessibility tree shows no increased or decreased value, so the description carries them.
 */
export function steppedValueDescription(value: string, increased: string, decreased: string): string {
  return `${value} · increase ${increased} · decrease ${decreased}`;
}
