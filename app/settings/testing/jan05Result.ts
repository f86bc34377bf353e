// The result of a period that began on Jan 05, 2020 with a 28-day cycle, and
// its export file: each line ends with a blank, CR and LF, and two blanks
// follow the first comma only.
export const JAN_05 = { year: 2020, month: 1, day: 5 };

export const JAN_05_FILE =
  '1st Trimester,  05 Jan 2020 - 04 Apr 2020 \r\n' +
  '2nd Trimester, 05 Apr 2020 - 18 Jul 2020 \r\n' +
  '3rd Trimester, 19 Jul 2020 - 18 Oct 2020 \r\n' +
  'Conception date, 19 Jan 2020 \r\n' +
  'Due date, 11 Oct 2020 \r\n' +
  'Full term, 20 Sep 2020 - 18 Oct 2020 \r\n';
