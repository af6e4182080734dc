/** How many locations are chosen; `single` means some: one or more, fewer than all. */
export const AllLocationSelectionType = { all: 'all', single: 'single', none: 'none' } as const;
export type AllLocationSelectionType = (typeof AllLocationSelectionType)[keyof typeof AllLocationSelectionType];

const CODES: Record<AllLocationSelectionType, number> = { all: 1, single: 2, none: 0 };

/** The code stored in the list options. */
export function selectionCodeOf(type: AllLocationSelectionType): number {
  return CODES[type];
}

/** 1 all, 2 some, anything else none. */
export function selectionTypeOf(code: number): AllLocationSelectionType {
  return code === 1 ? AllLocationSelectionType.all : code === 2 ? AllLocationSelectionType.single : AllLocationSelectionType.none;
}
