import type { ActiveRouteSource } from '../../../navigation/domain/active_route';
import type { Listenable } from '../../../../core/foundation/change_notifier';
import { useState } from 'react';
import { showBottomSheet } from '../../../../ui/bottom_sheet';
import { useNavigator } from '../../../../ui/navigator';
import { useListenable } from '../../../../ui/use_listenable';
import { PanelPrincipleLayout } from '../../../presentation/presentation/panel_principle_layout';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { A320AdirsNdReferenceDisplay, A320AdirsPfdReferenceDisplay } from '../../a320_adirs/presentation/a320_adirs_reference_displays';
import type { A320AdirsTrainingController } from '../../a320_adirs/domain/a320_adirs_training_controller';
import { A320PortraitControlViewport } from '../../shared/a320_scaffold/presentation/a320_portrait_panel_page';
import { useA320PortraitOrientation } from '../../shared/a320_scaffold/presentation/a320_portrait_orientation';
import { A320TitleBar } from '../../shared/a320_scaffold/presentation/a320_title_bar';
import type { A320EfisDisplayData } from '../../shared/a320_model_base/domain/a320_efis_display_data';
import { A320ApDisconnectTraining } from './a320_ap_disconnect_training';
import type { A320FcuAuthority } from '../domain/a320_fcu_authority';
import type { A320EfisAuthority } from '../../a320_efis/domain/a320_efis_authority';
import { a320FcuFaceSize } from './a320_fcu_face_geometry';
import { A320FcuHardware } from './a320_fcu_hardware';
import { a320FcuResetNote, a320FcuStatusLines } from '../domain/a320_fcu_status';
import { a320SessionFmgs, a320SessionModel } from '../../a320_aircraft/domain/a320_session_defaults';
import './a320_fcu_page.css';

export interface A320FcuPageProps {
  readonly fcu: A320FcuAuthority;
  /** The route its ND draws. */
  readonly routeSource: ActiveRouteSource;
  readonly adirs: A320AdirsTrainingController;
  readonly displayData: () => A320EfisDisplayData;
  /** The display input port behind `displayData` and the captain's ND map port: the page rebuilds when either notifies. */
  readonly displayInputs: Listenable;
  readonly mapInputs: Listenable;
  /** The captain's EFIS control panel. */
  readonly efis: A320EfisAuthority;
  readonly onAcknowledgeWarning: () => void;
}

/** What the caller gave, and for the rest the shared aircraft's FCU, ADIRS and captain display inputs. */
function withSessionDefaults(given: Partial<A320FcuPageProps>): A320FcuPageProps {
  const session = () => a320SessionModel(null, (s) => s);
  const efis = given.efis ?? session().captEfis;
  return {
    fcu: given.fcu ?? session().fcu,
    routeSource: given.routeSource ?? a320SessionFmgs(),
    adirs: given.adirs ?? session().adirs,
    displayData: given.displayData ?? (() => session().efisDisplayInputs.forSide(efis.side)),
    displayInputs: given.displayInputs ?? session().efisDisplayInputs,
    mapInputs: given.mapInputs ?? session().captEfisMapInputs,
    efis,
    onAcknowledgeWarning: given.onAcknowledgeWarning ?? (() => session().systemEngine.fwc.acknowledge('warning')),
  };
}

/** The status block: the FCU's state lines and the RESET. */
function _Training({ fcu, showNd }: { fcu: A320FcuAuthority; showNd: boolean }) {
  return (
    <div className="a320-fcu-status" data-testid="fcu-status">
      {a320FcuStatusLines(fcu, showNd).map((line, i) => (
        <div key={i} className={line.note ? 'a320-fcu-note' : 'a320-fcu-line'}>
          {line.text}
        </div>
      ))}
      <div className="a320-fcu-reset-row">
        <span className="a320-fcu-note a320-fcu-reset-note">{a320FcuResetNote}</span>
        <button type="button" className="a320-fcu-reset" data-testid="fcu-reset" onClick={() => fcu.resetSelections()}>
          RESET
        </button>
      </div>
    </div>
  );
}

/** "A320 FCU": the PFD or ND over the FCU face and its training status. */
export function A320FcuPage(props: Partial<A320FcuPageProps> = {}) {
  const { fcu, routeSource, adirs, displayData, displayInputs, mapInputs, efis, onAcknowledgeWarning } = withSessionDefaults(props);
  useListenable(fcu);
  useListenable(adirs);
  useListenable(efis);
  useListenable(displayInputs);
  useListenable(mapInputs);
  useA320PortraitOrientation();
  const navigator = useNavigator();
  const [showNd, setShowNd] = useState(false);
  const linked = adirs.linkedDisplayState;
  const data = displayData();
  const openTraining = () =>
    showBottomSheet(navigator, () => <A320ApDisconnectTraining autoflight={fcu.autoflight} onAcknowledge={onAcknowledgeWarning} />, {
      title: 'AP 脱开训练',
    });
  const body = (
    <div className="a320-scroll">
      <div className="a320-fcu-column">
        <div className="a320-fcu-tabs" role="tablist">
          {(
            [
              [false, 'PFD / FMA', 'fcu-tab-pfd'],
              [true, 'ND', 'fcu-tab-nd'],
            ] as const
          ).map(([nd, title, key]) => (
            <button
              key={key}
              type="button"
              role="tab"
              className="a320-fcu-tab"
              data-testid={key}
              data-touch-fixed=""
              aria-selected={showNd === nd}
              onClick={() => setShowNd(nd)}
            >
              {title}
            </button>
          ))}
        </div>
        <div className="a320-fcu-display" data-testid="fcu-display-boundary">
          {showNd ? (
            <A320AdirsNdReferenceDisplay
              navigationAvailable={linked.ndNavigationAvailable}
              efis={efis}
              fcu={fcu}
              displayData={data}
              routeSource={routeSource}
            />
          ) : (
            <A320AdirsPfdReferenceDisplay
              inertialAvailable={linked.pfdNavigationAvailable}
              airDataAvailable={linked.pfdAirDataAvailable}
              efis={efis}
              fcu={fcu}
              displayData={data}
              metricAltitudeEnabled
            />
          )}
        </div>
        <div data-testid="fcu-real-control">
          <A320PortraitControlViewport size={a320FcuFaceSize} panel={<A320FcuHardware fcu={fcu} />} />
        </div>
        <_Training fcu={fcu} showNd={showNd} />
      </div>
    </div>
  );
  return (
    <PanelPrincipleLayout
      titleBar={
        <A320TitleBar
          title="A320 FCU"
          height={48}
          titleSize={18}
          color="#e3eef4"
          actions={
            <>
              <PanelPrincipleButton aircraft="a320" system="autoflight" />
              <button
                type="button"
                className="a320-fcu-icon"
                data-testid="fcu-ap-training"
                title="AP 脱开训练"
                aria-label="AP 脱开训练"
                onClick={openTraining}
              >
                AP
              </button>
            </>
          }
        />
      }
      body={body}
      background="#000"
    />
  );
}
