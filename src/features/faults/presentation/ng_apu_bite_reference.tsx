/*
 * Shows two APU BITE pages from the NG CDU database on a drawn CDU that reacts to two line keys
 * only. The database is loaded on mount, and the current page id picks a page from it. That page
 * is stripped of its own transitions and input bindings, so the local key handler alone decides
 * every move. The measured area sets the size of a 31 : 44 box, and the CDU face is scaled to fit
 * inside it.
 */
import { useEffect, useState } from 'react';
import { NgCduRepository } from '../../ng_cdu/data/ng_cdu_repository';
import type { NgCduDatabase } from '../../ng_cdu/domain/ng_cdu_page';
import { cduFaceSize } from '../../ng_cdu/presentation/ng_cdu_face_geometry';
import { useFixedCduScreen } from '../../ng_cdu/presentation/fixed_cdu_screen';
import { NgCduHardware } from '../../ng_cdu/presentation/ng_cdu_hardware';
import { useNavigator } from '../../../ui/navigator';
import { usePlatform } from '../../../ui/platform_context';
import { Scaffold } from '../../../ui/scaffold';
import { useElementSize } from '../../../ui/use_element_width';

const menuId = 'apu_main_menu';
const statusId = 'apu_current_status';
/**
 * One empty map stands in for both transitions and input bindings; its `never` types let it fit
 * either.
 */
const none = new Map<never, never>();

type Load = { state: 'loading' } | { state: 'ready'; database: NgCduDatabase } | { state: 'failed' };

const biteAspect = 31 / 44;

/** The width of the 31 : 44 box centred in an area; an area not yet measured in height bounds it by its width alone. */
export function ngApuBiteFaceWidth(areaWidth: number, areaHeight: number): number {
  // Without the height test, an unmeasured area would give a width of 0 and hide the face.
  return areaHeight > 0 ? Math.min(areaWidth, areaHeight * biteAspect) : areaWidth;
}

/** The APU BITE entry pages on the drawn NG CDU, for learning the menu only. */
export function NgApuBiteReference() {
  const platform = usePlatform();
  const navigator = useNavigator();
  const [pageId, setPageId] = useState(menuId);
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [areaRef, area] = useElementSize<HTMLDivElement>();
  useEffect(() => {
    // Cleared on unmount or platform change, so a load that settles late cannot set state for an
    // effect no longer in force.
    let alive = true;
    NgCduRepository.load(platform.assets).then(
      (database) => alive && setLoad({ state: 'ready', database }),
      () => alive && setLoad({ state: 'failed' }),
    );
    return () => {
      alive = false;
    };
  }, [platform]);
  const onKey = (key: string) => {
    if (key !== 'L1' && key !== 'L6') return;
    // L1 leads on only from the menu. L6 steps back one level: from the status page to the menu,
    // and from the menu out of this screen.
    if (pageId === menuId && key === 'L1') setPageId(statusId);
    else if (pageId === menuId && key === 'L6') navigator.pop();
    else if (pageId !== menuId && key === 'L6') setPageId(menuId);
  };
  // Undefined both while loading and when the database lacks the page; the render tells the two
  // apart by `load.state`.
  const stored = load.state === 'ready' ? load.database.pages.get(pageId) : undefined;
  const page = stored?.copyWith({ headerNote: '设备学习', transitions: none, inputBindings: none }) ?? null;
  // The largest 31 : 44 box the rest of the page holds, and the face fitted inside it.
  const box = ngApuBiteFaceWidth(area.width || cduFaceSize.width, area.height);
  // The face keeps its own proportions: it takes the box width unless that would make it taller
  // than the box, and then the width that matches the box height.
  const width = Math.min(box, (box / biteAspect) * (cduFaceSize.width / cduFaceSize.height));
  const cduScreen = useFixedCduScreen(page);
  return (
    <Scaffold title="APU BITE设备学习">
      <p data-testid="apu-bite-reference-boundary" style={{ margin: 12 }}>
        菜单操作：INIT REF → INDEX → MAINT → APU。
      </p>
      <div ref={areaRef} className="qv-fault-bite-area" data-testid="apu-bite-cdu">
        {load.state === 'loading' && <div className="qv-spinner" role="progressbar" aria-label="加载中" />}
        {load.state === 'failed' && <p className="qv-centre">入口参考暂不可用</p>}
        {load.state === 'ready' && page === null && <p className="qv-centre">入口参考暂不可用</p>}
        {page !== null && (
          <div className="qv-fault-bite-box" style={{ width: box, height: box / biteAspect }}>
            <NgCduHardware source={cduScreen} width={width} onKey={onKey} onClearLongPress={() => undefined} />
          </div>
        )}
      </div>
    </Scaffold>
  );
}
