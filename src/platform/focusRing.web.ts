import { installHiddenFocusGuard } from './focusTrap';

// A keyboard user must see where the focus is. The ring is drawn only for keyboard focus
// (:focus-visible), in white with a dark edge, so it shows on the dark screens and on the
// white dialogs alike; a tap or click draws none.
const css = `:focus-visible { outline: 2px solid #FFFFFF !important; outline-offset: 1px; box-shadow: 0 0 0 4px #393534 !important; }
input:focus-visible, textarea:focus-visible { outline-offset: 2px; }`;

let installed = false;

export function installFocusRing(): void {
  if (installed) return;
  installed = true;
  const style = document.createElement('style');
  style.dataset.lumiraFocus = '';
  style.textContent = css;
  document.head.appendChild(style);
  // Where the ring can go matters as much as how it looks: never into what is hidden.
  installHiddenFocusGuard();
}
