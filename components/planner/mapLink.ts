import { openUrl } from '@/platform/openUrl';

/** Hands a map link to the system as it is; a missing link or a failure to open does nothing. */
export function openMapLink(url: string | undefined): void {
  if (!url) return;
  try {
    openUrl(url).catch(() => {});
  } catch {
    // No app to take the link: nothing to tell the traveller.
  }
}
