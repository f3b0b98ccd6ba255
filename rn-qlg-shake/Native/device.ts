// The phone's shake events, view capture and share sheet, behind the game's own wrapper.
import RNShake from 'react-native-shake';
import { captureRef } from 'react-native-view-shot';
import Share from 'react-native-share';

import type { ShareContent } from './deviceTypes';

export type { ShareContent } from './deviceTypes';

/** Calls `listener` on every shake of the device until the returned function is called. */
export function addShakeListener(listener: () => void): () => void {
  const subscription = RNShake.addListener(listener);
  return () => subscription?.remove();
}

/** The view as a PNG file at full quality; resolves with the file's URL. */
export function captureView(view: unknown): Promise<string> {
  return captureRef(view as Parameters<typeof captureRef>[0], {
    format: 'png',
    quality: 1,
    result: 'tmpfile',
  });
}

/** Opens the system share sheet; a cancellation resolves like a share. */
export async function shareContent(content: ShareContent): Promise<void> {
  await Share.open({ ...content, failOnCancel: false });
}
