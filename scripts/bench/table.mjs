// Medians, percentiles and the Markdown table.
export function median(values) {
  // Sorts a copy, so the caller's array keeps its order; the comparator is needed because the
  // default sort compares numbers as text.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Nearest-rank percentile. */
export function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  // Ten values at p 95 give rank ceil(9.5) = 10, index 9; the floor of 0 covers p 0.
  return sorted[Math.max(0, Math.ceil((p / 100) * sorted.length) - 1)];
}

export const ms = (v) => `${v.toFixed(0)} ms`;
export const kib = (v) => `${(v / 1024).toFixed(1)} KiB`;
export const mb = (v) => `${(v / 1024 / 1024).toFixed(2)} MB`;
export const ratio = (v) => `${v.toFixed(2)}×`;

export function markdownTable(header, rows) {
  const line = (cells) => `| ${cells.join(' | ')} |`;
  return [line(header), line(header.map(() => '---')), ...rows.map(line)].join('\n');
}
