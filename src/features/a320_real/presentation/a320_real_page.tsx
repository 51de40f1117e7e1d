import type { FaultLibraryRepository } from '../../faults/domain/fault_library_data';
import { Scaffold } from '../../../ui/scaffold';

export interface A320RealPageProps {
  readonly service: object;
  readonly scenarioId?: string | null;
  readonly repository: FaultLibraryRepository;
}

/** The integrated cockpit page; its session arrives with the cockpit itself. */
export function A320RealPage({ scenarioId = null }: A320RealPageProps) {
  return (
    <Scaffold title="A320 REAL">
      <p className="qv-centre" data-testid="a320-real-page" data-scenario-id={scenarioId ?? ''}>
        {scenarioId ?? ''}
      </p>
    </Scaffold>
  );
}
