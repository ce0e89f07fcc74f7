/**
 * Types a parser that turns a Drive query into a file predicate.
 */
export declare class DriveQueryError extends Error {}
export declare function parseDriveQuery(query: string): (file: object) => boolean;
