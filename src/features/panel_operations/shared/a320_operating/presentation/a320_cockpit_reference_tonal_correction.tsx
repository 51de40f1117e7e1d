/*
 * Draws an image through an inline SVG colour-matrix filter, tied to it by an id unique to each
 * instance; the caller's `style` is spread last, so a `filter` given there replaces the
 * correction.
 */
import { useId, type CSSProperties } from 'react';
import { a320TonalMatrixValues } from '../domain/a320_cockpit_reference_tonal';

/** The cockpit reference photograph, slightly brightened through a colour matrix. */
export function A320CockpitReferenceTonalCorrection({ src, alt, style }: { src: string; alt: string; style?: CSSProperties }) {
  // Colons in React's generated id are stripped to leave a plain name for `url(#...)`; the filter
  // element and the image must use the same string.
  const id = `a320-tonal-${useId().replace(/:/g, '')}`;
  return (
    <>
      <svg width="0" height="0" style={{ position: 'absolute' }} aria-hidden="true">
        <filter id={id} colorInterpolationFilters="sRGB">
          <feColorMatrix type="matrix" values={a320TonalMatrixValues()} />
        </filter>
      </svg>
      <img src={src} alt={alt} style={{ filter: `url(#${id})`, ...style }} />
    </>
  );
}
