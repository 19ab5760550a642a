/** Name under which the root component is registered, and the name users see. */
export const appIdentity = { name: 'qvt', displayName: 'qvt' } as const;
