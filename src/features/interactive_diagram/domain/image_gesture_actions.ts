import type { InteractiveHotspot } from '../../cockpit/domain/interactive_hotspot';
import { matchesAt, prioritizeInteractiveImageMatches, type DisplaySize } from './image_hotspot_matching';
import { type Point } from '../../../core/foundation/geometry';
import type { ImageGestureActions } from './image_tap_listener';

export interface ImageHotspotCallbacks {
  readonly hotspots: readonly InteractiveHotspot[];
  readonly display: DisplaySize;
  readonly onHotspotMatches: (matches: InteractiveHotspot[]) => void;
  readonly onOperate: (hotspot: InteractiveHotspot) => void;
  readonly onPairOperate?: ((first: InteractiveHotspot, second: InteractiveHotspot) => void) | null;
  /** What a hold may open; without it, a hotspot with an operation module. */
  readonly canOperate?: ((hotspot: InteractiveHotspot) => boolean) | null;
  /** A light haptic impact. */
  readonly haptic: () => void;
}

/** What a tap, a hold and a two-finger hold do over the image's hotspots. */
export function imageGestureActions(c: ImageHotspotCallbacks): ImageGestureActions {
  const under = (p: Point) => matchesAt(p, c.display, c.hotspots);
  const firstAt = (p: Point) => prioritizeInteractiveImageMatches(under(p))[0] ?? null;
  const operable = c.canOperate ?? ((h: InteractiveHotspot) => h.operationModuleId !== null);
  return {
    tap(p) {
      const matches = prioritizeInteractiveImageMatches(under(p));
      if (matches.length > 0) c.onHotspotMatches(matches);
    },
    longPress(p) {
      // A control without a page of its own lets the hold fall through to the unit round it.
      const target = prioritizeInteractiveImageMatches(under(p).filter(operable))[0];
      if (!target) return false;
      c.haptic();
      c.onOperate(target);
      return true;
    },
    pairTest(p1, p2) {
      const onPair = c.onPairOperate;
      if (!onPair) return null;
      const h1 = firstAt(p1);
      const h2 = firstAt(p2);
      if (!h1 || !h2 || h1.contentId === h2.contentId) return null;
      if (h1.pairedOperationModuleId === null || h1.pairedOperationModuleId !== h2.pairedOperationModuleId) return null;
      return {
        stillMatches: (q1, q2) => firstAt(q1)?.contentId === h1.contentId && firstAt(q2)?.contentId === h2.contentId,
        trigger: () => {
          c.haptic();
          onPair(h1, h2);
        },
      };
    },
  };
}
