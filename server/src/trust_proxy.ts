import { BlockList, isIP, isIPv4 } from 'node:net';
import { StartupError } from './startup_error';

/** Which peers' X-Forwarded-For is believed: none, every peer, or the listed addresses and ranges. */
export type TrustProxy = boolean | readonly string[];

/** The framework's named ranges. */
const namedRanges: Record<string, readonly string[]> = {
  loopback: ['127.0.0.0/8', '::1/128'],
  linklocal: ['169.254.0.0/16', 'fe80::/10'],
  uniquelocal: ['10.0.0.0/8', '172.16.0.0/12', '192.168.0.0/16', 'fc00::/7'],
};

const setting = 'QUORVANE_TRUST_PROXY';

/** Reads the setting as "true", "false", or a comma-separated list of addresses, ranges and named ranges. */
export function parseTrustProxy(raw: string | null): TrustProxy {
  const value = raw?.trim().toLowerCase() ?? '';
  if (value === '' || value === 'false') return false;
  if (value === 'true') return true;
  if (/^\d+$/.test(value)) {
    if (Number(value) === 0) return false;
    throw new StartupError(`${setting}: a hop count cannot tell the proxy from a direct client; name the proxy's addresses instead`);
  }
  const entries = value.split(',').map((entry) => entry.trim());
  for (const entry of entries) {
    if (!namedRanges[entry] && !rangeOf(entry)) {
      throw new StartupError(`${setting} must be true, false, or proxy addresses or ranges separated by commas, not "${entry}"`);
    }
  }
  return entries;
}

interface Range {
  readonly address: string;
  readonly prefix: number;
  readonly family: 'ipv4' | 'ipv6';
}

function rangeOf(entry: string): Range | null {
  const [address = '', bits, ...rest] = entry.split('/');
  const version = isIP(address);
  if (version === 0 || rest.length > 0) return null;
  const family = version === 4 ? 'ipv4' : 'ipv6';
  const widest = version === 4 ? 32 : 128;
  if (bits === undefined) return { address, prefix: widest, family };
  const prefix = /^\d+$/.test(bits) ? Number(bits) : version === 4 && isIPv4(bits) ? netmaskPrefix(bits) : null;
  return prefix !== null && prefix <= widest ? { address, prefix, family } : null;
}

/** The prefix length of a contiguous IPv4 netmask ("255.255.0.0" is 16), or null. */
function netmaskPrefix(mask: string): number | null {
  const bits = mask
    .split('.')
    .map((part) => Number(part).toString(2).padStart(8, '0'))
    .join('');
  return /^1*0*$/.test(bits) ? (bits.indexOf('0') === -1 ? 32 : bits.indexOf('0')) : null;
}

/** The plain IPv4 form of an IPv4-mapped IPv6 address; others as they are. */
function unmapped(address: string): string {
  const match = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address);
  return match ? match[1]! : address;
}

/** Whether a peer is a trusted proxy; the framework is given the same test. */
export function trustedPeer(trust: TrustProxy): (address: string) => boolean {
  if (typeof trust === 'boolean') return () => trust;
  const list = new BlockList();
  for (const entry of trust.flatMap((e) => namedRanges[e] ?? [e])) {
    const range = rangeOf(entry)!;
    list.addSubnet(range.address, range.prefix, range.family);
  }
  return (address) => {
    const plain = unmapped(address);
    const version = isIP(plain);
    return version !== 0 && list.check(plain, version === 4 ? 'ipv4' : 'ipv6');
  };
}
