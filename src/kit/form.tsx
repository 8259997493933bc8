import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';

type Check = () => boolean;

const FormContext = createContext<Set<Check> | null>(null);

export interface KitFormHandle {
  /** Runs every field's validator; each field shows its own message. True when all pass. */
  validate(): boolean;
}

/** Groups fields so one call validates them all, the way a form does on a phone. */
export function KitForm({ children, ref }: { children: ReactNode; ref?: Ref<KitFormHandle> }) {
  const checks = useRef(new Set<Check>()).current;
  useImperativeHandle(ref, () => ({
    validate() {
      let ok = true;
      for (const check of checks) ok = check() && ok;
      return ok;
    },
  }));
  return <FormContext.Provider value={checks}>{children}</FormContext.Provider>;
}

/**
 * The message a field shows under itself. It changes only when the form is validated, so a
 * customer who starts typing keeps seeing the last verdict until the next press.
 */
export function useFieldValidator(
  value: string,
  validator: (value: string) => string | null,
): string | null {
  const checks = useContext(FormContext);
  const [message, setMessage] = useState<string | null>(null);
  const latest = useRef({ value, validator });
  latest.current = { value, validator };
  useEffect(() => {
    if (!checks) return undefined;
    const check = () => {
      const verdict = latest.current.validator(latest.current.value);
      setMessage(verdict);
      return verdict === null;
    };
    checks.add(check);
    return () => {
      checks.delete(check);
    };
  }, [checks]);
  return message;
}

/** Rejects an empty value with the given message. */
export function notEmpty(message: string): (value: string) => string | null {
  return (value) => (value.length === 0 ? message : null);
}
