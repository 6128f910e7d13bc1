// The web pages shown right now, so that signing out can make them forget what they hold. Kept
// apart from the views themselves so that the session code need not load the web view library.

type PageHandle = { forget(): void };

const pages = new Set<PageHandle>();

/** A shown page; the returned function takes it off the list when it closes. */
export function trackWebPage(page: PageHandle): () => void {
  pages.add(page);
  return () => {
    pages.delete(page);
  };
}

/** Every shown page drops its cache and history. */
export function forgetWebPages(): void {
  pages.forEach((page) => {
    try {
      page.forget();
    } catch {
      console.warn('web page: its cache could not be cleared');
    }
  });
}
