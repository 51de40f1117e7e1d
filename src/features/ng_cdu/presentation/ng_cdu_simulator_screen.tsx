/*
 * Shows the simulator as ordinary page elements: text for the screen and scratchpad, and buttons
 * for the line select keys and keyboard. It keeps no state of its own. A click calls a method on
 * the simulator, and the simulator's notification renders the screen again with the new contents.
 */
import { useListenable } from '../../../ui/use_listenable';
import type { CduLineKey, NgCduSimulator } from '../domain/ng_cdu_simulator';
import './ng_cdu_simulator_screen.css';

/**
 * `as const` keeps the literals 1 to 6, so that a template such as `L${n}` can be typed as a line
 * key and not as a plain string.
 */
const rowsOfKeys = [1, 2, 3, 4, 5, 6] as const;
/**
 * Each entry serves as the button's caption, its test id suffix and the character passed to
 * `cdu.type`.
 */
const digitKeys = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '.', '0', '/'];
/**
 * Spreading the string gives 26 one-letter entries.
 */
const letterKeys = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];

/**
 * Serves both columns; the side is part of `lineKey`. The dash is hidden from screen readers,
 * which get the `aria-label` instead.
 */
function LineKey({ cdu, lineKey }: { cdu: NgCduSimulator; lineKey: CduLineKey }) {
  return (
    <button
      type="button"
      className="cdu-lsk"
      data-testid={`cdu-lsk-${lineKey}`}
      aria-label={`LSK ${lineKey}`}
      onClick={() => cdu.lineSelect(lineKey)}
    >
      <span aria-hidden="true">–</span>
    </button>
  );
}

/** The CDU screen with its line select keys, scratchpad and keyboard. */
export function NgCduSimulatorScreen({ cdu }: { cdu: NgCduSimulator }) {
  // The simulator is one object that changes in place, so its prop stays equal; this subscription
  // is what brings a new render.
  useListenable(cdu);
  // Read afresh on each render. Rows are indexed from 0 but their test ids count from 1, so the
  // first row holds `cdu-L1` and `cdu-R1`, matching the numbers of the line keys.
  const screen = cdu.screen;
  return (
    <div className="cdu" data-testid="ng-cdu">
      <div className="cdu-display-row">
        <div className="cdu-lsk-column">
          {rowsOfKeys.map((n) => (
            <LineKey key={n} cdu={cdu} lineKey={`L${n}`} />
          ))}
        </div>
        <div className="cdu-display" data-testid="cdu-display">
          <div className="cdu-title">
            <span />
            <span>{screen.title}</span>
            <span className="cdu-page-number">{screen.pageNumber}</span>
          </div>
          {screen.rows.map((row, i) => (
            <div key={i} className="cdu-row" data-testid={`cdu-row-${i + 1}`}>
              <div className="cdu-label">
                <span>{row.leftLabel}</span>
                <span>{row.rightLabel}</span>
              </div>
              <div className="cdu-data">
                <span data-testid={`cdu-L${i + 1}`}>{row.left}</span>
                <span data-testid={`cdu-R${i + 1}`}>{row.right}</span>
              </div>
            </div>
          ))}
          <div className="cdu-scratchpad" data-testid="cdu-scratchpad">
            {cdu.scratchpad}
          </div>
        </div>
        <div className="cdu-lsk-column">
          {rowsOfKeys.map((n) => (
            <LineKey key={n} cdu={cdu} lineKey={`R${n}`} />
          ))}
        </div>
      </div>
      <div className="cdu-keys">
        <button type="button" className="cdu-key wide" data-testid="cdu-key-PREV" onClick={() => cdu.previousPage()}>
          PREV PAGE
        </button>
        <button type="button" className="cdu-key wide" data-testid="cdu-key-NEXT" onClick={() => cdu.nextPage()}>
          NEXT PAGE
        </button>
        <button type="button" className="cdu-key" data-testid="cdu-key-DEL" onClick={() => cdu.delete()}>
          DEL
        </button>
        <button type="button" className="cdu-key" data-testid="cdu-key-CLR" onClick={() => cdu.clear()}>
          CLR
        </button>
        {[...digitKeys, ...letterKeys].map((k) => (
          <button key={k} type="button" className="cdu-key" data-testid={`cdu-key-${k}`} onClick={() => cdu.type(k)}>
            {k}
          </button>
        ))}
        <button type="button" className="cdu-key" data-testid="cdu-key-SP" aria-label="SP" onClick={() => cdu.type(' ')}>
          SP
        </button>
      </div>
    </div>
  );
}
