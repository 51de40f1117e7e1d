import { useEffect, useRef, type MouseEvent, type ReactNode } from 'react';

/**
 * Handlers that let a pointer click through only when the press that made it went down inside the
 * element: a finger put down elsewhere and lifted over it (a page popped from under the finger, a
 * sheet opened by the tap itself) clicks nothing. Keyboard clicks (detail 0) always count.
 */
export function useClicksBegunInside() {
  const pressedInside = useRef(false);
  useEffect(() => {
    // Runs before the element's own capture handler: every press starts outside until it says otherwise.
    const pressed = () => (pressedInside.current = false);
    window.addEventListener('pointerdown', pressed, true);
    return () => window.removeEventListener('pointerdown', pressed, true);
  }, []);
  return {
    onPointerDownCapture: () => (pressedInside.current = true),
    onClickCapture: (event: MouseEvent) => {
      if (pressedInside.current || event.detail === 0) return;
      event.stopPropagation();
      event.preventDefault();
    },
  };
}

/**
 * A layer that ignores the click of the gesture that opened it. A touch tap
 * that opens a sheet on finger-up is followed by the browser's compatibility
 * click, hit-tested against whatever is under the finger by then: the new
 * sheet's scrim or one of its buttons.
 */
export function OpeningGestureGuard({ className, hidden, children }: { className?: string; hidden?: boolean; children: ReactNode }) {
  const guard = useClicksBegunInside();
  return (
    <div className={className} hidden={hidden} {...guard}>
      {children}
    </div>
  );
}
