import { useRef, useState } from 'react';
import { UserData } from '../../data/userData';
import { showChoices, showNotAvailable } from '../../kit/dialogs';
import { resetTo } from '../../kit/navigate';
import { useSystemBack } from '../../kit/systemBack';
import { isolatedNumber } from '../../language/bidi';
import { useIsEnglish } from '../../language/useIsEnglish';
import { useTexts } from '../../language/useTexts';
import { debugLog } from '../../platform/debugLog';
import { useForgetCustomer } from '../sessionChange';
import { deletionTexts } from '../texts';
import { confirmDeletion, sendDeletionCode } from './deleteAccount';

/** Where the deletion stands; the overlay covers the screen while a request runs. */
type Phase =
  | { kind: 'idle' }
  | { kind: 'sendingCode' }
  /** `wrongCode`: the last code typed was not right, which the dialog says. */
  | { kind: 'codeDialog'; verificationId: string; checking: boolean; wrongCode: boolean }
  | { kind: 'deleting' };

const idle: Phase = { kind: 'idle' };

/**
 * "Delete account" in the settings: the dialog that says what goes and what is kept, then a new
 * SMS code in the login's code dialog, then the deletion. Every outcome is said: a wrong code in
 * the code dialog (which stays), the rest in a dialog with its way on; once deleted the phone shows
 * the language screen, as on a first visit.
 */
export function useAccountDeletion() {
  const texts = useTexts(deletionTexts);
  const isEnglish = useIsEnglish();
  const forgetCustomer = useForgetCustomer();
  const [phase, setPhase] = useState<Phase>(idle);
  const [code, setCode] = useState('');
  const phaseNow = useRef(phase);
  phaseNow.current = phase;

  const dialogOpen = phase.kind === 'codeDialog';
  // The back button closes the code dialog, as on the login screen; nothing was sent yet.
  useSystemBack(dialogOpen, () => setPhase(idle));

  /** A failure, said in a dialog that offers to try again (with a new code) or to close. */
  const tell = (title: string, line: string) =>
    showChoices({
      title,
      lines: [line],
      choices: [
        { label: texts.close, testID: 'deletion-close' },
        { label: texts.tryAgain, testID: 'deletion-try-again', onPress: () => void sendCode() },
      ],
      testID: 'deletion-failed-dialog',
    });

  const sendCode = async () => {
    if (phaseNow.current.kind !== 'idle') return;
    setCode('');
    const sent = await sendDeletionCode(() => setPhase({ kind: 'sendingCode' }));
    if (sent.kind === 'codeSent') {
      setPhase({
        kind: 'codeDialog',
        verificationId: sent.verificationId,
        checking: false,
        wrongCode: false,
      });
      return;
    }
    setPhase(idle);
    tell(texts.codeNotSent, texts.nothingDeleted);
  };

  const verify = async () => {
    const open = phaseNow.current;
    if (open.kind !== 'codeDialog' || open.checking) return;
    setPhase({ ...open, checking: true });
    const result = await confirmDeletion(
      { verificationId: open.verificationId, code },
      forgetCustomer,
      () => setPhase({ kind: 'deleting' }),
    );
    if (result.kind === 'wrongCode') {
      setPhase({ ...open, checking: false, wrongCode: true });
      return;
    }
    setPhase(idle);
    switch (result.kind) {
      case 'deleted':
        // Nothing of the customer is left: the phone starts again as on a first visit.
        resetTo('LanguageScreen');
        showChoices({
          title: texts.deleted,
          lines: [texts.deletedLine],
          choices: [{ label: texts.ok, testID: 'account-deleted-ok' }],
          testID: 'account-deleted-dialog',
        });
        return;
      case 'notAvailable':
        showNotAvailable(texts.notAvailable);
        return;
      case 'proofRefused':
        tell(texts.proofRefused, texts.proofRefusedLine);
        return;
      case 'failed':
        tell(texts.failed, texts.failedLine);
        return;
      case 'unknown':
        tell(texts.unknown, texts.unknownLine);
        return;
      case 'sessionEnded':
      // The sign-out after the refused token shows the login screen and says why.
    }
  };

  /** "Delete account": what goes and what is kept, and the number the code goes to. */
  const ask = async () => {
    const mobile = (await new UserData().getUserData())?.[2] ?? '';
    const number = `+974 ${mobile}`;
    showChoices({
      title: texts.question,
      lines: [
        texts.whatGoes,
        texts.whatIsKept,
        texts.confirmBySms.replace('{mobile}', isEnglish ? number : isolatedNumber(number)),
      ],
      choices: [
        { label: texts.keepAccount, testID: 'delete-account-keep' },
        {
          label: texts.sendCode,
          testID: 'delete-account-send-code',
          onPress: () => void sendCode(),
        },
      ],
      testID: 'delete-account-dialog',
    });
  };

  // A step that fails unexpectedly (the store, say) never leaves the overlay up.
  const recover = (where: string) => (error: unknown) => {
    debugLog(`${where} failed:`, String(error));
    setPhase(idle);
    tell(texts.failed, texts.failedLine);
  };

  return {
    ask: () => void ask().catch(recover('Asking to delete the account')),
    verify: () => void verify().catch(recover('Deleting the account')),
    code,
    setCode,
    codeDialogOpen: dialogOpen,
    /** What the code dialog says of the last code typed; none before the first "Verify". */
    codeNotice: phase.kind === 'codeDialog' && phase.wrongCode ? texts.wrongCode : undefined,
    busy: phase.kind === 'sendingCode' || phase.kind === 'deleting',
  };
}
