// The close of a loyalty screen the host may have opened straight: back to the host's dashboard
// when it did, the screen's own way back otherwise.
import { getLocal, logger, setLocal, VARidudo } from 'rn-qlg-foundation';

export async function closeToHost(back: () => void): Promise<void> {
  let fromHost: unknown = false;
  try {
    fromHost = await getLocal('isFromNative');
  } catch {
    logger.log('Error using storage');
  }
  if (fromHost) {
    await setLocal('isFromNative', false);
    VARidudo.navigateToDashboard();
  } else {
    back();
  }
}
