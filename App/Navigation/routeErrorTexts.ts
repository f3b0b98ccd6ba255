// The texts of a failed route's error view, in the installed table or the foundation's own.
import { foundationStrings, translator } from 'rn-qlg-foundation';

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

/** The installed table's text, or the foundation's own when the route failed before any install. */
function boundaryText(key: BoundaryKey, language: unknown): string {
  const installed = translator.translate(key);
  if (installed !== key) {
    return installed;
  }
  const table = language === 'al' ? foundationStrings.al : foundationStrings.en;
  const text = table[key];
  return typeof text === 'string' ? text : key;
}

export function routeErrorTexts(language: unknown): RouteErrorTexts {
  return {
    title: boundaryText('app_error_title', language),
    description: boundaryText('app_error_description', language),
    button: boundaryText('app_error_button', language),
    close: boundaryText('top_up_quick_action_close_button_text', language),
  };
}
