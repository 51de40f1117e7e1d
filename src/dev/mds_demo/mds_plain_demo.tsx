import { MdsSimulator } from '../../veltrim_app/presentation/mds_simulator';

/** The standalone MDS over the window, or in a box of `?width=`, for layout checks and the section repaint bench. */
export default function MdsPlainDemo() {
  const width = Number(new URLSearchParams(window.location.search).get('width')) || null;
  return (
    <div style={{ position: 'fixed', top: 0, left: 0, bottom: 0, width: width ?? '100vw' }} data-testid="demo-mds-box">
      <MdsSimulator />
    </div>
  );
}
