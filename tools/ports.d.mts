/**
 * Types the port table that ports.mjs computes from one base.
 */
export declare const ports: {
  preview: number;
  site: number;
  relay: number;
  firebase: number;
  drive: number;
  vitest: number;
};
