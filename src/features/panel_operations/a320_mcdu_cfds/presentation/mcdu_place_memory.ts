import type { A320McduController, A320McduPlace } from '../../a320_mcdu/domain/a320_mcdu_controller';

/**
 * The place of the CFDS page's MCDU, kept for the browser tab while the page is open: a reload,
 * which closes nothing, finds it; closing the page forgets it.
 */
const key = 'quorvane.a320_mcdu_cfds.place';

function storage(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

/** The kept place, or null. */
export function takeMcduPlace(): A320McduPlace | null {
  try {
    const raw = storage()?.getItem(key) ?? null;
    if (raw === null) return null;
    const value: unknown = JSON.parse(raw);
    return typeof value === 'object' && value !== null && typeof (value as { page?: unknown }).page === 'string'
      ? (value as A320McduPlace)
      : null;
  } catch {
    return null;
  }
}

/** Keeps the controller's place while it changes; the returned action forgets it. */
export function keepMcduPlace(controller: A320McduController): () => void {
  const write = () => {
    try {
      storage()?.setItem(key, JSON.stringify(controller.place));
    } catch {
      // A refused store only loses the place a reload would come back to.
    }
  };
  write();
  const off = controller.addListener(write);
  return () => {
    off();
    try {
      storage()?.removeItem(key);
    } catch {
      // Nothing kept.
    }
  };
}
