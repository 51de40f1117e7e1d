/*
 * Keeps the editable state of a form for what the navigation receivers receive, and draws the form
 * over it. Typing and choosing only change the state and notify, which redraws the view. Applying
 * turns the texts into a proposal stamped with the session token and clock time and hands it to
 * the submitter. An accepted proposal reloads the receiver's fields from the input, while a
 * refused one leaves the typed texts in place and sets a message. While the view is mounted, the
 * state also follows the session's lifecycle so that the buttons match it.
 */
import { type ReactElement, useEffect, useLayoutEffect, useState } from 'react';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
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
  /**
   * A function and not a value, so that a reload straight after a submit reads the input as it
   * then stands.
   */
  readonly input: () => NavigationReceptionInput;
  /** Hands the proposal to the environment (its `submitNavigation`); true when it was accepted. */
  readonly submit: (proposal: NavigationReceptionProposal) => boolean;
  /**
   * Adds the second ADF to the receiver list; without it that receiver cannot be chosen.
   */
  readonly adf2: boolean;
}

type _ReceptionText = 'heading' | 'frequency' | 'bearing' | 'distance';

/** The reception form's state: its token, the four text fields, the chosen receiver and validity, and the last message. */
export class _ReceptionControls extends ChangeNotifier {
  /**
   * This and the three texts below hold what was typed, unparsed, until apply reads them.
   */
  heading: string;
  frequency = '';
  bearing = '';
  distance = '';
  receiver: NavigationReceiver = NavigationReceiver.vor1;
  validity: ReceptionValidity = 0;
  message: string | null = null;
  private _token: SessionGeneration | null = null;
  private mounted = false;

  /**
   * The heading is read from the input only here, and later reloads leave it alone. A null heading
   * gives a blank field, while 0 gives "0". The fill comes last because the field defaults are set
   * during construction and would otherwise stand in place of the receiver's values.
   */
  constructor(
    readonly session: FlightSession,
    private props: Pick<NavigationReceptionControlsProps, 'input' | 'submit'>,
  ) {
    super();
    const h = props.input().heading;
    this.heading = h === null ? '' : String(h);
    this.fill();
  }

  /** Follows the reader and submitter the view was last built with. */
  bind(props: Pick<NavigationReceptionControlsProps, 'input' | 'submit'>): void {
    this.props = props;
  }

  /**
   * Captured on the first read and then kept, so a proposal carries the generation the form began
   * with and not the one current when the button is pressed. In the view the first render already
   * reads it, through mayAct.
   */
  get token(): SessionGeneration {
    return (this._token ??= this.session.captureGeneration());
  }

  /**
   * Both parts are needed: a paused session may still be current, and a running one may have moved
   * past this form's token.
   */
  get mayAct(): boolean {
    return this.session.isCurrent(this.token) && this.session.state === FlightSessionState.running;
  }

  /**
   * Pairs with dispose. The two can run in turn more than once, because mounting again sets the
   * flag and subscribes afresh.
   */
  initState(): void {
    this.mounted = true;
    this.session.addLifecycleListener(this._refresh);
  }

  override dispose(): void {
    this.mounted = false;
    this.session.removeLifecycleListener(this._refresh);
  }

  /**
   * An arrow property, so that adding and removing the listener pass the same function and it
   * keeps its object.
   */
  readonly _refresh = (): void => {
    if (this.mounted) this.notifyListeners();
  };

  /** The selected receiver's fields and validity from the current input. */
  _load(): void {
    this.fill();
    this.notifyListeners();
  }

  /**
   * Does not notify, so the constructor can use it too; _load adds the notification. The heading
   * and the message are left untouched.
   */
  private fill(): void {
    const f = receptionFieldsOf(this.props.input(), this.receiver);
    this.frequency = f.frequency;
    this.bearing = f.bearing;
    this.distance = f.distance;
    this.validity = f.validity;
  }

  /**
   * Texts typed for the previous receiver but not applied are dropped, since the fields are filled
   * from the input. The heading and the last message stay.
   */
  select(receiver: NavigationReceiver): void {
    this.receiver = receiver;
    this._load();
  }

