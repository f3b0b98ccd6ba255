// The pictures of the bill screens: the package's own icons and the foundation's arrow and tick.
import { Images as FoundationImages, resolveImage } from 'rn-qlg-foundation';
import tvDark from '../../Images/Icons/tvDark.png';
import mobileDark from '../../Images/Icons/mobileDark.png';
import routerDark from '../../Images/Icons/routerDark.png';
import downloadDark from '../../Images/Icons/downloadDark.png';
import parentalControlDark from '../../Images/Icons/parentalControlDark.png';
import chargeToBillDark from '../../Images/Icons/chargeToBillDark.png';
import partialPaid from '../../Images/Icons/partialPaid.png';
import appBackground from '../../Images/Background/app_bg.png';

/**
 * Resolved once, when the module is first loaded, so each user of a picture gets the same value.
 * Foundation pictures are taken as they come, while the package's own files pass through
 * `resolveImage` first.
 */
export const BillingImages = {
  appBackground: resolveImage(appBackground),
  chevronRightRed: FoundationImages.ic_chevron_right_red,
  tvDark: resolveImage(tvDark),
  mobileDark: resolveImage(mobileDark),
  routerDark: resolveImage(routerDark),
  downloadDark: resolveImage(downloadDark),
  parentalControlDark: resolveImage(parentalControlDark),
  chargeToBillDark: resolveImage(chargeToBillDark),
  yellowTick: resolveImage(partialPaid),
  icTickGreen: FoundationImages.icTickGreen,
};

/**
 * The union of the values above; a picture added to the object joins it by itself.
 */
export type BillingImage = (typeof BillingImages)[keyof typeof BillingImages];

/** Icon of each service type; a type without one adds nothing. */
const SERVICE_ICONS: Record<string, BillingImage> = {
  TV: BillingImages.tvDark,
  DATA: BillingImages.mobileDark,
  ROAMING: BillingImages.tvDark,
  BROADBBAND: BillingImages.tvDark,
  BROADBAND: BillingImages.tvDark,
  HOMEPHONE: BillingImages.routerDark,
};

/**
 * Turns a record's service types into icons, keeping their order and repeats: `['TV', 'SMS',
 * 'ROAMING']` gives `tvDark` twice, as `SMS` has no entry and the other two share one.
 */
export function ServiceToImageMapper(
  record: { services?: unknown } | null | undefined,
): BillingImage[] {
  const services = record?.services;
  // Covers a missing record, a missing list and a lone string alike, so callers can map over the
  // result without a check.
  if (!Array.isArray(services)) {
    return [];
  }
  // `flatMap` drops an entry by returning an empty array, which leaves no gaps. The lookup is by
  // exact key, so `'tv'` finds nothing.
  return services.flatMap(service =>
    typeof service === 'string' && SERVICE_ICONS[service]
      ? [SERVICE_ICONS[service]]
      : [],
  );
}
