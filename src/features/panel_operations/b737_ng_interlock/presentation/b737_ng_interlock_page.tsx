import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useListenable } from '../../../../ui/use_listenable';
import { ArgumentError } from '../../../../core/foundation/errors';
import { b737NgPracticeAircraftOwner } from '../../../../practice_aircraft/b737_practice_aircraft';
import { ValueNotifier } from '../../../../core/foundation/value_notifier';
import { usePlatform } from '../../../../ui/platform_context';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { AppLifecycleState } from '../../b737_cvr/domain/b737_cvr_lifecycle';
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

/** Where a page reports its visibility: the aircraft, the drive that moves it, and the page's token. */
export interface _InterlockVisibilityTarget {
  readonly aircraft: Pick<B737NgAircraft, 'setPageVisible'>;
  readonly practice: Pick<PracticeAircraftView, 'setViewVisible'>;
  readonly token: object;
  readonly advanceFlight: boolean;
}

/** The page's own state: whether the app is resumed and whether the page put the aircraft into the satisfied mode. */
export class _InterlockPageState extends ChangeNotifier {
  private _appActive: boolean;
  private _ownsSatisfied = false;
  private _target: _InterlockVisibilityTarget | null = null;
  // A page without a route counts as current.
  private _routeCurrent = true;

  constructor(appActive = true) {
    super();
    this._appActive = appActive;
  }

  get appActive(): boolean {
    return this._appActive;
  }
  get ownsSatisfied(): boolean {
    return this._ownsSatisfied;
  }

  /** The application lifecycle changed to `state`: only resumed keeps the page active. */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    const active = state === AppLifecycleState.resumed;
    if (active === this._appActive) return;
    this._appActive = active;
    this.notifyListeners();
  }

  /** Opening: owns the satisfied mode when asked to manage it over a real engine, and enters it when the trainee last chose it. */
  enterSatisfied(engine: B737NgSystemEngine, item: B737NgTrainingItem, manageSatisfied: boolean): void {
    this._ownsSatisfied = manageSatisfied && engine.mode === B737NgInterlockMode.real;
    if (this._ownsSatisfied && engine.prefersSatisfied) engine.enterSatisfied(item);
  }

  /** Where `_visibility()` reports. */
  setTarget(target: _InterlockVisibilityTarget): void {
    this._target = target;
  }

  /** Whether the page's route is the current route. */
  setRouteCurrent(current: boolean): void {
    this._routeCurrent = current;
  }

  /** Reports the page visible to the aircraft and its drive while the app is active and its route current; returns what it reported. */
  _visibility(): boolean {
    const visible = this._appActive && this._routeCurrent;
    this._report(visible);
    return visible;
  }

  /** Closing: reports the page hidden where it last reported. */
  reportHidden(): void {
    this._report(false);
  }

  private _report(visible: boolean): void {
    const target = this._target;
    if (target === null) return;
    target.aircraft.setPageVisible(target.token, visible, { advanceFlight: target.advanceFlight });
    target.practice.setViewVisible(target.token, visible);
  }

  /** Closing: leaves the satisfied mode only when this page entered its ownership. */
  exitSatisfied(engine: B737NgSystemEngine): void {
    if (this._ownsSatisfied) engine.exitSatisfied();
    this._ownsSatisfied = false;
  }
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
  const { lifecycle } = usePlatform();
  const state = useMemo(() => new _InterlockPageState(lifecycle.isForeground), [lifecycle]);
  useListenable(state);
  const target = useMemo<_InterlockVisibilityTarget>(
    () => ({ aircraft, practice, token, advanceFlight }),
    [aircraft, practice, token, advanceFlight],
  );
  // Opening enters the satisfied mode, then listens to the app; closing stops listening,
  // reports the page hidden, then leaves the mode.
  useEffect(() => {
    try {
      state.enterSatisfied(engine, item, manageSatisfied);
    } catch (error) {
      // The engine has restored the aircraft; the trainee reads why.
      refusal.set(error instanceof Error ? error.message : String(error));
    }
    const unregister = lifecycle.addListener(() =>
      state.didChangeAppLifecycleState(lifecycle.isForeground ? AppLifecycleState.resumed : AppLifecycleState.paused),
    );
    return () => {
      unregister();
      state.reportHidden();
      state.exitSatisfied(engine);
    };
  }, [state, engine, item, manageSatisfied, refusal, lifecycle]);

  const appActive = state.appActive;
  useEffect(() => {
    state.setTarget(target);
    state.setRouteCurrent(routeCurrent);
    state._visibility();
  }, [state, target, routeCurrent, appActive]);

  return (
    <>
      <RefusalText text={refusal.value} floating />
      {wrapped ?? children}
    </>
  );
}
