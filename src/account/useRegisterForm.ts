import { zodResolver } from '@hookform/resolvers/zod';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { navigateReplace } from '../kit/navigate';
import { commonTexts } from '../language/texts';
import { useTexts } from '../language/useTexts';
import { debugLog } from '../platform/debugLog';
import { registerCustomer } from './register';
import { registerDefaults, registerSchema, type RegisterValues } from './registerForm';
import { accountTexts } from './texts';

/**
 * The registration form and its sending: the values live in the form (react-hook-form), the
 * rules in `registerSchema`; the screen draws them and says what `say` is given.
 */
export function useRegisterForm(mobile: string, say: (text: string) => void) {
  const texts = useTexts(accountTexts);
  const common = useTexts(commonTexts);
  const form = useForm<RegisterValues>({
    defaultValues: registerDefaults,
    resolver: zodResolver(registerSchema),
  });
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);

  const send = async (values: RegisterValues) => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      const result = await registerCustomer({ ...values, mobile });
      if (result.kind === 'unreachable') say(common.unreachable);
      // Only the server's refusal reads as a number registered already; the form stays.
      else if (result.kind === 'refused') say(texts.userExists);
      else navigateReplace('HomeScreen');
    } catch (error) {
      // The sign-in flags could not be stored: the overlay never stays up.
      debugLog('Registration failed:', error instanceof Error ? error.message : String(error));
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

  const refused = () => say(texts.allFieldsRequired);
  const submit = form.handleSubmit(send, refused);

  return { control: form.control, submit: () => void submit(), busy };
}
