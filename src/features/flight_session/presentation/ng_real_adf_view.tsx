import { useListenable } from '../../../ui/use_listenable';
import { adfStatusLines } from '../../panel_operations/b737_adf/domain/b737_adf_texts';
import { B737AdfDisplay } from '../../panel_operations/b737_adf/presentation/b737_adf_display';
import { B737AdfPlate } from '../../panel_operations/b737_adf/presentation/b737_adf_page';
import type { B737NgAircraftBinding } from '../ng_real/domain/b737_ng_aircraft_binding';

/**
 * ADF over the session's receivers: the bearing display, the control plate and its status lines.
 * The receivers take a setting only while the session may act; the view is inert otherwise.
 */
export function NgRealAdfView({ binding, title }: { binding: B737NgAircraftBinding; title: string }) {
  const adf = binding.adf;
  useListenable(adf);
  // Once the flight is over its models are released: nothing is drawn over them again.
  if (binding.disposed) return null;
  return (
    <div className="ngr-scroll" data-testid="ng-real-adf-view" inert={!binding.canAct}>
      <h2 className="ngr-view-title">{title}</h2>
      <div className="ngr-adf-display">
        <B737AdfDisplay adf={adf} rmi={false} size={294} />
      </div>
      <B737AdfPlate adf={adf} isMax={false} />
      <div data-testid="ng-real-adf-lines">
        {adfStatusLines(adf).map((line) => (
          <p key={line} className="ngr-line">
            {line}
          </p>
        ))}
      </div>
    </div>
  );
}
