/*
 * Shows an aileron trim value as a painted face and repeats it as text for assistive technology,
 * such as "2.3 LEFT" for -2.34; beyond 10 units the pointer stops, while the text still gives the
 * value passed in.
 */
import { CustomPaint } from '../../../../ui/custom_paint';
import { trimUnitsText } from '../domain/trim_geometry';
import { aileronFace, B737AileronTrimPainter } from './aileron_trim_painter';

/** The column-top AILERON TRIM indicator at `value` units, kept at the face's 406 : 126. */
export function B737AileronTrimIndicator({ value }: { readonly value: number }) {
  return (
    <div
      className="trim-aileron-indicator"
      role="img"
      data-testid="trim-aileron-indicator"
      aria-label="AILERON TRIM indicator"
      aria-valuetext={trimUnitsText(value)}
      aria-description={trimUnitsText(value)}
    >
      <CustomPaint painter={new B737AileronTrimPainter(value)} aspectRatio={aileronFace.width / aileronFace.height} />
    </div>
  );
}
