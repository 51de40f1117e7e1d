/*
 * Hosts the training centre next to a small set of cockpit controls, both working on one demo
 * host. The page component creates and owns that host, which carries the session, the aircraft,
 * the backend and the controller. Chips call methods on these objects, and components that
 * subscribe to the host redraw from its current values. Time can be stepped from the chips or
 * through a function the page places on the window while it is mounted.
 */
import { useEffect, useState } from 'react';
import { flightSessionStateText } from '../../features/flight_session/domain/flight_session';
import { fakeFlapLabels, fakeFlapSettings } from '../../features/flight_session/testing/fake_training_backend';
import { sessionSecondsText } from '../../features/flight_session/domain/session_time';
import type { TrainingTargets } from '../../features/flight_session/domain/training_scenario';
import { TrainingCenter } from '../../features/flight_session/presentation/training_center';
import { NavigatorHost } from '../../ui/navigator';
import { usePlatform } from '../../ui/platform_context';
import { useListenable } from '../../ui/use_listenable';
import { useOwned } from '../../ui/use_owned';
import { TrainingCentreDemoHost } from './training_centre_demo_host';
import './training_centre_demo.css';

/**
 * Optional because the hook exists just while the page is mounted, which also lets the cleanup
 * delete it under strict type checks.
 */
declare global {
  interface Window {
    quorvaneTrainingDemo?: { advance(ms: number): void };
  }
}

/**
 * Holds no state of its own: the pressed look comes from the caller, so a tap changes it only if
 * the handler alters the value passed in. The label and the test id are separate, so a chip whose
 * label flips between ON and OFF keeps the same id.
 */
function Chip({ label, pressed, testId, onTap }: { label: string; pressed: boolean; testId: string; onTap: () => void }) {
  return (
    <button type="button" className="tcd-chip" aria-pressed={pressed} data-testid={testId} onClick={onTap}>
      {label}
    </button>
  );
}

/** Stand-in cockpit controls and the session's own controls. */
function DemoCockpit({ host, opened }: { host: TrainingCentreDemoHost; opened: string | null }) {
  // The session, aircraft and backend values below are plain reads taken during render, and this
  // is the component's one subscription, so the display refreshes when the host notifies or the
  // parent rerenders.
  useListenable(host);
  // Looked up through the host on each render instead of being stored, so the controls act on
  // whatever aircraft and session the host holds at that moment.
  const a = host.binding.aircraft;
  const s = host.session;
  // The session line adds pause reasons only when there are some. The step chips take milliseconds
  // and label them in seconds, so 3000 shows as +3 s. The failure chip counts as pressed while the
  // backend holds any non-null begin failure.
  return (
    <div className="tcd-panel">
      <div className="tcd-row">
        <span data-testid="demo-session-line">
          {flightSessionStateText(s.state)} · T+ {sessionSecondsText(s.clock.now)} s
          {s.pauseReasons.length ? ` · ${s.pauseReasons.join(', ')}` : ''}
        </span>
      </div>
      <div className="tcd-row">
        <Chip
          label={host.userPaused ? '继续' : '暂停'}
          pressed={host.userPaused}
          testId="demo-pause"
          onTap={() => host.toggleUserPause()}
        />
        {[1000, 3000].map((ms) => (
          <Chip key={ms} label={`+${ms / 1000} s`} pressed={false} testId={`demo-advance-${ms}`} onTap={() => host.advance(ms)} />
        ))}
        <Chip label="结束飞行" pressed={false} testId="demo-end" onTap={() => host.end()} />
      </div>
      <div className="tcd-row">
        <span className="tcd-label">BAT</span>
        <Chip label={a.battery ? 'ON' : 'OFF'} pressed={a.battery} testId="demo-battery" onTap={() => a.setBattery(!a.battery)} />
        <span className="tcd-label">APU</span>
        <Chip label={a.apuSwitch ? 'ON' : 'OFF'} pressed={a.apuSwitch} testId="demo-apu" onTap={() => a.setApu(!a.apuSwitch)} />
        <span className="tcd-label">FLAPS</span>
        {fakeFlapSettings.map((f) => (
          <Chip key={f} label={fakeFlapLabels[f]} pressed={a.flaps === f} testId={`demo-flaps-${f}`} onTap={() => a.setFlaps(f)} />
        ))}
      </div>
      <div className="tcd-row">
        <Chip label="评估读取失效" pressed={host.backend.refuseReads} testId="demo-refuse-reads" onTap={() => host.toggleRefuseReads()} />
        <Chip
          label="下次建立失败"
          pressed={host.backend.failBegin !== null}
          testId="demo-fail-begin"
          onTap={() => host.toggleFailBegin()}
        />
        {opened ? <span data-testid="demo-opened">{opened}</span> : null}
      </div>
    </div>
  );
}

