// A browser has no hardware back key for the page: the browser's own back button stays its own.
export function onHardwareBack(_listener: () => boolean): () => void {
  return () => undefined;
}
