/*
 * How the tab bars frame their pages. On phones the pager already hides an unfocused page
 * from assistive technology and nothing scrolls a tab bar's frame, so nothing is added here;
 * the browser's twin is tabPages.web.tsx.
 */
export const tabPageLayout = undefined;
export const topTabFrameStyle = undefined;
