/** Why the list is empty. */
export const NoActivityType = {
  none: 'none',
  noActivity: 'noActivity',
  noMyTask: 'noMyTask',
  noLocation: 'noLocation',
  noActivitySearch: 'noActivitySearch',
} as const;
/**
 * The union of the object's values, so a plain 'noLocation' is accepted too.
 */
export type NoActivityType = (typeof NoActivityType)[keyof typeof NoActivityType];
