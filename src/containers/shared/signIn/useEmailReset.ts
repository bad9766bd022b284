// What the single sign-on offer does to a form as it opens: the typed address goes.
import { useEffect, useRef } from 'react';

type EmailForm = {
  setFieldValue(field: string, value: string, validate?: boolean): unknown;
  setFieldTouched(field: string, touched: boolean, validate?: boolean): unknown;
};

/**
 * Empties the e-mail field and its touched mark. The offer may fire after the screen has gone;
 * it then leaves the form alone.
 */
export function useEmailReset(form: EmailForm): () => void {
  const live = useRef(form);
  useEffect(() => {
    live.current = form;
  });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  return () => {
    if (!mounted.current) return;
    void live.current.setFieldValue('email', '', true);
    void live.current.setFieldTouched('email', false, false);
  };
}
