/** What a web view shows before its note arrives. */
export const BLANK_PAGE = 'about:blank';
