import ipaddr from 'ipaddr.js';

/**
 * The key a per-address limit counts under. An IPv4 client seen through a dual-stack socket
 * (`::ffff:1.2.3.4`) is the same client as `1.2.3.4`; an IPv6 client is given a whole /64 by
 * its provider and can pick any address in it, so the /64 is what identifies it.
 */
export function addressKey(address: string): string {
  let parsed: ipaddr.IPv4 | ipaddr.IPv6;
  try {
    parsed = ipaddr.process(address);
  } catch {
    return address;
  }
  if (parsed.kind() === 'ipv4') return parsed.toString();
  const prefix = (parsed as ipaddr.IPv6).parts.slice(0, 4);
  return `${new ipaddr.IPv6([...prefix, 0, 0, 0, 0]).toString()}/64`;
}
