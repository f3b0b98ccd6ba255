// Names a modal sheet for assistive technology by its title. The phones announce a sheet's
// content as it takes focus, so here the sheet only carries the anchor the web variant reads.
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
