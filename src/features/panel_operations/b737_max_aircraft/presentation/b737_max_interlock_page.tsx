import { useEffect, useState, type ReactNode } from 'react';
import { ValueNotifier } from '../../../../core/foundation/value_notifier';
import { useListenable } from '../../../../ui/use_listenable';
import { RefusalText } from '../../b737_ng_interlock/presentation/training_chips';
import type { B737MaxSystemEngine } from '../domain/b737_max_system_engine';
import { B737MaxInterlockMode, type B737MaxTrainingItem } from '../domain/b737_max_training_item';

/**
 * Shows a MAX system page over the shared aircraft: enters the satisfied mode
 * of its item on opening when the trainee last chose it, and restores the
 * aircraft on closing when it did.
 */
export function B737MaxInterlockPage({
  engine,
  item,
  children,
}: {
  engine: B737MaxSystemEngine;
  item: B737MaxTrainingItem;
  children: ReactNode;
}) {
  const [refusal] = useState(() => new ValueNotifier<string | null>(null));
  useListenable(refusal);
  useEffect(() => {
    // Only a mode this page entered is left when it closes; one chosen later on a chip outlives it.
    let owns = false;
    if (engine.mode === B737MaxInterlockMode.real && engine.prefersSatisfied) {
      try {
        engine.enterSatisfied(item);
        owns = true;
      } catch (error) {
        // The engine has restored the aircraft; the trainee reads why.
        refusal.set(error instanceof Error ? error.message : String(error));
      }
    }
    return () => {
      if (owns) engine.exitSatisfied();
    };
  }, [engine, item, refusal]);
  return (
    <>
      <RefusalText text={refusal.value} floating />
      {children}
    </>
  );
}
