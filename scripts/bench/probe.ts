/**
 * Runs inside the page before the app: counts the SQL statements the app hands to its SQLite
 * worker, and records when the cart bubble shows a new number and when the screen is touched.
 * Plain script text, so nothing of the bundler that runs this file leaks into the page.
 */
export const probeScript = `(() => {
  const probe = { sql: [], taps: [], bubble: [] };
  window.__bench = probe;
  // The app prepares each statement once and runs it again and again: a statement counts
  // when it runs (or is executed as text), named by the source it was prepared from.
  const sources = new Map();
  const post = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (message, ...rest) {
    const data = message && message.data;
    if (data && message.type === 'prepare' && typeof data.source === 'string') {
      sources.set(data.nativeStatementId, data.source);
    } else if (data && message.type === 'run' && sources.has(data.nativeStatementId)) {
      probe.sql.push({ at: performance.now(), source: sources.get(data.nativeStatementId) });
    } else if (data && message.type === 'exec' && typeof data.source === 'string') {
      probe.sql.push({ at: performance.now(), source: data.source });
    }
    return post.call(this, message, ...rest);
  };
  // The event's own time: a busy page's delay in handling the tap counts.
  window.addEventListener('pointerdown', (event) => probe.taps.push(event.timeStamp), true);
  let last = '';
  const look = () => {
    const bubbles = Array.from(document.querySelectorAll('[data-testid="cart-bubble"]'))
      .filter((node) => node.offsetParent !== null);
    const text = bubbles.length > 0 ? (bubbles[bubbles.length - 1].textContent || '') : '';
    if (text !== last) {
      last = text;
      probe.bubble.push({ at: performance.now(), text });
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
})();`;
