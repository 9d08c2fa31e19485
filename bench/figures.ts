// How the benchmarks print a figure over several runs: its median and its spread.
export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export const spread = (values: number[], digits = 0) =>
  `${Math.min(...values).toFixed(digits)} to ${Math.max(...values).toFixed(digits)}`;

export const figure = (what: string, values: number[], digits = 0, unit = ' ms') =>
  `${what}: median ${median(values).toFixed(digits)}${unit} (${spread(values, digits)}${unit})`;
