/**
 * What a share needs: text, title and the picture's URL.
 */
export interface ShareContent {
  message: string;
  title: string;
  url: string;
}
