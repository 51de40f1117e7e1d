/*
 * Puts the standby RMI on a page with its status lines, links to the ADF and NAV pages and, for a
 * trainer, a set of scenario controls. All of these read and change one controller; the page keeps
 * no copy of its state and renders again when the controller notifies. A knob gesture travels from
 * the instrument through onSelect to the controller and comes back as a new render. The linked
 * pages get the RMI's own receivers, so tuning there acts on the sources this RMI reads.
 */
import type { ReactElement } from 'react';
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { TrainingSwitchRow } from '../../shared/presentation/training_switch_row';
import { useListenable } from '../../../../ui/use_listenable';
import { useNavigator } from '../../../../ui/navigator';
import { usePanelPageTable } from '../../shared/presentation/panel_page_table';
import { useEngineeringScope } from '../../../engineering_schematic/presentation/engineering_scope';
import { SystemExplainButton } from '../../../system_explain/presentation/system_explain_button';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { FitToWidth } from '../../shared/b737_face_kit/presentation/b737_fit_to_width';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { b737RotaryDetentAsset, useB737SwitchAudio } from '../../shared/presentation/b737_switch_audio_scope';
import { type B737RmiController } from '../domain/b737_rmi_controller';
import { B737AdfPage } from '../../b737_adf/presentation/b737_adf_page';
import { B737NavigationPage } from '../../b737_radio/presentation/b737_nav_page';
import { B737RmiInstrument } from './b737_rmi_instrument';
import { rmiStatusLines, rmiTitle, vorSignalText } from '../domain/b737_rmi_texts';
import '../../b737_radio/presentation/b737_radio_page.css';
import './b737_rmi_page.css';

/** The NG standby RMI with its status, the feeding panels one tap away and training controls. */
/** Without a controller the page shows the NG practice standby RMI. */
export function B737RmiPage({ controller }: { controller?: B737RmiController } = {}) {
  const rmi = controller ?? b737PracticeModels('ng').standbyRmi();
  // The controller is changed in place, so without this subscription the needles, status lines and
  // switches would keep showing old values.
  useListenable(rmi);
  const audio = useB737SwitchAudio();
  const navigator = useNavigator();
  const panels = usePanelPageTable();
  // This one flag decides the action button in the title bar, whether the scenario section
  // appears, and whether an opened panel is pushed with a route.
  const trainer = !rmi.isReal;
  // The ADF and NAV pages over the receivers this RMI reads, in their panels' scopes.
  const open = (id: string, build: () => ReactElement) =>
    navigator.push(panels.wrap(id, build), 'page', undefined, trainer ? panels.route(id) : undefined);
  // Opens the NAV page for one side. Side 0 and side 1 have separate panel ids but share the RMI's
  // single NAV controller, which tells them apart by the side passed in.
  const openNav = (side: 0 | 1) => {
    // Being a trainer is not enough for the links: the NAV source must be the very same object as
    // the practice aircraft's. A trainer RMI built over receivers of its own gets none, as the
    // practice links would belong to another set of radios. The ADF and RMI entries are then
    // replaced by the ones in use here.
    const practice = b737PracticeModels('ng');
    // The trainer's NAV page links the EFIS for its test display; a session's receivers have none.
    const links = trainer && rmi.navSource === practice.nav() ? { ...practice.navLinks(), adf: rmi.adfSource, rmi } : undefined;
    open(side === 0 ? 'b737ng_nav' : 'b737ng_nav_fo', () => (
      <B737NavigationPage isMax={false} side={side} controller={rmi.navSource} links={links} />
    ));
  };
  // Outside an engineering scope there is no reader, and a real RMI then shows no explain button.
  const realReader = useEngineeringScope()?.reader('radioNavigation') ?? null;
  const link = (text: string, testId: string, onTap: () => void) => (
    <button key={testId} type="button" className="b737-rmi-link" data-testid={testId} onClick={onTap}>
      {text}
    </button>
  );
  const button = (text: string, testId: string, onTap: () => void) => (
    <button key={testId} type="button" className="b737-radio-chip" data-testid={testId} onClick={onTap}>
      {text}
    </button>
  );
  // The scenario section exists for the trainer only, so a real RMI offers no way to set power,
  // heading or stations here. Switching the training heading off passes null, which removes it,
  // instead of a heading of 0. The bearing buttons move a station by 30° and hand back its present
  // frequency, since setVorStation takes both values at once.
  return (
    <B737OperationPage
      title={rmiTitle}
      actions={
        trainer ? (
          <PanelPrincipleButton aircraft="ng" system="radioNavigation" />
        ) : realReader ? (
          <SystemExplainButton reader={realReader} />
        ) : null
      }
    >
      <FitToWidth width={380} height={380}>
        <B737RmiInstrument
          rmi={rmi}
          onSelect={(n, s) => {
            // The old selection is read before select runs so the two can be compared afterwards.
            // A swipe towards the source already chosen still arrives here, but changes nothing
            // and must stay silent.
            const before = rmi.needleSelection(n);
            rmi.select(n, s);
            if (rmi.needleSelection(n) !== before) audio.play(b737RotaryDetentAsset);
          }}
        />
      </FitToWidth>
      <div data-testid="rmi-status">
        <B737TrainingStatus
          notes={rmiStatusLines(rmi)}
          onReset={() => rmi.resetSelectors()}
          extra={
            <>
              <div className="b737-rmi-links">
                {link('ADF 调频', 'rmi-open-adf', () => open('b737ng_adf', () => <B737AdfPage isMax={false} controller={rmi.adfSource} />))}
                {([0, 1] as const).map((n) => link(`NAV ${n + 1}`, `rmi-open-nav-${n}`, () => openNav(n)))}
              </div>
              {trainer ? (
                <details className="b737-radio-faults" data-testid="rmi-scenario">
                  <summary>TRAINING SCENARIO</summary>
                  <TrainingSwitchRow
                    className="b737-rmi-switch-row"
                    label="RMI 备用供电"
                    testId="rmi-power"
                    checked={rmi.power}
                    onChange={(on) => rmi.setPower(on)}
                  />
                  <TrainingSwitchRow
                    className="b737-rmi-switch-row"
                    label="训练航向 330°"
                    testId="rmi-heading"
                    checked={rmi.usesTrainingHeading}
                    onChange={(on) => rmi.setTrainingHeading(on ? 330 : null)}
                  />
                  {[0, 1].map((n) => (
                    <div key={n} className="b737-rmi-vor">
                      <TrainingSwitchRow
                        className="b737-rmi-switch-row"
                        label={vorSignalText(rmi, n)}
                        testId={`rmi-vor-signal-${n}`}
                        checked={rmi.vorSignal(n)}
                        onChange={(on) => rmi.setVorSignal(n, on)}
                      />
                      <span>{`方位 ${Math.round(rmi.vorStationBearing(n))}°`}</span>
                      {button('−30°', `rmi-vor-minus-${n}`, () =>
                        rmi.setVorStation(n, rmi.vorStationFrequency(n), rmi.vorStationBearing(n) - 30),
                      )}
                      {button('+30°', `rmi-vor-plus-${n}`, () =>
                        rmi.setVorStation(n, rmi.vorStationFrequency(n), rmi.vorStationBearing(n) + 30),
                      )}
                    </div>
                  ))}
                </details>
              ) : null}
            </>
          }
        />
      </div>
    </B737OperationPage>
  );
}
