import { useEffect, type RefObject } from 'react';
import { releaseCanvas } from '../core/foundation/release_canvas';

/** Frees the pixels of the canvas behind `ref` when its component unmounts. */
export function useCanvasReleased(ref: RefObject<HTMLCanvasElement | null>): void {
  useEffect(() => {
    // React clears the ref before unmount cleanups run.
    const canvas = ref.current;
    return () => releaseCanvas(canvas);
  }, [ref]);
}
