/**
 * The app's route names. The route table (app/routes.ts) fills this in, so pushing a name that no
 * screen answers to does not compile.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteNames {}

export type RouteName = Extract<keyof RouteNames, string>;
