/** Figures as the budgets print them. */

export function heading(text: string) {
  console.log(`\n== ${text} ==\n`);
}

/** Kilobytes of 1,000 bytes, as the export itself lists its files. */
export const kilobytes = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

export const ratio = (value: number, base: number) => `${(value / base).toFixed(2)}x`;

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const FIGURE = /^-?\d+(\.\d+)?( ?(ms|kB|x))?$/;

/**
 * Rows of cells (the first row the heading) as aligned columns: a column whose cells are all
 * figures or empty is aligned to the right.
 */
export function table(rows: string[][]): string {
  const columns = rows[0].map((_, column) => rows.map((row) => row[column] ?? ''));
  const widths = columns.map((cells) => Math.max(...cells.map((cell) => cell.length)));
  const toRight = columns.map((cells) =>
    cells.slice(1).every((cell) => cell === '' || FIGURE.test(cell)),
  );
  return rows
    .map((row) =>
      row
        .map((cell, column) =>
          toRight[column] ? cell.padStart(widths[column]) : cell.padEnd(widths[column]),
        )
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

export interface BudgetLine {
  name: string;
  figure: string;
  limit: string;
  /** Undefined when the figure could not be taken. */
  met?: boolean;
}

export const verdict = (met?: boolean) =>
  met === undefined ? 'not measured' : met ? 'met' : 'MISSED';
