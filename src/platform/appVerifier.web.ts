import { RecaptchaVerifier, type ApplicationVerifier, type Auth } from 'firebase/auth';
// Not './appVerifier': on the web that name resolves to this very file.
import { TestingVerifier } from './testingVerifier';

const CONTAINER_ID = 'lumira-recaptcha';

/** Against the real service the browser proves itself with an invisible reCAPTCHA. */
export function appVerifier(auth: Auth, emulated: boolean): ApplicationVerifier {
  if (emulated) return new TestingVerifier();
  let container = document.getElementById(CONTAINER_ID);
  if (!container) {
    container = document.createElement('div');
    container.id = CONTAINER_ID;
    document.body.appendChild(container);
  }
  return new RecaptchaVerifier(auth, container, { size: 'invisible' });
}
