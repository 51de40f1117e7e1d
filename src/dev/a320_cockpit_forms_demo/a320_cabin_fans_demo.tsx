import { useEffect, useState } from 'react';
import { A320CabinControlsAuthority } from '../../features/panel_operations/a320_utilities/domain/a320_cabin_controls_authority';
import { A320CabinFansPage } from '../../features/panel_operations/a320_utilities/presentation/a320_cabin_fans_page';
import { ChangeNotifier } from '../../core/foundation/change_notifier';
import { NavigatorHost } from '../../ui/navigator';

declare global {
  interface Window {
    quorvaneA320CabinFans?: { setFanPower(side: 0 | 1, power: boolean | null): void };
  }
}

class FanSupplies extends ChangeNotifier {
  readonly power: (boolean | null)[] = [true, true];
  set(side: 0 | 1, value: boolean | null) {
    this.power[side] = value;
    this.notifyListeners();
  }
}

/** The cabin fans page over a real cabin controls model, until an integrated A320 cockpit opens it. */
export default function A320CabinFansDemo() {
  const [{ cabin, supplies }] = useState(() => {
    const supplies = new FanSupplies();
    const model = new A320CabinControlsAuthority({
      live: () => true,
      canAct: () => true,
      powerChanges: supplies,
      realCrewPower: () => true,
      realFanPower: (side) => supplies.power[side]!,
      realFanControlPower: () => true,
    });
    return { cabin: model, supplies };
  });
  useEffect(() => {
    window.quorvaneA320CabinFans = {
      setFanPower: (side, value) => supplies.set(side, value),
    };
    return () => {
      delete window.quorvaneA320CabinFans;
    };
  }, [supplies]);
  // The page's 原理 opens its drawing through the navigator, as in the app.
  return <NavigatorHost root={<A320CabinFansPage model={cabin} />} />;
}
