import { useState } from 'react';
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

/** Lifecycle changes of a session as a listenable, so the sheet repaints on pause and end. */
function useSessionLifecycle(session: FlightSession): void {
  const [source] = useState(() => ({
    addListener: (listener: () => void) => {
      session.addLifecycleListener(listener);
      return () => session.removeLifecycleListener(listener);
    },
  }));
  useListenable(source);
}

/** The outside conditions of the NG session: ground power and the six scenario points. */
export function NgRealScenarioSheet({ session }: { session: FlightSession }) {
  useSessionLifecycle(session);
  const [token] = useState<SessionGeneration>(() => session.captureGeneration());
  const [_point, setPoint] = useState<NgScenarioPoint>('beforeTakeoff');
  const [_result, setResult] = useState<string | null>(null);
  const environment = ngBindingOf(session).environment;
  const report = setResult;
  const mayAct = session.isCurrent(token) && session.state === FlightSessionState.running;
  const groundPower = (connect: boolean) =>
    report(ngGroundPowerResult(connect, environment.submitGroundPower(token, session.clock.now, connect)));
  const apply = () => {
    const answer = environment.write.submit(NgScenarioPointInput.proposal(_point, token, session.clock.now));
    report(answer === NgEnvironmentSubmission.accepted ? `${T.appliedPrefix}${ngScenarioPointLabels[_point]}` : T.applyRefused);
  };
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
