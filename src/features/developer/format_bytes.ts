/** A byte count for developers: B, then KiB with one decimal, MiB and GiB with two. */

const INT64_MAX = 2n ** 63n - 1n;
const INT64_MIN = -(2n ** 63n);

export function formatBytes(size: bigint | number): string {
  let value = BigInt(size);
  if (value > INT64_MAX) value = INT64_MAX;
  if (value < INT64_MIN) value = INT64_MIN;
  const n = Number(value);
  if (value < 1024n) return `${value} B`;
  if (value < 1_048_576n) return `${(n / 1024).toFixed(1)} KiB`;
  if (value < 1_073_741_824n) return `${(n / 1_048_576).toFixed(2)} MiB`;
  return `${(n / 1_073_741_824).toFixed(2)} GiB`;
}
