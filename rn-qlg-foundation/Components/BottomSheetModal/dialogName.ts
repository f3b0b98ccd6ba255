// The anchor of a modal sheet's content. The phones announce a sheet's content as it takes focus,
// and the browser's modal names itself by its title (web/shims/Modal.tsx), so nothing more is
// needed here.
import { useId } from 'react';

export interface DialogName {
  /** Goes on a view inside the sheet, above its content. */
  nativeID: string;
  /** Call once the sheet has shown (its content may appear only after the slide-in). */
  onShown: () => void;
}

export function useDialogName(_visible: boolean): DialogName {
  const nativeID = useId();
  return { nativeID, onShown: noop };
}

function noop() {}
