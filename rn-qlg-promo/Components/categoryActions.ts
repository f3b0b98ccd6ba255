// What a press on one of the campaign's action buttons does, by the action's id.

export interface CategoryHandlers {
  navigateToMigration: () => void;
  navigateToCatalogue: () => void;
  openUrl: (url: string) => void;
}

/** Only an address that parses as https is handed to the system. */
export function liveDrawUrl(href: unknown): string | undefined {
  if (typeof href !== 'string') {
    return undefined;
  }
  try {
    const url = new URL(href);
    return url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

export function categoryActions(
  id: unknown,
  href: unknown,
  handlers: CategoryHandlers,
): void {
  switch (id) {
    case 'goNext':
      handlers.navigateToMigration();
      return;
    case 'activateBundle':
    case 'goUnlimited':
      handlers.navigateToCatalogue();
      return;
    case 'openLiveDraw': {
      const url = liveDrawUrl(href);
      if (url) {
        handlers.openUrl(url);
      }
      return;
    }
    default:
  }
}
