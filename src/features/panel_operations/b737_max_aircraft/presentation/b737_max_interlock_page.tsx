import { useEffect, useState, type ReactNode } from 'react';
import { ValueNotifier } from '../../../../core/foundation/value_notifier';
import { useListenable } from '../../../../ui/use_listenable';
import { RefusalText } from '../../b737_ng_interlock/presentation/training_chips';
import type { B737MaxSystemEngine } from '../domain/b737_max_system_engine';
import { B737MaxInterlockMode, type B737MaxTrainingItem } from '../domain/b737_max_training_item';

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
    // The page owns only the entry it made; once that mode is left (联机 REAL on any page),
    // a later one chosen on a chip outlives every page.
    let owned: number | null = null;
    if (engine.mode === B737MaxInterlockMode.real && engine.prefersSatisfied) {
      try {
        engine.enterSatisfied(item);
        owned = engine.satisfiedEntry;
      } catch (error) {
        // The engine has restored the aircraft; the trainee reads why.
        refusal.set(error instanceof Error ? error.message : String(error));
      }
    }
    return () => {
      if (owned !== null && engine.satisfiedEntry === owned) engine.exitSatisfied();
    };
  }, [engine, item, refusal]);
  return (
    <>
      <RefusalText text={refusal.value} floating />
      {wrapped ?? children}
    </>
  );
}
