import { useRef, useState } from 'react';

export interface PrinterButtonProps {
  readonly label: string;
  readonly testId: string;
  readonly onHold?: (pressed: boolean) => void;
  readonly onTap?: () => void;
}

/** A printer key: held while any finger is down on it; a completed tap acts where the key acts on taps. */
export function PrinterButton({ label, testId, onHold, onTap }: PrinterButtonProps) {
  const [pressed, setPressed] = useState(false);
  const held = useRef(false);
  const hold = (p: boolean) => {
    if (held.current === p) return;
    held.current = p;
    setPressed(p);
    onHold?.(p);
  };
  return (
    <button
      type="button"
      className="printer-key"
      data-testid={testId}
      data-pressed={pressed}
      aria-label={label}
      onPointerDown={() => hold(true)}
      onPointerUp={() => hold(false)}
      onPointerCancel={() => hold(false)}
      onPointerLeave={() => hold(false)}
      onContextMenu={(e) => e.preventDefault()}
      onClick={onTap}
    >
      {label}
    </button>
  );
}
export { PrinterButton as _PrinterButton };
