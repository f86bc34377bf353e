import { pregnancyDays, toEnglishDays } from '../calculator/pregnancy';
import {
  type CompleteResultRecord,
  isCompleteRecord,
  readResultRecord,
} from '../calculator/resultRecord';
import { parseAnyDayText } from '../platform/dates';
import { convertResultToCSV } from './csv';

export type ResultExport = { kind: 'noResult' } | { kind: 'file'; text: string };

/**
 * The result file for the text stored under RESULT. A record still in its
 * short form (the result screen not yet shown) gets its ten days computed
 * from its LMP and cycle, as the result screen would. Absent, empty or
 * unreadable texts have no result to export.
 */
export function resultExport(stored: string | null): ResultExport {
  const record = readResultRecord(stored);
  if (!record) return { kind: 'noResult' };
  if (isCompleteRecord(record)) return { kind: 'file', text: convertResultToCSV(record) };
  const lmp = parseAnyDayText(record.localeDate);
  if (!lmp) return { kind: 'noResult' };
  const complete: CompleteResultRecord = {
    ...record,
    ...toEnglishDays(pregnancyDays(lmp, record.days)),
  };
  return { kind: 'file', text: convertResultToCSV(complete) };
}
