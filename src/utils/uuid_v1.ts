// Time-based (version 1) UUIDs: 100 ns ticks since 1582-10-15, a clock sequence and a random node.

const GREGORIAN_OFFSET_MS = 12_219_292_800_000;
let lastTicks = 0n;
const clockSeq = Math.floor(Math.random() * 0x4000);
const node = Array.from({ length: 6 }, (_, i) => {
  const b = Math.floor(Math.random() * 256);
  return i === 0 ? b | 0x01 : b; // multicast bit: not a real hardware address
});

const hex = (n: bigint | number, width: number) => n.toString(16).padStart(width, '0');

export function uuidV1(nowMs = Date.now()): string {
  let ticks = BigInt(nowMs + GREGORIAN_OFFSET_MS) * 10_000n;
  // Two in one tick (or a clock set back) stay apart and in order.
  if (ticks <= lastTicks) ticks = lastTicks + 1n;
  lastTicks = ticks;
  const low = ticks & 0xffffffffn;
  const mid = (ticks >> 32n) & 0xffffn;
  const high = ((ticks >> 48n) & 0x0fffn) | 0x1000n;
  const seq = (clockSeq & 0x3fff) | 0x8000;
  return `${hex(low, 8)}-${hex(mid, 4)}-${hex(high, 4)}-${hex(seq, 4)}-${node.map((b) => hex(b, 2)).join('')}`;
}
