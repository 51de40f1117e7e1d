/*
 * Draws the button that withdraws a held fault, or nothing once the flight has ended or when
 * a320WithdrawRow finds no row to show. The component keeps no fault state of its own: the merged
 * listenable redraws it, and each render works the row out again from the binding and from whether
 * a scenario is set.
 */
import { useMemo } from 'react';
import { mergeListenables } from '../../../core/foundation/merged_listenable';
import { useListenable } from '../../../ui/use_listenable';
import type { A320RealHost } from '../domain/a320_real_host';
import { a320KnowledgeChanges, a320WithdrawRow } from '../domain/a320_real_knowledge';
import type { A320TrainingBackend } from '../domain/a320_training_backend';

/** The training centre's withdraw control for a fault left in the aircraft: shown only while no training scenario runs. */
export function A320RealWithdraw({ host }: { host: A320RealHost }) {
  const backend = host.training.backend as A320TrainingBackend;
  // Memoised so that redraws keep listening to one merged object; it is built anew only for
  // another host or backend.
  const changes = useMemo(
    () => mergeListenables(a320KnowledgeChanges(host), backend, host.binding.gen1Fault, host.binding.pumpFaults),
    [host, backend],
  );
  useListenable(changes);
  if (host.ended) return null;
  const row = a320WithdrawRow(host.binding, host.training.scenario !== null);
  if (row === null) return null;
  return (
    <div className="a320r-withdraw" data-testid="a320-real-fault-held">
      {row.line ? <p className="a320r-line">{row.line}</p> : null}
      <button
        type="button"
        className={row.outlined ? 'a320r-text-button' : 'a320r-plain-button'}
        data-testid={row.key ?? 'a320-real-withdraw'}
        disabled={!row.fault.canWithdraw}
        onClick={() => row.fault.withdraw()}
      >
        {row.label}
      </button>
    </div>
  );
}
