import { useEffect, useState, type ReactNode } from 'react';
import { useListenable } from '../../../../ui/use_listenable';
import { ValueNotifier } from '../../../../core/foundation/value_notifier';
import { useAppForeground } from '../../shared/presentation/use_app_foreground';
import { useIsRouteCurrent } from '../../../../ui/route_scope';
import { B737NgAircraftSession } from '../domain/b737_ng_aircraft_session';
import type { B737NgSystemEngine } from '../domain/b737_ng_system_engine';
import { B737NgInterlockMode, type B737NgTrainingItem } from '../domain/b737_ng_training_item';
import { RefusalText } from './training_chips';

export interface B737NgInterlockPageProps {
  readonly engine: B737NgSystemEngine;
  readonly item: B737NgTrainingItem;
  readonly manageSatisfied: boolean;
  readonly advanceFlight: boolean;
  readonly children: ReactNode;
}

/**
 * Shows an NG system page over the shared aircraft: reports its visibility to
 * the session, and enters the satisfied mode on opening when the trainee last
 * chose it, restoring the aircraft on closing.
 */
export function B737NgInterlockPage({ engine, item, manageSatisfied, advanceFlight, children }: B737NgInterlockPageProps) {
  const [token] = useState(() => ({}));
  const [refusal] = useState(() => new ValueNotifier<string | null>(null));
  useListenable(refusal);
  const routeCurrent = useIsRouteCurrent();
  const appActive = useAppForeground();

  useEffect(() => {
    const owns = manageSatisfied && engine.mode === B737NgInterlockMode.real;
    if (owns && engine.prefersSatisfied) {
      try {
        engine.enterSatisfied(item);
      } catch (error) {
        // The engine has restored the aircraft; the trainee reads why.
        refusal.set(error instanceof Error ? error.message : String(error));
      }
    }
    return () => {
      if (owns) engine.exitSatisfied();
    };
  }, [engine, item, manageSatisfied, refusal]);

  const visible = appActive && routeCurrent;
  useEffect(() => {
    B737NgAircraftSession.setVisible(token, visible, { advanceFlight });
  }, [token, visible, advanceFlight]);
  useEffect(() => () => B737NgAircraftSession.setVisible(token, false, { advanceFlight }), [token, advanceFlight]);

  return (
    <>
      <RefusalText text={refusal.value} floating />
      {children}
    </>
  );
}
