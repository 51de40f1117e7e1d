import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { B737FacePanBox } from './b737_face_pan_box';
import './b737_panel_kit.css';

/** Faces grow with the width a tablet gives them, but never past this. */
export const maxFaceScale = 2;

/** The scale that fits `width` design units into the measured element's width (at most `maxFaceScale`). */
export function useFitToWidthScale(width: number, enabled = true) {
  const box = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    if (!enabled) return undefined;
    const element = box.current!;
    const measure = () => setScale(Math.min(maxFaceScale, element.clientWidth / width || 1));
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [enabled, width]);
  return { box, scale };
}

/**
 * Scales a fixed-size face to the column's width, centred; never under `minScale`, where the face
 * pans sideways so its controls stay a thumb apart, opening on `panCentre` (design units) if given.
 */
export function FitToWidth({
  width,
  height,
  minScale = 0,
  panCentre,
  children,
}: {
  width: number;
  height: number;
  minScale?: number;
  panCentre?: number;
  children: ReactNode;
}) {
  const { box, scale: fitted } = useFitToWidthScale(width);
  const scale = Math.max(minScale, fitted);
  const pans = scale > fitted;
  useLayoutEffect(() => {
    const element = box.current;
    if (!pans || panCentre === undefined || element === null) return;
    element.scrollTo({ left: panCentre * scale - element.clientWidth / 2, behavior: 'instant' });
  }, [box, pans, panCentre, scale]);
  return (
    <B737FacePanBox box={box} height={height * scale} pans={pans}>
      {/* The face scales from its top left: this box holds its drawn size, centred or panned. */}
      <div style={{ width: width * scale, height: height * scale, flex: 'none' }}>
        <div
          className="b737-touch-face"
          style={{ width, height, transform: `scale(${scale})`, transformOrigin: 'top left', ['--face-scale' as string]: scale }}
        >
          {children}
        </div>
      </div>
    </B737FacePanBox>
  );
}
