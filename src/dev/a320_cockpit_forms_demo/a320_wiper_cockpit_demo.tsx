import { useEffect, useState } from 'react';
import { ChangeNotifier } from '../../core/foundation/change_notifier';
import { A320WiperAuthority, type A320WiperSide } from '../../features/panel_operations/a320_utilities/domain/a320_wiper_authority';
import { A320WiperPage } from '../../features/panel_operations/a320_utilities/presentation/a320_wiper_page';
import { NavigatorHost } from '../../ui/navigator';

declare global {
  interface Window {
    quorvaneA320WiperCockpit?: {
      setSupply(side: A320WiperSide, supply: boolean | null): void;
      setEngine1Running(running: boolean): void;
      injectCaptainMotorFailure(): void;
    };
  }
}

/** What an integrated cockpit would hand the wiper model: air/ground, engines and the two wiper supplies. */
class CockpitStandIn extends ChangeNotifier {
  /**
   * Nothing here changes this, so the demo stays on the ground.
   */
  state: 'air' | 'ground' = 'ground';
  engine1Running = false;
  readonly supply: (boolean | null)[] = [true, true];
  /**
   * A getter, so each read sees the current engine 1 flag; engine 2 is always stopped.
   */
  get powerplantSnapshot() {
    return { engine1Running: this.engine1Running, engine2Running: false };
  }
  changed() {
    this.notifyListeners();
  }
}

/** The wiper page's cockpit form over a real wiper model, until an integrated A320 cockpit hosts it. */
export default function A320WiperCockpitDemo() {
  const [{ cockpit, wipers }] = useState(() => {
    const c = new CockpitStandIn();
    const w = new A320WiperAuthority(
      { airGround: c, powerplant: c },
      { canAct: () => true, live: () => true, powerChanges: c, realPower: (side) => c.supply[side]! },
    );
    return { cockpit: c, wipers: w };
  });
  useEffect(() => {
    window.quorvaneA320WiperCockpit = {
      setSupply: (side, supply) => {
        // Written before the notification, so listeners that read at once see the new value.
        cockpit.supply[side] = supply;
        cockpit.changed();
      },
      setEngine1Running: (running) => {
        cockpit.engine1Running = running;
        cockpit.changed();
      },
      injectCaptainMotorFailure: () => void wipers.injectCaptainMotorFailure(),
    };
    // Removes the hook on unmount, so it cannot act on a page that is gone.
    return () => {
      delete window.quorvaneA320WiperCockpit;
    };
  }, [cockpit, wipers]);
  return (
    <NavigatorHost
      root={
        <div style={{ background: '#080c0e', minHeight: '100vh', padding: '12px 0' }}>
          <A320WiperPage wipers={wipers} embedded />
        </div>
      }
    />
  );
}
