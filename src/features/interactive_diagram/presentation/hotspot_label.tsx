import type { CSSProperties } from 'react';

/** A title sits in its region's top-left corner, only the corner towards the region's inside rounded. */
const topLeftCorner: CSSProperties = { left: 0, top: 0, borderRadius: '0 0 4px 0' };

/** A hotspot's title over its frame: white, one line cut with an ellipsis. */
export function HotspotLabel({ title, className, place }: { title: string; className?: string; place?: CSSProperties }) {
  return (
    <span
      className={className ? `qv-hotspot-label ${className}` : 'qv-hotspot-label'}
      style={place ? { ...topLeftCorner, ...place } : topLeftCorner}
    >
      {title}
    </span>
  );
}
