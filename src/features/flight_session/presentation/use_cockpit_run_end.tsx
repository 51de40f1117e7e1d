import { useEffect, useRef } from 'react';
import { DialogActions, DialogBody, showDialog } from '../../../ui/dialog';
import { useNavigator } from '../../../ui/navigator';
import { useBackGuard, type BackGuard } from './use_back_guard';
import { useFlightUnloadGuard } from './use_flight_unload_guard';

/** What the frame needs of a cockpit's host. */
export interface CockpitRunHost {
  readonly ended: boolean;
  end(): void;
}

/** The end confirmation's words and keys, each cockpit's own. */
export interface CockpitRunEndTexts {
  readonly title: string;
  readonly text: string;
  readonly keep: string;
  readonly confirm: string;
  readonly dialogTestId: string;
  readonly keepTestId: string;
  readonly confirmTestId: string;
}

export interface CockpitRunEndOptions {
  readonly host: CockpitRunHost;
  readonly texts: CockpitRunEndTexts;
  /** The overview is on screen: Back asks to end rather than returning to it. */
  readonly atOverview: boolean;
  /** Brings the overview back. */
  readonly onOverview: () => void;
  readonly onClose: () => void;
  /** After a confirmed end the page leaves; otherwise it stays and shows the end. */
  readonly leaveOnEnd: boolean;
  /** Told when the end confirmation opens (true) and closes (false). */
  readonly onAsking?: (open: boolean) => void;
}

export interface CockpitRunEnd {
  /** Asks before ending; once ended, leaves the page. */
  readonly end: () => Promise<void>;
  /** False once the page has gone. */
  readonly alive: { readonly current: boolean };
}

/**
 * Back and the end of one cockpit run: while the flight lives Back returns from
 * a destination to the overview, and from the overview asks before ending.
 */
export function useCockpitRunEnd(options: CockpitRunEndOptions): CockpitRunEnd {
  const navigator = useNavigator();
  const latest = useRef(options);
  const alive = useRef(true);
  const _exiting = useRef(false);
  useEffect(() => {
    latest.current = options;
  });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const ask = async (guard: BackGuard): Promise<void> => {
    const { host, texts, onClose, leaveOnEnd } = latest.current;
    if (host.ended) return guard.drop(onClose);
    if (_exiting.current) return;
    _exiting.current = true;
    latest.current.onAsking?.(true);
    const yes = await showDialog<boolean>(
      navigator,
      (close) => (
        <>
          <DialogBody>{texts.text}</DialogBody>
          <DialogActions>
            <button type="button" className="qv-button" data-testid={texts.keepTestId} onClick={() => close(false)}>
              {texts.keep}
            </button>
            <button type="button" className="qv-button qv-filled" data-testid={texts.confirmTestId} onClick={() => close(true)}>
              {texts.confirm}
            </button>
          </DialogActions>
        </>
      ),
      { title: texts.title, testId: texts.dialogTestId },
    );
    _exiting.current = false;
    latest.current.onAsking?.(false);
    if (!alive.current) return;
    if (yes !== true) return guard.arm();
    try {
      host.end();
    } catch (error) {
      // The flight is over whatever its cleanup threw: the error is logged, and the page still goes.
      console.error(error);
    }
    if (!leaveOnEnd) return;
    // The ended state paints for a frame before the page goes.
    requestAnimationFrame(() => {
      if (alive.current) guard.drop(latest.current.onClose);
    });
  };

  useFlightUnloadGuard(!options.host.ended);
  const guard = useBackGuard(!options.host.ended, (g) => {
    const { atOverview, onOverview } = latest.current;
    if (atOverview) return void ask(g);
    onOverview();
    g.arm();
  });

  return { end: () => ask(guard), alive };
}
