import { useEffect, useState } from 'react';
import { usePlatform } from '../../../../ui/platform_context';
import { useIsRouteCurrent } from '../../../../ui/route_scope';
import { useListenable } from '../../../../ui/use_listenable';
import { PageOwnedState } from '../../shared/domain/page_owned_state';
import type { B737LandingGearPageState } from '../domain/b737_landing_gear_page_state';
import type { AudioPlayback } from '../../../../core/foundation/audio_playback';
import type { Timers } from '../../../../core/foundation/timers';

/** Builds the page's own gear exercise on mount, follows foreground and cover, releases it on unmount. */
export function useLandingGearPageState<S extends B737LandingGearPageState>(make: (audio: AudioPlayback, timers: Timers) => S): S | null {
  const { audio, timers, lifecycle } = usePlatform();
  const routeCurrent = useIsRouteCurrent();
  const [owned] = useState(
    () =>
      new PageOwnedState(
        () => make(audio, timers),
        (s) => s.dispose(),
      ),
  );
  useListenable(owned);
  useEffect(() => owned.acquire(), [owned]);
  const state = owned.current;
  useEffect(() => {
    if (!state) return undefined;
    const sync = () => state.lifecycleChanged(lifecycle.isForeground);
    sync();
    return lifecycle.addListener(sync);
  }, [state, lifecycle]);
  useEffect(() => state?.setRouteCurrent(routeCurrent), [state, routeCurrent]);
  return state;
}
