import { Scaffold } from '../../../ui/scaffold';
import { faultPublicText } from '../domain/fault_public_text';
import type { WorkbenchRequest } from './fault_knowledge_navigation';

/** The troubleshooting reference of one knowledge entry, with its training scenarios. */
export function MaintenanceWorkbench({ request }: { request: WorkbenchRequest }) {
  const { entry, onTrain } = request;
  const reset = entry.resetReference;
  return (
    <Scaffold title={faultPublicText(entry.title)}>
      <div className="qv-fault-case" data-testid={`maintenance-workbench-${entry.id}`}>
        <h3 className="qv-fault-section-label">故障现象</h3>
        <p className="qv-fault-line">{faultPublicText(entry.symptom)}</p>
        {reset && (
          <>
            <h3 className="qv-fault-section-label">复位前检查</h3>
            <p className="qv-fault-line">{reset.checkFirst}</p>
            <h3 className="qv-fault-section-label">复位与观察</h3>
            <p className="qv-fault-line">{reset.resetNote}</p>
          </>
        )}
        {onTrain &&
          entry.relations.map((r) => (
            <button
              key={r.scenarioId}
              type="button"
              className="qv-button qv-outlined"
              data-testid={`workbench-train-${r.scenarioId}`}
              onClick={() => onTrain(r.scenarioId)}
            >
              {`在飞机中模拟此故障 · ${r.title}`}
            </button>
          ))}
      </div>
    </Scaffold>
  );
}
