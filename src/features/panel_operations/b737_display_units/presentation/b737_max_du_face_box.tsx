/*
 * Scales the display face to the width of its column, measured after layout and again on each
 * resize where ResizeObserver exists. Zoom 0 fits the whole frame; 1 and 2 fit half of it, and the
 * clipping box hides the other half.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { maxDuFrame, B737MaxDuDisplay, type B737MaxDuDisplayProps } from './b737_max_du_display';

export type MaxDuZoom = 0 | 1 | 2;

/** The DU face fitted to the column: whole (240 high) or one half enlarged (270 high). */
export function MaxDuFaceBox({ zoom, ...face }: B737MaxDuDisplayProps & { readonly zoom: MaxDuZoom }) {
  const box = useRef<HTMLDivElement>(null);
  const [columnWidth, setColumnWidth] = useState(360);
  useLayoutEffect(() => {
    const element = box.current!;
    // A clientWidth of 0, as in an element not laid out, falls back to 360 so that the scale does
    // not become 0.
    const measure = () => setColumnWidth(element.clientWidth || 360);
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const height = zoom === 0 ? 240 : 270;
  const visibleWidth = zoom === 0 ? maxDuFrame.width : maxDuFrame.width / 2;
  const scale = Math.min(columnWidth / visibleWidth, height / maxDuFrame.height);
  // The shift stands after scale() in the transform, so it is in unscaled frame pixels and needs
  // no division by the scale.
  const shift = zoom === 2 ? -maxDuFrame.width / 2 : 0;
  return (
    <div ref={box} className="b737-max-du-face-box" style={{ height }} data-testid="max-du-face-box" data-zoom={zoom}>
      <div style={{ width: visibleWidth * scale, height: maxDuFrame.height * scale, overflow: 'hidden', flex: 'none' }}>
        <div style={{ width: maxDuFrame.width, transform: `scale(${scale}) translateX(${shift}px)`, transformOrigin: 'top left' }}>
          <B737MaxDuDisplay {...face} />
        </div>
      </div>
    </div>
  );
}
