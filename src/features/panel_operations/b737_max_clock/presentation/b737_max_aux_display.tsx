import { useEffect, useMemo, useReducer } from 'react';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { AppLifecycleState } from '../../b737_cvr/domain/b737_cvr_lifecycle';
import { CustomPaint } from '../../../../ui/custom_paint';
import { usePanelFontsGeneration } from '../../../../ui/panel_fonts';
import { usePlatform } from '../../../../ui/platform_context';
import { useIsRouteCurrent } from '../../../../ui/route_scope';
import { useListenable } from '../../../../ui/use_listenable';
import { MaxChronoPhase, type B737MaxClockController, type MaxClockSide } from '../domain/b737_max_clock_controller';
import { MaxAuxPainter } from './b737_max_aux_painter';
import { maxAuxFrameHeight } from '../domain/b737_max_aux_texts';

export interface B737MaxAuxDisplayProps {
  readonly controller: B737MaxClockController;
  readonly side: MaxClockSide;
  /** Only the short strip (UTC and chronograph) above a PFD in reversion. */
  readonly pfdReversion?: boolean;
  /** Only the block, without the dark space of the display-unit form. */
  readonly cropped?: boolean;
  /** Drawn width; 300 when absent. */
  readonly width?: number;
  /** Drawn height; the form's design height scaled with the width when absent. */
  readonly height?: number;
}

const repaintMs = 1000;
const maxAuxFrameWidth = 300;

/** The display's visibility: whether the app is in the foreground and the 1 s repaint while visible. */
export class _AuxState {
  foreground = true;
  repaintTimer: Cancel | null = null;
  private routeCurrent = true;

  constructor(
    private readonly timers: Pick<Timers, 'setPeriodic'>,
    private readonly rebuild: () => void,
  ) {}

  /** The application lifecycle changed to `state`: only a resumed app repaints. */
  lifecycleChanged(state: AppLifecycleState | boolean): void {
    this.foreground = state === true || state === AppLifecycleState.resumed;
    this.restart();
  }

  setRouteCurrent(current: boolean): void {
    this.routeCurrent = current;
    this.restart();
  }

  dispose(): void {
    this.repaintTimer?.();
    this.repaintTimer = null;
  }

  private restart(): void {
    this.dispose();
    if (this.foreground && this.routeCurrent) this.repaintTimer = this.timers.setPeriodic(this.rebuild, repaintMs);
  }
}

/** The MAX auxiliary display of one side, repainted every second while visible. */
/**
 * With no size it asks for the design frame, 300 wide and the form's height; given a box, the
 * painter stretches the frame to it in width and height separately.
 */
export function B737MaxAuxDisplay({
  controller: c,
  side,
  pfdReversion = false,
  cropped = false,
  width = maxAuxFrameWidth,
  height: givenHeight,
}: B737MaxAuxDisplayProps) {
  useListenable(c);
  const { lifecycle, timers } = usePlatform();
  const routeCurrent = useIsRouteCurrent();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const aux = useMemo(() => new _AuxState(timers, rebuild), [timers]);
  useEffect(() => {
    aux.setRouteCurrent(routeCurrent);
    const sync = () => aux.lifecycleChanged(lifecycle.isForeground ? AppLifecycleState.resumed : AppLifecycleState.paused);
    sync();
    const unlisten = lifecycle.addListener(sync);
    return () => {
      unlisten();
      aux.dispose();
    };
  }, [aux, lifecycle, routeCurrent]);

  const utc = c.displayUtc;
  const view = {
    power: c.power,
    utc: utc === null ? null : Math.floor(utc / 1000) * 1000,
    chrono: c.phase(side) === MaxChronoPhase.hidden ? null : c.chrono(side),
    flightElapsed: c.flightElapsed,
    pfdReversion,
    cropped,
  };
  const painter = new MaxAuxPainter(view);
  const fonts = usePanelFontsGeneration();
  const height = givenHeight ?? (width * maxAuxFrameHeight(pfdReversion, cropped)) / maxAuxFrameWidth;
  return (
    <div
      data-testid={`max-aux-${side}-${pfdReversion}`}
      data-chrono={view.chrono ?? ''}
      data-elapsed={view.flightElapsed}
      role="img"
      aria-label="AUX DISPLAY"
    >
      <CustomPaint key={fonts} painter={painter} width={width} height={height} />
    </div>
  );
}
