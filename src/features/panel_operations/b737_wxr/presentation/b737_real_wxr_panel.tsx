import type { ComponentType } from 'react';
import { useListenable } from '../../../../ui/use_listenable';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import type { B737RealWxr } from '../domain/b737_real_wxr';
import { B737WxrTestDisplay } from './b737_wxr_test_pattern';
import './b737_wxr_panel.css';

const powerText = (power: boolean | null) =>
  power === true ? '雷达控制供电接通' : power === false ? '雷达控制未供电' : '尚未确认雷达供电';

/** The radar control panel of the cockpit's variant, handed in by the cockpit so one variant's code never loads the other's. */
export type B737RealWxrControls = ComponentType<{ wxr: B737RealWxr }>;

/** An integrated cockpit's weather radar control page: every control goes through the session's command gate. */
export function B737RealWxrPanel({ wxr, Controls }: { wxr: B737RealWxr; Controls: B737RealWxrControls }) {
  useListenable(wxr);
  return (
    <div className="real-wxr-panel" data-testid="real-wxr-panel">
      <PanelPrincipleButton aircraft={wxr.max ? 'max' : 'ng'} system="weatherRadar" />
      <Controls wxr={wxr} />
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
