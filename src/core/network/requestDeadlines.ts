/** Ends one request's wait; called at most once, and never once the request has settled. */
export type Expire = () => void;

interface Deadline {
  readonly at: number;
  readonly expire: Expire;
  live: boolean;
}

/** Every request still waiting, soonest deadline first; settled ones leave when the timer next runs. */
const waiting: Deadline[] = [];
let timer: ReturnType<typeof setTimeout> | undefined;
let armedAt = Infinity;

const now = (): number => performance.now();

/**
 * Calls `expire` once `ms` have passed, unless the returned function is called first. One timer
 * serves every request on the way: a mark-all sends hundreds in a row, and a timer set and
 * cleared for each of them costs the main thread more than the rest of the request's own work.
 */
export function startDeadline(ms: number, expire: Expire): () => void {
  const deadline: Deadline = { at: now() + ms, expire, live: true };
  // Requests mostly share one time-out, so the new deadline is nearly always the last.
  let index = waiting.length;
  while (index > 0 && waiting[index - 1]!.at > deadline.at) index--;
  waiting.splice(index, 0, deadline);
  if (deadline.at < armedAt) arm(deadline.at);
  return () => {
    deadline.live = false;
  };
}

function arm(at: number): void {
  if (timer !== undefined) clearTimeout(timer);
  armedAt = at;
  timer = setTimeout(expireDue, Math.max(0, at - now()));
  // In Node (tests, tools) a pending deadline must not keep the process alive on its own.
  (timer as { unref?: () => void }).unref?.();
}

function expireDue(): void {
  timer = undefined;
  armedAt = Infinity;
  const time = now();
  while (waiting.length > 0 && (!waiting[0]!.live || waiting[0]!.at <= time)) {
    const deadline = waiting.shift()!;
    if (!deadline.live) continue;
    deadline.live = false;
    deadline.expire();
  }
  if (waiting.length > 0) arm(waiting[0]!.at);
}
