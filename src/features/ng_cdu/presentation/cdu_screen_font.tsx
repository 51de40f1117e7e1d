import { useEffect, useState } from 'react';

/** The CDU screen's monospace (B612 Mono, shipped with the app), regular and bold. */
export const cduScreenFont = '"VeltrimMono", monospace';
const faces = ['400 15px VeltrimMono', '700 15px VeltrimMono'];

let loaded: Promise<void> | null = null;

function loadScreenFont(): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  // A face that fails to load still lets the screen paint, in the fallback.
  loaded ??= Promise.all(faces.map((face) => document.fonts.load(face))).then(
    () => undefined,
    () => undefined,
  );
  return loaded;
}

function screenFontLoaded(): boolean {
  return typeof document === 'undefined' || !document.fonts || faces.every((face) => document.fonts.check(face));
}

/** True once the screen font can be painted with. */
export function useCduScreenFontReady(): boolean {
  const [ready, setReady] = useState(screenFontLoaded);
  useEffect(() => {
    if (ready) return undefined;
    let alive = true;
    void loadScreenFont().then(() => {
      if (alive) setReady(true);
    });
    return () => {
      alive = false;
    };
  }, [ready]);
  return ready;
}
