import { useEffect, useState } from 'react';
import type { PracticeAircraftView } from '../../../../practice_aircraft/practice_aircraft_ticker';
import { useIsRouteCurrent } from '../../../../ui/route_scope';
import { useAppForeground } from './use_app_foreground';

/** The aircraft's clock moves while this page is current and the app is in the foreground. */
export function useAircraftView(drive: PracticeAircraftView): void {
  const [view] = useState(() => ({}));
  const routeCurrent = useIsRouteCurrent();
  const foreground = useAppForeground();
  const visible = routeCurrent && foreground;
  useEffect(() => drive.setViewVisible(view, visible), [drive, view, visible]);
  useEffect(() => () => drive.setViewVisible(view, false), [drive, view]);
}
