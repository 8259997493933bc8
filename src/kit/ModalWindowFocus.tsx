import { newestModalWindow } from '../platform/focusTrap';
import { useOverlayFocus } from './useOverlayFocus';

/**
 * Drawn inside a modal window (React Native's `Modal`, ours or a library's) while it is open:
 * the window holds the keyboard and hands the focus back on close, and a reader hears `label`
 * as it opens. The window closes itself on Escape, as on back (`onRequestClose`).
 */
export function ModalWindowFocus({ label }: { label: string }) {
  useOverlayFocus({ label, find: newestModalWindow });
  return null;
}
