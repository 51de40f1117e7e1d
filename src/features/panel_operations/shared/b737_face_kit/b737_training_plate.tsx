import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import './b737_panel_kit.css';

export interface B737TrainingPlateProps {
  readonly width: number;
  readonly height: number;
  /** Views placed by the caller in plate coordinates (absolute positions, origin top left). */
  readonly children?: ReactNode;
  /** Scales the plate down (never up) to the width of its column. */
  readonly fit?: boolean;
  readonly testId?: string;
}

const screwCorners = (w: number, h: number) => [
  [8, 8],
  [8, h - 20],
  [w - 20, 8],
  [w - 20, h - 20],
];

/** A grey panel plate with four screws, on which the drawn controls sit. */
export function B737TrainingPlate({ width, height, children, fit = false, testId }: B737TrainingPlateProps) {
  const outer = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    if (!fit) return undefined;
    const box = outer.current!;
    const measure = () => setScale(Math.min(1, box.clientWidth / width || 1));
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, [fit, width]);

  const plate = (
    <div className="b737-plate" data-testid={testId} style={{ width, height, transform: scale === 1 ? undefined : `scale(${scale})` }}>
      {screwCorners(width, height).map(([x, y], i) => (
        <span key={i} className="b737-plate-screw" style={{ left: x, top: y }} aria-hidden="true">
          +
        </span>
      ))}
      {children}
    </div>
  );
  if (!fit) return plate;
  return (
    <div ref={outer} style={{ width: '100%', height: height * scale }}>
      {plate}
    </div>
  );
}
