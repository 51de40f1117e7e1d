import {
  B737MaxSystemDisplay,
  maxSystemDisplayHeight,
  maxSystemDisplayWidth,
} from '../../features/panel_operations/b737_hydraulic/presentation/b737_max_system_display';
import { FitToWidth } from '../../features/panel_operations/shared/b737_face_kit/presentation/b737_fit_to_width';

/** The MAX system display frame over the shared MAX indications, without and with its MAINT tab. */
export default function B737MaxSystemDisplayDemo() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16, background: '#080c0e', minHeight: '100vh' }}>
      {[false, true].map((maint) => (
        <div key={String(maint)} data-testid={`demo-max-sys-${maint ? 'maint' : 'plain'}`}>
          <FitToWidth width={maxSystemDisplayWidth} height={maxSystemDisplayHeight}>
            <B737MaxSystemDisplay maintTab={maint} />
          </FitToWidth>
        </div>
      ))}
    </div>
  );
}
