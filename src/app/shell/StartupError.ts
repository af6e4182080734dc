import { BoxLockedError } from '../../core/platform/box_files/BoxFiles';
// Its own module: importing it from the box would bring the store engine into the first download.
import { BoxUnreadableError } from '../../core/store/BoxUnreadableError';

/** The part of start-up that failed, which decides what the user is told. */
export type StartupStage = 'config' | 'storage' | 'unreadable' | 'locked' | 'other';

/** A start-up step that failed; `cause` is the original error. */
export class StartupError extends Error {
  constructor(
    readonly stage: StartupStage,
    readonly step: string,
    cause: unknown,
  ) {
    super(`Start-up failed at "${step}": ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
    this.name = 'StartupError';
  }
}

/** Runs one start-up step; a failure becomes a `StartupError` naming it. */
export async function startupStep<T>(stage: StartupStage, step: string, run: () => Promise<T> | T): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw error instanceof StartupError ? error : new StartupError(stage, step, error);
  }
}

/** What the start-up error screen tells the user about a failure of start-up. */
export function startupStageOf(error: unknown): StartupStage {
  if (!(error instanceof StartupError)) return 'other';
  if (error.cause instanceof BoxLockedError) return 'locked';
  if (error.cause instanceof BoxUnreadableError) return 'unreadable';
  return error.stage;
}
