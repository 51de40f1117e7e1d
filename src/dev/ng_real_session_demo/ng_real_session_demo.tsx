import { useEffect, useState } from 'react';
import { FlightSessionState, flightSessionStateText, userPauseReason } from '../../features/flight_session/domain/flight_session';
import { sessionSecondsText } from '../../features/flight_session/domain/session_time';
import { B737NgRealSessionHost } from '../../features/flight_session/ng_real/domain/b737_ng_real_session_host';
import { ngBindingOf } from '../../features/flight_session/ng_real/domain/ng_real_session';
import { ngTrainingTraceNavigation, showNgTrainingExplain } from '../../features/flight_session/presentation/ng_training_explain';
import { FakeTimers, Stopwatch } from '../../platform/timers';
import { NavigatorHost, useNavigator } from '../../ui/navigator';
import { usePlatform } from '../../ui/platform_context';
import { useListenable } from '../../ui/use_listenable';
import { useOwned } from '../../ui/use_owned';
import './ng_real_session_demo.css';

declare global {
  interface Window {
    quorvaneNgReal?: { advance(ms: number): void };
  }
}

const endedText = '本次飞行已结束';

function Chip({ label, testId, onTap, pressed = false }: { label: string; testId: string; onTap: () => void; pressed?: boolean }) {
  return (
    <button type="button" className="nrd-chip" aria-pressed={pressed} data-testid={testId} onClick={onTap}>
      {label}
    </button>
  );
}

/** One live NG REAL session host on a stepped driver clock: its state, a few systems, pause and end. */
function NgRealSessionDemoPage() {
  const platform = usePlatform();
  const navigator = useNavigator();
  const [explaining, setExplaining] = useState(false);
  const [timers] = useState(() => new FakeTimers());
  const host = useOwned(
    () =>
      new B737NgRealSessionHost({
        runtime: { timers, stopwatch: new Stopwatch(timers.clock), lifecycle: platform.lifecycle },
        players: () => platform.audio,
      }),
    (h) => h.dispose(),
  )!;
  useListenable(host);
  const state = host.session.state;
  const ended = state === FlightSessionState.ended || state === FlightSessionState.disposed;
  const [, repaint] = useState(0);
  useEffect(() => {
    window.quorvaneNgReal = {
      advance: (ms) => {
        timers.advance(ms);
        repaint((n) => n + 1);
      },
    };
    return () => {
      delete window.quorvaneNgReal;
    };
  }, [timers]);
  // While the explanation sheet covers the page, the demo's end control floats above it.
  const over = explaining ? (
    <div className="nrd-over">
      <Chip label="结束飞行" testId="ng-real-end-over" onTap={() => host.end()} />
    </div>
  ) : null;
  const explain = () => {
    if (explaining) return;
    setExplaining(true);
    void showNgTrainingExplain(navigator, host.session, 'FUEL', ngTrainingTraceNavigation(host.session, null)).then(() =>
      setExplaining(false),
    );
  };
  if (ended) {
    return (
      <div className="nrd-page">
        {over}
        <p className="nrd-ended" data-testid="ng-real-ended">
          {endedText}
        </p>
        <p data-testid="ng-real-state">{flightSessionStateText(state)}</p>
      </div>
    );
  }
  const b = ngBindingOf(host.session);
  const power = b.state.power;
  const paused = host.session.pauseReasons.includes(userPauseReason);
  const commands = b.realCommands;
  return (
    <div className="nrd-page">
      {over}
      <h1 className="nrd-title">737NG REAL · 会话</h1>
      <p data-testid="ng-real-state">
        {flightSessionStateText(state)} · T+ {sessionSecondsText(host.session.clock.now)} s
        {host.session.pauseReasons.length ? ` · ${host.session.pauseReasons.join(', ')}` : ''}
      </p>
      <div className="nrd-row">
        <Chip label={paused ? '继续' : '暂停'} pressed={paused} testId="ng-real-pause" onTap={() => host.toggleUserPause()} />
        <Chip label="结束飞行" testId="ng-real-end" onTap={() => host.end()} />
        <Chip label="查看工作原理 · 燃油" testId="ng-real-explain-fuel" onTap={explain} />
      </div>
      <div className="nrd-row">
        <Chip
          label={`BAT ${b.state.metering.batterySwitchOn ? 'ON' : 'OFF'}`}
          testId="ng-real-battery"
          onTap={() => commands.toggleBattery()}
        />
        <Chip label="APU START" testId="ng-real-apu" onTap={() => commands.startApu()} />
      </div>
      <dl className="nrd-readouts">
        <dt>APU</dt>
        <dd data-testid="ng-real-apu-state">{power.apuState.toUpperCase()}</dd>
        <dt>AC 1 / AC 2</dt>
        <dd data-testid="ng-real-ac">{`${power.actualSupply(1)} / ${power.actualSupply(2)}`}</dd>
        <dt>ON GROUND</dt>
        <dd data-testid="ng-real-ground">{String(b.environment.compatibilityOnGround)}</dd>
      </dl>
    </div>
  );
}

/** Developer demo of the NG REAL session host until the NG REAL cockpit mounts it. */
export default function NgRealSessionDemo() {
  return <NavigatorHost root={<NgRealSessionDemoPage />} />;
}
