import { Suspense, type ReactNode } from 'react';
import { showBottomSheet } from '../../../ui/bottom_sheet';
import type { NavigatorController } from '../../../ui/navigator_controller';
import { CentredSpinner } from '../../../ui/scaffold';

const sheetBackground = '#0d1519';

export interface CockpitSheetOptions {
  readonly testId: string;
  /** Largest share of the screen height. */
  readonly heightFraction: number;
  readonly maxWidth?: number;
  /** A fixed height, where the sheet keeps one while its content changes. */
  readonly height?: number | string;
  readonly onClosed?: () => void;
  /** Lifted above the on-screen keyboard, for a sheet with a text field. */
  readonly aboveKeyboard?: boolean;
}

/** A sheet of the run (task, panel list, environment, knowledge) in the cockpit's dark colours. */
export function showCockpitSheet(navigator: NavigatorController, content: (close: () => void) => ReactNode, options: CockpitSheetOptions) {
  const { testId, heightFraction, maxWidth = 620, height, onClosed, aboveKeyboard = false } = options;
  return showBottomSheet(navigator, content, {
    maxHeightFraction: heightFraction,
    sheetStyle: { background: sheetBackground, maxWidth, ...(height !== undefined ? { height } : {}) },
    testId,
    aboveKeyboard,
    ...(onClosed ? { onClosed } : {}),
  });
}

/** A hotspot's card over the overview. */
export function showCockpitHotspotSheet(navigator: NavigatorController, content: (close: () => void) => ReactNode, testId: string) {
  return showBottomSheet(navigator, content, {
    maxHeightFraction: 0.85,
    sheetStyle: { background: '#102027', maxWidth: 760 },
    testId,
  });
}

export interface CockpitExplainSheetOptions {
  readonly testId: string;
  /** The class of the box the explanation fills. */
  readonly className: string;
  readonly maxWidth?: number;
}

/** An explanation of a live system, 96 % of the screen high, its code loading behind a spinner. */
export function showCockpitExplainSheet(
  navigator: NavigatorController,
  content: (close: () => void) => ReactNode,
  { testId, className, maxWidth }: CockpitExplainSheetOptions,
) {
  return showBottomSheet(
    navigator,
    (close) => (
      // The box keeps to the space below the handle, so only its own content scrolls.
      <div className={className} style={{ maxHeight: '100%' }}>
        <Suspense fallback={<CentredSpinner />}>{content(close)}</Suspense>
      </div>
    ),
    {
      maxHeightFraction: 0.96,
      sheetStyle: maxWidth !== undefined ? { background: sheetBackground, maxWidth, height: '96dvh' } : { height: '96dvh' },
      testId,
    },
  );
}
