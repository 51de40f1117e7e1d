import type { FaultLibraryRepository } from '../../faults/domain/fault_library_data';
import { Scaffold } from '../../../ui/scaffold';

export interface MaxRealPageProps {
  readonly service: object;
  readonly scenarioId?: string | null;
  readonly repository: FaultLibraryRepository;
}

/** The integrated cockpit page; its session arrives with the cockpit itself. */
export function MaxRealPage({ scenarioId = null }: MaxRealPageProps) {
  return (
    <Scaffold title="737MAX REAL">
      <p className="qv-centre" data-testid="max-real-page" data-scenario-id={scenarioId ?? ''}>
        {scenarioId ?? ''}
      </p>
    </Scaffold>
  );
}
