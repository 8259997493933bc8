import { newestModalWindow } from '../platform/focusTrap';
import { useOverlayFocus } from './useOverlayFocus';
import { useSystemBack } from './systemBack';

export interface ModalWindowFocusProps {
  /** What a reader hears as the window opens. */
  label: string;
  /** Closes the window: what back does to it, as a tap outside would. */
  onClose(): void;
}

/**
 * Drawn inside a modal window (React Native's `Modal`, ours or a library's) while it is open:
 * the window holds the keyboard and hands the focus back on close, and a reader hears `label`
 * as it opens. The window closes itself on Escape (`onRequestClose`), and on a phone's back
 * button, which a modal window hears before the app does; the browser's back reaches the app
 * as a back press, which closes the window here.
 */
export function ModalWindowFocus({ label, onClose }: ModalWindowFocusProps) {
  useOverlayFocus({ label, find: newestModalWindow });
  useSystemBack(true, onClose);
  return null;
}
