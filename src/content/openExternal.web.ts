/**
 * In a browser a web page opens in a new tab and a tel: address goes to the system's dialer,
 * the way a link does; the app's own page stays where it is.
 */
export async function openExternal(address: string): Promise<void> {
  const link = document.createElement('a');
  link.href = address;
  if (/^https?:/i.test(address)) {
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
  }
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}
