// The notes a long-time user has: one a day for N days up to a fixed day,
// texts of varied length with commas, line breaks and several scripts, as
// typed in the app's languages. The same fixture feeds Node and the browser.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WORDS = [
  'baby',
  'kicked',
  'today',
  'doctor',
  'visit,',
  'tired',
  'slept',
  'well',
  'walked',
  'the',
  'park',
  'nausea',
  'gone',
  'ate',
  'apples',
  'weight',
  'back',
  'pain',
  'scan',
  'heartbeat',
  'bebê',
  'chutou',
  'médico',
  'cansada',
  'ребёнок',
  'толкался',
  '赤ちゃん',
  '元気',
  'बच्चा',
  'ठीक',
  '아기',
  '건강',
  'طفل',
  'بخير',
  'ลูก',
  'ดิ้น',
  'mệt',
  'khỏe',
  '宝宝',
  '踢了',
];
export const LAST_DAY = { year: 2026, month: 3, day: 10 };

// A small fixed generator, so that every run writes the same notes.
function generator(seed) {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

export function dayText({ year, month, day }) {
  return `${MONTHS[month - 1]} ${String(day).padStart(2, '0')}, ${year}`;
}

/** `count` notes, one per day, the last on LAST_DAY: [{ dayText, text }], newest first. */
export function fixtureNotes(count) {
  const random = generator(count);
  const last = Date.UTC(LAST_DAY.year, LAST_DAY.month - 1, LAST_DAY.day);
  const notes = [];
  for (let back = 0; back < count; back += 1) {
    const at = new Date(last - back * 86_400_000);
    const words = [];
    const length = 4 + Math.floor(random() * 60);
    for (let i = 0; i < length; i += 1) {
      words.push(WORDS[Math.floor(random() * WORDS.length)]);
      if (random() < 0.04) words.push('\n');
    }
    notes.push({
      dayText: dayText({
        year: at.getUTCFullYear(),
        month: at.getUTCMonth() + 1,
        day: at.getUTCDate(),
      }),
      text: words.join(' '),
    });
  }
  return notes;
}
