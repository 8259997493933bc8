import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { navigateRemoveUntil, navigateReplace } from '../kit/navigate';
import { useSystemBack } from '../kit/systemBack';
import { commonTexts } from '../language/texts';
import { useTexts } from '../language/useTexts';
import { debugLog } from '../platform/debugLog';
import { completeMobile, loginDefaults, type LoginValues } from './loginForm';
import { useRememberedMobile } from './queries';
import { useForgetCustomer } from './sessionChange';
import { confirmCode, continueAsGuest, varify } from './signIn';
import { accountTexts } from './texts';

/** Where the sign-in stands; the overlay covers the screen while a request runs. */
type Phase =
  | { kind: 'idle' }
  | { kind: 'sendingCode' }
  /** The code dialog, for the number as it was when "Login" was pressed. */
  | { kind: 'codeDialog'; verificationId: string; mobile: string; checking: boolean }
  | { kind: 'signingIn' }
  | { kind: 'guest' };

const idle: Phase = { kind: 'idle' };

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The login form and its sending: the number, the remember-me box and the code live in the
 * form (react-hook-form), the rule in `loginSchema`; "Login", "Verify" and "Skip Login" call
 * the sign-in's use-cases. The screen draws the fields and says what `say` is given;
 * `onSignInAgain` hears a proof the server refused, so the screen can show its notice.
 */
export function useLoginForm(say: (text: string) => void, onSignInAgain: () => void) {
  const texts = useTexts(accountTexts);
  const common = useTexts(commonTexts);
  // No press validates the form: "Verify" applies the form's rule once the code is right,
  // and what it refuses is said in the snack bar, never under the field.
  const form = useForm<LoginValues>({ defaultValues: loginDefaults });
  const { getValues, setValue } = form;
  const remembered = useRememberedMobile();
  const forgetCustomer = useForgetCustomer();
  const [phase, setPhase] = useState<Phase>(idle);
  const phaseNow = useRef(phase);
  phaseNow.current = phase;

  // The remembered number fills the field once it has been read.
  useEffect(() => {
    if (remembered.mobile !== undefined) setValue('mobile', remembered.mobile);
  }, [remembered.mobile, setValue]);

  const dialogOpen = phase.kind === 'codeDialog';
  // The back button closes the code dialog, as it would close a dialog on a phone.
  useSystemBack(dialogOpen, () => setPhase(idle));

  // A step that fails unexpectedly (the store, say) never leaves the overlay up.
  const recover = (where: string) => (error: unknown) => {
    debugLog(`${where} failed:`, reason(error));
    setPhase(idle);
  };

  /** "Login": the number as typed goes to the phone check; the form's rule is not applied. */
  const login = async () => {
    if (phaseNow.current.kind !== 'idle') return;
    const typed = getValues('mobile');
    const sent = await varify(typed, () => setPhase({ kind: 'sendingCode' }));
    if (sent.kind === 'codeSent') {
      setPhase({
        kind: 'codeDialog',
        verificationId: sent.verificationId,
        mobile: typed,
        checking: false,
      });
    } else setPhase(idle);
  };

  /** "Verify": the code, then the form's rule on the number, then the server. */
  const verify = async () => {
    const open = phaseNow.current;
    if (open.kind !== 'codeDialog' || open.checking) return;
    setPhase({ ...open, checking: true });
    const result = await confirmCode(
      {
        verificationId: open.verificationId,
        code: getValues('code'),
        mobileAtLogin: open.mobile,
        mobileNow: () => completeMobile(getValues()),
        rememberMe: getValues('rememberMe'),
      },
      () => setPhase({ kind: 'signingIn' }),
    );
    switch (result.kind) {
      case 'wrongCode':
        setPhase({ ...open, checking: false });
        return;
      case 'badMobile':
        setPhase({ ...open, checking: false });
        say(texts.allFiledsRequired);
        return;
      case 'unreachable':
        setPhase(idle);
        say(common.unreachable);
        return;
      case 'signInAgain':
        setPhase(idle);
        onSignInAgain();
        say(texts.signInAgain);
        return;
      case 'register':
        setPhase(idle);
        navigateReplace('RegisterScreen', { mobile: result.mobile });
        return;
      case 'home':
        setPhase(idle);
        navigateReplace('HomeScreen');
    }
  };

  /** "Skip Login": on as a guest, or stay here, able to try again, when the store fails. */
  const skip = async () => {
    if (phaseNow.current.kind !== 'idle') return;
    setPhase({ kind: 'guest' });
    try {
      await continueAsGuest(forgetCustomer);
    } catch (error) {
      debugLog('Skip Login failed:', reason(error));
      setPhase(idle);
      say(common.unreachable);
      return;
    }
    navigateRemoveUntil();
  };

  return {
    control: form.control,
    login: () => void login().catch(recover('Sending the code')),
    verify: () => void verify().catch(recover('Signing in')),
    skip: () => void skip(),
    codeDialogOpen: dialogOpen,
    /** The number the open code dialog's code was sent to. */
    codeMobile: phase.kind === 'codeDialog' ? phase.mobile : undefined,
    busy: phase.kind === 'sendingCode' || phase.kind === 'signingIn',
  };
}
