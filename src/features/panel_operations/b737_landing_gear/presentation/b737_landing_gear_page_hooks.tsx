/*
 * Ties a gear exercise's lifetime to the page component that shows it, and tells it whether its
 * route is the current one.
 */
import { useEffect, useState } from 'react';
import { usePlatform } from '../../../../ui/platform_context';
import { useIsRouteCurrent } from '../../../../ui/route_scope';
import { useListenable } from '../../../../ui/use_listenable';
import { PageOwnedState } from '../../shared/domain/page_owned_state';
import type { B737LandingGearPageState } from '../domain/b737_landing_gear_page_state';
import type { AudioPlayback } from '../../../../core/foundation/audio_playback';
import type { Timers } from '../../../../core/foundation/timers';
import type { AppLifecycle } from '../../../../core/foundation/app_lifecycle';

/** Builds the page's own gear exercise on mount (it follows the lifecycle itself), follows cover, releases it on unmount. */
export function useLandingGearPageState<S extends B737LandingGearPageState>(
  make: (audio: AudioPlayback, timers: Timers, lifecycle: AppLifecycle) => S,
): S | null {
  const { audio, timers, lifecycle } = usePlatform();
  const routeCurrent = useIsRouteCurrent();
  // The initialiser runs only on the first render, so one owner lasts for the component's life and
  // keeps that render's make, audio, timers and lifecycle.
  const [owned] = useState(
    () =>
      new PageOwnedState(
        () => make(audio, timers, lifecycle),
        (s) => s.dispose(),
      ),
  );
  useListenable(owned);
  // Whatever acquire returns becomes the effect's cleanup, so it must be returned and not just
  // called.
  useEffect(() => owned.acquire(), [owned]);
  const state = owned.current;
  // Having the state among the dependencies runs this again once a state appears, so a page that
  // is already covered is told so at once.
  useEffect(() => state?.setRouteCurrent(routeCurrent), [state, routeCurrent]);
  return state;
}
