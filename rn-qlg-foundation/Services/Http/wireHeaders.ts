// Phones send what the request step sets.
export const SETS_GET_CONTENT_LENGTH: boolean = true;

/** Headers the platform sets itself, removed from every request (none on a phone). */
export const PLATFORM_OWNED_HEADERS: readonly string[] = [];
