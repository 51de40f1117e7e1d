import './b737_radio_page.css';

export interface B737RadioReadoutProps {
  readonly text: string;
  readonly amber: boolean;
  readonly width: number;
  readonly height: number;
  readonly testId?: string;
}

/** A framed frequency window: amber digits (MAX) or pale green-white (NG), shrunk to fit. */
export function B737RadioReadout({ text, amber, width, height, testId }: B737RadioReadoutProps) {
  // Size 30 with 1.4 spacing, smaller when the text would overflow the window.
  const fit = Math.min(30, ((width - 16) / Math.max(1, text.length)) * 1.75);
  return (
    <div
      className="b737-radio-readout"
      data-testid={testId}
      aria-label={text}
      style={{ width, height, color: amber ? '#ffb000' : '#e4f3e6', fontSize: fit }}
    >
      {text}
    </div>
  );
}
