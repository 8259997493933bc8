import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { newestModalWindow } from '../platform/focusTrap';
import { onSystemBack } from '../platform/systemBack';
import { useOverlayFocus } from './useOverlayFocus';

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
 * button; the browser's back button is the app's own, so it is listened to here.
 */
export function ModalWindowFocus({ label, onClose }: ModalWindowFocusProps) {
  useOverlayFocus({ label, find: newestModalWindow });
  const close = useRef(onClose);
  close.current = onClose;
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    return onSystemBack(() => {
      close.current();
      return true;
    });
  }, []);
  return null;
}
