import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { rectHeight, rectWidth } from '../../../core/foundation/geometry';
import { usePlatform } from '../../../ui/platform_context';
import type { InteractiveHotspot } from '../../cockpit/domain/interactive_hotspot';
import { HotspotLongPressListener } from '../domain/hotspot_long_press_listener';
import { pdfHoldTarget, pdfHotspotsAt, type CanOperate } from '../domain/pdf_hotspot_matching';
import { pdfHotspotLabelled } from '../domain/pdf_hotspot_labels';
import { HotspotLabel } from './hotspot_label';
import { swallowReleaseClick } from './release_click_guard';

export interface PdfHotspotLayerProps {
  readonly hotspots: readonly InteractiveHotspot[];
  readonly pageWidth: number;
  readonly pageHeight: number;
  readonly showHotspots: boolean;
  readonly onHotspotTap: (hotspot: InteractiveHotspot) => void;
  readonly onOperate: (hotspot: InteractiveHotspot) => Promise<void> | void;
  readonly canOperate?: CanOperate | null;
}

/**
 * The first page's hotspots, each answering over its own rectangle. One listener serves them all:
 * a tap shows the topmost hotspot under the finger, a hold opens the topmost operable one (a
 * control without a page falls through to the unit round it) and, over none, does nothing.
 */
export function PdfHotspotLayer(props: PdfHotspotLayerProps) {
  const platform = usePlatform();
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const pressed = useRef<InteractiveHotspot[]>([]);
  const [listener] = useState(() => {
    const target = () => pdfHoldTarget(pressed.current, latest.current.canOperate ?? null);
    return new HotspotLongPressListener(platform.timers, () => ({
      onTap: () => {
        const first = pressed.current[0];
        if (first) latest.current.onHotspotTap(first);
      },
      onLongPress: () => {
        const h = target();
        if (!h) return;
        // What the hold opens takes the finger's place; lifting it presses nothing there.
        swallowReleaseClick();
        void latest.current.onOperate(h);
      },
      feedback: () => {
        if (target()) platform.vibrator.impact('light');
      },
    }));
  });
  const unfollow = useRef<(() => void) | null>(null);
  useEffect(
    () => () => {
      unfollow.current?.();
      listener.dispose();
    },
    [listener],
  );

  // The tracked pointer is heard wherever it goes, also off its hotspot and over the bare page.
  const follow = (id: number) => {
    unfollow.current?.();
    unfollow.current = null;
    if (listener.trackedPointer !== id) return;
    const handle = (e: PointerEvent) => {
      if (e.pointerId !== id) return;
      if (e.type === 'pointermove') listener.pointerMove(id, { x: e.clientX, y: e.clientY });
      else if (e.type === 'pointerup') listener.pointerUp(id);
      else listener.pointerCancel(id);
      if (listener.trackedPointer !== id) stop();
    };
    const types = ['pointermove', 'pointerup', 'pointercancel'] as const;
    const stop = () => {
      for (const t of types) window.removeEventListener(t, handle, true);
      if (unfollow.current === stop) unfollow.current = null;
    };
    for (const t of types) window.addEventListener(t, handle, true);
    unfollow.current = stop;
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLElement>, h: InteractiveHotspot) => {
    const box = e.currentTarget.getBoundingClientRect();
    const x = h.rect.left + ((e.clientX - box.left) / Math.max(1e-9, box.width)) * rectWidth(h.rect);
    const y = h.rect.top + ((e.clientY - box.top) / Math.max(1e-9, box.height)) * rectHeight(h.rect);
    pressed.current = pdfHotspotsAt(x, y, latest.current.hotspots);
    listener.pointerDown(e.pointerId, { x: e.clientX, y: e.clientY });
    follow(e.pointerId);
  };

  return props.hotspots.map((h) => (
    <_HotspotRegion
      key={h.contentId}
      hotspot={h}
      pageWidth={props.pageWidth}
      pageHeight={props.pageHeight}
      showHotspots={props.showHotspots}
      onPointerDown={onPointerDown}
    />
  ));
}

/** One hotspot's box at its rectangle times the page size, framed while hotspots are shown. */
function _HotspotRegion({
  hotspot: h,
  pageWidth,
  pageHeight,
  showHotspots,
  onPointerDown,
}: {
  hotspot: InteractiveHotspot;
  pageWidth: number;
  pageHeight: number;
  showHotspots: boolean;
  onPointerDown: (e: ReactPointerEvent<HTMLElement>, h: InteractiveHotspot) => void;
}) {
  const width = rectWidth(h.rect) * pageWidth;
  return (
    <div
      className={showHotspots ? 'qv-pdf-hotspot qv-shown' : 'qv-pdf-hotspot'}
      style={{
        left: h.rect.left * pageWidth,
        top: h.rect.top * pageHeight,
        width,
        height: rectHeight(h.rect) * pageHeight,
      }}
      role="button"
      aria-label={h.title}
      data-testid={`hotspot-${h.contentId}`}
      onPointerDown={(e) => onPointerDown(e, h)}
      onContextMenu={(e) => e.preventDefault()}
    >
      <_HotspotDecoration hotspot={h} width={width} showHotspots={showHotspots} />
    </div>
  );
}

/** The title in the region's top-left corner, while hotspots are shown and the region is wide enough for it. */
function _HotspotDecoration({ hotspot: h, width, showHotspots }: { hotspot: InteractiveHotspot; width: number; showHotspots: boolean }) {
  return showHotspots && pdfHotspotLabelled(h.type, width) ? <HotspotLabel title={h.title} className="qv-pdf-hotspot-label" /> : null;
}
