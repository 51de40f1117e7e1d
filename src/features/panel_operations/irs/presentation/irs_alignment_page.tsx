/*
 * Shows a PFD and the mode selector unit for the selected IRS, and adds a flight exercise once
 * that IRS is in NAV. The page holds the exercise in its own state: the entry button creates and
 * starts a flight, one effect disposes of it, and another pauses or resumes it with the app and
 * the route. The trainer comes from the caller and is not disposed here. Both objects notify the
 * page, which then reads their current values again.
 */
import { useEffect, useState } from 'react';
import { Icon } from '../../../../ui/icons';
import { usePlatform } from '../../../../ui/platform_context';
import { useIsRouteCurrent } from '../../../../ui/route_scope';
import { useListenable } from '../../../../ui/use_listenable';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { IrsHardware } from './irs_hardware';
import { IrsFlightTrainingController } from '../domain/irs_flight_training_controller';
import { IrsDisplaySide, irsPageTitle, IrsStatus } from './irs_status';
import { IrsTrainingPfd } from '../../b737_pfd/presentation/irs_training_pfd';
import type { IrsTrainingController } from '../domain/irs_training_controller';
import { useOpenIrsCdu } from './irs_cdu_entry';

interface FlightExercise {
  readonly flight: IrsFlightTrainingController;
}

/** The reference PFD over the mode selector unit; once the selected IRS is in NAV, the tilt-driven flight exercise. */
export function IrsAlignmentPage({ controller: c }: { controller: IrsTrainingController }) {
  const platform = usePlatform();
  const onTop = useIsRouteCurrent();
  const _openCdu = useOpenIrsCdu(c);
  const [exercise, setExercise] = useState<FlightExercise | null>(null);
  useListenable(c);
  // Before the exercise begins there is nothing to listen to, but the hook must still run on each
  // render, so it gets null.
  useListenable(exercise?.flight ?? null);

  // The cleanup disposes of the flight it was set up with when the page unmounts or another
  // exercise takes its place. Without it the flight would outlive the page that made it.
  useEffect(() => {
    if (!exercise) return undefined;
    return () => exercise.flight.dispose();
  }, [exercise]);

  // The flight runs only while the app is in the foreground and this route is on top. Opening the
  // CDU over the page turns `onTop` false, which reruns the effect, pauses the flight and releases
  // the self-test.
  useEffect(() => {
    const sync = () => {
      if (platform.lifecycle.isForeground && onTop) exercise?.flight.resume();
      else {
        exercise?.flight.pause();
        c.releaseSelfTest();
      }
    };
    // The listener reports only later changes, so the present state is applied once here. A new
    // exercise therefore gets `resume` right after its `start`.
    sync();
    return platform.lifecycle.addListener(sync);
  }, [c, exercise, onTop, platform.lifecycle]);

  // Leaving NAV hides the exercise but keeps it in state, so a return to NAV shows the same flight
  // and not the entry button.
  const nav = c.stateFor(c.selectedSide).phase === 'nav';
  const start = () => {
    // The exercise makes and owns its attitude service, haptics and sounds.
    const flight = new IrsFlightTrainingController();
    flight.start();
    setExercise({ flight });
  };

  return (
    <B737OperationPage title={irsPageTitle(c, ' IRS · PFD')}>
      <IrsDisplaySide controller={c} />
      <IrsTrainingPfd
        controller={c}
        flightTraining={nav ? (exercise?.flight ?? null) : null}
        useIrsValidity
        height={330}
        testId="irs-aligned-pfd-region"
      />
      {/* 12 under the PFD: its region keeps 8 of its own below it. */}
      <div style={{ height: 4 }} />
      <IrsHardware controller={c} isdu={false} />
      <IrsStatus controller={c}>
        <div className="irs-column">
          <button type="button" className="irs-chip" data-testid="irs-cdu-entry" onClick={_openCdu}>
            CDU · POS INIT / SET IRS HDG
          </button>
          {nav && !exercise ? (
            <button type="button" className="irs-chip" data-testid="irs-flight-entry" onClick={start}>
              进入已有姿态 / 飞行训练
            </button>
          ) : null}
          {nav && exercise ? <_PfdTrainingControls exercise={exercise} /> : null}
        </div>
      </IrsStatus>
    </B737OperationPage>
  );
}

/**
 * Mounted only while the selected IRS is in NAV and an exercise exists, so `flight` is never null
 * here. The phase and the V1 flag go out as data attributes, refreshed by the subscription.
 */
const _PfdTrainingControls = function PfdTrainingControls({ exercise }: { exercise: FlightExercise }) {
  const { flight } = exercise;
  useListenable(flight);
  return (
    <div className="irs-chip-row" data-testid="pfd-training-controls" data-phase={flight.phase} data-v1-called={flight.v1Called}>
      <button type="button" className="irs-exercise-button" data-testid="pfd-start-takeoff" onClick={() => flight.startTakeoff()}>
        <Icon name="takeoff" size={20} />
        起飞训练
      </button>
      <button type="button" className="irs-exercise-button" data-testid="pfd-recenter" onClick={() => flight.recenter()}>
        <Icon name="recenter" size={20} />
        姿态归零
      </button>
      <button type="button" className="irs-exercise-button" data-testid="pfd-start-approach" onClick={() => flight.startApproachDemo()}>
        <Icon name="landing" size={20} />
        进近演示
      </button>
    </div>
  );
};
