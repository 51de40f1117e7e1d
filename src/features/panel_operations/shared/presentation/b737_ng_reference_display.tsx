import { useEffect, useState } from 'react';

export interface B737NgReferenceDisplayProps {
  readonly imageKey: string;
  readonly baseImage: string;
  readonly overlayKey: string;
  readonly overlayImage: string | null;
  /** Keep the previous picture on screen while a new one loads (the recorded displays always do). */
  readonly keepPrevious?: boolean;
}

/** A recorded display picture stretched to its box, with an optional overlay; the old picture stays until a new one loads. */
export function B737NgReferenceDisplay({
  imageKey,
  baseImage,
  overlayKey,
  overlayImage,
  keepPrevious = true,
}: B737NgReferenceDisplayProps) {
  const base = useLoadedImage(baseImage, keepPrevious);
  const overlay = useLoadedImage(overlayImage, keepPrevious);
  const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill', imageRendering: 'auto' } as const;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', background: '#000' }}>
      {base ? <img data-testid={imageKey} src={base} alt="" style={fill} /> : null}
      {/* Keyed, so a new key starts an animated overlay afresh from its first frame. */}
      {overlayImage && overlay ? <img key={overlayKey} data-testid={overlayKey} src={overlay} alt="" style={fill} /> : null}
    </div>
  );
}

/** The last path that finished loading, so a switch of picture never flashes empty (unless `keepPrevious` is false). */
function useLoadedImage(path: string | null, keepPrevious: boolean): string | null {
  const [shown, setShown] = useState<string | null>(null);
  useEffect(() => {
    if (!path) return undefined;
    let alive = true;
    const image = new Image();
    image.onload = () => {
      if (alive) setShown(path);
    };
    image.src = path;
    return () => {
      alive = false;
    };
  }, [path]);
  if (!path) return null;
  return keepPrevious || shown === path ? shown : null;
}
