// One stretch of volunteer time to log for approval, or a pending one to change.
import { useFormik } from 'formik';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { injectEpics, injectReducer } from '@/app/injection';
import { DatePicker } from '@/components/DatePicker';
import { DAY_FORMAT } from '@/components/DatePicker/calendar';
import { Divider } from '@/components/layout';
import { PaletteButton } from '@/components/PaletteButton';
import { Select } from '@/components/Select';
import { ActivityIndicator } from '@/components/shims';
import { FieldBox } from '@/components/FieldBox';
import { TextField } from '@/components/TextField';
import { Body, Label } from '@/components/typography';
import { useCountries } from '@/containers/shared/countries/useCountries';
import { useFormikDraft } from '@/containers/shared/draft/useDraft';
import { HOURS_PATH } from '@/containers/shared/volunteerTimes/entry';
import { HoursIntro } from '@/containers/shared/volunteerTimes/HoursIntro';
import { selectGroupedCauses } from '@/entities/cause/selectors';
import { selectOrganizationById } from '@/entities/organization/selectors';
import { selectOrvaById } from '@/entities/orva/selectors';
import type { RootStateLike } from '@/entities/types';
import { selectVolunteerTimeById } from '@/entities/volunteerTime/selectors';
import type { Organization } from '@/models/Organization';
import type { VolunteerTime } from '@/models/VolunteerTime';
import { useDocumentTitle } from '@/platform/documentTitle';
import type { ScreenProps } from '@/routes/paths';
import { Header } from '@/routes/shell/Header';
import { colors } from '@/theme/colors';
import { useOrvaTheme } from '@/theme/provider';

import { initAction, submitAction } from './actions';
import { DRAFT, KEY } from './constants';
import epics from './epics';
import {
  blankValues,
  entryOrvaOf,
  entryValues,
  hasMilestones,
  hoursOrvaOf,
  isEvent,
  kindOf,
  MINUTE_OPTIONS,
  nonprofitValues,
  validateHours,
  type HoursKind,
  type HoursOrva,
  type HoursValues,
} from './form';
import reducer from './reducer';
import { selectDraft, selectError, selectLoading, selectSubmitting } from './selectors';

const LEAD =
  "Log your volunteer hours below! You can log as many sessions as applicable. Simply submit your hours and we'll let you know once they're approved!";
/**
 * Shown under the same condition that hides the Date field: the hours belong to an event.
 */
const EVENT_NOTE =
  "If you checked-in for the event, your hours are automatically logged. Logging time here should account for any volunteering for which check-in wasn't available.";
/**
 * The empty string matches too, so the field can be cleared. A text such as "1.5" or "-2" does not
 * match.
 */
const DIGITS = /^[0-9]*$/;

/**
 * Draws a label, its input and, when there is a message, an alert line below. An undefined or
 * empty message leaves that line out.
 */
function Field({
  label,
  message,
  children,
  style,
}: {
  label: string;
  message?: string;
  children: ReactNode;
  style?: object;
}) {
  return (
    <View style={[styles.fieldBlock, style]}>
      <Label weight="medium" marginBottom={8}>
        {label}
      </Label>
      {children}
      {message ? (
        <Label colour="pink" fontSize={11} marginTop={4} accessibilityRole="alert">
          {message}
        </Label>
      ) : null}
    </View>
  );
}

/**
 * Picks the heading by what is known: the orva's name first, then the entry's nonprofit, then a
 * general invitation. An entry for a nonprofit named "Tool Library" gives "External volunteering
 * for Tool Library".
 */
function titleOf(orva: HoursOrva | undefined, entry: VolunteerTime | undefined) {
  if (orva) return { caption: 'LOG HOURS FOR', title: orva.name };
  if (entry?.nonprofit?.name) {
    return {
      caption: 'LOG HOURS FOR',
      title: `External volunteering for ${entry.nonprofit.name}`,
    };
  }
  return { caption: 'LOG HOURS', title: 'Tell us about your volunteering' };
}

type FormProps = {
  kind: HoursKind;
  id: string;
  opportunityId: string;
  opportunityType: string;
  entry: VolunteerTime | undefined;
  orva: HoursOrva | undefined;
  nonprofit: Organization | undefined;
  /** What the store held when the screen was first shown: the form starts from it. */
  start: { entry: VolunteerTime | undefined; nonprofit: Organization | undefined };
};

/**
 * Holds the values in formik but checks them with validateHours and sends them through its own
 * submit. The kind decides which fields are drawn and whether the nonprofit's fields are locked.
 * Values come from the blank form, from what the store held at the start, from a kept draft, or
 * from a record that arrives later through the two effects below.
 */
