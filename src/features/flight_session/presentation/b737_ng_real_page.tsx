import type { FaultLibraryRepository } from '../../faults/domain/fault_library_data';
import { Scaffold } from '../../../ui/scaffold';

export interface B737NgRealPageProps {
  readonly service: object;
  readonly scenarioId?: string | null;
  readonly repository: FaultLibraryRepository;
}

/** The integrated cockpit page; its session arrives with the cockpit itself. */
export function B737NgRealPage({ scenarioId = null }: B737NgRealPageProps) {
  return (
    <Scaffold title="737NG REAL">
      <p className="qv-centre" data-testid="b737-ng-real-page" data-scenario-id={scenarioId ?? ''}>
        {scenarioId ?? ''}
      </p>
    </Scaffold>
  );
}
