/** Shows one HTML page that the app carries as text, such as the terms of use. */
export interface HtmlViewProps {
  /** The whole page; it is shown as given, nothing is fetched to show it. */
  html: string;
  testID?: string;
  /**
   * Called with the address of a web link the user follows inside the page. The
   * page itself never navigates; the caller decides where the link goes.
   */
  onOpenLink: (url: string) => void;
}

/** Shows one web page by its address, such as the cookie preferences. */
export interface UrlViewProps {
  /** An https address; any other is not shown at all. */
  url: string;
  testID?: string;
  /**
   * Called with the address of a web link that leads away from the page's own site;
   * the view stays on its page and the caller decides where the link goes.
   */
  onOpenLink: (url: string) => void;
}
