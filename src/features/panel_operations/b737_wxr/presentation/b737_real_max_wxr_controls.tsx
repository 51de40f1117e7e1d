import type { B737RealWxr } from '../domain/b737_real_wxr';
import { B737MaxWxrPanel } from './b737_max_wxr_panel';

/** The MAX radar control panel of an integrated cockpit, every control through the session's command gate. */
export function B737RealMaxWxrControls({ wxr }: { wxr: B737RealWxr }) {
  const max = wxr.max;
  if (!max) return null;
  return (
    <B737MaxWxrPanel
      radar={max}
      onMode={(side, mode) => wxr.command(() => max.selectMode(side, mode, wxr.altitude))}
      onGain={(side, step) => wxr.command(() => max.changeGain(side, step))}
      onAltitude={(side, step) => wxr.command(() => max.changeAltitude(side, step))}
      onTest={() => wxr.command(() => max.selectTest(!max.testSelected))}
    />
  );
}
