import {
  B737MaxSystemDisplay,
  maxSystemDisplayHeight,
  maxSystemDisplayWidth,
} from '../../features/panel_operations/b737_hydraulic/presentation/b737_max_system_display';
import { useState } from 'react';
import { B737HydraulicAuthority } from '../../features/panel_operations/b737_hydraulic/domain/b737_hydraulic_authority';
import { B737MaxHydraulicIndications } from '../../features/panel_operations/b737_hydraulic/domain/b737_hydraulic_indications';
import { B737HydraulicVariant } from '../../features/panel_operations/b737_hydraulic/domain/b737_hydraulic_types';
import { FitToWidth } from '../../features/panel_operations/shared/b737_face_kit/presentation/b737_fit_to_width';

/** The MAX system display frame over a MAX's indications, without and with its MAINT tab. */
export default function B737MaxSystemDisplayDemo() {
  const [indications] = useState(
    () => new B737MaxHydraulicIndications(B737HydraulicAuthority.poweredEnginesStopped(B737HydraulicVariant.max)),
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16, background: '#080c0e', minHeight: '100vh' }}>
      {[false, true].map((maint) => (
        <div key={String(maint)} data-testid={`demo-max-sys-${maint ? 'maint' : 'plain'}`}>
          <FitToWidth width={maxSystemDisplayWidth} height={maxSystemDisplayHeight}>
            <B737MaxSystemDisplay indications={indications} maintTab={maint} />
          </FitToWidth>
        </div>
      ))}
    </div>
  );
}
