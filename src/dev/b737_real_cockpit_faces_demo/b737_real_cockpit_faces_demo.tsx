/*
 * Runs the IRS and emergency lights models behind their panels, with supplies and time controlled
 * by hand. One owner object creates the supplies, both models and the clock. The models read the
 * supplies through callbacks and also receive the supplies object as their source of changes,
 * while the clock passes elapsed time to both. Buttons on the page set supplies and advance the
 * clock, and a hook on `window` advances the same clock from outside React.
 */
import { useEffect, useState } from 'react';
import { B737RealEmergencyLights } from '../../features/panel_operations/emergency_lights/domain/b737_real_emergency_lights';
import { B737RealEmergencyPanel } from '../../features/panel_operations/emergency_lights/presentation/b737_real_emergency_panel';
import { B737RealIrs } from '../../features/panel_operations/irs/domain/b737_real_irs';
import { B737RealIrsPanel } from '../../features/panel_operations/irs/presentation/b737_real_irs_panel';
import { B737OperationPage } from '../../features/panel_operations/shared/b737_face_kit/presentation/b737_operation_page';
import { NavigatorHost } from '../../ui/navigator';
import { useListenable } from '../../ui/use_listenable';
import { useOwned } from '../../ui/use_owned';
import { DemoSessionClock, DemoSupplies, DemoSupply, demoSupplyLabels } from './demo_supplies';
import './b737_real_cockpit_faces_demo.css';

declare global {
  interface Window {
    /**
     * Optional because it exists only while the page is mounted. It lets a script or the console
     * step the session by a chosen number of milliseconds.
     */
    quorvaneRealFaces?: { advance(ms: number): void };
  }
}

class FacesDemo {
  /**
   * Must stay the first field. Initialisers run in order of declaration, and both models are
   * handed `this.supplies` while they are being constructed; declared later, it would still be
   * undefined then.
   */
  readonly supplies = new DemoSupplies();
  readonly irs = new B737RealIrs({
    // Read at the time of the call, so the model gets the present setting of the supply for that
    // side and not the one from construction.
    acPower: (side) => this.supplies.read(side === 'left' ? DemoSupply.acLeft : DemoSupply.acRight),
    dcBackup: () => this.supplies.read(DemoSupply.dcBackup),
    canAct: () => true,
    initialPower: () => this.supplies.read(DemoSupply.batteryBus),
    supplyChanges: this.supplies,
  });
  readonly lights = new B737RealEmergencyLights({
    canAct: () => true,
    changes: this.supplies,
    chargeSupply: () => this.supplies.read(DemoSupply.charge),
    controlSupply: () => this.supplies.read(DemoSupply.dcBackup),
    live: () => true,
  });
  /**
   * Both models receive the same step from one clock. A further model gets no time from it unless
   * its own callback is added to this list.
   */
  readonly clock = new DemoSessionClock([(ms) => this.irs.advance(ms), (ms) => this.lights.advance(ms)]);

  dispose(): void {
    // The models are disposed before the supplies they were given as a change source, so that
    // source outlasts its users.
    this.lights.dispose();
    this.irs.dispose();
    this.clock.dispose();
    this.supplies.dispose();
  }
}

/**
 * A supply has three states, and null is a setting of its own, shown as `?`. The pressed state is
 * compared with `===`, so null does not light the OFF button.
 */
const choices: readonly { value: boolean | null; label: string }[] = [
  { value: true, label: 'ON' },
  { value: false, label: 'OFF' },
  { value: null, label: '?' },
];

