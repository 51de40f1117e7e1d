import { useState } from 'react';
import { useListenable } from '../../../ui/use_listenable';
import { FlightSessionState, type FlightSession, type SessionGeneration } from '../domain/flight_session';
import { NavigationReceiver, NavigationReceptionProposal, type NavigationReceptionInput } from '../domain/navigation_reception';
import {
  isVor,
  navigationReceptionTexts as T,
  receptionFieldsOf,
  receptionInputFrom,
  type ReceptionFields,
  type ReceptionValidity,
} from '../domain/navigation_reception_form';
import './b737_ng_real_page.css';

export interface NavigationReceptionControlsProps {
  readonly session: FlightSession;
  readonly input: () => NavigationReceptionInput;
  /** Hands the proposal to the environment (its `submitNavigation`); true when it was accepted. */
  readonly submit: (proposal: NavigationReceptionProposal) => boolean;
  readonly adf2: boolean;
}

/** What the navigation receivers receive in a running session: heading and, per receiver, frequency, bearing, distance, validity. */
export function NavigationReceptionControls({ session, input, submit, adf2 }: NavigationReceptionControlsProps) {
  const [lifecycle] = useState(() => ({
    addListener: (listener: () => void) => {
      session.addLifecycleListener(listener);
      return () => session.removeLifecycleListener(listener);
    },
  }));
  useListenable(lifecycle);
  const [token] = useState<SessionGeneration>(() => session.captureGeneration());
  const [heading, setHeading] = useState(() => {
    const h = input().heading;
    return h === null ? '' : String(h);
  });
  const [receiver, setReceiver] = useState<NavigationReceiver>(NavigationReceiver.vor1);
  const [fields, setFields] = useState<ReceptionFields>(() => receptionFieldsOf(input(), NavigationReceiver.vor1));
  const [message, setMessage] = useState<string | null>(null);
  const mayAct = session.isCurrent(token) && session.state === FlightSessionState.running;
  const vor = isVor(receiver);
  const receivers = Object.values(NavigationReceiver).filter((r) => adf2 || r !== NavigationReceiver.adf2);

  // The receiver's fields and validity from the current input.
  const _load = (r: NavigationReceiver) => setFields(receptionFieldsOf(input(), r));

  const apply = (clear: boolean) => {
    const next = receptionInputFrom(input(), receiver, heading, fields, clear);
    if ('message' in next) return setMessage(next.message);
    if (!submit(new NavigationReceptionProposal(token, session.clock.now, next, T.source))) return setMessage(T.refused);
    setMessage(T.applied);
    _load(receiver);
  };
  const field = (label: string, value: string, onChange: (v: string) => void, testId: string) => (
    <label className="ngr-field">
      <span className="ngr-dim">{label}</span>
      <input
        className="ngr-wide"
        inputMode="decimal"
        placeholder={T.hint}
        value={value}
        data-testid={testId}
        onChange={(e) => onChange(e.target.value)}
      />
    </label>
  );
  return (
    <details className="ngr-tile" data-testid="reception-controls">
      <summary className="ngr-row" data-testid="reception-toggle">
        {T.title}
      </summary>
      <div className="ngr-column">
        {field(T.heading, heading, setHeading, 'reception-heading')}
        <select
          className="ngtc-select ngr-wide"
          data-testid="reception-receiver"
          value={receiver}
          onChange={(e) => {
            const r = receivers.find((x) => x === e.target.value) ?? receiver;
            setReceiver(r);
            _load(r);
          }}
        >
          {receivers.map((r) => (
            <option key={r} value={r}>
              {r.toUpperCase()}
            </option>
          ))}
        </select>
        {field(T.frequency(vor), fields.frequency, (frequency) => setFields({ ...fields, frequency }), 'reception-frequency')}
        {field(T.bearing(vor), fields.bearing, (bearing) => setFields({ ...fields, bearing }), 'reception-bearing')}
        {vor ? field(T.distance, fields.distance, (distance) => setFields({ ...fields, distance }), 'reception-distance') : null}
        <select
          className="ngtc-select ngr-wide"
          data-testid="reception-validity"
          value={fields.validity}
          onChange={(e) => setFields({ ...fields, validity: Number(e.target.value) as ReceptionValidity })}
        >
          {T.validity.map((text, i) => (
            <option key={i} value={i}>
              {text}
            </option>
          ))}
        </select>
        <div className="ngr-actions ngr-reception-actions">
          <button
            type="button"
            className="ngr-row ngr-primary"
            data-testid="reception-apply"
            disabled={!mayAct}
            onClick={() => apply(false)}
          >
            {T.apply}
          </button>
          <button type="button" className="ngr-row" data-testid="reception-clear" disabled={!mayAct} onClick={() => apply(true)}>
            {T.clear}
          </button>
        </div>
        {message !== null ? (
          <p className="ngr-result" data-testid="reception-message" role="status">
            {message}
          </p>
        ) : null}
      </div>
    </details>
  );
}
