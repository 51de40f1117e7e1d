import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { rectHeight, rectWidth } from '../../../core/foundation/geometry';
import { usePlatform } from '../../../ui/platform_context';
import type { InteractiveHotspot } from '../../cockpit/domain/interactive_hotspot';
import { HotspotLongPressListener } from '../domain/hotspot_long_press_listener';
import { touchMatchesAt, touchRect, touchSizeFor } from '../domain/hotspot_touch_areas';
import { pdfHotspotLabelled } from '../domain/pdf_hotspot_labels';
import { swallowReleaseClick } from './release_click_guard';

export interface PdfHotspotLayerProps {
  readonly hotspots: readonly InteractiveHotspot[];
  readonly pageWidth: number;
  readonly pageHeight: number;
  /** The settled zoom, so touch areas keep their screen size. */
  readonly zoom: number;
  readonly showHotspots: boolean;
  readonly onHotspotTap: (hotspot: InteractiveHotspot) => void;
  readonly onOperate: (hotspot: InteractiveHotspot) => Promise<void> | void;
  readonly canOperate?: ((hotspot: InteractiveHotspot) => boolean) | null;
}

const operableBy = (p: PdfHotspotLayerProps) => (h: InteractiveHotspot) =>
  p.canOperate ? p.canOperate(h) : h.operationModuleId !== null || h.trainingDestination !== null;

/**
 * The first page's hotspots, each answering over its touch area. One listener serves them all:
 * a press goes to the nearest hotspot under it, and a hold on a control without a page falls
 * through to the unit round it.
 */
export function PdfHotspotLayer(props: PdfHotspotLayerProps) {
  const platform = usePlatform();
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const pressed = useRef<InteractiveHotspot[]>([]);
  const [listener] = useState(() => {
    const target = () => pressed.current.find(operableBy(latest.current)) ?? null;
    return new HotspotLongPressListener(platform.timers, () => ({
      onTap: () => {
        const first = pressed.current[0];
        if (first) latest.current.onHotspotTap(first);
      },
      onLongPress: () => {
        const h = target();
        // What the hold opens takes the finger's place; lifting it presses nothing there.
        if (h || pressed.current[0]) swallowReleaseClick();
        if (h) void latest.current.onOperate(h);
        else if (pressed.current[0]) latest.current.onHotspotTap(pressed.current[0]);
      },
      feedback: () => {
        if (target()) platform.vibrator.impact('light');
      },
    }));
  });
  useEffect(() => () => listener.dispose(), [listener]);

  const min = touchSizeFor(props.pageWidth * props.zoom, props.pageHeight * props.zoom);
  const onPointerDown = (e: ReactPointerEvent<HTMLElement>, touch: ReturnType<typeof touchRect>) => {
    const box = e.currentTarget.getBoundingClientRect();
    const screenWidth = box.width / Math.max(1e-9, rectWidth(touch));
    const screenHeight = box.height / Math.max(1e-9, rectHeight(touch));
    const x = touch.left + (e.clientX - box.left) / screenWidth;
    const y = touch.top + (e.clientY - box.top) / screenHeight;
    pressed.current = touchMatchesAt(x, y, touchSizeFor(screenWidth, screenHeight), latest.current.hotspots);
    listener.pointerDown(e.pointerId, { x: e.clientX, y: e.clientY });
  };

  return props.hotspots.map((h) => {
    const touch = touchRect(h.rect, min);
    const area = {
      left: touch.left * props.pageWidth,
      top: touch.top * props.pageHeight,
      width: rectWidth(touch) * props.pageWidth,
      height: rectHeight(touch) * props.pageHeight,
    };
    const face = {
      left: (h.rect.left - touch.left) * props.pageWidth,
      top: (h.rect.top - touch.top) * props.pageHeight,
      width: rectWidth(h.rect) * props.pageWidth,
      height: rectHeight(h.rect) * props.pageHeight,
    };
    return (
      <div
        key={h.contentId}
        className="qv-pdf-hotspot-touch"
        style={area}
        role="button"
        aria-label={h.title}
        data-testid={`hotspot-${h.contentId}`}
        onPointerDown={(e) => onPointerDown(e, touch)}
        onPointerMove={(e) => listener.pointerMove(e.pointerId, { x: e.clientX, y: e.clientY })}
        onPointerUp={(e) => listener.pointerUp(e.pointerId)}
        onPointerCancel={(e) => listener.pointerCancel(e.pointerId)}
        onContextMenu={(e) => e.preventDefault()}
      >
        <div className={props.showHotspots ? 'qv-pdf-hotspot qv-shown' : 'qv-pdf-hotspot'} style={face}>
          {props.showHotspots && pdfHotspotLabelled(h.type, face.width) ? (
            <span className="qv-hotspot-label qv-pdf-hotspot-label">{h.title}</span>
          ) : null}
        </div>
      </div>
    );
  });
}
