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

/**
 * Shows a web page by its address, such as the cookie preferences; with `onMessage`, a tool's page
 * that exchanges messages with the app.
 */
export interface AddressViewProps {
  /** The page to load: without `origin`, an https address (any other is not shown at all). */
  url: string;
  /**
   * Scheme, host and port of the page, which stays in the view: the only sender that counts and the
   * only target of answers. Without it, the origin of the https address.
   */
  origin?: string;
  testID?: string;
  nativeID?: string;
  /** Appended to the web view's user agent (phones). */
  applicationNameForUserAgent?: string;
  backgroundColor?: string;
  /** Run in the page after each load (phones; a browser cannot reach into another origin's page). */
  scriptAfterLoad?: string;
  /** A text the page posted, with its sender's origin; the caller still checks both. */
  onMessage?: (data: string, senderOrigin: string | undefined) => void;
  /**
   * A top-level navigation away from the origin: it never loads inside the view. A page without
   * `onMessage` hands on web links only.
   */
  onOpenExternal: (url: string) => void;
}

export interface AddressViewHandle {
  /** Posts a message event to the page's window, for the origin only; false when the view is gone. */
  post(message: object): boolean;
  /** Gives the view input focus (phones). */
  focus?(): void;
}
