// Shapes of the server-text slices and of the configurations answer.

/** Key → text (or key → image address) of one component. */
export type ComponentEntries = Record<string, string>;
/** Component → its entries, for one language. */
export type LanguageEntries = Record<string, ComponentEntries>;

export interface SplashData {
  active?: unknown;
  locale?: string;
  [language: string]: LanguageEntries | unknown;
}

export interface SplashState {
  loading: boolean;
  data: SplashData | null;
  error?: string | null;
  isCache?: boolean;
}

export interface ImagesData {
  locale?: string;
  [language: string]: LanguageEntries | unknown;
}

export interface ImagesState {
  loading: boolean;
  data: ImagesData | null;
  error?: string | null;
}

export interface SplashEntry {
  key?: unknown;
  value?: unknown;
  name?: unknown;
}

/** The configurations resource, as far as it is read. */
export interface SplashContent {
  pages?:
    | { items?: SplashEntry[] }[]
    | Record<string, { items?: SplashEntry[] }>;
  menu?: SplashEntry[];
}
