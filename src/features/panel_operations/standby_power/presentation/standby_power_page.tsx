/*
 * Lays out the standby power page and ties its two panels to one controller. Controller changes
 * re-render the page, and the metering panel gets its readings through a resolver that asks the
 * controller. Screen width and the selected tab decide how much of each panel shows. Momentary
 * inputs are let go when the app leaves the foreground, when the page closes and on reset.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { usePlatform } from '../../../../ui/platform_context';
import { useListenable } from '../../../../ui/use_listenable';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { AcDcMeteringPanel } from '../../acdc/presentation/ac_dc_metering_panel';
import { meteringFaceSize } from '../../acdc/presentation/ac_dc_metering_geometry';
import { AcDcAnnunciator, AcSelectorPosition, DcSelectorPosition, type AcDcMeteringReading } from '../../acdc/domain/ac_dc_metering_types';
import { useFitToWidthScale } from '../../shared/b737_face_kit/presentation/b737_fit_to_width';
import { FitToWidth } from '../../shared/b737_face_kit/presentation/b737_fit_to_width';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import type { StandbyPowerController } from '../domain/standby_power_controller';
import { standbyFaceSize } from './standby_power_geometry';
import { StandbyPowerPanel } from './standby_power_panel';
import { standbyNotes, standbyTexts as T, standbyTitle } from '../domain/standby_power_texts';
import { StandbyPowerTrainingControls } from './standby_power_training_controls';
import './standby_power_page.css';

export interface StandbyPowerPanelPageProps {
  readonly controller: StandbyPowerController;
  readonly isMax: boolean;
  /** The interlock page's training controls for the electrical item, when the aircraft has one. */
  readonly trainingControls?: ReactNode;
}

/** The metering panel's top, down to just above its lights, shows the meter display on the STANDBY tab. */
const meteringTopHeight = 248;
const wideQuery = '(min-width: 601px)';

function useWideScreen(): boolean {
  // The snapshot is a plain boolean, so React re-renders when the answer flips and not on each
  // resize.
  return useSyncExternalStore(
    (notify) => {
      const query = window.matchMedia(wideQuery);
      query.addEventListener('change', notify);
      // Removal has to use the same query object that was subscribed; a new matchMedia call would
      // return another one and leave the listener attached.
      return () => query.removeEventListener('change', notify);
    },
    () => window.matchMedia(wideQuery).matches,
  );
}

function releaseHeld(c: StandbyPowerController, notify: boolean): void {
  c.cancelMomentaryInputs({ notify });
  // The quiet path ends here, with just the controller's own momentary inputs cancelled; the
  // metering releases below take no notify flag.
  if (!notify) return;
  c.metering.releaseMaint();
  for (const a of Object.values(AcDcAnnunciator)) c.metering.releaseAnnunciator(a);
}

/** Nothing stays held when the app leaves the foreground; closing the page lets go quietly. */
function useStandbyRelease(c: StandbyPowerController): void {
  const { lifecycle } = usePlatform();
  useEffect(() => {
    const unlisten = lifecycle.addListener(() => {
      if (!lifecycle.isForeground) releaseHeld(c, true);
    });
    return () => {
      unlisten();
      // The owner may have disposed of the controller before this cleanup runs, so it is checked
      // before being touched. The cleanup also runs when a different controller is passed in,
      // letting go of the old one's inputs.
      if (!c.isDisposed) releaseHeld(c, false);
    };
  }, [c, lifecycle]);
}

