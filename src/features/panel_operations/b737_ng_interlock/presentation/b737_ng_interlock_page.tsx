import { useEffect, useState, type ReactNode } from 'react';
import { useListenable } from '../../../../ui/use_listenable';
import { ArgumentError } from '../../../../core/foundation/errors';
import { b737NgPracticeAircraftOwner } from '../../../../practice_aircraft/b737_practice_aircraft';
import { ValueNotifier } from '../../../../core/foundation/value_notifier';
import { useAppForeground } from '../../shared/presentation/use_app_foreground';
import { useIsRouteCurrent } from '../../../../ui/route_scope';
import type { PracticeAircraftView } from '../../../../practice_aircraft/practice_aircraft_ticker';
import type { B737NgAircraft } from '../domain/b737_ng_aircraft';
import type { B737NgSystemEngine } from '../domain/b737_ng_system_engine';
import { B737NgInterlockMode, type B737NgTrainingItem } from '../domain/b737_ng_training_item';
import { RefusalText } from './training_chips';

/** The NG aircraft a page shows and the drive that moves it while shown. */
export interface B737NgAircraftView extends PracticeAircraftView {
  readonly aircraft: B737NgAircraft;
}

export interface B737NgInterlockPageProps {
  /** The NG system engine the page drives. */
  readonly engine: B737NgSystemEngine;
  /** The aircraft that owns `engine`; the NG practice aircraft when absent. */
  readonly practice?: B737NgAircraftView;
  readonly item: B737NgTrainingItem;
  readonly manageSatisfied: boolean;
  readonly advanceFlight: boolean;
  /** The system page shown; `children` when absent. */
  readonly wrapped?: ReactNode;
  readonly children?: ReactNode;
}

/**
 * Shows an NG system page over an NG aircraft: reports its visibility to the
 * aircraft and its drive, and enters the satisfied mode on opening when the trainee last
 * chose it, restoring the aircraft on closing.
 */
export function B737NgInterlockPage({
  engine,
  practice: given,
  item,
  manageSatisfied,
  advanceFlight,
  wrapped,
  children,
}: B737NgInterlockPageProps) {
  const [practice] = useState(() => given ?? b737NgPracticeAircraftOwner());
  const aircraft = practice.aircraft;
  if (aircraft.engine !== engine) throw ArgumentError.message('NG interlock page requires the engine of its aircraft');
  const [token] = useState(() => ({}));
  const [refusal] = useState(() => new ValueNotifier<string | null>(null));
  useListenable(refusal);
  const routeCurrent = useIsRouteCurrent();
  const appActive = useAppForeground();

  // Declared before the satisfied mode so that closing reports the page hidden before leaving the mode.
  useEffect(
    () => () => {
      aircraft.setPageVisible(token, false, { advanceFlight });
      practice.setViewVisible(token, false);
    },
    [aircraft, practice, token, advanceFlight],
  );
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

  return (
    <>
      <RefusalText text={refusal.value} floating />
      {wrapped ?? children}
    </>
  );
}