function SupplyControls({ supplies }: { supplies: DemoSupplies }) {
  // Ties rendering to the supplies object; the pressed marks are read from it during render and
  // not copied into React state.
  useListenable(supplies);
  return (
    <div className="faces-demo-box">
      {Object.values(DemoSupply).map((supply) => (
        <div key={supply} className="faces-demo-row">
          <span>{demoSupplyLabels[supply]}</span>
          {choices.map(({ value, label }) => (
            <button
              key={label}
              type="button"
              className="faces-demo-chip"
              aria-pressed={supplies.read(supply) === value}
              data-testid={`demo-${supply}-${String(value)}`}
              onClick={() => supplies.set(supply, value)}
            >
              {label}
            </button>
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * The steps are in milliseconds and the labels in seconds, so 30,000 shows as +30 s. The elapsed
 * time is rounded to one decimal for display.
 */
function ClockControls({ clock }: { clock: DemoSessionClock }) {
  useListenable(clock);
  return (
    <div className="faces-demo-row faces-demo-clock">
      <span data-testid="demo-clock">T+ {(clock.elapsedMs / 1000).toFixed(1)} s</span>
      {[1000, 5000, 30_000].map((ms) => (
        <button key={ms} type="button" className="faces-demo-chip" data-testid={`demo-advance-${ms}`} onClick={() => clock.advance(ms)}>
          +{ms / 1000} s
        </button>
      ))}
    </div>
  );
}

/** The scratchpad of a CDU POS INIT page, reduced to one field. */
function PositionEntry({ irs, onClose }: { irs: B737RealIrs; onClose: () => void }) {
  const [text, setText] = useState('');
  const [refused, setRefused] = useState(false);
  return (
    <form
      className="faces-demo-box faces-demo-entry"
      data-testid="demo-pos-entry"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page, losing the
        // demo's state.
        e.preventDefault();
        // The model decides whether the text is acceptable. On success the form closes and its
        // text goes with it; on refusal it stays open with the text in place, so the entry can be
        // corrected.
        const ok = irs.enterPosition(text);
        setRefused(!ok);
        if (ok) onClose();
      }}
    >
      <label className="faces-demo-row">
        <span>POS INIT</span>
        <input
          data-testid="demo-pos-input"
          value={text}
          placeholder="N4738.5W12218.4"
          autoCapitalize="characters"
          onChange={(e) => {
            setText(e.currentTarget.value);
            // The refusal applies to the text that was submitted, so the first edit removes the
            // message.
            setRefused(false);
          }}
        />
        <button type="submit" className="faces-demo-chip" data-testid="demo-pos-enter">
          ENTER
        </button>
      </label>
      {refused ? (
        <p className="faces-demo-refusal" data-testid="demo-pos-message">
          NOT AVAILABLE
        </p>
      ) : null}
    </form>
  );
}

function FacesDemoPage() {
  // The owner is created once for the component and paired with its disposal, so models and clock
  // keep their state when the page renders again.
  const demo = useOwned(
    () => new FacesDemo(),
    (d) => d.dispose(),
  )!;
  const [entryOpen, setEntryOpen] = useState(false);
  // The hook follows the life of the page: the cleanup removes it on unmount, so no caller reaches
  // a disposed clock through it. Depending on `demo` installs it again if the owner is ever
  // replaced.
  useEffect(() => {
    window.quorvaneRealFaces = { advance: (ms) => demo.clock.advance(ms) };
    return () => {
      delete window.quorvaneRealFaces;
    };
  }, [demo]);
  return (
    <B737OperationPage title="737 INTEGRATED COCKPIT FACES">
      <SupplyControls supplies={demo.supplies} />
      <ClockControls clock={demo.clock} />
      <B737RealIrsPanel irs={demo.irs} onPositionInit={() => setEntryOpen(true)} />
      {entryOpen ? <PositionEntry irs={demo.irs} onClose={() => setEntryOpen(false)} /> : null}
      <div style={{ height: 16 }} />
      <B737RealEmergencyPanel lights={demo.lights} />
    </B737OperationPage>
  );
}

/** The integrated cockpits' IRS and exit lights faces over settable supplies on a stepped session clock, until a cockpit hosts them. */
export default function B737RealCockpitFacesDemo() {
  return <NavigatorHost root={<FacesDemoPage />} />;
}
