/*
 * Holds the choices of the fault library page and the rules that tie them together. A section
 * resolves to an aircraft model, the model decides which categories are offered, and a section
 * change runs through both steps to settle the next category. The maintenance section has no
 * model, so callers must handle it before asking for one.
 */
import { StateError } from '../../../core/foundation/errors';
import { FaultAircraftModel } from '../domain/fault_aircraft_model';

export type FaultLibrarySection = 'ng' | 'max' | 'a320' | 'maintenance';

/** In the selector's order. */
export const faultLibrarySections: readonly FaultLibrarySection[] = ['ng', 'max', 'a320', 'maintenance'];

export const sectionLabels: Readonly<Record<FaultLibrarySection, string>> = {
  ng: '737 NG',
  max: '737 MAX',
  a320: 'A320',
  maintenance: '维修资料',
};

export type LibraryCategory = 'abnormal' | 'status' | 'circuitBreaker' | 'caseStudy' | 'knowledge';

export const categoryLabels: Readonly<Record<LibraryCategory, string>> = {
  abnormal: '异常指示',
  status: '状态信息',
  circuitBreaker: '跳开关位置',
  caseStudy: '排故方案',
  knowledge: '故障知识',
};

export function aircraftModelOf(section: FaultLibrarySection): FaultAircraftModel {
  if (section === 'ng') return FaultAircraftModel.ng;
  if (section === 'max') return FaultAircraftModel.max;
  if (section === 'a320') return FaultAircraftModel.a320;
  // Reached by 'maintenance', the one section left after the three tests above.
  throw new StateError('维修资料不属于NG或MAX机型');
}

/**
 * The A320 has no test of its own and takes the final return. 'caseStudy' stands in all three
 * lists, which is what lets categoryAfter fall back to it.
 */
export function availableCategories(model: FaultAircraftModel): readonly LibraryCategory[] {
  if (model === FaultAircraftModel.ng) return ['circuitBreaker', 'abnormal', 'caseStudy'];
  if (model === FaultAircraftModel.max) {
    return ['status', 'circuitBreaker', 'abnormal', 'caseStudy'];
  }
  return ['caseStudy', 'knowledge'];
}

export const searchHints: Readonly<Record<'ng' | 'max' | 'a320', string>> = {
  a320: '搜索故障、异常指示或文章',
  max: '搜索故障、状态信息、跳开关或文章',
  ng: '搜索故障、跳开关、异常指示或文章',
};

/** The category after a section change: kept where the new aircraft offers it, else the cases. */
export function categoryAfter(section: FaultLibrarySection, category: LibraryCategory): LibraryCategory {
  // Must come before the lookup below, because aircraftModelOf throws for this section.
  if (section === 'maintenance') return category;
  // Going from 'max' with 'status' to 'ng' gives 'caseStudy', since the NG list lacks 'status';
  // 'abnormal' would be kept.
  return availableCategories(aircraftModelOf(section)).includes(category) ? category : 'caseStudy';
}

export type { FaultLibrarySection as _FaultLibrarySection, LibraryCategory as _LibraryCategory };
export { availableCategories as _availableCategories };
