// The benchmark's table: each figure's median and spread, the baseline's
// beside it, their ratio, and the budget with its verdict.

const KIB = 1024;

function amount(value, unit) {
  switch (unit) {
    case 'ms':
      return value < 10 ? value.toFixed(2) : value.toFixed(0);
    case 'bytes':
      return (value / KIB).toFixed(1);
    case 'MB':
      return (value / 1e6).toFixed(1);
    default:
      return String(value);
  }
}

const UNIT_TEXT = { ms: 'ms', bytes: 'KiB', MB: 'MB', count: '' };

function cell(figure, unit) {
  if (figure == null) return '–';
  const text = `${amount(figure.median, unit)} ${UNIT_TEXT[unit]}`.trim();
  if (figure.runs === 1 || figure.min === figure.max) return text;
  return `${text} (${amount(figure.min, unit)}–${amount(figure.max, unit)})`;
}

/**
 * The verdict of one row: { ratio, budgetText, passed } — passed is null when
 * the row has no budget. A row that could not be measured fails its budget.
 */
export function judge(row) {
  const ratio = row.app && row.baseline?.median > 0 ? row.app.median / row.baseline.median : null;
  const { budget } = row;
  if (!budget) return { ratio, budgetText: '', passed: null };
  if (budget.ratio != null) {
    return {
      ratio,
      budgetText: `≤ ${budget.ratio}× ${budget.of ?? 'baseline'}`,
      passed: ratio != null && ratio <= budget.ratio,
    };
  }
  return {
    ratio,
    budgetText: `≤ ${budget.max} ${UNIT_TEXT[row.unit]}`.trim(),
    passed: row.app != null && row.app.median <= budget.max,
  };
}

function tableOf(section) {
  const lines = [
    `### ${section.title}`,
    '',
    ...(section.note ? [section.note, ''] : []),
    `| Figure | Nuvel | ${section.baselineTitle ?? 'Baseline'} | Ratio | Budget | Result |`,
    '|---|---|---|---|---|---|',
  ];
  for (const row of section.rows) {
    const { ratio, budgetText, passed } = judge(row);
    const result = passed == null ? '' : passed ? 'PASS' : 'FAIL';
    const app = row.app ? cell(row.app, row.unit) : `not measured${row.why ? `: ${row.why}` : ''}`;
    lines.push(
      `| ${row.name} | ${app} | ${cell(row.baseline, row.unit)} | ${
        ratio == null ? '' : `${ratio.toFixed(2)}×`
      } | ${budgetText} | ${result} |`,
    );
  }
  return lines.join('\n');
}

/** The whole report as Markdown. */
export function renderReport({ when, machine, conditions, sections }) {
  return [
    '# Performance',
    '',
    `Run on ${when} — ${machine}.`,
    '',
    conditions,
    '',
    'Each figure is the median of its runs, with the lowest and highest in brackets.',
    '',
    ...sections.map(tableOf).flatMap((table) => [table, '']),
  ].join('\n');
}

/** One line per missed budget, naming the figure, what it came to, and the budget. */
export function missedBudgets(sections) {
  const missed = [];
  for (const section of sections) {
    for (const row of section.rows) {
      const { ratio, budgetText, passed } = judge(row);
      if (passed !== false) continue;
      const name = `${section.title}: ${row.name}`;
      if (!row.app)
        missed.push(`${name} was not measured (${row.why ?? 'no figure'}); budget ${budgetText}`);
      else if (row.budget.ratio != null)
        missed.push(`${name} is ${ratio == null ? '?' : ratio.toFixed(2)}×, budget ${budgetText}`);
      else missed.push(`${name} is ${cell(row.app, row.unit)}, budget ${budgetText}`);
    }
  }
  return missed;
}
