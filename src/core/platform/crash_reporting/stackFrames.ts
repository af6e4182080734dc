/** One frame of a JavaScript stack as a crash report carries it. */
export interface StackFrame {
  readonly functionName: string;
  readonly fileName: string;
  readonly lineNumber: number;
}

const MAX_FRAMES = 32;
// V8 (the Android WebView, chromium): "    at fn (https://localhost/assets/index-Ab1.js:1:2345)" or "    at https://…:1:2345".
const V8_FRAME = /^\s*at (?:(.+?) \()?(.+?):(\d+):(\d+)\)?\s*$/;
// Firefox and Safari: "fn@https://…:1:2345", "@https://…:1:2345".
const GECKO_FRAME = /^\s*(.*?)@(.+?):(\d+):(\d+)\s*$/;

/** The address's path without origin and query: the same frame reads the same in every build and host. */
function fileOf(address: string): string {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' || url.protocol === 'capacitor:' ? url.pathname.replace(/^\//, '') : address;
  } catch {
    return address;
  }
}

/**
 * The frames of a (scrubbed) stack text, innermost first, for the crash-reporting service: without
 * them the service records its own native frames and every JavaScript error lands in one issue.
 * The bundle is minified onto a handful of lines, so the column stays with the file name.
 */
export function stackFrames(stack: string | undefined): StackFrame[] {
  if (!stack) return [];
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const match = V8_FRAME.exec(line) ?? GECKO_FRAME.exec(line);
    if (!match) continue;
    const [, name, address, lineNumber, column] = match;
    frames.push({
      functionName: name?.trim() || '(anonymous function)',
      fileName: `${fileOf(address!)}:${lineNumber}:${column}`,
      lineNumber: Number(lineNumber),
    });
    if (frames.length === MAX_FRAMES) break;
  }
  return frames;
}
