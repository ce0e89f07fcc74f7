import { describe, expect, it } from "vitest";
import { forbiddenAddressKind, guardAddress, type ResolvedAddress } from "./address_guard.mjs";

/** A DNS table: names the tests use and the addresses they stand for. */
const names: Record<string, ResolvedAddress[]> = {
  "public.example": [{ address: "93.184.216.34", family: 4 }],
  "intranet.example": [{ address: "10.1.2.3", family: 4 }],
  "mixed.example": [
    { address: "93.184.216.34", family: 4 },
    { address: "192.168.1.1", family: 4 },
  ],
  "v6.example": [{ address: "2606:4700::1111", family: 6 }],
  "mapped.example": [{ address: "::ffff:127.0.0.1", family: 6 }],
  "stand-in.test": [{ address: "127.0.0.1", family: 4 }],
};
const resolve = (hostname: string) => Promise.resolve(names[hostname] ?? []);

describe("forbiddenAddressKind", () => {
  it.each([
    ["127.0.0.1", "loopback"],
    ["127.8.9.10", "loopback"],
    ["::1", "loopback"],
    ["::ffff:7f00:1", "loopback"],
    ["::ffff:10.0.0.1", "private"],
    ["10.0.0.1", "private"],
    ["172.16.5.4", "private"],
    ["172.31.255.255", "private"],
    ["192.168.0.10", "private"],
    ["100.100.100.200", "private"],
    ["fd00:ec2::254", "private"],
    ["169.254.169.254", "link-local"],
    ["fe80::1", "link-local"],
    ["0.0.0.0", "reserved"],
    ["224.0.0.1", "reserved"],
    ["255.255.255.255", "reserved"],
    ["64:ff9b::a00:1", "reserved"],
    ["not-an-address", "reserved"],
    ["93.184.216.34", null],
    ["172.32.0.1", null],
    ["8.8.8.8", null],
    ["2606:4700::1111", null],
  ])("%s → %s", (address, kind) => {
    expect(forbiddenAddressKind(address)).toBe(kind);
  });
});

describe("guardAddress", () => {
  it.each([
    ["http://127.0.0.1/", "blocked-address"],
    ["http://[::1]:8080/", "blocked-address"],
    ["http://10.0.0.7/admin", "blocked-address"],
    ["http://169.254.169.254/latest/meta-data/", "blocked-address"],
    ["http://2130706433/", "blocked-address"], // 127.0.0.1 written as one number
    ["http://0x7f.1/", "blocked-address"],
    ["http://intranet.example/", "blocked-address"],
    ["http://mixed.example/", "blocked-address"],
    ["http://mapped.example/", "blocked-address"],
    ["http://nowhere.example/", "dns"],
    ["file:///etc/passwd", "scheme"],
    ["data:text/html,<b>hi</b>", "scheme"],
    ["javascript:alert(1)", "scheme"],
    ["ftp://public.example/", "scheme"],
    ["https://user:secret@public.example/", "credentials"],
    ["not a url", "bad-url"],
  ])("%s is refused (%s)", async (url, reason) => {
    const result = await guardAddress(url, { resolve });
    expect(result.ok).toBe(false);
    expect(result.ok ? "" : result.reason).toBe(reason);
  });

  it.each([
    ["https://public.example/page?q=1", "93.184.216.34"],
    ["http://v6.example/", "2606:4700::1111"],
    ["http://93.184.216.34:8080/", "93.184.216.34"],
  ])("%s is fetched from %s", async (url, address) => {
    const result = await guardAddress(url, { resolve });
    expect(result).toMatchObject({ ok: true, address });
  });

  it("lets a local stand-in through only when the allow setting names its host and port", async () => {
    const allow = ["stand-in.test:4181", "127.0.0.1:4181"];
    expect(await guardAddress("http://stand-in.test:4181/", { resolve, allow })).toMatchObject({ ok: true });
    expect(await guardAddress("http://127.0.0.1:4181/a", { resolve, allow })).toMatchObject({ ok: true });
    expect(await guardAddress("http://127.0.0.1:4182/", { resolve, allow })).toMatchObject({ ok: false });
    expect(await guardAddress("http://stand-in.test:4181/", { resolve })).toMatchObject({ ok: false });
  });
});
