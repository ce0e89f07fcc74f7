export declare const captureScriptEntry: string;
export declare function bundleCaptureScript(): Promise<string>;
