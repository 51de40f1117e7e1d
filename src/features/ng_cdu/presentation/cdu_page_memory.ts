import type { Listenable } from '../../../core/foundation/change_notifier';

/**
 * The page a CDU screen shows, kept for the browser tab under the token of one opening, so that
 * a reload of that opening comes back to it while a new opening starts afresh.
 */
const prefix = 'quorvane.ng_cdu.page.';

function storage(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

/** The page the opening `token` last showed, or null. */
export function recallCduPage(token: string): string | null {
  try {
    return storage()?.getItem(prefix + token) ?? null;
  } catch {
    return null;
  }
}

/** Writes the page of the opening `token` whenever it changes; returns the unsubscribe. */
export function rememberCduPage(token: string, simulator: Listenable & { readonly currentPageId: string | null }): () => void {
  let last: string | null = null;
  const write = () => {
    const id = simulator.currentPageId;
    if (id === null || id === last) return;
    last = id;
    try {
      storage()?.setItem(prefix + token, id);
    } catch {
      // A full or refused store only loses the page a reload would come back to.
    }
  };
  write();
  return simulator.addListener(write);
}

/** A fresh token for one opening of a CDU screen. */
export function newCduOpeningToken(): string {
  return Math.random().toString(36).slice(2, 10);
}
