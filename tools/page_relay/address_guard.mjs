// Decides whether the page relay may fetch an address. Pure apart from the resolver it is
// given: the relay passes DNS, the tests a table. Every redirect hop goes through it again.
import { BlockList, isIP } from "node:net";

/** @type {readonly [string, number, "ipv4" | "ipv6", string][]} */
const forbiddenRanges = [
  ["0.0.0.0", 8, "ipv4", "reserved"],
  ["10.0.0.0", 8, "ipv4", "private"],
  ["100.64.0.0", 10, "ipv4", "private"], // shared address space; holds some clouds' metadata hosts
  ["127.0.0.0", 8, "ipv4", "loopback"],
  ["169.254.0.0", 16, "ipv4", "link-local"], // includes the 169.254.169.254 metadata service
  ["172.16.0.0", 12, "ipv4", "private"],
  ["192.0.0.0", 24, "ipv4", "reserved"],
  ["192.0.2.0", 24, "ipv4", "reserved"],
  ["192.168.0.0", 16, "ipv4", "private"],
  ["198.18.0.0", 15, "ipv4", "reserved"],
  ["198.51.100.0", 24, "ipv4", "reserved"],
  ["203.0.113.0", 24, "ipv4", "reserved"],
  ["224.0.0.0", 4, "ipv4", "reserved"], // multicast
  ["240.0.0.0", 4, "ipv4", "reserved"], // reserved and broadcast
  ["::", 128, "ipv6", "reserved"],
  ["::1", 128, "ipv6", "loopback"],
  ["64:ff9b::", 96, "ipv6", "reserved"], // NAT64 could reach any IPv4 address behind it
  ["100::", 64, "ipv6", "reserved"],
  ["2001:db8::", 32, "ipv6", "reserved"],
  ["2002::", 16, "ipv6", "reserved"], // 6to4 wraps IPv4 addresses
  ["fc00::", 7, "ipv6", "private"], // unique local, includes fd00:ec2::254 metadata
  ["fe80::", 10, "ipv6", "link-local"],
  ["fec0::", 10, "ipv6", "private"],
  ["ff00::", 8, "ipv6", "reserved"],
];

const lists = new Map();
for (const [network, prefix, family, kind] of forbiddenRanges) {
  if (!lists.has(kind)) lists.set(kind, new BlockList());
  lists.get(kind).addSubnet(network, prefix, family);
}

/** Eight 16-bit groups of an IPv6 address (which `isIP` has already accepted). */
function ipv6Groups(address) {
  let text = address.toLowerCase().split("%")[0];
  const dotted = text.match(/(\d+\.\d+\.\d+\.\d+)$/);
  if (dotted) {
    const [a, b, c, d] = dotted[1].split(".").map(Number);
    text = text.slice(0, -dotted[1].length) + `${((a << 8) | b).toString(16)}:${((c << 8) | d).toString(16)}`;
  }
  const [head, tail] = text.includes("::") ? text.split("::") : [text, undefined];
  const headGroups = head ? head.split(":") : [];
  const tailGroups = tail ? tail.split(":") : [];
  const zeros = tail === undefined ? [] : Array(8 - headGroups.length - tailGroups.length).fill("0");
  return [...headGroups, ...zeros, ...tailGroups].map((group) => parseInt(group, 16));
}

/** The IPv4 address an IPv4-mapped or IPv4-compatible IPv6 address carries, if it is one. */
function embeddedIpv4(address) {
  const groups = ipv6Groups(address);
  const leadingZeros = groups.slice(0, 5).every((group) => group === 0);
  const mapped = leadingZeros && groups[5] === 0xffff;
  const compatible = leadingZeros && groups[5] === 0 && (groups[6] !== 0 || groups[7] > 1);
  if (!mapped && !compatible) return null;
  return [groups[6] >> 8, groups[6] & 255, groups[7] >> 8, groups[7] & 255].join(".");
}

/**
 * Why an IP address must not be fetched: "loopback", "private", "link-local" or "reserved";
 * null for a public address. Anything that is not an IP address at all counts as reserved.
 */
export function forbiddenAddressKind(address) {
  const family = isIP(address);
  if (family === 0) return "reserved";
  if (family === 6) {
    const ipv4 = embeddedIpv4(address);
    if (ipv4 !== null) return forbiddenAddressKind(ipv4);
  }
  for (const [kind, list] of lists) {
    if (list.check(address.split("%")[0], family === 4 ? "ipv4" : "ipv6")) return kind;
  }
  return null;
}

/** The host and port an allow entry names, as `host:port` with the scheme's port filled in. */
function hostPort(url) {
  const port = url.port || (url.protocol === "https:" ? "443" : "80");
  return `${url.hostname}:${port}`;
}

/**
 * Checks an address before the relay connects. `resolve(hostname)` answers every address the
 * name has ({address, family}); all of them must be public, and the connection then goes to the
 * first one, so a second lookup cannot swap in another. `allow` lists `host:port` entries let
 * through whatever they resolve to: only for a test's local stand-in.
 *
 * @returns {Promise<{ ok: true, url: URL, address: string, family: 4 | 6 }
 *   | { ok: false, reason: string, detail: string }>}
 */
export async function guardAddress(rawUrl, { resolve, allow = [] }) {
  let url;
  try {
    url = rawUrl instanceof URL ? new URL(rawUrl.href) : new URL(String(rawUrl));
  } catch {
    return { ok: false, reason: "bad-url", detail: "That is not a web address." };
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") {
    return {
      ok: false,
      reason: "scheme",
      detail: `Only http and https pages can be shown, not ${url.protocol}`,
    };
  }
  if (url.username || url.password) {
    return {
      ok: false,
      reason: "credentials",
      detail: "Addresses with a user name or password are not fetched.",
    };
  }
  const hostname = url.hostname.replace(/^\[(.*)\]$/, "$1");
  const allowed = allow.includes(hostPort(url));

  let addresses;
  if (isIP(hostname) !== 0) {
    addresses = [{ address: hostname, family: isIP(hostname) }];
  } else {
    try {
      addresses = await resolve(hostname);
    } catch {
      addresses = [];
    }
    if (addresses.length === 0) {
      return { ok: false, reason: "dns", detail: `The name ${hostname} could not be found.` };
    }
  }
  if (!allowed) {
    for (const { address } of addresses) {
      const kind = forbiddenAddressKind(address);
      if (kind !== null) {
        return {
          ok: false,
          reason: "blocked-address",
          detail: `${hostname} leads to a ${kind} address (${address}), which the relay does not reach.`,
        };
      }
    }
  }
  const [first] = addresses;
  return { ok: true, url, address: first.address, family: first.family === 6 ? 6 : 4 };
}
