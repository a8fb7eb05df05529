/** Where a link may go: into the web view, out to the system, or nowhere. */
export type LinkDecision = 'load' | 'open-outside' | 'refuse';

// The empty start page and the document of the inline offline page.
const OWN_DOCUMENTS = new Set(['about:blank', 'about:srcdoc']);
// Schemes that would run code or reach the device's files: not loaded here, not handed to anyone.
const NEVER_OPENED = new Set(['javascript', 'vbscript', 'data', 'file', 'blob', 'content', 'filesystem', 'about']);

export function decideLink(url: string): LinkDecision {
  const address = url.trim();
  if (OWN_DOCUMENTS.has(address.toLowerCase())) return 'load';
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();
  if (!scheme || NEVER_OPENED.has(scheme)) return 'refuse';
  if (scheme === 'http' || scheme === 'https') return /^https?:\/\/[^/?#\s\\]+/i.test(address) ? 'load' : 'refuse';
  return 'open-outside';
}

/**
 * The web view's answer to a navigation it is asked to start. A link of another kind tapped in the page
 * goes to the system; a frame inside the page never sends anything out of the app.
 */
export function allowNavigation(url: string, isTopFrame: boolean, openExternally: (url: string) => void): boolean {
  const decision = decideLink(url);
  if (decision === 'open-outside' && isTopFrame) openExternally(url);
  return decision === 'load';
}
