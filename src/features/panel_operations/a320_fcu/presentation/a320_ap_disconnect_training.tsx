/*
 * Renders the controls of the AP-off exercise and shows the warning state that results. It keeps
 * no state of its own: clicks go to the autoflight authority or to the caller, and the authority's
 * notifications bring the new values back through a fresh render. The ECAM text appears only while
 * the authority holds a message.
 */
import { useListenable } from '../../../../ui/use_listenable';
import type { A320AutoflightAuthority } from '../domain/a320_autoflight_authority';

/** The AP-off exercise: actual AP1/AP2 engagement as starting conditions, TAKE OVER and MASTER WARN, and the ECAM text. */
export function A320ApDisconnectTraining({
  autoflight,
  onAcknowledge,
}: {
  autoflight: A320AutoflightAuthority;
  /**
   * The MASTER WARN button calls only this, so the caller decides what an acknowledgement does,
   * while TAKE OVER goes straight to the authority.
   */
  onAcknowledge: () => void;
}) {
  // Without this subscription the chips and the warning colours would stay as they were after a
  // click, since nothing here sets local state.
  useListenable(autoflight);
  const { feedback, disconnect } = autoflight;
  const message = disconnect.ecamMessage;
  return (
    <div className="a320-ap-training" data-testid="ap-training">
      <div className="a320-ap-caption">AP 实际状态 · 训练初始条件</div>
      <div className="a320-ap-chips">
        {([1, 2] as const).map((n) => {
          // A null reading counts as not engaged, so the first click on a channel with no reading
          // sets it to engaged.
          const engaged = (n === 1 ? feedback.ap1 : feedback.ap2) === true;
          return (
            <button
              key={n}
              type="button"
              className="a320-ap-chip"
              role="checkbox"
              aria-checked={engaged}
              data-testid={`ap-actual-training-${n}`}
              onClick={() => autoflight.setApTrainingActual(n, !engaged)}
            >
              {`AP${n} 已接通`}
            </button>
          );
        })}
      </div>
      <div className="a320-ap-actions">
        <button type="button" className="a320-ap-action" data-testid="ap-takeover" onClick={() => autoflight.pressTakeover()}>
          TAKE OVER / ACK
        </button>
        <button
          type="button"
          className="a320-ap-action"
          data-testid="ap-master-warning-ack"
          data-lit={disconnect.masterWarningLit ? 'true' : 'false'}
          style={{
            color: disconnect.masterWarningLit ? '#ff4141' : '#8d979c',
            borderColor: disconnect.masterWarningLit ? '#ff4141' : '#55606a',
          }}
          onClick={onAcknowledge}
        >
          MASTER WARN / ACK
        </button>
      </div>
      {message !== null ? (
        <div className="a320-ap-ecam" data-testid="ap-ecam-warning">
          {`ECAM · ${message}`}
        </div>
      ) : null}
    </div>
  );
}
