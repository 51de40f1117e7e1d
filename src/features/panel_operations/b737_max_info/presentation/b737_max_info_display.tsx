/*
 * Wraps the canvas drawing of the page in an element that carries the cursor's item and mode as
 * text for assistive tools and tests. A change of the controller re-renders the element, which
 * refreshes those attributes, and the canvas follows the same controller through `repaint`.
 */
import { CustomPaint } from '../../../../ui/custom_paint';
import { useListenable } from '../../../../ui/use_listenable';
import type { B737MaxInfoController } from '../domain/b737_max_info_controller';
import { maxInfoDisplaySize } from './b737_max_info_display_geometry';
import { MaxInfoPainter } from './b737_max_info_display_painter';

/** The MFD "N1/SPD REF SET" page. */
export function B737MaxInfoDisplay({ c }: { c: B737MaxInfoController }) {
  useListenable(c);
  return (
    <div
      data-testid="max-info-display"
      role="img"
      aria-label="MAX N1 SPD REF SET"
      aria-valuetext={`${c.cursorItem} ${c.cursorMode}`}
      aria-description={`${c.cursorItem} ${c.cursorMode}`}
      data-cursor={`${c.cursorItem} ${c.cursorMode}`}
    >
      <CustomPaint painter={new MaxInfoPainter(c)} repaint={c} width={maxInfoDisplaySize.width} height={maxInfoDisplaySize.height} />
    </div>
  );
}
