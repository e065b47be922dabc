// The benchmark's printout: one line per figure, with its ratio to a reference taken in the same
// run (or a fixed one) and its budget. A missed budget adds a line "over budget"; nothing fails.

export interface Figure {
  name: string;
  value: number;
  unit: 'ms' | 'KB' | 'count' | 'score' | '%' | 'rows';
  /** The reference the ratio is taken to, in the figure's unit. */
  reference?: { value: number; label: string };
  /** The most (or, with `atLeast`, the least) the figure may be. */
  budget?: { value: number; atLeast?: boolean; ofRatio?: boolean };
  note?: string;
}

const overBudget: string[] = [];

const format = (value: number, unit: Figure['unit']) => {
  if (unit === 'score') return value.toFixed(2);
  if (unit === 'KB') return `${value.toFixed(1)} KB`;
  if (unit === '%') return `${value.toFixed(1)} %`;
  if (unit === 'ms') return `${Math.round(value)} ms`;
  return `${Math.round(value)}${unit === 'rows' ? ' rows' : ''}`;
};

export const missesBudget = ({ value, reference, budget }: Figure): boolean => {
  if (!budget || !Number.isFinite(value)) return false;
  const measured = budget.ofRatio && reference ? value / reference.value : value;
  return budget.atLeast ? measured < budget.value : measured > budget.value;
};

const describeFigure = (figure: Figure): string => {
  const parts = [`  ${figure.name}: ${format(figure.value, figure.unit)}`];
  if (figure.reference) {
    const ratio = figure.value / figure.reference.value;
    parts.push(`(${ratio.toFixed(2)} × ${figure.reference.label})`);
  }
  if (figure.budget) {
    const { value, atLeast, ofRatio } = figure.budget;
    const bound = ofRatio ? `${value.toFixed(2)} ×` : format(value, figure.unit);
    parts.push(`budget ${atLeast ? '≥' : '≤'} ${bound}`);
  }
  if (figure.note) parts.push(`— ${figure.note}`);
  return parts.join(' ');
};

export const section = (title: string) => console.log(`\n${title}`);

export const print = (figure: Figure) => {
  console.log(describeFigure(figure));
  if (missesBudget(figure)) {
    const line = `  over budget: ${figure.name}`;
    console.log(line);
    overBudget.push(figure.name);
  }
};

export const skipped = (name: string, why: string) =>
  console.log(`  ${name}: not measured (${why})`);

export const summary = () => {
  section('Summary');
  if (overBudget.length === 0) console.log('  every budget met');
  else overBudget.forEach((name) => console.log(`  over budget: ${name}`));
};

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
