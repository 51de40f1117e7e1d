import { useRef, type MouseEvent, type ReactNode } from 'react';

/**
 * A layer that ignores the click of the gesture that opened it. A touch tap
 * that opens a sheet on finger-up is followed by the browser's compatibility
 * click, hit-tested against whatever is under the finger by then: the new
 * sheet's scrim or one of its buttons. A pointer click counts here only after a
 * pointer went down inside the layer; keyboard clicks (detail 0) always count.
 */
export function OpeningGestureGuard({ className, hidden, children }: { className?: string; hidden?: boolean; children: ReactNode }) {
  const pointerDownInside = useRef(false);
  const onClickCapture = (event: MouseEvent) => {
    if (pointerDownInside.current || event.detail === 0) return;
    event.stopPropagation();
    event.preventDefault();
  };
  return (
    <div
      className={className}
      hidden={hidden}
      onPointerDownCapture={() => (pointerDownInside.current = true)}
      onClickCapture={onClickCapture}
    >
      {children}
    </div>
  );
}
