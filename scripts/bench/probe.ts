/**
 * Runs inside the page before the app: counts the SQL statements the app hands to its SQLite
 * worker, and records when the cart bubble shows a new number and when the screen is touched.
 * Plain script text, so nothing of the bundler that runs this file leaks into the page.
 */
export const probeScript = `(() => {
  const probe = { sql: [], taps: [], bubble: [] };
  window.__bench = probe;
  const post = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (message, ...rest) {
    if (message && (message.type === 'prepare' || message.type === 'exec') &&
        message.data && typeof message.data.source === 'string') {
      probe.sql.push({ at: performance.now(), source: message.data.source });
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
