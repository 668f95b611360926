/**
 * Types the ports, origins and build copies of the journeys' workers for TypeScript callers.
 */
export function basePort(env?: Record<string, string | undefined>): number;
export function workerPort(base: number, parallelIndex: number): number;
export function bankOrigin(port: number): string;
export function workerExport(exportDir: string, fromPort: number, toPort: number): string;
