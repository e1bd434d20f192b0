/** What a page offers to show a short message at its bottom. */
export interface SnackBarHost {
  showSnackBar(text: string): void;
}

/** Names one page; `currentPage` is that page while it is shown, otherwise null. */
export class PageKey {
  currentPage: SnackBarHost | null = null;
}
