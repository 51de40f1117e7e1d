import { Scaffold } from '../../../ui/scaffold';
import { openSourceLicences } from '../domain/open_source_licences';

export function OpenSourceLicencesPage({ applicationName }: { applicationName: string }) {
  return (
    <Scaffold title="开源许可">
      <div className="qv-list">
        <div className="qv-info-name">{applicationName}</div>
        {openSourceLicences.map((entry) => (
          <div key={entry.name} className="qv-tile qv-inert">
            <div className="qv-tile-text">
              <span className="qv-tile-title">{entry.name}</span>
              <span className="qv-tile-subtitle">{entry.licence}</span>
            </div>
          </div>
        ))}
      </div>
    </Scaffold>
  );
}
