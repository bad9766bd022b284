// The one field of a confirming step (the e-mail and phone steps): it starts from what the
// server holds and starts again when that changes, dropping what was typed. A start value is
// checked at once, since such a step exists to mend a bad one.
import { useFormik } from 'formik';

export function useStepField(
  name: string,
  start: string,
  rule: (value: string) => string | undefined,
) {
  const form = useFormik<Record<string, string>>({
    initialValues: { [name]: start },
    initialTouched: { [name]: start !== '' },
    enableReinitialize: true,
    // The rule runs as the screen draws; formik only holds the value and its touch.
    validateOnChange: false,
    validateOnBlur: false,
    onSubmit: () => undefined,
  });
  const value = form.values[name] ?? '';
  const message = rule(value);
  return {
    value,
    /** Shown once the field is touched (a start value counts as touched). */
    message: form.touched[name] ? message : undefined,
    /** Filled in and passing the rule. */
    ready: value !== '' && !message,
    change: (field: string, text: string) => void form.setFieldValue(field, text, false),
    touch: (field: string) => void form.setFieldTouched(field, true, false),
  };
}
