import type { ReactNode } from 'react';
import type { NavigatorController } from '../../../ui/navigator_controller';
import { useListenable } from '../../../ui/use_listenable';
import { MdsSection } from '../../../veltrim_app/domain/mds_section';
import { MdsButton } from '../../../veltrim_app/presentation/mds_controls';
import { MdsSimulator } from '../../../veltrim_app/presentation/mds_simulator';
import type { MaintenanceTestController } from '../domain/maintenance_test_controller';
import type { MaxFireMaintenanceReadPort } from '../max/domain/max_fire_maintenance';
import { maxAdfTexts, type MaxAdfMaintenanceReadPort } from '../max/domain/max_adf_maintenance';
import { maxPortTexts } from '../max/domain/max_maintenance_port';
import { maxRtpTexts, type MaxRtpMaintenanceReadPort } from '../max/domain/max_rtp_maintenance';
import './max_current_report.css';

export const maxCurrentReportTexts = {
  connect: '连接当前飞机',
  proceed: 'CONTINUE',
  back: 'RETURN',
} as const;

interface ReportLines {
  readonly heading: string;
  readonly subject: string;
  readonly found: string;
  readonly clean: string;
}

/** What both device-report ports answer to their page. */
interface DeviceReportPort {
  readonly live: boolean;
  readonly connected: boolean;
  readonly prerequisites: string[];
  readonly reportCurrent: boolean;
  connect(): boolean;
  requestCurrent(): boolean;
  addListener(listener: () => void): () => void;
}

interface CurrentReportProps<P extends DeviceReportPort> {
  readonly port: P;
  readonly onReturn: () => void;
  /** Runs the test's check after a report was read. */
  readonly onRead: () => void;
}

/** One device's EXISTING FAULTS page inside the maintenance display; redrawn on every notification of the port. */
function CurrentReport<P extends DeviceReportPort>({
  port,
  onReturn,
  onRead,
  lines,
  found,
  requestKey,
}: CurrentReportProps<P> & { lines: ReportLines; found: () => boolean | null; requestKey: string }) {
  useListenable(port);
  // Read at every repaint of the page: the port notifies this page, not its caller.
  const failed = found();
  let result: ReactNode = null;
  if (port.live && failed !== null) {
    const current = port.reportCurrent;
    const text = !current ? maxPortTexts.changed : failed ? lines.found : lines.clean;
    const tone = current && !failed ? 'mds-green' : 'mds-amber';
    result = (
      <div className={`mds-omf-result ${tone}`} data-testid={`${requestKey}-result`} data-current={current}>
        {text}
      </div>
    );
  }
  return (
    <div className="mds-page mds-fill" data-testid={`${requestKey}-page`}>
      <div className="mds-scroll mds-omf max-report">
        <div className="mds-cyan mds-t21">{lines.heading}</div>
        <div className="mds-white">{lines.subject}</div>
        {port.prerequisites.map((p) => (
          <div key={p} className="mds-amber" data-testid="report-prerequisite">
            {p}
          </div>
        ))}
        {port.connected ? (
          <MdsButton
            label={maxCurrentReportTexts.proceed}
            onTap={() => {
              if (port.requestCurrent()) onRead();
            }}
            testId={requestKey}
            className="mds-omf-key"
          />
        ) : (
          <MdsButton
            label={maxCurrentReportTexts.connect}
            onTap={() => port.connect()}
            testId={`${requestKey}-connect`}
            className="mds-omf-key"
          />
        )}
        {result}
        <MdsButton label={maxCurrentReportTexts.back} onTap={onReturn} testId={`${requestKey}-return`} className="mds-omf-key" />
      </div>
    </div>
  );
}

/** The ADF 1 current report. */
function _AdfCurrentReport(props: CurrentReportProps<MaxAdfMaintenanceReadPort>) {
  return (
    <CurrentReport
      {...props}
      lines={{ heading: maxAdfTexts.heading, subject: maxAdfTexts.subject, found: maxAdfTexts.missing, clean: maxAdfTexts.clean }}
      found={() => props.port.report?.tuningInputMissing ?? null}
      requestKey="adf-request-current"
    />
  );
}

/** The RTP 1 current report. */
function _RtpCurrentReport(props: CurrentReportProps<MaxRtpMaintenanceReadPort>) {
  return (
    <CurrentReport
      {...props}
      lines={{ heading: maxRtpTexts.heading, subject: maxRtpTexts.subject, found: maxRtpTexts.failure, clean: maxRtpTexts.clean }}
      found={() => props.port.report?.failure ?? null}
      requestKey="rtp-request-current"
    />
  );
}

export type MaxDeviceReportTest = 'adf' | 'rtp';

/**
 * The maintenance display opened for a device-report test: on its onboard
 * section, every other section refused, EXISTING FAULTS showing the test's
 * current report over its port and the controller's check.
 */
export function MaxDeviceReportSimulator({
  controller,
  test,
  onHome,
}: {
  controller: MaintenanceTestController;
  test: MaxDeviceReportTest;
  onHome?: () => void;
}) {
  const onRead = () => void controller.runCheck();
  const builder =
    test === 'adf'
      ? (back: () => void) => <_AdfCurrentReport port={controller.port as MaxAdfMaintenanceReadPort} onReturn={back} onRead={onRead} />
      : (back: () => void) => <_RtpCurrentReport port={controller.port as MaxRtpMaintenanceReadPort} onReturn={back} onRead={onRead} />;
  return <MdsSimulator initialSection={MdsSection.onboard} existingFaultsBuilder={builder} onHome={onHome} />;
}

function pushDisplay(navigator: NavigatorController, display: (onHome: () => void) => ReactNode): void {
  navigator.push(() => (
    <div className="qv-full-page" data-testid="max-maintenance-display">
      {display(() => navigator.pop())}
    </div>
  ));
}

/** Opens the maintenance display on its onboard section with the test's current-report page. */
export function openMaxDeviceReport(
  navigator: NavigatorController,
  controller: MaintenanceTestController,
  test: MaxDeviceReportTest,
): void {
  pushDisplay(navigator, (onHome) => <MaxDeviceReportSimulator controller={controller} test={test} onHome={onHome} />);
}

/** Opens the maintenance display on its onboard section over the fire port's report port; a read report runs the check. */
export function openMaxFireReport(navigator: NavigatorController, controller: MaintenanceTestController): void {
  const port = controller.port as MaxFireMaintenanceReadPort;
  pushDisplay(navigator, (onHome) => (
    <MdsSimulator
      initialSection={MdsSection.onboard}
      omfReportPort={port.omf}
      onRunCheck={() => void controller.runCheck()}
      onHome={onHome}
    />
  ));
}
