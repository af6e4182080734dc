// Vite's base path; the fallback serves scripts run outside Vite (benchmarks, the back office).
const base: string = import.meta.env?.BASE_URL ?? '/';

/** The URL of a file under `public/`, given as its path there (for example "assets/images/img_scan_view.png"). */
export function assetUrl(path: string): string {
  return `${base.endsWith('/') ? base : `${base}/`}${path}`;
}
