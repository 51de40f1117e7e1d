import { useEffect, useState } from 'react';
import { usePlatform } from '../../../../ui/platform_context';
import { useReleaseHeldInput } from '../../shared/a320_mechanical/presentation/a320_control_feedback';
import { useListenable } from '../../../../ui/use_listenable';
import { useAppForeground } from '../../shared/presentation/use_app_foreground';
import { useA320PortraitOrientation } from '../../shared/a320_scaffold/presentation/a320_portrait_orientation';
import { A320SupplementaryScaffold } from '../../shared/a320_scaffold/presentation/a320_supplementary_scaffold';
import { A320ClockSource, type A320ClockAuthority } from '../domain/a320_clock_authority';
import { a320ClockRows } from '../domain/a320_clock_rows';
import { a320ClockPanelSize } from './a320_clock_face_painter';
import { A320ClockHardware } from './a320_clock_hardware';
import { a320SessionModel } from '../../a320_aircraft/domain/a320_session_defaults';

export const a320ClockBlinkMs = 500;

/** "A320 CLOCK": the clock face with its status rows; RESET only over the training clock. */
export function A320ClockPage({
  authority: given,
  embedded = false,
  blink,
}: {
  authority?: A320ClockAuthority;
  /** Inside the integrated cockpit's column: the body only, without its title bar. */
  embedded?: boolean;
  /** The SET blink phase from a session's logical time; without it the page's own timer blinks. */
  blink?: boolean;
} = {}) {
  const clock = a320SessionModel(given, (s) => s.clock);
  useListenable(clock);
  useA320PortraitOrientation();
  const { timers } = usePlatform();
  const [blinkOn, setBlinkOn] = useState(true);
  const foreground = useAppForeground();
  // The SET blink stops while the app is in the background.
  useEffect(() => {
    if (!foreground || blink !== undefined) return undefined;
    return timers.setPeriodic(() => {
      if (clock.source === A320ClockSource.set) setBlinkOn((b) => !b);
    }, a320ClockBlinkMs);
  }, [clock, timers, foreground, blink]);
  // ET held at RST springs back when the page closes or the app leaves the foreground.
  useReleaseHeldInput(() => clock.releaseElapsed());
  return (
    <A320SupplementaryScaffold
      title="A320 CLOCK"
      panel={<A320ClockHardware clock={clock} blinkOn={blink ?? blinkOn} />}
      panelSize={a320ClockPanelSize}
      rows={a320ClockRows(clock)}
      notes={['GPS时间未收到时显示横杠。']}
      onReset={clock.isReal ? undefined : () => clock.resetPageControls()}
      bounded={!embedded}
    />
  );
}
