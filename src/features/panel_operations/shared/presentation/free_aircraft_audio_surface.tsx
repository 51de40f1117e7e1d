import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useIsRouteCurrent } from '../../../../ui/route_scope';
import { a320AudioChannelsFor } from '../domain/a320_audio_channels';

/** The A320 sound mixer's registration of visible pages. */
export interface AircraftAudioSurfaceTarget {
  setSurface(owner: object, channels: ReadonlySet<string> | null): void;
}

/** Registers its page with the A320 sound mixer, with the page's channels, while the page is on top. */
export function FreeAircraftAudioSurface({
  audio,
  panelId,
  children,
}: {
  audio: AircraftAudioSurfaceTarget;
  panelId: string;
  children: ReactNode;
}) {
  const [owner] = useState(() => ({}));
  const visible = useIsRouteCurrent();
  const registered = useRef<{ audio: AircraftAudioSurfaceTarget; panelId: string; visible: boolean } | null>(null);

  useEffect(() => {
    const last = registered.current;
    if (last && last.audio === audio && last.panelId === panelId && last.visible === visible) return;
    // Another mixer or panel id first ends the old registration.
    if (last && (last.audio !== audio || last.panelId !== panelId)) last.audio.setSurface(owner, null);
    audio.setSurface(owner, visible ? new Set(a320AudioChannelsFor(panelId)) : null);
    registered.current = { audio, panelId, visible };
  }, [owner, audio, panelId, visible]);

  useEffect(
    () => () => {
      registered.current?.audio.setSurface(owner, null);
      registered.current = null;
    },
    [owner],
  );

  return <>{children}</>;
}
