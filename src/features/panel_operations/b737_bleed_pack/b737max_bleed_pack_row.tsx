import { useEffect, useState } from 'react';
import { usePlatform } from '../../../ui/platform_context';
import { useIsRouteCurrent } from '../../../ui/route_scope';
import { B737BleedPackPage } from './b737_bleed_pack_page';
import { B737MaxAirTemperatureSession } from './b737_max_air_temperature_session';
import { B737PneumaticSession } from './b737_pneumatic_session';
import { B737PneumaticVariant } from './b737_pneumatic_types';

/** "b737max_bleed_pack": the bleed/pack page over the shared MAX authority; its thermal model runs while shown. */
export default function B737MaxBleedPackRow() {
  const { lifecycle } = usePlatform();
  const routeCurrent = useIsRouteCurrent();
  const [foreground, setForeground] = useState(lifecycle.isForeground);
  useEffect(() => lifecycle.addListener(() => setForeground(lifecycle.isForeground)), [lifecycle]);
  const temperature = B737MaxAirTemperatureSession.instance;
  const visible = foreground && routeCurrent;
  useEffect(() => {
    temperature.setActive(visible);
    return () => temperature.setActive(false);
  }, [temperature, visible]);
  return (
    <B737BleedPackPage
      variant={B737PneumaticVariant.max}
      authority={B737PneumaticSession.forVariant(B737PneumaticVariant.max)}
      temperature={temperature}
    />
  );
}
