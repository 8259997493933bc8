// The picker library lays its calendar out left to right. Read right to left (the Arabic
// face's sheet), its rows and buttons swap sides, but two things it sets by the left side do
// not: the month arrows still point as they did on their old sides, and the month label keeps
// its room on the left while it now stands at the right edge, where the sheet clips it. These
// rules turn the arrows round and give the label its room on the right, within such a sheet.
export const rightToLeftCalendar = 'calendar-sheet-rtl';

const sheet = `[data-testid="${rightToLeftCalendar}"]`;
const arrows = ['prev', 'next'].map(
  (way) => `${sheet} [data-testid="react-native-paper-dates-${way}-month"] [aria-hidden="true"]`,
);
// The month label is the one button of the sheet that holds a text beside an icon and has no
// test id of its own (the library names its icon buttons).
const monthLabel = `${sheet} button:not([data-testid]):has(> div > div > [aria-hidden="true"])`;
// The icons carry their own unflipped transform inline, hence the weight.
const css = `${arrows.join(', ')} { transform: scaleX(-1) !important; }
${monthLabel} { margin-left: 0 !important; margin-right: 6px !important; }
${monthLabel} > div { padding-left: 0 !important; padding-right: 16px !important; }`;

/** Adds the rules to the page once: the page's own style element says they are there. */
export function installCalendarMirror(): void {
  if (document.head.querySelector('style[data-lumira-calendar]')) return;
  const style = document.createElement('style');
  style.dataset.lumiraCalendar = '';
  style.textContent = css;
  document.head.appendChild(style);
}
