import type { ReactNode } from 'react';
import type { Size } from '../../../../../core/foundation/painter';

/** How the overlays are cut at the box edge. */
export type A320PanelClip = 'none' | 'hardEdge';

/** A fixed-size panel face with controls laid over it, clipped at the edge unless `clip` is "none". */
export function A320RealPanelFramework({
  size,
  face,
  overlays,
  clip = 'hardEdge',
  testId,
}: {
  size: Size;
  face: ReactNode;
  overlays: readonly ReactNode[];
  clip?: A320PanelClip;
  testId?: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        position: 'relative',
        width: size.width,
        height: size.height,
        overflow: clip === 'none' ? 'visible' : 'hidden',
        flex: 'none',
      }}
    >
      <div style={{ position: 'absolute', inset: 0 }}>{face}</div>
      {overlays}
    </div>
  );
}
