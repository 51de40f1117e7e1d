import { useEffect, useState } from 'react';
import type { EntitlementService } from '../../../core/auth/entitlement_service';
import { FaultAircraftModel } from '../domain/fault_aircraft_model';
import type { FaultLibraryData, FaultLibraryRepository } from '../domain/fault_library_data';
import './faults_page.css';

type LibraryLoad =
  | { readonly state: 'loading' }
  | { readonly state: 'ready'; readonly data: FaultLibraryData }
  | { readonly state: 'failed'; readonly message: string };

/**
 * The faults tab. Its search, categories and cases come later; for now it
 * loads the library and tells what it holds.
 */
export function FaultsPage({ session, repository }: { session: EntitlementService; repository: FaultLibraryRepository }) {
  const [load, setLoad] = useState<LibraryLoad>({ state: 'loading' });
  useEffect(() => {
    let alive = true;
    repository.load().then(
      (data) => alive && setLoad({ state: 'ready', data }),
      (e: unknown) => alive && setLoad({ state: 'failed', message: e instanceof Error ? e.message : String(e) }),
    );
    return () => {
      alive = false;
    };
  }, [repository]);
  void session;
  return (
    <div className="qv-faults" data-testid="faults-page">
      <header className="qv-faults-bar">故障处置</header>
      <div className="qv-faults-body">
        {load.state === 'loading' ? <div className="qv-spinner" role="progressbar" aria-label="加载中" /> : null}
        {load.state === 'failed' ? (
          <p className="qv-faults-error" role="alert">
            故障库加载失败：{load.message}
          </p>
        ) : null}
        {load.state === 'ready' ? (
          <ul className="qv-faults-summary" data-testid="faults-library-summary">
            {(
              [
                [FaultAircraftModel.max, '737 MAX'],
                [FaultAircraftModel.ng, '737 NG'],
                [FaultAircraftModel.a320, 'A320'],
              ] as const
            ).map(([model, label]) => (
              <li key={label}>
                <span>{label}</span>
                <span>{load.data.casesFor(model).length} 个典型故障案例</span>
              </li>
            ))}
          </ul>
        ) : null}
      </div>
    </div>
  );
}
