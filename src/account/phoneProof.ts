/**
 * The Firebase ID token of the phone sign-in that has just confirmed the SMS code, kept in
 * memory only (never stored, never in navigation state) from the code dialog to the
 * registration that may follow, which must carry it as proof for the same number.
 */
let kept: { mobile: string; idToken: string } | null = null;

export function keepPhoneProof(mobile: string, idToken: string): void {
  kept = { mobile, idToken };
}

/** The proof of a sign-in of `mobile`; none for another number or after it was dropped. */
export function phoneProofFor(mobile: string): string | undefined {
  return kept?.mobile === mobile ? kept.idToken : undefined;
}

export function dropPhoneProof(): void {
  kept = null;
}
