let printer: ((line: string) => void) | null = null;

/**
 * A debug line. Silent unless a printer is set: start-up switches debug output off, so these lines
 * only show where a developer sets one (`setDebugPrinter(console.debug)`).
 */
export function debugPrint(line: string): void {
  printer?.(line);
}

/** Sets where debug lines go; none makes them silent. */
export function setDebugPrinter(print: ((line: string) => void) | null): void {
  printer = print;
}
