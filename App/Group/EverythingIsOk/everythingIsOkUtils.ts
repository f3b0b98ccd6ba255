// Pure status functions of the status header and its details view.
import { Platform } from 'react-native';
import {
  DIRECTIONS,
  EIODetailsKeys,
  EIOkeys,
  type Direction,
  type EIOItem,
  type EIOStatus,
} from './everythingIsOkConstants';

export function getHeaderxStatusText(status: unknown): string {
  switch (status) {
    case 0:
      return EIOkeys.everything_is_ok_text;
    case 1:
      return EIOkeys.everything_is_ok_error_text;
    case 2:
      return EIOkeys.everything_is_ok_in_progress_text;
    default:
      return '';
  }
}

export function getDetailsStatusText(status: unknown): string {
  switch (status) {
    case 0:
      return EIODetailsKeys.everything_is_ok_details_screen_success_text;
    case 1:
      return EIODetailsKeys.everything_is_ok_details_screen_error_text;
    case 2:
      return EIODetailsKeys.everything_is_ok_details_screen_in_progress_text;
    default:
      return '';
  }
}

const asStatus = (value: unknown): EIOStatus =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The item's status raised to its highest sub-item's; an item without a status of its own stays
 * without one. Active: the item or one of its checks needs attention.
 */
export function getItemStatus(item: EIOItem | null | undefined): {
  status: EIOStatus | undefined;
  isActive: boolean;
} {
  const own = item?.status;
  const subItems = Array.isArray(item?.subItems) ? item.subItems : [];
  let status = own;
  let isActive = own === 1;
  for (const sub of subItems) {
    const subStatus = sub?.status;
    if (subStatus === 1) {
      isActive = true;
    }
    if (
      typeof status === 'number' &&
      typeof subStatus === 'number' &&
      subStatus > status
    ) {
      status = subStatus;
    }
  }
  return { status, isActive };
}

/** The highest item status; no list, an empty one or items without status count 0. */
export function getStatus(
  items: readonly EIOItem[] | null | undefined,
): EIOStatus {
  if (!Array.isArray(items)) {
    return 0;
  }
  return items.reduce<number>(
    (max, item) => Math.max(max, asStatus(getItemStatus(item).status)),
    0,
  );
}

/** Up or down from the gesture's vertical travel; Android reacts sooner than iOS. */
export function getDirection(
  gesture: { dy?: number } | null | undefined,
  os: string = Platform.OS,
): Direction | undefined {
  const dy = typeof gesture?.dy === 'number' ? gesture.dy : NaN;
  const android = os === 'android';
  if (dy < (android ? -20 : -40)) {
    return DIRECTIONS.up;
  }
  if (dy >= (android ? 0 : 40)) {
    return DIRECTIONS.down;
  }
  return undefined;
}
