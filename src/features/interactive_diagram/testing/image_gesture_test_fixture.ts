/*
 * Supplies ready-made hotspots and a rig that records what gestures on them lead to. `rig` wraps
 * the hotspots in gesture actions, hands these to a tap listener on fake timers, and lets each
 * callback append a line to one log. A test can therefore check which actions ran and also their
 * order.
 */
import { FakeTimers } from '../../../platform/timers';
import type { Rect } from '../../../core/foundation/geometry';
import { InteractiveHotspot } from '../../cockpit/domain/interactive_hotspot';
import { imageGestureActions } from '../domain/image_gesture_actions';
import { ImageTapListener } from '../domain/image_tap_listener';

/** Hotspots on a 100 x 100 display and an image tap listener over them, for the gesture and hit-testing tests. */
export const spot = (contentId: string, rect: Rect, extra: Partial<ConstructorParameters<typeof InteractiveHotspot>[0]> = {}) =>
  new InteractiveHotspot({ contentId, itemId: contentId, pageId: 'p', title: contentId, panelName: 'p', type: 'switch', rect, ...extra });

// Display 100 x 100: layout points equal percent of the image.
export const left = spot(
  'left',
  { left: 0, top: 0, right: 0.5, bottom: 0.5 },
  { operationModuleId: 'a320_fuel', pairedOperationModuleId: 'a320_ecam_control' },
);

export const right = spot('right', { left: 0.5, top: 0, right: 1, bottom: 0.5 }, { pairedOperationModuleId: 'a320_ecam_control' });

export const plain = spot('plain', { left: 0, top: 0.5, right: 1, bottom: 1 });

/**
 * Each call makes its own timers, log and listener, so cases share only the hotspot constants.
 */
export function rig(hotspots = [left, right, plain], canOperate: ((h: InteractiveHotspot) => boolean) | null = null) {
  const timers = new FakeTimers();
  const log: string[] = [];
  const actions = imageGestureActions({
    hotspots,
    display: { width: 100, height: 100 },
    // Matches keep their order: left and then right logs `tap:left+right`, and an empty match logs
    // a bare `tap:`.
    onHotspotMatches: (m) => log.push(`tap:${m.map((h) => h.contentId).join('+')}`),
    onOperate: (h) => log.push(`operate:${h.contentId}`),
    onPairOperate: (a, b) => log.push(`pair:${a.contentId}+${b.contentId}`),
    canOperate,
    haptic: () => log.push('haptic'),
  });
  const listener = new ImageTapListener(timers, () => actions);
  const at = (x: number, y: number) => ({ x, y });
  return { timers, log, listener, at };
}
