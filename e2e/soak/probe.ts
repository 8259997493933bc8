/**
 * What the soak puts in every page before the app's own scripts: a watch of the spinners and
 * blocking overlays (how long each has stood in view, in the page's own time), and a reader of
 * what the screen offers (the controls in view that a tap would reach). Plain JavaScript text:
 * the page runs it as it is, whatever compiles the soak.
 */
export const PROBE_SCRIPT = String.raw`(() => {
  const SPINNERS = '[data-testid="custom-loader"],[data-testid="progress-overlay"],' +
    '[data-testid="drawer-name-loader"],[data-testid="language-waiting"],[role="progressbar"]';
  // Drawn on the page in view, wherever it is scrolled to.
  const laidOut = (node) => {
    if (!node.isConnected) return false;
    const box = node.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    for (let at = node; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
    }
    return true;
  };
  const shown = (node) => {
    if (!node.isConnected) return false;
    const box = node.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) return false;
    for (let at = node; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
    }
    return true;
  };
  const nameOf = (node) => node.getAttribute('data-testid') || node.getAttribute('role') || node.tagName;
  // A wheel that has stopped keeps its room with its drawing hidden: it is no spinner then.
  const turning = (node) => {
    if (!shown(node)) return false;
    const drawing = node.querySelector('svg');
    return !drawing || getComputedStyle(drawing).visibility !== 'hidden';
  };
  const watch = { since: undefined, names: '', longest: 0, longestName: '' };
  const look = () => {
    const spinners = Array.from(document.querySelectorAll(SPINNERS)).filter(turning);
    const now = performance.now();
    if (spinners.length === 0) { watch.since = undefined; watch.names = ''; return; }
    if (watch.since === undefined) watch.since = now;
    watch.names = Array.from(new Set(spinners.map(nameOf))).join(', ');
    const up = now - watch.since;
    if (up > watch.longest) { watch.longest = up; watch.longestName = watch.names; }
  };
  setInterval(look, 200);
  // A control is offered when it is in view and a tap at its middle lands on it (nothing over it).
  const reachable = (node) => {
    if (!shown(node)) return false;
    const box = node.getBoundingClientRect();
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (node === hit || node.contains(hit));
  };
  window.__soak = {
    spinner() {
      look();
      return { up: watch.since === undefined ? 0 : performance.now() - watch.since, names: watch.names,
        longest: watch.longest, longestName: watch.longestName };
    },
    offers() {
      const ids = new Set();
      for (const node of Array.from(document.querySelectorAll('[data-testid]'))) {
        if (reachable(node)) ids.add(node.getAttribute('data-testid'));
      }
      return Array.from(ids);
    },
    present() {
      const ids = new Set();
      for (const node of Array.from(document.querySelectorAll('[data-testid]'))) {
        if (shown(node)) ids.add(node.getAttribute('data-testid'));
      }
      return Array.from(ids);
    },
    failures() {
      const out = [];
      for (const node of Array.from(document.querySelectorAll('[data-testid="load-failure"],[data-testid$="-failed"]'))) {
        if (!shown(node)) continue;
        // The way on stands in the failure, or beside it in the same row.
        const around = node.parentElement || node;
        const buttons = Array.from(around.querySelectorAll('[role="button"],button')).filter(shown);
        out.push({ id: node.getAttribute('data-testid') || '', text: (node.textContent || '').slice(0, 160),
          retry: buttons.map((b) => b.getAttribute('data-testid') || b.getAttribute('aria-label') || '') });
      }
      return out;
    },
    bubbles() {
      return Array.from(document.querySelectorAll('[data-testid="cart-bubble"]')).filter(shown)
        .map((node) => Number(node.textContent));
    },
    cartLines() {
      const lines = {};
      for (const node of Array.from(document.querySelectorAll('[data-testid^="cart-count-"]'))) {
        if (!laidOut(node)) continue;
        lines[node.getAttribute('data-testid').slice('cart-count-'.length)] = Number(node.textContent);
      }
      return lines;
    },
    text(id) {
      const nodes = Array.from(document.querySelectorAll('[data-testid="' + id + '"]')).filter(shown);
      const node = nodes[nodes.length - 1];
      return node ? node.textContent : null;
    },
  };
})();`;

export interface SpinnerWatch {
  /** How long the spinners now in view have stood without a break, in milliseconds. */
  up: number;
  names: string;
  longest: number;
  longestName: string;
}

export interface ShownFailure {
  id: string;
  text: string;
  /** The test ids or names of the buttons the failure offers. */
  retry: string[];
}
