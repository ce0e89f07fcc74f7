export interface ResolvedAddress {
  address: string;
  family: number;
}

export type GuardResult =
  { ok: true; url: URL; address: string; family: 4 | 6 } | { ok: false; reason: string; detail: string };

export declare function forbiddenAddressKind(
  address: string,
): "loopback" | "private" | "link-local" | "reserved" | null;

export declare function guardAddress(
  rawUrl: string | URL,
  options: { resolve: (hostname: string) => Promise<ResolvedAddress[]>; allow?: readonly string[] },
): Promise<GuardResult>;
