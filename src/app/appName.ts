/** The name under which the platform starts the root component. */
export const appName = { name: 'Velorin' } as const;
