// The texts of a failed route's error view, in the installed table or the foundation's own.
import { translator } from 'rn-qlg-foundation';

export interface RouteErrorTexts {
  title: string;
  description: string;
  button: string;
  close: string;
}

export interface RouteErrorProps {
  texts: RouteErrorTexts;
  retry: () => void;
  leave: () => void;
}

type BoundaryKey =
  | 'app_error_title'
  | 'app_error_description'
  | 'app_error_button'
  | 'top_up_quick_action_close_button_text';

/**
 * The foundation tables' texts of these keys (a test holds them equal): the boundary draws before
 * any table is installed, and the whole tables would weigh on every start.
 */
export const BOUNDARY_TEXTS: Record<
  'al' | 'en',
  Record<BoundaryKey, string>
> = {
  al: {
    app_error_title: 'Something went wrong',
    app_error_description:
      'We could not complete your request. Please try again.',
    app_error_button: 'Try again',
    top_up_quick_action_close_button_text: 'Mbyll',
  },
  en: {
    app_error_title: 'Something went wrong',
    app_error_description:
      'We could not complete your request. Please try again.',
    app_error_button: 'Try again',
    top_up_quick_action_close_button_text: 'Close',
  },
};

/** The installed table's text, or the foundation's own when the route failed before any install. */
function boundaryText(key: BoundaryKey, language: unknown): string {
  const installed = translator.translate(key);
  if (installed !== key) {
    return installed;
  }
  return BOUNDARY_TEXTS[language === 'al' ? 'al' : 'en'][key];
}

export function routeErrorTexts(language: unknown): RouteErrorTexts {
  return {
    title: boundaryText('app_error_title', language),
    description: boundaryText('app_error_description', language),
    button: boundaryText('app_error_button', language),
    close: boundaryText('top_up_quick_action_close_button_text', language),
  };
}
