import { useRef, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { reachTarget } from './touch_reach_target';

const controlSelector = '[role="button"], button, [role="slider"], [role="switch"]';
// Taps only: a slider follows the finger from its own area.
const reachSelector = '[role="button"], button';
// Guards and the keys whose touch areas their panels fix keep their own areas.
const fixedArea = (el: HTMLElement) => /-guard(-cover)?$/.test(el.dataset.testid ?? '') || el.closest('[data-touch-fixed]') !== null;

// Lights drawn as buttons, disabled keys and a paused view's controls take no touch, and so no reach.
const takesTouch = (el: HTMLElement) =>
  el.closest('[inert]') === null &&
  el.getBoundingClientRect().width > 0 &&
  getComputedStyle(el).pointerEvents !== 'none' &&
  !(el instanceof HTMLButtonElement && el.disabled) &&
  el.getAttribute('aria-disabled') !== 'true';

// Ground with its own gesture recogniser (a schematic's pan surface, a divider) keeps its fingers.
function ownsGestures(from: Element, root: Element): boolean {
  for (let node: Element | null = from; node !== null && node !== root; node = node.parentElement)
    if (getComputedStyle(node).touchAction === 'none') return true;
  return false;
}

const centreOf = (el: HTMLElement) => {
  const r = el.getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
};

function send(el: HTMLElement, type: string, from: ReactPointerEvent) {
  const { x, y } = centreOf(el);
  el.dispatchEvent(
    new PointerEvent(type, {
      bubbles: true,
      cancelable: true,
      pointerId: from.pointerId,
      pointerType: from.pointerType,
      isPrimary: from.isPrimary,
      button: 0,
      buttons: type === 'pointerdown' ? 1 : 0,
      clientX: x,
      clientY: y,
    }),
  );
}

/**
 * Lets a finger that lands beside a small tap control of a scaled face take it: each reaches toward
 * 40 x 40 px, guards and fixed keys excepted, and the nearest centre wins where reaches overlap.
 */
export function TouchReach({ children, className }: { children: ReactNode; className?: string }) {
  const root = useRef<HTMLDivElement>(null);
  const taken = useRef(new Map<number, HTMLElement>());

  const down = (event: ReactPointerEvent) => {
    const box = root.current;
    const target = event.target as Element;
    if (!box || event.button !== 0 || target.closest(controlSelector) || ownsGestures(target, box)) return;
    const controls = [...box.querySelectorAll<HTMLElement>(reachSelector)].filter(takesTouch);
    const index = reachTarget(
      controls.map((el) => {
        const r = el.getBoundingClientRect();
        return { left: r.left, top: r.top, width: r.width, height: r.height, fixed: fixedArea(el) };
      }),
      event.clientX,
      event.clientY,
    );
    const el = index === null ? null : controls[index]!;
    if (!el) return;
    event.stopPropagation();
    taken.current.set(event.pointerId, el);
    send(el, 'pointerdown', event);
  };

  const release = (type: 'pointerup' | 'pointercancel', event: ReactPointerEvent) => {
    const el = taken.current.get(event.pointerId);
    if (!el || !event.isTrusted) return;
    taken.current.delete(event.pointerId);
    event.stopPropagation();
    send(el, type, event);
    if (type === 'pointerup' && el instanceof HTMLButtonElement) el.click();
  };

  return (
    <div
      ref={root}
      data-touch-reach=""
      className={className}
      onPointerDownCapture={down}
      onPointerUpCapture={(e) => release('pointerup', e)}
      onPointerCancelCapture={(e) => release('pointercancel', e)}
    >
      {children}
    </div>
  );
}
