import { useEffect, useState, type ReactNode } from 'react';
import { useListenable } from '../../../../ui/use_listenable';
import { ValueNotifier } from '../../../../core/foundation/value_notifier';
import { useAppForeground } from '../../shared/presentation/use_app_foreground';
import { useIsRouteCurrent } from '../../../../ui/route_scope';
import type { PracticeAircraftView } from '../../../../practice_aircraft/practice_aircraft_ticker';
import type { B737NgAircraft } from '../domain/b737_ng_aircraft';
import { B737NgInterlockMode, type B737NgTrainingItem } from '../domain/b737_ng_training_item';
import { RefusalText } from './training_chips';

/** The NG aircraft a page shows and the drive that moves it while shown. */
export interface B737NgAircraftView extends PracticeAircraftView {
  readonly aircraft: B737NgAircraft;
}

export interface B737NgInterlockPageProps {
  readonly practice: B737NgAircraftView;
  readonly item: B737NgTrainingItem;
  readonly manageSatisfied: boolean;
  readonly advanceFlight: boolean;
  readonly children: ReactNode;
}

/**
 * Shows an NG system page over an NG aircraft: reports its visibility to the
 * aircraft and its drive, and enters the satisfied mode on opening when the trainee last
 * chose it, restoring the aircraft on closing.
 */
export function B737NgInterlockPage({ practice, item, manageSatisfied, advanceFlight, children }: B737NgInterlockPageProps) {
  const aircraft = practice.aircraft;
  const engine = aircraft.engine;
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
    aircraft.setPageVisible(token, visible, { advanceFlight });
    practice.setViewVisible(token, visible);
  }, [aircraft, practice, token, visible, advanceFlight]);
  useEffect(
    () => () => {
      aircraft.setPageVisible(token, false, { advanceFlight });
      practice.setViewVisible(token, false);
    },
    [aircraft, practice, token, advanceFlight],
  );

  return (
    <>
      <RefusalText text={refusal.value} floating />
      {children}
    </>
  );
}
