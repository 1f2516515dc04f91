export type FallbackBackAction = 'exit' | 'home' | 'none';

const pagesThatReturnHome = new Set(['/beginner', '/intermediate', '/advanced', '/promo', '/notifications']);

/** What a back press does when no page or dialog handles it: judged by the URL less its last segment. */
export function fallbackBackAction(url: string): FallbackBackAction {
  const path = url.split(/[?#]/)[0];
  const base = path.substring(0, path.lastIndexOf('/'));
  if (base === '/home') return 'exit';
  if (pagesThatReturnHome.has(base)) return 'home';
  return 'none';
}
