import type { B737RealWxr } from '../domain/b737_real_wxr';
import { B737NgWxrPanel } from './b737_ng_wxr_panel';

/** The NG radar control panel of an integrated cockpit, every control through the session's command gate. */
export function B737RealNgWxrControls({ wxr }: { wxr: B737RealWxr }) {
  const ng = wxr.ng;
  if (!ng) return null;
  return (
    <B737NgWxrPanel
      radar={ng}
      onMode={(mode) => wxr.command(() => ng.selectMode(mode))}
      onGain={(step) => wxr.command(() => ng.changeGain(step))}
      onTilt={(step) => wxr.command(() => ng.changeTilt(step))}
    />
  );
}
