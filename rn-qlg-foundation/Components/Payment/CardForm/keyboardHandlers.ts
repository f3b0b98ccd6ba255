// The card form's keyboard handlers: the bottom spacer follows the keyboard's height.

type SetSpacer = (height: number) => void;

export function _keyboardDidShow(
  height: number,
  _spacer: number,
  setSpacer: SetSpacer,
  onKeyboardDidShow?: (height: number) => void,
): void {
  const next = Number.isFinite(height) && height > 0 ? height : 0;
  setSpacer(next);
  onKeyboardDidShow?.(next);
}

export function _keyboardDidHide(
  _spacer: number,
  setSpacer: SetSpacer,
  onKeyboardDidHide?: () => void,
): void {
  setSpacer(0);
  onKeyboardDidHide?.();
}
