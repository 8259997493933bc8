/** Phones show focus their own way (TalkBack and VoiceOver draw it). */
export function installFocusRing(): void {}
