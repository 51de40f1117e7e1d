import { createContext, useContext } from 'react';

/** Opens the fault library at a case's full record; the cockpit viewer hands one to the run it opens. */
export type CockpitOriginalRecord = (caseId: string) => void;

export const CockpitOriginalRecordContext = createContext<CockpitOriginalRecord | null>(null);

/** The run's opener of full fault records, or null where the run was opened without one. */
export function useCockpitOriginalRecord(): CockpitOriginalRecord | null {
  return useContext(CockpitOriginalRecordContext);
}

/** The opener as the knowledge calls it: it never waits, and a failed open is only logged. */
export function originalRecordOpener(open: ((caseId: string) => Promise<void>) | null | undefined): CockpitOriginalRecord | null {
  if (!open) return null;
  return (caseId) => void open(caseId).catch((error: unknown) => console.warn('fault record', error));
}
