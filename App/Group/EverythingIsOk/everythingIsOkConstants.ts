// Heights, text keys and gesture directions of the status header.
export const MIN_HEADER_SIZE = 110;

/**
 * Each value repeats its name: these are text keys for translation, not texts to show.
 */
export const EIOkeys = {
  everything_is_ok_greeting_text: 'everything_is_ok_greeting_text',
  everything_is_ok_text: 'everything_is_ok_text',
  everything_is_ok_error_text: 'everything_is_ok_error_text',
  everything_is_ok_in_progress_text: 'everything_is_ok_in_progress_text',
} as const;

export const EIODetailsKeys = {
  everything_is_ok_details_screen_success_text:
    'everything_is_ok_details_screen_success_text',
  everything_is_ok_details_screen_error_text:
    'everything_is_ok_details_screen_error_text',
  everything_is_ok_details_screen_in_progress_text:
    'everything_is_ok_details_screen_in_progress_text',
} as const;

/**
 * getDirection gives only up, down or undefined.
 */
export const DIRECTIONS = {
  up: 'UP',
  down: 'DOWN',
  left: 'LEFT',
  right: 'RIGHT',
} as const;

/**
 * Derived from the values above, so a new entry there widens this union too.
 */
export type Direction = (typeof DIRECTIONS)[keyof typeof DIRECTIONS];

/** 0 OK, 1 needs attention, 2 check in progress. */
export type EIOStatus = number;

/**
 * actionClass is what the details screen passes to onEIOActionPress to identify the fix.
 */
export interface EIOSubItem {
  status?: EIOStatus;
  title?: string;
  description?: string;
  actionTitle?: string;
  actionClass?: string;
}

/**
 * Without a status of its own an item counts as 0 in getStatus, whatever its sub-items say.
 */
export interface EIOItem {
  status?: EIOStatus;
  icon?: string;
  title?: string;
  subItems?: EIOSubItem[];
}