  setText(name: _ReceptionText, value: string): void {
    this[name] = value;
    this.notifyListeners();
  }

  setValidity(validity: ReceptionValidity): void {
    this.validity = validity;
    this.notifyListeners();
  }

  /**
   * Builds the next input from the current one, the shared heading and the chosen receiver's
   * fields. With clear set, that receiver's entry is removed while the heading is still applied: a
   * form with heading 270 and VOR1 cleared leaves 270 and no VOR1 entry.
   */
  apply({ clear = false }: { clear?: boolean } = {}): void {
    const { input, submit } = this.props;
    const fields: ReceptionFields = { frequency: this.frequency, bearing: this.bearing, distance: this.distance, validity: this.validity };
    const next = receptionInputFrom(input(), this.receiver, this.heading, fields, clear);
    // A result with a message means the texts could not be turned into an input, so nothing is
    // submitted.
    if ('message' in next) return this.show(next.message);
    if (!submit(new NavigationReceptionProposal(this.token, this.session.clock.now, next, T.source))) return this.show(T.refused);
    // Set before the reload, so that one notification brings out both the message and the
    // refreshed fields.
    this.message = T.applied;
    this._load();
  }

  private show(message: string): void {
    this.message = message;
    this.notifyListeners();
  }

  /** A one-line decimal field over one of the four texts. */
  field(label: string, name: _ReceptionText, key: string): ReactElement {
    return (
      <label className="ngr-field">
        <span className="ngr-dim">{label}</span>
        <input
          className="ngr-wide"
          inputMode="decimal"
          placeholder={T.hint}
          value={this[name]}
          data-testid={key}
          onChange={(e) => this.setText(name, e.target.value)}
        />
      </label>
    );
  }
}

/** What the navigation receivers receive in a running session: heading and, per receiver, frequency, bearing, distance, validity. */
export function NavigationReceptionControls({ session, input, submit, adf2 }: NavigationReceptionControlsProps) {
  // Made once per mount, so the state keeps the session of the first render. Later input and
  // submit functions reach it through bind.
  const [state] = useState(() => new _ReceptionControls(session, { input, submit }));
  useListenable(state);
  // Has no dependency list, so it runs after every render and a button press uses the latest
  // functions.
  useLayoutEffect(() => {
    state.bind({ input, submit });
  });
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  const { receiver, mayAct, message } = state;
  const vor = isVor(receiver);
  const receivers = Object.values(NavigationReceiver).filter((r) => adf2 || r !== NavigationReceiver.adf2);
  return (
    <details className="ngr-tile" data-testid="reception-controls">
      <summary className="ngr-row" data-testid="reception-toggle">
        {T.title}
      </summary>
      <div className="ngr-column">
        {state.field(T.heading, 'heading', 'reception-heading')}
        <select
          className="ngtc-select ngr-wide"
          data-testid="reception-receiver"
          value={receiver}
          onChange={(e) => {
            // The option's value arrives as a plain string; looking it up in the list gives back a
            // typed receiver, and an unknown value keeps the current one.
            state.select(receivers.find((x) => x === e.target.value) ?? receiver);
          }}
        >
          {receivers.map((r) => (
            <option key={r} value={r}>
              {r.toUpperCase()}
            </option>
          ))}
        </select>
        {state.field(T.frequency(vor), 'frequency', 'reception-frequency')}
        {state.field(T.bearing(vor), 'bearing', 'reception-bearing')}
        {vor ? state.field(T.distance, 'distance', 'reception-distance') : null}
        <select
          className="ngtc-select ngr-wide"
          data-testid="reception-validity"
          value={state.validity}
          onChange={(e) => state.setValidity(Number(e.target.value) as ReceptionValidity)}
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
            onClick={() => state.apply()}
          >
            {T.apply}
          </button>
          <button
            type="button"
            className="ngr-row"
            data-testid="reception-clear"
            disabled={!mayAct}
            onClick={() => state.apply({ clear: true })}
          >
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
