/**
 * The version line: prefix, version, " (Build ", build number, ")", cut at its first line break.
 * The version starts as a single line break, so until it is known only the prefix shows.
 */
export function versionLine(prefix: string, version: string, buildNumber: string): string {
  return `${prefix}${version} (Build ${buildNumber})`.split('\n')[0];
}
