import { useLayoutEffect } from 'react';
import { markNextFrameOnce } from 'rn-qlg-foundation';

/**
 * Called by a bill card: once the first one has committed with data, the frame that draws it is
 * marked, as the routed screen's first frame is.
 */
export function useFirstBillCardMark(isLoading: boolean | undefined): void {
  // From the commit: a passive effect may run only after that frame.
  useLayoutEffect(() => {
    if (!isLoading) {
      markNextFrameOnce('quillon:billing-card');
    }
  }, [isLoading]);
}
