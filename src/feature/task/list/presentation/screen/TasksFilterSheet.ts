import type { ReactNode } from 'react';

/**
 * Builds the tasks filter inside the sheet the tasks page opens; `close(true)` after "Done".
 * The route layer hands it in, since one feature never imports another's screens.
 */
export type TasksFilterSheet = (close: (result?: boolean) => void) => ReactNode;
