import { useEffect } from 'react';
import { usePanelFontsGeneration } from '../../../../ui/panel_fonts';
import { usePlatform } from '../../../../ui/platform_context';
import { useIsRouteCurrent } from '../../../../ui/route_scope';
import { useListenable } from '../../../../ui/use_listenable';
import { useOwned } from '../../../../ui/use_owned';
import { useAppForeground } from '../../shared/presentation/use_app_foreground';
import type { B737EfisController } from '../../b737_efis/domain/b737_efis_controller';
import { B737EfisDisplayData } from '../../b737_efis/domain/b737_efis_display_data';
import { B737EfisDisplay } from '../../b737_efis/presentation/b737_efis_display';
import type { B737EfisPageLinks } from '../../b737_efis/presentation/b737_efis_page';

/** The captain's EFIS with what free practice links to it. */
export interface B737McpDisplayLinks extends B737EfisPageLinks {
  readonly captain: B737EfisController;
}

/** The captain's PFD or ND over the shared aircraft, ticking both seats and the radar while shown. */
export function B737McpCaptainDisplay({ links, pfd, size }: { links: B737McpDisplayLinks; pfd: boolean; size: number }) {
  const { timers } = usePlatform();
  const routeCurrent = useIsRouteCurrent();
  const foreground = useAppForeground();
  // The display's legends are drawn in the panel font: nothing is painted before it has loaded.
  const fontsReady = usePanelFontsGeneration() > 0;
  const { captain: c, other, routing, ngRadar, maxRadar } = links;
  const alerts = useOwned(
    () => {
      const created = links.alerts();
      created.validate(new B737EfisDisplayData(c, { other, routing }));
      return created;
    },
    (a) => a.dispose(),
  );
  useEffect(() => {
    if (!foreground || !routeCurrent) return undefined;
    return timers.setPeriodic(() => {
      ngRadar?.advance(100);
      maxRadar?.advance(100);
      c.advance();
      other.advance();
    }, 100);
  }, [foreground, routeCurrent, timers, c, other, ngRadar, maxRadar]);
  useListenable(c);
  useListenable(other);
  useListenable(routing);
  useListenable(alerts);
  useListenable(ngRadar);
  useListenable(maxRadar);

  if (!fontsReady) return <div style={{ width: size, height: size, background: '#000' }} />;
  const data = new B737EfisDisplayData(c, { other, routing });
  const weather = ngRadar ? ngRadar.display : maxRadar ? maxRadar.display(c.side, data.altitude ?? maxRadar.trainingAltitude) : null;
  return (
    <B737EfisDisplay
      pfd={pfd}
      size={size}
      data={data}
      weather={weather}
      weatherBrightness={1}
      gpws={alerts?.gpws.indication ?? null}
      traffic={alerts?.traffic ?? null}
      automaticTraffic={alerts?.automaticTraffic(data) ?? false}
    />
  );
}
