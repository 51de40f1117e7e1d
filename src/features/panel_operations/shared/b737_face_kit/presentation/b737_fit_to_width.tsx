import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { B737FacePanBox } from './b737_face_pan_box';
import './b737_panel_kit.css';

/** Faces grow with the width a tablet gives them, but never past this. */
export const maxFaceScale = 2;

/** The scale that fits `width` design units into the measured element's width (at most `maxScale`). */
export function useFitToWidthScale(width: number, enabled = true, maxScale = maxFaceScale) {
  const box = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    if (!enabled) return undefined;
    const element = box.current!;
    const measure = () => setScale(Math.min(maxScale, element.clientWidth / width || 1));
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [enabled, width, maxScale]);
  return { box, scale };
}

/**
 * Scales a fixed-size face to the column's width, centred; `maxScale` 1 where it is only scaled down.
 * `touchFixed`: the face's controls answer over their own areas at the face's scale, however small.
 * `bleed`: the face runs past the column's padding to the page's whole width, where its controls need the room.
 */
export function FitToWidth({
  width,
  height,
  maxScale,
  touchFixed = false,
  bleed = false,
  children,
}: {
  width: number;
  height: number;
  maxScale?: number;
  touchFixed?: boolean;
  bleed?: boolean;
  children: ReactNode;
}) {
  const { box, scale } = useFitToWidthScale(width, true, maxScale);
  return (
    <B737FacePanBox box={box} height={height * scale} pans={false} bleed={bleed}>
      {/* The face scales from its top left: this box holds its drawn size, centred. */}
      <div style={{ width: width * scale, height: height * scale, flex: 'none' }}>
        <div
          className="b737-touch-face"
          data-touch-fixed={touchFixed ? '' : undefined}
          style={{ width, height, transform: `scale(${scale})`, transformOrigin: 'top left', ['--face-scale' as string]: scale }}
        >
          {children}
        </div>
      </div>
    </B737FacePanBox>
  );
}
