import { useListenable } from '../../../ui/use_listenable';
import { B737CabinAltitudePanel } from '../../panel_operations/b737_cabin_altitude/presentation/b737_cabin_altitude_panel';
import type { B737PressurizationAuthority } from '../../panel_operations/b737_pressurization/domain/b737_pressurization_authority';
import { B737PressurizationPanel } from '../../panel_operations/b737_pressurization/presentation/b737_pressurization_panel';
import { ngPressurizationLines } from '../ng_real/domain/ng_real_pressurization_lines';

/**
 * CABIN ALTITUDE (the indicator over the session's pressurization feedback, display only) or
 * PRESSURIZATION (the cabin pressure control panel, each action through `run`), then the two
 * pressurization lines. Keyed by the lifecycle epoch, so a gesture under way is dropped.
 */
export function NgRealPressurizationItem({
  topic,
  authority,
  epoch,
  run,
}: {
  topic: string;
  authority: B737PressurizationAuthority;
  epoch: number;
  run: (action: () => void) => void;
}) {
  useListenable(authority);
  const [cabin, outside] = ngPressurizationLines(authority.feedback);
  return (
    <>
      {topic === 'cabinAltitude' ? (
        <CabinAltitudeIndicator authority={authority} />
      ) : (
        <B737PressurizationPanel key={`real-press-${epoch}`} authority={authority} lampTestEnabled={false} run={run} />
      )}
      <p className="ngr-line ngr-pre" data-testid="real-cabin-actual">
        {cabin}
      </p>
      <p className="ngr-line" data-testid="real-cabin-outside">
        {outside}
      </p>
    </>
  );
}

/** The cabin altitude and rate indicators over the session's pressurization feedback; nothing on it reacts. */
function CabinAltitudeIndicator({ authority }: { authority: B737PressurizationAuthority }) {
  return (
    <div className="ngr-display-only ngr-cabin-indicator" data-testid="ng-real-cabin-indicator">
      <B737CabinAltitudePanel feedback={authority.feedback} />
    </div>
  );
}
