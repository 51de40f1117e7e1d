import { createContext, useContext, useLayoutEffect, useSyncExternalStore } from 'react';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';

/** The systems whose "原理" a page below already shows, so an entry above it for the same system can stand aside. */
export class PrincipleOffers {
  private readonly counts = new Map<ExplainSystem, number>();
  private readonly listeners = new Set<() => void>();

  offer(system: ExplainSystem): () => void {
    this.counts.set(system, (this.counts.get(system) ?? 0) + 1);
    this.notify();
    return () => {
      const left = (this.counts.get(system) ?? 1) - 1;
      if (left > 0) this.counts.set(system, left);
      else this.counts.delete(system);
      this.notify();
    };
  }

  has(system: ExplainSystem): boolean {
    return this.counts.has(system);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

const OffersContext = createContext<PrincipleOffers | null>(null);

/** Collects the principle entries shown by the pages inside it. */
export const PrincipleOffersScope = OffersContext.Provider;

/** Announces, while `shown`, that this page shows the principle of `system` (before paint, so nothing flickers twice). */
export function usePrincipleOffer(system: ExplainSystem, shown: boolean): void {
  const offers = useContext(OffersContext);
  useLayoutEffect(() => (shown && offers ? offers.offer(system) : undefined), [offers, system, shown]);
}

/** Marks its place in the tree as showing the principle of `system`, for as long as it is mounted. */
export function PrincipleOfferMark({ system }: { system: ExplainSystem }) {
  usePrincipleOffer(system, true);
  return null;
}

/** Whether a page inside `offers` already shows the principle of `system`. */
export function useOfferedBelow(offers: PrincipleOffers, system: ExplainSystem | null): boolean {
  return useSyncExternalStore(offers.subscribe, () => system !== null && offers.has(system));
}
