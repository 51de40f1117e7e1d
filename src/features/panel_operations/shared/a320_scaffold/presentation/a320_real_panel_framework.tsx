import type { ReactNode } from 'react';
import type { Size } from '../../../../../core/foundation/painter';

/** A fixed-size panel face with controls laid over it, clipped at the edge. */
export function A320RealPanelFramework({
  size,
  face,
  overlays,
  testId,
}: {
  size: Size;
  face: ReactNode;
  overlays: readonly ReactNode[];
  testId?: string;
}) {
  return (
    <div data-testid={testId} style={{ position: 'relative', width: size.width, height: size.height, overflow: 'hidden', flex: 'none' }}>
      <div style={{ position: 'absolute', inset: 0 }}>{face}</div>
      {overlays}
    </div>
  );
}
