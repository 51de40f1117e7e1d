import './b737_efis_display.css';

export interface B737EfisDisplayProps {
  /** The PFD, else the ND. */
  readonly pfd: boolean;
  readonly size: number;
}

/** The captain's PFD or ND. Without a display source it shows a black square reading "Display unavailable". */
export function B737EfisDisplay({ pfd, size }: B737EfisDisplayProps) {
  return (
    <div
      className="b737-efis-display"
      role="img"
      aria-label={pfd ? 'PFD' : 'ND'}
      data-testid="b737-efis-display"
      style={{ width: size, height: size }}
    >
      <span className="b737-efis-unavailable">Display unavailable</span>
    </div>
  );
}
