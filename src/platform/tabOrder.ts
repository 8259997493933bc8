// What Tab stops at on a web page, and how a control leaves that order and takes its place back.
// Only the web's files use it: phones have no Tab key.

/** What a browser may stop at on Tab, unless its tabindex is negative. */
export const focusable = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]',
].join(',');

/** Whether it lies in what screen readers are told to skip. */
export function isHidden(element: Element): boolean {
  return element.closest('[aria-hidden="true"], [inert]') !== null;
}

/** Takes a control out of the Tab order, keeping its own tabindex under `mark`. */
export function leaveTabOrder(element: HTMLElement, mark: string): void {
  element.setAttribute(mark, element.getAttribute('tabindex') ?? '');
  element.setAttribute('tabindex', '-1');
}

/** Gives a control taken out by `leaveTabOrder` its place back. */
export function rejoinTabOrder(element: HTMLElement, mark: string): void {
  const before = element.getAttribute(mark);
  element.removeAttribute(mark);
  if (before === '') element.removeAttribute('tabindex');
  else if (before !== null) element.setAttribute('tabindex', before);
}
