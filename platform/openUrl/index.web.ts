import type { OpenUrl } from './types';

/**
 * Opens http(s) links in a new tab. Other schemes (geo:, intent:, javascript:) are refused so that
 * callers fall back to their web link, and so that no script URL can run in the app's page.
 */
export const openUrl: OpenUrl = async (url) => {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error(`Cannot open ${url}`);
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') throw new Error(`Cannot open ${parsed.protocol} links`);
  const opened = window.open(parsed.href, '_blank', 'noopener,noreferrer');
  // noopener makes window.open return null even on success, so only a thrown error counts as failure.
  void opened;
};
