// The form an orva still asks, its starting answers, their check and what is sent.
import { formIdOf, readableForms } from '@/entities/orva/forms';
import type { Orva } from '@/models/Orva';

import { REQUIRED_MESSAGE } from './constants';

export type QuestionType =
  'TextInput' | 'TextArea' | 'Checkbox' | 'MultipleChoice' | 'MultipleAnswer';

export type Question = {
  _id: string;
  title: string;
  questionType: string;
  isRequired: boolean;
  typeOptions: { title: string }[];
  previousResponse?: unknown;
};

export type Form = { id: string | null; name: string; document: string; questions: Question[] };

export type Value = string | string[];
export type Values = Record<string, Value>;
export type Answer = { question: string; value: Value };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Questions the server sent in a shape we cannot read are left out rather than crash the form. */
function questionsOf(list: unknown): Question[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isObject).flatMap((q) => {
    const id = text(q._id);
    if (!id) return [];
    const options = Array.isArray(q.typeOptions) ? q.typeOptions.filter(isObject) : [];
    return [
      {
        _id: id,
        title: text(q.title),
        questionType: text(q.questionType),
        isRequired: q.isRequired === true,
        typeOptions: options.map((option) => ({ title: text(option.title) })),
        previousResponse: q.previousResponse,
      },
    ];
  });
}

/** The orva's own questions first, then its forms in their stored order. */
export function formShown(orva: Orva): Form | undefined {
  if (orva.formQuestions.length > 0) {
    return { id: null, name: '', document: '', questions: questionsOf(orva.formQuestions) };
  }
  const [first] = readableForms(orva).forms;
  if (!first) return undefined;
  return {
    id: formIdOf(first),
    name: text(first.name),
    document: text(first.document),
    questions: questionsOf(first.questions),
  };
}

function startOf(question: Question): Value {
  const previous = question.previousResponse;
  if (question.questionType === 'MultipleAnswer') {
    return Array.isArray(previous)
      ? previous.filter((v): v is string => typeof v === 'string')
      : [];
  }
  return typeof previous === 'string' ? previous : '';
}

export function startingValues(form: Form): Values {
  return Object.fromEntries(form.questions.map((q) => [q._id, startOf(q)]));
}

const isEmpty = (value: Value | undefined) => value === undefined || value.length === 0;

export function validateAnswers(form: Form, values: Values): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const question of form.questions) {
    if (question.isRequired && isEmpty(values[question._id]))
      errors[question._id] = REQUIRED_MESSAGE;
  }
  return errors;
}

/** Answers in question order; empty texts are left out, a list stays in even when empty. */
export function answersOf(form: Form, values: Values): Answer[] {
  return form.questions.flatMap((question) => {
    const value = values[question._id];
    if (value === undefined || value === '') return [];
    return [{ question: question._id, value }];
  });
}

/** Primary when unchanged with an earlier answer, or changed and valid. */
export function submitLooksReady(form: Form, values: Values, dirty: boolean): boolean {
  const valid = Object.keys(validateAnswers(form, values)).length === 0;
  if (dirty) return valid;
  return form.questions.some((question) => !isEmpty(values[question._id]));
}

/** A multiple-answer list after ticking or unticking one option. */
export function toggled(list: Value | undefined, title: string): string[] {
  const current = Array.isArray(list) ? list : [];
  return current.includes(title) ? current.filter((v) => v !== title) : [...current, title];
}
