import { Suspense, type ComponentType } from 'react';
import { preloadableLazy } from '../../../../ui/preloadable_lazy';
import { useListenable } from '../../../../ui/use_listenable';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import type { B737RealWxr } from '../domain/b737_real_wxr';
import { B737WxrTestDisplay } from './b737_wxr_test_pattern';
import './b737_wxr_panel.css';

const powerText = (power: boolean | null) =>
  power === true ? '雷达控制供电接通' : power === false ? '雷达控制未供电' : '尚未确认雷达供电';

/** The radar control panel of the cockpit's variant, handed in by the cockpit so one variant's code never loads the other's. */
export type B737RealWxrControls = ComponentType<{ wxr: B737RealWxr }>;

// Without controls handed in, the radar's own variant's controls load on first use.
const variantControls = {
  max: preloadableLazy(() => import('./b737_real_max_wxr_controls').then((m) => m.B737RealMaxWxrControls)),
  ng: preloadableLazy(() => import('./b737_real_ng_wxr_controls').then((m) => m.B737RealNgWxrControls)),
};

/** An integrated cockpit's weather radar control page: every control goes through the session's command gate. */
export function B737RealWxrPanel({ wxr, Controls }: { wxr: B737RealWxr; Controls?: B737RealWxrControls }) {
  useListenable(wxr);
  const Variant = variantControls[wxr.max ? 'max' : 'ng'].Component;
  return (
    <div className="real-wxr-panel" data-testid="real-wxr-panel">
      <PanelPrincipleButton aircraft={wxr.max ? 'max' : 'ng'} system="weatherRadar" />
      {Controls ? (
        <Controls wxr={wxr} />
      ) : (
        <Suspense fallback={null}>
          <Variant wxr={wxr} />
        </Suspense>
      )}
      <label className="real-wxr-display-select">
        <span>
          <span className="real-wxr-display-title">ND · WXR TEST显示</span>
          <span className="real-wxr-display-subtitle">选择TEST后查看测试色带。</span>
        </span>
        <input
          type="checkbox"
          role="switch"
          data-testid="real-wxr-display-select"
          checked={wxr.ndTestDisplaySelected}
          disabled={wxr.mayAct !== true}
          onChange={(e) => wxr.selectDisplay(e.currentTarget.checked)}
        />
      </label>
      <p className="real-wxr-power" data-testid="real-wxr-power">
        {powerText(wxr.radarPower)}
      </p>
      {wxr.testVisible ? <B737WxrTestDisplay size={320} /> : null}
    </div>
  );
}
