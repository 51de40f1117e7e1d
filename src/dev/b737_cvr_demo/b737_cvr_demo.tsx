import { useEffect, useState } from 'react';
import { B737CvrHardwarePanel } from '../../features/panel_operations/b737_cvr/presentation/b737_cvr_hardware_panel';
import { B737CvrTestController, type B737CvrConditions } from '../../features/panel_operations/b737_cvr/domain/b737_cvr_test_controller';
import { B737OperationPage } from '../../features/panel_operations/shared/b737_face_kit/presentation/b737_operation_page';
import { FakeTimers } from '../../platform/timers';
import { useListenable } from '../../ui/use_listenable';

declare global {
  interface Window {
    quorvaneCvr?: {
      advance(ms: number): void;
      setConditions(conditions: B737CvrConditions): void;
      releaseControls(): void;
    };
  }
}

/** The voice recorder panel face over its training model on a stepped clock, until the recorder page exists. */
export default function B737CvrDemo() {
  const [{ timers, cvr }] = useState(() => {
    const t = new FakeTimers();
    return { timers: t, cvr: new B737CvrTestController({ timers: t }) };
  });
  useListenable(cvr);
  useEffect(() => {
    window.quorvaneCvr = {
      advance: (ms) => timers.advance(ms),
      setConditions: (c) => cvr.setConditions(c),
      releaseControls: () => cvr.releaseControls(),
    };
    return () => {
      delete window.quorvaneCvr;
    };
  }, [timers, cvr]);
  const line = `TEST ${cvr.testPressed ? 'HELD' : 'UP'}${cvr.testComplete ? ' · COMPLETE' : ''} · ERASE ${cvr.erasePressed ? 'HELD' : 'UP'}${cvr.eraseComplete ? ' · COMPLETE' : ''}`;
  return (
    <B737OperationPage title="CVR PANEL">
      <B737CvrHardwarePanel controls={cvr} />
      <p data-testid="cvr-demo-state" style={{ color: '#d5dee0', fontSize: 13 }}>
        {line}
      </p>
    </B737OperationPage>
  );
}
