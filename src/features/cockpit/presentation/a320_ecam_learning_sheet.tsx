import { useState } from 'react';
import { assetUrl } from '../../../platform/asset_bundle';
import { Icon } from '../../../ui/icons';
import type { A320EcamItem, A320EcamPage } from '../domain/a320_cockpit_package';
import { cockpitTexts } from '../domain/cockpit_texts';
import { InteractiveImageViewer } from '../../interactive_diagram/presentation/interactive_image_viewer';
import './cockpit_viewer.css';

/** One recorded ECAM page to study: the zoomable picture, its summary and its numbered callouts. */
export function A320EcamLearningSheet({ page, onClose }: { page: A320EcamPage; onClose: () => void }) {
  const [selected, setSelected] = useState<A320EcamItem | null>(null);
  return (
    <div className="qv-ecam-learning" data-testid={`a320-ecam-learning-${page.id}`}>
      <div className="qv-details-header">
        <div className="qv-details-names">
          <h2>{page.title}</h2>
          <div className="qv-details-kind">{page.isUpperScreen ? cockpitTexts.upperSubtitle : cockpitTexts.lowerSubtitle}</div>
        </div>
        <button type="button" className="qv-back-to-cockpit" onClick={onClose}>
          <Icon name="back" size={16} />
          {cockpitTexts.backToCockpit}
        </button>
      </div>
      <div className="qv-ecam-learning-body" data-testid="a320-ecam-learning-body">
        <div className="qv-ecam-picture">
          <EcamPicture asset={page.asset} />
        </div>
        {page.summary !== '' ? <p className="qv-ecam-summary">{page.summary}</p> : null}
        {page.items.length > 0 ? (
          <>
            <h3 className="qv-ecam-items-heading">{cockpitTexts.itemsHeading}</h3>
            <p className="qv-ecam-hint">{cockpitTexts.itemsHint}</p>
            <div className="qv-ecam-chips">
              {page.items.map((item, i) => (
                <button
                  key={i}
                  type="button"
                  className={selected?.number === item.number ? 'qv-ecam-chip qv-selected' : 'qv-ecam-chip'}
                  aria-pressed={selected?.number === item.number}
                  data-testid={`a320-ecam-${page.id}-${item.number}`}
                  onClick={() => setSelected(item)}
                >
                  {item.number}
                </button>
              ))}
            </div>
          </>
        ) : null}
        {selected ? (
          <div className="qv-ecam-item" data-testid="a320-ecam-item-detail">
            <div className="qv-ecam-item-number">
              {cockpitTexts.itemNumberPrefix}
              {selected.number}
            </div>
            <div className="qv-ecam-item-name">{selected.name}</div>
            <div>{selected.detail}</div>
          </div>
        ) : null}
      </div>
    </div>
  );
}

const none = () => undefined;

/** The page picture fitted whole, zoomable 1 to 5 times, once its pixel size is known. */
function EcamPicture({ asset }: { asset: string }) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  if (!size) {
    return (
      <img
        src={assetUrl(asset)}
        alt=""
        style={{ display: 'none' }}
        onLoad={(e) => setSize({ width: e.currentTarget.naturalWidth, height: e.currentTarget.naturalHeight })}
      />
    );
  }
  return (
    <InteractiveImageViewer
      imageAsset={asset}
      imageSize={size}
      hotspots={[]}
      showHotspots={false}
      scaleEnabled
      maxScale={5}
      onHotspotMatches={none}
      onOperate={none}
      boundaryMargin={{ left: 0, top: 0, right: 0, bottom: 0 }}
      background="#000"
    />
  );
}
