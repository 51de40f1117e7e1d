import type { CSSProperties } from 'react';
import { duKnobOverhang } from '../domain/b737_du_knob_body';

/** The knob's canvas, `duKnobOverhang` larger on every side than its touch box, which alone takes the finger. */
export const knobOverhangStyle: CSSProperties = {
  position: 'absolute',
  left: -duKnobOverhang,
  top: -duKnobOverhang,
  pointerEvents: 'none',
};
