import { colors } from '../theme/colors';
import { focusable, isHidden, leaveTabOrder, rejoinTabOrder } from './tabOrder';

// A keyboard user must see where the focus is. The ring is drawn only for keyboard focus: a
// white line 2 px clear of what it rings, the gap between filled with the dark brown, so it
// shows on the dark screens and on the white dialogs alike and never lies over a field's text
// or its underline; a tap or click draws none. It reaches 4 px out, which the app bars and
// the picture viewer leave room for.
//
// Browsers count any focus of a text box as :focus-visible, a click's too, so for text boxes
// the page itself remembers whether the keyboard (Tab) or a pointer moved the focus last. A
// field drawn with its own line (the kit's fields, `data-ringed-field`) is ringed whole, line
// included, rather than its text box alone.
const keyboardMark = 'lumiraKeyboardFocus';
const keyboard = `html[data-lumira-keyboard-focus]`;
const textBoxes = ['input', 'textarea'];
const ring = `outline: 2px solid ${colors.white} !important; outline-offset: 2px; box-shadow: 0 0 0 4px ${colors.darkBrown} !important;`;
const css = `:focus-visible { ${ring} }
${textBoxes.map((box) => `${box}:focus-visible`).join(', ')} { outline: none !important; box-shadow: none !important; }
${textBoxes.map((box) => `${keyboard} ${box}:focus-visible`).join(', ')} { ${ring} }
${textBoxes.map((box) => `${keyboard} [data-ringed-field] > ${box}:focus-visible`).join(', ')} { outline: none !important; box-shadow: none !important; }
${textBoxes.map((box) => `${keyboard} [data-ringed-field]:has(> ${box}:focus-visible)`).join(', ')} { ${ring} }`;

export function installFocusRing(): void {
  // Once per page: the page's own style element says the ring and its listeners are there.
  if (document.head.querySelector('style[data-lumira-focus]')) return;
  const style = document.createElement('style');
  style.dataset.lumiraFocus = '';
  style.textContent = css;
  document.head.appendChild(style);
  const root = document.documentElement;
  // Captured before any screen's own handlers, so the mark is set when the focus moves.
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Tab') root.dataset[keyboardMark] = '';
    },
    true,
  );
  document.addEventListener(
    'pointerdown',
    () => {
      delete root.dataset[keyboardMark];
    },
    true,
  );
  // Where the ring can go matters as much as how it looks: never into what is hidden.
  installHiddenFocusGuard();
}

const hiddenMark = 'data-lumira-hidden-tab';

/**
 * Keeps the keyboard out of whatever is hidden from screen readers (`aria-hidden`): the screen
 * behind an open drawer, the pages under the top one, a carousel's cards out of view. Their
 * controls leave the Tab order while hidden and take their place back when shown again; a tap
 * still reaches them, as before.
 *
 * Only what changed is looked at again (the parts added, the elements whose `aria-hidden`,
 * `inert`, `disabled` or `tabindex` changed), once a frame and after it is drawn: walking every
 * hidden page on each change before the frame cost a pushed page several milliseconds of its
 * first frame on a slow phone.
 */
function installHiddenFocusGuard(): void {
  const changed = new Set<Element>();
  const leaveAllIn = (root: Element) => {
    const controls = [root, ...Array.from(root.querySelectorAll(focusable))];
    for (const element of controls) {
      if (
        element instanceof HTMLElement &&
        element.matches(focusable) &&
        !element.hasAttribute(hiddenMark) &&
        element.tabIndex >= 0
      ) {
        leaveTabOrder(element, hiddenMark);
      }
    }
  };
  const look = (part: Element) => {
    // Shown again (or moved out of what is hidden): the controls take their place back.
    const marked = [part, ...Array.from(part.querySelectorAll(`[${hiddenMark}]`))];
    for (const element of marked) {
      if (element.hasAttribute(hiddenMark) && !isHidden(element)) {
        rejoinTabOrder(element as HTMLElement, hiddenMark);
      }
    }
    // Hidden, or holding hidden parts: their controls leave the order.
    if (isHidden(part)) leaveAllIn(part);
    else
      for (const hidden of Array.from(part.querySelectorAll('[aria-hidden="true"]'))) {
        leaveAllIn(hidden);
      }
  };
  const sweep = () => {
    const parts = [...changed];
    changed.clear();
    for (const part of parts) if (part.isConnected) look(part);
  };
  // Looked at once the frame with the change is drawn: a pushed page's first frame does not wait
  // for it (a Tab pressed within that frame is the only one that could still land there).
  const afterTheFrame = () => requestAnimationFrame(() => setTimeout(sweep, 0));
  new MutationObserver((records) => {
    if (changed.size === 0) afterTheFrame();
    for (const record of records) {
      if (record.type === 'attributes' && record.target instanceof Element) {
        changed.add(record.target);
      }
      for (const node of Array.from(record.addedNodes)) {
        if (node instanceof Element) changed.add(node);
      }
    }
  }).observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    // A control inside a hidden part that turns focusable (enabled, given a tab index) is
    // looked at too; the guard's own tab-index changes come back once and change nothing.
    attributeFilter: ['aria-hidden', 'inert', 'disabled', 'tabindex'],
  });
  look(document.body);
}
