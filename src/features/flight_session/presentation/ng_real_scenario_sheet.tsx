/*
 * Lets the user set the outside conditions of a running session: navigation reception, ground
 * power and one of several scenario points. `_ScenarioSheet` holds the choice, the last outcome
 * and a session generation, and the component redraws whenever it notifies. Choosing a point only
 * changes the preview; ground power and apply submit to the environment with the generation and
 * the session time, and the answer becomes the result line. The effect must call `initState` for
 * the sheet to follow pauses and resumes, and `dispose` to stop that.
 */
import { useEffect, useState } from 'react';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { useListenable } from '../../../ui/use_listenable';
import { FlightSessionState, type FlightSession, type SessionGeneration } from '../domain/flight_session';
import { NgEnvironmentSubmission, NgScenarioPointInput, type NgScenarioPoint } from '../ng_real/domain/b737_ng_real_environment';
import {
  ngGroundPowerResult,
  ngScenarioPointLabels,
  ngScenarioPoints,
  ngScenarioPreview,
  ngScenarioSheetTexts as T,
} from '../ng_real/domain/ng_real_scenario_sheet';
import { ngBindingOf } from '../ng_real/domain/ng_real_session';
import { NavigationReceptionControls } from './navigation_reception_controls';
import './b737_ng_real_page.css';

/** The scenario sheet's state: the chosen point, the generation it acts under and the last action's outcome. */
export class _ScenarioSheet extends ChangeNotifier {
  _point: NgScenarioPoint = 'beforeTakeoff';
  /**
   * Null until the first action, which keeps the result line off the page. Afterwards it holds the
   * latest outcome, accepted or refused.
   */
  _result: string | null = null;
  private _token: SessionGeneration | null = null;
  private mounted = false;

  constructor(readonly session: FlightSession) {
    super();
  }

  /**
   * Captured at the first read and kept from then on. Submissions therefore carry the generation
   * the sheet was opened under, and `isCurrent` can tell when the session has moved past it.
   */
  get token(): SessionGeneration {
    return (this._token ??= this.session.captureGeneration());
  }

  private get environment() {
    return ngBindingOf(this.session).environment;
  }

  /**
   * Both conditions are needed. A pause leaves the generation current but stops actions until the
   * session resumes, while an outdated generation stops them even if the session is running.
   */
  get mayAct(): boolean {
    return this.session.isCurrent(this.token) && this.session.state === FlightSessionState.running;
  }

  /**
   * Listening starts here and not in the constructor, so an object that React creates but doesn't
   * mount leaves no listener on the session.
   */
  initState(): void {
    this.mounted = true;
    this.session.addLifecycleListener(this._changed);
  }

  /**
   * Undoes `initState` and nothing more. The choice and the token stay, so the same object can be
   * started again, as happens when React's strict mode runs an effect twice in development.
   */
  override dispose(): void {
    this.mounted = false;
    this.session.removeLifecycleListener(this._changed);
  }

  /**
   * An arrow property has one fixed reference, which `removeLifecycleListener` needs to find what
   * was added. A call arriving after unmounting is dropped by the `mounted` check.
   */
  readonly _changed = (): void => {
    if (this.mounted) this.notifyListeners();
  };

  choose(point: NgScenarioPoint): void {
    this._point = point;
    this.notifyListeners();
  }

  /**
   * `mayAct` isn't checked here; the buttons use it to disable themselves. The environment decides
   * on the token and the time, and its answer is turned into text either way.
   */
  groundPower(connect: boolean): void {
    this.report(ngGroundPowerResult(connect, this.environment.submitGroundPower(this.token, this.session.clock.now, connect)));
  }

  /**
   * Accepting `airborne` gives the applied prefix followed by that point's label. Every other
   * answer gives the single refusal text.
   */
  apply(): void {
    const answer = this.environment.write.submit(NgScenarioPointInput.proposal(this._point, this.token, this.session.clock.now));
    this.report(answer === NgEnvironmentSubmission.accepted ? `${T.appliedPrefix}${ngScenarioPointLabels[this._point]}` : T.applyRefused);
  }

  private report(text: string): void {
    this._result = text;
    this.notifyListeners();
  }
}

/** The outside conditions of the NG session: ground power and the six scenario points. */
export function NgRealScenarioSheet({ session }: { session: FlightSession }) {
  // The initializer function runs once per mounted sheet, so the choice, the result and the token
  // survive each redraw.
  const [state] = useState(() => new _ScenarioSheet(session));
  useListenable(state);
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  // Reading `token` in the first render is what captures the generation, before any button can be
  // pressed.
  const { token, _point, _result, mayAct } = state;
  const environment = ngBindingOf(session).environment;
  const groundPower = (connect: boolean) => state.groundPower(connect);
  const apply = () => state.apply();
  const setPoint = (point: NgScenarioPoint) => state.choose(point);
  // The preview is worked out again on each render with the clock's time at that moment. In the
  // list, a value that matches no known point keeps the present choice. The reception controls get
  // `input` as a function, so they read the conditions when they ask and not when the sheet was
  // drawn.
  return (
    <div className="ngr-sheet" data-testid="ng-real-scenario-sheet">
      <h2 className="ngr-systems-title">{T.title}</h2>
      <NavigationReceptionControls session={session} input={() => environment.navigation} submit={environment.submitNavigation} adf2 />
      <p className="ngr-caption">{T.groundPower}</p>
      <div className="ngr-actions">
        <button type="button" className="ngr-row" data-testid="ground-power-connect" disabled={!mayAct} onClick={() => groundPower(true)}>
          {T.connect}
        </button>
        <button
          type="button"
          className="ngr-row"
          data-testid="ground-power-disconnect"
          disabled={!mayAct}
          onClick={() => groundPower(false)}
        >
          {T.disconnect}
        </button>
      </div>
      <p className="ngr-dim">{T.note}</p>
      <select
        className="ngtc-select ngr-wide"
        data-testid="scenario-choice"
        value={_point}
        onChange={(e) => setPoint(ngScenarioPoints.find((p) => p === e.target.value) ?? _point)}
      >
        {ngScenarioPoints.map((p) => (
          <option key={p} value={p}>
            {ngScenarioPointLabels[p]}
          </option>
        ))}
      </select>
      <p className="ngr-caption">{T.check}</p>
      {ngScenarioPreview(_point, token, session.clock.now).map((line) => (
        <p key={line.quantity} className="ngr-line" data-testid={`scenario-preview-${line.quantity}`}>
          {line.text}
        </p>
      ))}
      <p className="ngr-dim">{T.givenNote}</p>
      <button type="button" className="ngr-row ngr-primary" data-testid="scenario-apply" disabled={!mayAct} onClick={apply}>
        {T.apply}
      </button>
      {_result !== null ? (
        <p className="ngr-result" data-testid="scenario-result" role="status">
          {_result}
        </p>
      ) : null}
      <p className="ngr-dim">{T.advice}</p>
    </div>
  );
}