/** The standby power page: the standby panel, the metering panel reading the STBY PWR positions, status and conditions. */
export function StandbyPowerPanelPage({ controller: c, isMax, trainingControls }: StandbyPowerPanelPageProps) {
  useListenable(c);
  useStandbyRelease(c);
  const wide = useWideScreen();
  const [meteringView, setMeteringView] = useState(false);
  // On a wide screen both panels show whole and the tab is ignored. On a narrow one, STANDBY shows
  // the standby panel above the top of the metering face, and AC/DC PANEL shows the whole metering
  // face alone.
  const showStandby = wide || !meteringView;
  const wholeMetering = wide || meteringView;
  const m = c.metering;
  // The flags sit either side of the reading, AC selector first and DC selector last; both are
  // booleans, so swapping them would still compile.
  const resolver = (reading: AcDcMeteringReading) =>
    c.resolveMeterReading(m.acSelector === AcSelectorPosition.standbyPower, reading, m.dcSelector === DcSelectorPosition.standbyPower);
  const reset = () => {
    // The guard call is a toggle, so it is made only while the guard is open; calling it
    // regardless would flip a closed one.
    if (c.guardOpen) c.toggleStandbyGuard();
    c.cancelMomentaryInputs();
    m.releaseMaint();
    for (const a of Object.values(AcDcAnnunciator)) m.releaseAnnunciator(a);
  };
  return (
    <B737OperationPage
      title={standbyTitle(c.isMax)}
      contentKey={isMax}
      actions={<PanelPrincipleButton aircraft={isMax ? 'max' : 'ng'} system="standbyPower" />}
    >
      {wide ? null : (
        <div className="standby-tabs" role="tablist">
          {(
            [
              [false, T.tabStandby, 'standby-view-control'],
              [true, T.tabMetering, 'standby-view-metering'],
            ] as const
          ).map(([value, label, key]) => (
            <button
              key={key}
              type="button"
              role="tab"
              aria-selected={meteringView === value}
              data-testid={key}
              className={meteringView === value ? 'standby-tab standby-tab-selected' : 'standby-tab'}
              onClick={() => setMeteringView(value)}
            >
              {label}
            </button>
          ))}
        </div>
      )}
      {showStandby ? (
        <div data-testid="standby-p5-5-fit" className="standby-fit">
          <FitToWidth width={standbyFaceSize.width} height={standbyFaceSize.height} touchFixed>
            <StandbyPowerPanel controller={c} />
          </FitToWidth>
        </div>
      ) : null}
      <MeteringWindow whole={wholeMetering}>
        <AcDcMeteringPanel controller={m} sampleReadings resolver={resolver} testId="standby-test-acdc-panel" />
      </MeteringWindow>
      <div data-testid="standby-status">
        <B737TrainingStatus
          notes={standbyNotes(c)}
          footnote={c.isMax ? T.maxFootnote : T.ngFootnote}
          onReset={reset}
          extra={
            <>
              {trainingControls}
              <StandbyPowerTrainingControls controller={c} />
            </>
          }
        />
      </div>
    </B737OperationPage>
  );
}

/** The metering face scaled to the column, whole or only its top with the meter display. */
function MeteringWindow({ whole, children }: { whole: boolean; children: ReactNode }) {
  const { box, scale } = useFitToWidthScale(meteringFaceSize.width);
  // The cut is in unscaled face units: at a scale of 0.5 the cropped window is 248 × 0.5 = 124
  // pixels high.
  const shown = whole ? meteringFaceSize.height : meteringTopHeight;
  // A CSS transform does not change the space an element takes up, so the outer box sets the
  // scaled height itself and hides the overflow. Scaling from the top centre keeps the meter
  // display in place while the lower part is cut off, and flex none stops the face from shrinking
  // before it is scaled.
  return (
    <div
      ref={box}
      data-testid="standby-p5-13-fit"
      className="b737-face-bleed"
      style={{ height: shown * scale, overflow: 'hidden', display: 'flex', justifyContent: 'center' }}
    >
      <div
        style={{
          width: meteringFaceSize.width,
          height: meteringFaceSize.height,
          transform: `scale(${scale})`,
          transformOrigin: 'top center',
          flex: 'none',
          ['--face-scale' as string]: scale,
        }}
      >
        {children}
      </div>
    </div>
  );
}
