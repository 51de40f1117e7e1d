import { useEffect, useState, type ReactNode } from 'react';
import { ValueNotifier } from '../../../../core/foundation/value_notifier';
import { useListenable } from '../../../../ui/use_listenable';
import { RefusalText } from '../../b737_ng_interlock/presentation/training_chips';
import type { B737MaxSystemEngine } from '../domain/b737_max_system_engine';
import { B737MaxInterlockMode, type B737MaxTrainingItem } from '../domain/b737_max_training_item';

/** The page's own state: the satisfied entry it made on opening, if any. */
export class _MaxInterlockPageState {
  private entry: number | null = null;

  constructor(private readonly engine: B737MaxSystemEngine) {}

  /** Whether this page entered the satisfied mode in force and must leave it on closing; false until opened. */
  get ownsSatisfied(): boolean {
    return this.entry !== null && this.engine.satisfiedEntry === this.entry;
  }

  /** Opening over a real engine enters the satisfied mode of `item` when the trainee last chose it. */
  open(item: B737MaxTrainingItem): void {
    if (this.engine.mode !== B737MaxInterlockMode.real || !this.engine.prefersSatisfied) return;
    this.engine.enterSatisfied(item);
    this.entry = this.engine.satisfiedEntry;
  }

  /**
   * Closing leaves the mode only while it is still this page's entry: once that mode is
   * left (联机 REAL on any page), a later one chosen on a chip outlives every page.
   */
  close(): void {
    if (this.ownsSatisfied) this.engine.exitSatisfied();
    this.entry = null;
  }
}

/**
 * Shows a MAX system page over the shared aircraft: enters the satisfied mode
 * of its item on opening when the trainee last chose it, and on closing leaves
 * that mode if it is still the one the page entered.
 */
export function B737MaxInterlockPage({
  engine,
  item,
  wrapped,
  children,
}: {
  engine: B737MaxSystemEngine;
  item: B737MaxTrainingItem;
  /** The system page shown; `children` when absent. */
  wrapped?: ReactNode;
  children?: ReactNode;
}) {
  const [refusal] = useState(() => new ValueNotifier<string | null>(null));
  useListenable(refusal);
  useEffect(() => {
    const state = new _MaxInterlockPageState(engine);
    try {
      state.open(item);
    } catch (error) {
      // The engine has restored the aircraft; the trainee reads why.
      refusal.set(error instanceof Error ? error.message : String(error));
    }
    return () => state.close();
  }, [engine, item, refusal]);
  return (
    <>
      <RefusalText text={refusal.value} floating />
      {wrapped ?? children}
    </>
  );
}
