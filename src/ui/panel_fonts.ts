import { useEffect, useState } from 'react';

/** The font faces canvas painters draw with; a canvas cannot wait for a face the way DOM text does. */
const paintedFaces = [
  '400 12px VeltrimCondensed',
  '500 12px VeltrimCondensed',
  '600 12px VeltrimCondensed',
  '700 12px VeltrimCondensed',
  '800 12px VeltrimCondensed',
  '400 12px VeltrimEcamVideo',
  '700 12px Roboto',
  '400 12px RobotoCondensed',
  '500 12px RobotoCondensed',
  '600 12px RobotoCondensed',
  '700 12px RobotoCondensed',
];

let loaded: Promise<void> | null = null;

export function loadPanelFonts(): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  loaded ??= Promise.all(paintedFaces.map((face) => document.fonts.load(face))).then(
    () => undefined,
    () => undefined,
  );
  return loaded;
}

/** Changes once the painted faces have loaded, so canvases can repaint with them. */
export function usePanelFontsGeneration(): number {
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    let alive = true;
    void loadPanelFonts().then(() => {
      if (alive) setGeneration(1);
    });
    return () => {
      alive = false;
    };
  }, []);
  return generation;
}
