import { createContext, useContext, useEffect, useState } from 'react';
import { mdsPhonePortrait } from '../domain/mds_section';

export interface MdsLayout {
  /** The phone layout: the window is narrower than 600 and not wider than high. */
  readonly phone: boolean;
  /** The window is narrower than 600: the smaller key labels. */
  readonly narrowWindow: boolean;
  /** The window is less than 760 high. */
  readonly lowWindow: boolean;
}

function layoutOfWindow(): MdsLayout {
  const w = window.innerWidth;
  const h = window.innerHeight;
  return { phone: mdsPhonePortrait(w, h), narrowWindow: w < 600, lowWindow: h < 760 };
}

/** Follows the window's size. */
export function useWindowMdsLayout(): MdsLayout {
  const [layout, setLayout] = useState(layoutOfWindow);
  useEffect(() => {
    const update = () =>
      setLayout((old) => {
        const next = layoutOfWindow();
        return old.phone === next.phone && old.narrowWindow === next.narrowWindow && old.lowWindow === next.lowWindow ? old : next;
      });
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return layout;
}

export const MdsLayoutContext = createContext<MdsLayout>({ phone: true, narrowWindow: true, lowWindow: false });

export function useMdsLayout(): MdsLayout {
  return useContext(MdsLayoutContext);
}
