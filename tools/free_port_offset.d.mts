/**
 * Types the port-offset module for TypeScript callers such as journey_services.ts, which claims
 * offsets and later releases them.
 */
export declare const BASE_PORTS: readonly number[];
export declare const OFFSET_STEP: number;
export declare function freeOffsets(count: number, options?: { claimant?: number | null; skip?: readonly number[] }): Promise<number[]>;
export declare function releaseOffsets(offsets: readonly number[], claimant: number): void;
