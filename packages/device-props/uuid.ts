// Milliseconds between the Gregorian calendar's start (1582-10-15) and 1970.
const GREGORIAN_OFFSET_MS = 12219292800000;

const hex = (value: number, digits: number) => value.toString(16).padStart(digits, '0');

/** An RFC 4122 version-1 UUID for the given time; clock sequence and node come from 16 random bytes. */
export function uuidV1(nowMs: number, random: () => number): string {
  const bytes = Array.from({ length: 16 }, () => Math.floor(random() * 256) & 0xff);
  const msecs = nowMs + GREGORIAN_OFFSET_MS;
  // 100-ns intervals, split so the arithmetic stays within exact doubles.
  const timeLow = ((msecs & 0xfffffff) * 10000) % 0x100000000;
  const timeMidHigh = ((msecs / 0x100000000) * 10000) & 0xfffffff;
  const timeMid = timeMidHigh & 0xffff;
  const timeHighAndVersion = ((timeMidHigh >>> 16) & 0x0fff) | 0x1000;
  const clockSeq = ((bytes[8] << 8) | bytes[9]) & 0x3fff;
  const clockSeqHigh = (clockSeq >>> 8) | 0x80;
  const clockSeqLow = clockSeq & 0xff;
  // A random node id carries the multicast bit, so it never collides with a real MAC address.
  const node = bytes.slice(10, 16);
  node[0] |= 0x01;
  return [
    hex(timeLow >>> 0, 8),
    hex(timeMid, 4),
    hex(timeHighAndVersion, 4),
    hex(clockSeqHigh, 2) + hex(clockSeqLow, 2),
    node.map((b) => hex(b, 2)).join(''),
  ].join('-');
}
