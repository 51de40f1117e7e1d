import { CduConfiguration } from '../../features/ng_cdu/domain/cdu_configuration';
import { CduInteractionState } from '../../features/ng_cdu/domain/cdu_interaction_state';
import { NgCduSimulator } from '../../features/ng_cdu/domain/ng_cdu_simulator';
import { NgCduSimulatorScreen } from '../../features/ng_cdu/presentation/ng_cdu_simulator_screen';
import { useOwned } from '../../ui/use_owned';

export const mdsCduTexts = { ng: '737 NG CDU', max: '737 MAX CDU', back: '返回MDS' } as const;

/** The embedded standalone CDU, on the ground in preflight; its return key goes back to the system menu. */
export function MdsCduSection({ configuration, onBack }: { configuration: CduConfiguration; onBack: () => void }) {
  const cdu = useOwned(
    () => new NgCduSimulator({ pageId: 'pilot_pos_init_1', configuration, interaction: new CduInteractionState({}) }),
    (c) => c.dispose(),
  )!;
  return (
    <div className="mds-page mds-fill mds-cdu-section" data-testid="mds-cdu-section">
      <div className="mds-cdu-bar">
        <span>{configuration.airframe === 'max' ? mdsCduTexts.max : mdsCduTexts.ng}</span>
        <button type="button" className="mds-cdu-back" data-testid="ng-cdu-return-mds" onClick={onBack}>
          {mdsCduTexts.back}
        </button>
      </div>
      <div className="mds-scroll mds-cdu-body">
        <NgCduSimulatorScreen cdu={cdu} />
      </div>
    </div>
  );
}