function HoursForm({
  kind,
  id,
  opportunityId,
  opportunityType,
  entry,
  orva,
  nonprofit,
  start,
}: FormProps) {
  const dispatch = useDispatch();
  const { colors: theme } = useOrvaTheme();
  const submitting = useSelector(selectSubmitting);
  const causeGroups = useSelector(selectGroupedCauses);
  const countries = useCountries();
  const countryOptions = useMemo(
    () => countries.map((each) => ({ value: each.countryCode, title: each.country })),
    [countries],
  );
  // What the form starts with: an entry or a nonprofit already held fills it in from the start.
  const [initialValues] = useState<HoursValues>(() => ({
    ...blankValues,
    ...(kind === 'edit' && start.entry ? entryValues(start.entry) : null),
    ...(kind === 'nonprofit' && start.nonprofit ? nonprofitValues(start.nonprofit) : null),
  }));
  // The messages are worked out from the values on each draw, so formik is not asked to
  // validate: its checks only land a tick later as a redraw of their own.
  const form = useFormik<HoursValues>({
    initialValues,
    validateOnChange: false,
    validateOnBlur: false,
    // Formik's own submit path is not used: the button calls submit below, which dispatches the
    // action.
    onSubmit: () => undefined,
  });
  const { values, touched, dirty, setValues } = form;
  // When the values came from a draft, the effects below must not write an arriving record over
  // them.
  const fromDraft = useFormikDraft(form, { select: selectDraft, keep: DRAFT });

  // An entry or a nonprofit that arrives later fills the form in as a change; over values
  // typed before, only the nonprofit's own country and name, which cannot be typed.
  const filledFrom = useRef(start);
  // Waits for an entry that was not in the store at the start. The record is compared by identity,
  // so the same one fills the form once and later draws leave the user's typing alone, while a
  // changed record fills it again.
  useEffect(() => {
    if (kind !== 'edit' || !entry || filledFrom.current.entry === entry) return;
    // Marked as used even when a draft wins, so this entry is not considered again on a later run.
    filledFrom.current.entry = entry;
    if (!fromDraft) void setValues((held) => ({ ...held, ...entryValues(entry) }), false);
  }, [kind, entry, setValues, fromDraft]);
  useEffect(() => {
    if (kind !== 'nonprofit' || !nonprofit || filledFrom.current.nonprofit === nonprofit) return;
    filledFrom.current.nonprofit = nonprofit;
    // Minutes are split off because the user may have changed them, while the other values always
    // follow the nonprofit. With a draft holding 30 minutes, the country and name are replaced and
    // the 30 stays; spreading null adds nothing.
    const { minutes, ...fixed } = nonprofitValues(nonprofit);
    void setValues((held) => ({ ...held, ...fixed, ...(fromDraft ? null : { minutes }) }), false);
  }, [kind, nonprofit, setValues, fromDraft]);

  const errors = validateHours(values, kind, orva);
  // Counts the errors of untouched fields as well, so the button can be disabled before any
  // message is visible.
  const valid = Object.keys(errors).length === 0;
  // A message waits until its field has been touched, so a fresh form does not open full of
  // errors.
  const messageOf = (name: keyof HoursValues) => (touched[name] ? errors[name] : undefined);
  // The last argument, false, tells formik not to validate after the change; set below passes it
  // for the same reason.
  const touch = (name: keyof HoursValues) => void form.setFieldTouched(name, true, false);
  const set = (name: keyof HoursValues, value: unknown) =>
    void form.setFieldValue(name, value, false);

  // An entry can hold minutes that are not among the fixed options, and the select would then have
  // no title for them. With "7" held and no such option, "7 mins" is appended; empty minutes leave
  // the list as it is.
  const minuteOptions = useMemo(
    () =>
      values.minutes && !MINUTE_OPTIONS.some((option) => option.value === values.minutes)
        ? [...MINUTE_OPTIONS, { value: values.minutes, title: `${values.minutes} mins` }]
        : MINUTE_OPTIONS,
    [values.minutes],
  );
  const milestoneOptions = useMemo(
    () => (orva?.milestones ?? []).map((m) => ({ value: m.id, title: m.name })),
    [orva],
  );
  // These two kinds draw the nonprofit's country and name. For "nonprofit" they are filled in from
  // the held organization and locked; for "outside" the user enters them and picks causes too.
  const newNonprofit = kind === 'nonprofit' || kind === 'outside';
  const locked = kind === 'nonprofit';
  // Made once, so the date picker is given the same latest day on every draw.
  const today = useMemo(() => new Date(), []);
  const heading = titleOf(orva, entry);

  const submit = () => {
    // Formik's dirty compares the values with the initial ones. An entry held from the start
    // therefore counts as unchanged until something is edited, while values filled in later
    // already count as a change. The check repeats the button's disabled condition, so submit
    // keeps the rule by itself.
    if (!dirty || !valid) return;
    dispatch(submitAction(id, opportunityId, opportunityType, values));
  };

  return (
    <>
      <HoursIntro caption={heading.caption} title={heading.title}>
        {LEAD}
      </HoursIntro>
      <Divider marginTop={0} />
      {isEvent(orva) ? (
        <View style={[styles.note, { borderColor: theme.brandColor }]}>
          <Body>
            <Body weight="bold" colour="brandColor">
              Please note:
            </Body>{' '}
            {EVENT_NOTE}
          </Body>
        </View>
      ) : null}
      {newNonprofit ? (
        <>
          <Field label="Nonprofit Country" message={messageOf('nonprofitCountry')}>
            <Select
              placeholder="Select Country"
              showSearch
              options={countryOptions}
              value={values.nonprofitCountry ?? null}
              disabled={locked}
              onOpen={() => touch('nonprofitCountry')}
              onSelect={(value) => set('nonprofitCountry', value)}
              style={styles.select}
            />
          </Field>
          <Field label="Nonprofit Name" message={messageOf('nonprofitName')}>
            <FieldBox style={[styles.box, locked && styles.lockedBox]}>
              <TextField
                name="nonprofitName"
                placeholder="Enter Nonprofit Name"
                accessibilityLabel="Nonprofit Name"
                value={values.nonprofitName ?? ''}
                disabled={locked}
                editable={!locked}
                onChangeText={(_name, text) => set('nonprofitName', text)}
                onTouched={() => touch('nonprofitName')}
              />
            </FieldBox>
          </Field>
          {kind === 'outside' ? (
            <Field label="Causes" message={messageOf('causes')}>
              <Select
                placeholder="Choose a cause"
                showSearch
                multiple
                optionGroups={causeGroups}
                value={values.causes}
                onOpen={() => touch('causes')}
                onSelect={(value) => set('causes', Array.isArray(value) ? value : [value])}
                style={styles.select}
              />
            </Field>
          ) : null}
        </>
      ) : null}
      <View style={styles.pair}>
        <Field label="Hours" message={messageOf('hours')} style={styles.half}>
          <FieldBox style={styles.box}>
            <TextField
              name="hours"
              placeholder="Enter Hours"
              accessibilityLabel="Hours"
              keyboardType="number-pad"
              inputMode="numeric"
              value={values.hours}
              onChangeText={(_name, text) => {
                // A text with any other character is dropped whole and the field keeps its last
                // value: after "12", typing "12a" leaves "12". The number pad alone is no
                // guarantee, as text can be pasted.
                if (DIGITS.test(text)) set('hours', text);
              }}
              onTouched={() => touch('hours')}
            />
          </FieldBox>
        </Field>
        <Field label="Minutes" message={messageOf('minutes')} style={styles.half}>
          <Select
            placeholder="Select Minutes"
            options={minuteOptions}
            value={values.minutes || null}
            allowClear
            onOpen={() => touch('minutes')}
            onSelect={(value) => set('minutes', value)}
            onClear={() => {
              // Cleared to the empty string, which the select above is given as null so that it
              // shows its placeholder. Touching the field lets any message appear at once.
              set('minutes', '');
              touch('minutes');
            }}
            style={styles.select}
          />
        </Field>
      </View>
      {isEvent(orva) ? null : (
        <Field label="Date" message={messageOf('date')}>
          <DatePicker
            value={values.date}
            maxDate={today}
            format={DAY_FORMAT}
            onChange={(date) => {
              // A cleared date is kept as an empty string, and the field is touched so that
              // validation can speak up about it.
              set('date', date ?? '');
              touch('date');
            }}
          />
        </Field>
      )}
      {hasMilestones(orva) ? (
        <Field label="Milestone" message={messageOf('milestone')}>
          <Select
            placeholder="Select Milestone"
            options={milestoneOptions}
            value={values.milestone ?? null}
            allowClear
            onOpen={() => touch('milestone')}
            onSelect={(value) => set('milestone', value)}
            onClear={() => set('milestone', undefined)}
            style={styles.select}
          />
        </Field>
      ) : null}
      <Field label="Notes (Optional)">
        <FieldBox style={[styles.box, styles.notes]}>
          <TextField
            name="notes"
            multiline
            numberOfLines={8}
            placeholder="Please add a short description of your volunteering experience for your Admin to review."
            accessibilityLabel="Notes (Optional)"
            value={values.notes}
            onChangeText={(_name, text) => set('notes', text)}
            onTouched={() => touch('notes')}
            style={styles.notesInput}
          />
        </FieldBox>
      </Field>
      <View style={styles.submit}>
        <PaletteButton
          palette="primary"
          disabled={!dirty || !valid}
          loading={submitting}
          onPress={submit}
        >
          Submit Hours for Approval
        </PaletteButton>
      </View>
    </>
  );
}