/**
 * A controlled editor: it reads the chosen flap setting from the targets it is given and reports a
 * tap by passing the result of the with call upwards. The new choice shows once the caller hands
 * the updated targets back.
 */
function FlapTargets({ targets, onTargets }: { targets: TrainingTargets; onTargets: (t: TrainingTargets) => void }) {
  // Undefined when no flap target has been set, in which case no chip is pressed.
  const chosen = targets.values.get('flaps');
  return (
    <div className="tcd-row">
      <span className="tcd-label">襟翼目标</span>
      {fakeFlapSettings.map((f) => (
        <Chip
          key={f}
          label={fakeFlapLabels[f]}
          pressed={chosen === f}
          testId={`demo-target-flaps-${f}`}
          onTap={() => onTargets(targets.with('flaps', f))}
        />
      ))}
    </div>
  );
}

function GroundPowerSheet({ host }: { host: TrainingCentreDemoHost }) {
  // The sheet subscribes for itself because it is rendered through a callback given to the
  // training centre, so it does not rely on that component redrawing when the host changes.
  useListenable(host);
  const a = host.binding.aircraft;
  // Ground power has three values, and the strict comparison keeps unknown (null) apart from
  // disconnected (false), so exactly one chip is pressed for each of them. The test ids spell the
  // value out, giving demo-ground-null for unknown.
  return (
    <div className="tcd-sheet" data-testid="demo-environment-sheet">
      <p>地面电源</p>
      <div className="tcd-row">
        {(
          [
            [true, '可用'],
            [false, '断开'],
            [null, '未知'],
          ] as const
        ).map(([value, label]) => (
          <Chip
            key={label}
            label={label}
            pressed={a.groundPower === value}
            testId={`demo-ground-${String(value)}`}
            onTap={() => a.setGroundPower(value)}
          />
        ))}
      </div>
    </div>
  );
}

function TrainingCentreDemoPage() {
  const platform = usePlatform();
  // Ties the host to this component: the first function creates it from the platform lifecycle and
  // the second disposes it. Children receive the host as a prop and must not dispose it
  // themselves.
  const host = useOwned(
    () => new TrainingCentreDemoHost(platform.lifecycle),
    (h) => h.dispose(),
  )!;
  useListenable(host);
  // Holds the text of the latest cockpit, explanation or knowledge request from the training
  // centre. Those callbacks open nothing here; the cockpit panel just prints the text.
  const [opened, setOpened] = useState<string | null>(null);
  // The window function closes over one host, so the effect depends on it: if the host changes,
  // the cleanup removes the old function before the new one is installed. Removing it on unmount
  // keeps outside callers from stepping a disposed host.
  useEffect(() => {
    window.quorvaneTrainingDemo = { advance: (ms) => host.advance(ms) };
    return () => {
      delete window.quorvaneTrainingDemo;
    };
  }, [host]);
  // Once the host reports the session ended, the cockpit controls go away while the training
  // centre stays. The fault directory resolves at once to demo.fault.bus, the same id that makes
  // the decision button appear among the attempt actions, so the two must be changed together.
  return (
    <div className="tcd-page">
      {host.ended ? null : <DemoCockpit host={host} opened={opened} />}
      <div className="tcd-centre">
        <TrainingCenter
          controller={host.controller}
          onFaultDirectory={() => Promise.resolve('demo.fault.bus')}
          onCockpit={() => setOpened('驾驶舱')}
          closeOnCockpit={false}
          onExplain={(key) => setOpened(`原理 ${key}`)}
          onKnowledge={(id) => setOpened(`知识 ${id}`)}
          targetsBuilder={(_scenario, targets, onTargets) => <FlapTargets targets={targets} onTargets={onTargets} />}
          attemptActions={(scenario) =>
            scenario.id === 'demo.fault.bus' ? (
              <button type="button" className="tcd-chip" data-testid="demo-decide" onClick={() => host.backend.decide('判断：汇流条失电')}>
                判断：汇流条失电
              </button>
            ) : null
          }
          environmentSheet={() => <GroundPowerSheet host={host} />}
          footer={<p className="tcd-footer">演示后端：一架不代表任何机型的小飞机。</p>}
        />
      </div>
    </div>
  );
}

/** The training centre over the stand-in backend on a stepped session clock, until an integrated cockpit hosts it. */
export default function TrainingCentreDemo() {
  // The page sits inside the navigator host as its root, so the training centre renders within
  // that navigator.
  return <NavigatorHost root={<TrainingCentreDemoPage />} />;
}
