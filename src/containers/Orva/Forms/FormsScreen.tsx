// The answers an orva asks before signing up: one form at a time, the orva's own questions
// first, then its forms; when none is left, back to the confirmation.
import { useFormik } from 'formik';
import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Redirect } from 'react-router';

import { injectEpics, injectReducer } from '@/app/injection';
import {
  Action,
  ActivityIndicator,
  Button,
  ExternalLink,
  Loading,
  Screen,
  Text,
} from '@/components';
import { useFormikDraft } from '@/containers/shared/draft/useDraft';
import { selectOrvaById } from '@/entities/orva/selectors';
import type { RootStateLike } from '@/entities/types';
import { selectCurrentUser } from '@/entities/user/selectors';
import type { Orva } from '@/models/Orva';
import { Header } from '@/routes/shell/Header';
import type { ScreenProps } from '@/routes/paths';
import { colors } from '@/theme';

import { submitAction } from './actions';
import { DRAFT, KEY } from './constants';
import epics from './epics';
import { useSkippedFormsReport } from '../formReport';
import {
  answersOf,
  formShown,
  startingValues,
  submitLooksReady,
  validateAnswers,
  type Form,
  type Values,
} from './form';
import { QuestionField } from './QuestionField';
import reducer from './reducer';
import { selectDraft, selectLoading, selectSubmitting } from './selectors';

/**
 * Draws one form and keeps its answers in formik, keyed by question id, as are the errors and the
 * touched marks. The rules for starting values, validation and the shape of the submitted answers
 * come from `./form`; this component only ties them to the fields, the draft and the submit
 * action.
 */
function FormView({ orva, form }: { orva: Orva; form: Form }) {
  const dispatch = useDispatch();
  const submitting = useSelector(selectSubmitting);
  // With `enableReinitialize`, changed starting values make formik reset the form. Building them
  // once per form keeps them steady while the user types.
  const initialValues = useMemo(() => startingValues(form), [form]);
  const formik = useFormik<Values>({
    initialValues,
    enableReinitialize: true,
    // Yields errors by question id. A message reaches its field only once that question has been
    // touched, so a fresh form does not open full of complaints.
    validate: (values) => validateAnswers(form, values),
    validateOnChange: true,
    validateOnBlur: true,
    // Formik calls this only when validation has found no errors.
    onSubmit: (values) => {
      // The button can still be pressed while it shows the spinner, so this check keeps a second
      // press from sending the same answers twice.
      if (!submitting) dispatch(submitAction(orva, form.id, answersOf(form, values)));
    },
  });
  // The draft is scoped to the form, so that answers kept for one are not filled into another. The
  // orva's own questions have no form id and go under "own".
  useFormikDraft(formik, { select: selectDraft, keep: DRAFT, scope: form.id ?? 'own' });
  const { values, errors, touched } = formik;
  // Decides only the button's colour. A press is accepted either way, because `handleSubmit` marks
  // the fields as touched and so brings out the messages for what is missing.
  const ready = submitLooksReady(form, values, formik.dirty);

  return (
    <Screen fixed>
      <Header back backTo={`/orvas/${encodeURIComponent(orva.id)}`} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text size={20} bold>
          Please fill out this form to attend:
        </Text>
        <Text size={17} bold color={colors.darkGray} style={styles.name}>
          {form.name}
        </Text>
        {form.document ? (
          <ExternalLink href={form.document} accessibilityLabel={`Open ${form.name || 'the form'}`}>
            <Image
              source={{ uri: form.document }}
              resizeMode="contain"
              style={styles.document}
              accessibilityIgnoresInvertColors
            />
          </ExternalLink>
        ) : null}
        {form.questions.map((question) => (
          <QuestionField
            key={question._id}
            question={question}
            value={values[question._id]}
            message={touched[question._id] ? (errors[question._id] as string) : undefined}
            onChange={(value) => void formik.setFieldValue(question._id, value, true)}
            onTouched={() => void formik.setFieldTouched(question._id, true, false)}
          />
        ))}
        <View style={styles.room} />
      </ScrollView>
      <Action>
        <Button color={ready ? 'primary' : 'light'} onPress={() => formik.handleSubmit()}>
          {submitting ? <ActivityIndicator color={colors.white} /> : 'Submit'}
        </Button>
      </Action>
    </Screen>
  );
}

/**
 * Shows whichever form `formShown` picks for the held orva and leaves the screen by redirect when
 * there is none. It keeps no position of its own in the series of forms: the orva in the store
 * alone decides what comes next.
 */
function OrvaFormsScreen({ match }: Pick<ScreenProps, 'match'>) {
  const id = match.params.orva ?? '';
  const orva = useSelector((state: RootStateLike) => selectOrvaById(state, id));
  const user = useSelector(selectCurrentUser);
  const loading = useSelector(selectLoading);
  // Worked out afresh when the store holds a new orva object, which is how one form gives way to
  // the next.
  const form = useMemo(() => (orva ? formShown(orva) : undefined), [orva]);
  // Called before the early returns below, since hooks must run in the same order on every render;
  // the orva may therefore still be undefined here.
  useSkippedFormsReport(orva);
  const path = `/orvas/${encodeURIComponent(id)}`;

  // Comes first, so that an orva or user not yet in the store during a load does not send the
  // visitor away.
  if (loading) return <Loading />;
  // Has to precede the check for a form: `form` is also undefined when the orva is missing, and
  // that case would otherwise be taken for "all forms answered" and lead to the confirmation.
  if (!orva || !user) return <Redirect to={path} />;
  if (!form) return <Redirect to={`${path}/confirm`} />;
  // A new key per form, so that the next form starts from its own answers.
  return <FormView key={form.id ?? 'own'} orva={orva} form={form} />;
}

const styles = StyleSheet.create({
  content: { padding: 25, maxWidth: 700, width: '100%', alignSelf: 'center' },
  name: { marginTop: 12 },
  document: { width: '100%', aspectRatio: 1.5, marginTop: 16 },
  room: { height: 110 },
});

/**
 * Uses the key, reducer and epics of this folder, so the loading and submitting states and the
 * drafts are kept apart from the parent folder's slice.
 */
export const OrvaForms = injectReducer({ key: KEY, reducer })(
  injectEpics({ key: KEY, epics })(OrvaFormsScreen),
);