/**
 * Reads the route, asks for the records it needs and shows a spinner, an error or the form. The
 * kind worked out from the id and the opportunity type decides which record is looked up; the
 * other lookups give undefined.
 */
function VolunteerTimeFormScreen({ match }: Pick<ScreenProps, 'match'>) {
  const id = match.params.id ?? '';
  const opportunityId = match.params.opportunityId ?? '';
  const opportunityType = match.params.opportunityType ?? '';
  const kind = kindOf(id, opportunityType);
  const dispatch = useDispatch();
  const loading = useSelector(selectLoading);
  const error = useSelector(selectError);
  const entry = useSelector((state: RootStateLike) =>
    kind === 'edit' ? selectVolunteerTimeById(state, id) : undefined,
  );
  const orvaRecord = useSelector((state: RootStateLike) =>
    kind === 'orva' ? selectOrvaById(state, opportunityId) : undefined,
  );
  const nonprofit = useSelector((state: RootStateLike) =>
    kind === 'nonprofit' ? selectOrganizationById(state, opportunityId) : undefined,
  );
  // For a new log the orva comes from the opportunity's record; otherwise it is taken from the
  // entry being edited, if there is one. Memoised so that the form's own memos, which depend on
  // it, are not redone on each draw.
  const orva = useMemo(
    () => (kind === 'orva' ? hoursOrvaOf(orvaRecord) : entryOrvaOf(entry)),
    [kind, orvaRecord, entry],
  );
  // The initial function runs on the first draw only, so records that arrive later do not replace
  // this object; the form compares against it to notice them.
  const [start] = useState(() => ({ entry, nonprofit }));
  useDocumentTitle('Log Hours');

  // Runs on the first display and again when a route parameter changes, because the same screen
  // can stay mounted across routes.
  useEffect(() => {
    dispatch(initAction(id, opportunityId, opportunityType));
  }, [dispatch, id, opportunityId, opportunityType]);

  let body: ReactNode;
  // The spinner and the error take the form's place, which unmounts it together with its formik
  // state. When loading ends a new form is mounted and works out its initial values again.
  if (loading) {
    body = <ActivityIndicator size="large" color={colors.gray01} style={styles.spinner} />;
  } else if (error) {
    body = (
      <Body colour="pink" center marginTop={40}>
        There was an error loading the page
      </Body>
    );
  } else {
    body = (
      <HoursForm
        // A new route starts a new form.
        key={`${id}/${opportunityId}/${opportunityType}`}
        kind={kind}
        id={id}
        opportunityId={opportunityId}
        opportunityType={opportunityType}
        entry={entry}
        orva={orva}
        nonprofit={nonprofit}
        start={start}
      />
    );
  }

  // On iOS the view gets padding while the keyboard is open, so the lower fields stay reachable.
  // With taps persisting as "handled", a press on a button works at once instead of first closing
  // the keyboard.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      testID="hours-form"
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <Header transparent backTo={HOURS_PATH} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>{body}</View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The reducer's wrapper is the outer one, so it renders before the epics' wrapper and before the
 * screen, whose selectors read this slice and whose first effect dispatches the init action.
 */
export const VolunteerTimeForm = injectReducer({ key: KEY, reducer })(
  injectEpics({ key: KEY, epics })(VolunteerTimeFormScreen),
);

/**
 * Hours and Minutes take 48% each and space-between leaves the remaining 4% as the gap: in a
 * column at its full 560, two fields of 268.8 with 22.4 between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: 25, paddingBottom: 60 },
  column: { width: '100%', maxWidth: 560, alignSelf: 'center' },
  spinner: { marginTop: 40 },
  note: { borderWidth: 1, borderRadius: 8, padding: 14, marginBottom: 20 },
  fieldBlock: { marginBottom: 18 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  select: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginHorizontal: 0, minWidth: 0 },
  box: {
    borderWidth: 1,
    borderColor: colors.gray04,
    borderRadius: 20,
    minHeight: 40,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  lockedBox: { backgroundColor: '#f5f5f5' },
  notes: { borderRadius: 12, paddingVertical: 10 },
  notesInput: { minHeight: 140, height: 140, textAlignVertical: 'top' },
  submit: { alignItems: 'center', marginTop: 10 },
});
