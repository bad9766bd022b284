// One question of a sign-up form, drawn by its kind.
import { Platform, StyleSheet, View } from 'react-native';

import { Checkbox, Radio, Text, TextInput } from '@/components';
import { colors } from '@/theme';

import { toggled, type Question, type Value } from './form';

export type QuestionFieldProps = {
  question: Question;
  value: Value | undefined;
  message?: string;
  onChange: (value: Value) => void;
  /** Text fields count as touched with their first change. */
  onTouched: () => void;
};

/**
 * A list or a missing value reads as '', so the text inputs are handed a string in either case and
 * the checkbox counts both as unticked.
 */
const asText = (value: Value | undefined) => (typeof value === 'string' ? value : '');

/**
 * The leading space is inside the string because JSX would trim it at a line's edge.
 */
function Required() {
  return (
    <Text size={15} bold color={colors.pink}>
      {' *'}
    </Text>
  );
}

/** On the web each line of a checkbox title stands on a line of its own. */
function titleLines(title: string) {
  // With 'a\nb' the web gets ['a', 'b'] and Input puts the break back before the second part;
  // native gets the whole title as one part with its newline inside.
  return Platform.OS === 'web' ? title.split('\n') : [title];
}

/**
 * Holds no state: each kind draws from `value` and hands a complete new value to `onChange`, so a
 * tick or a typed letter shows only once the parent passes that value back.
 */
function Input({ question, value, onChange, onTouched }: QuestionFieldProps) {
  const text = (multiline: boolean) => (
    <TextInput
      value={asText(value)}
      multiline={multiline}
      numberOfLines={multiline ? 4 : 1}
      maxLength={multiline ? undefined : 255}
      accessibilityLabel={question.title}
      onChangeText={(next) => {
        // Only the two text kinds report a touch from here; the choice kinds call `onChange`
        // alone.
        onChange(next);
        onTouched();
      }}
      style={[styles.input, multiline && styles.area]}
    />
  );
  switch (question.questionType) {
    case 'TextInput':
      return text(false);
    case 'TextArea':
      return text(true);
    // The answer of a ticked box is its own title, and unticking stores '', which validateAnswers
    // takes as unanswered and answersOf leaves out.
    case 'Checkbox':
      return (
        <Checkbox
          checked={asText(value) !== ''}
          accessibilityLabel={question.title}
          onChange={() => onChange(asText(value) === '' ? question.title : '')}
        >
          <Text size={14} style={styles.label}>
            {question.isRequired ? (
              <Text size={14} bold color={colors.pink}>
                {' * '}
              </Text>
            ) : null}
            {titleLines(question.title).map((line, index) => (
              <Text key={index} size={14}>
                {index > 0 ? '\n' : ''}
                {line}
              </Text>
            ))}
          </Text>
        </Checkbox>
      );
    // An option's title is its stored answer as well as its React key, so titles must differ
    // within one question; two equal ones would be checked together.
    case 'MultipleChoice':
      return (
        <View accessibilityRole="radiogroup" accessibilityLabel={question.title}>
          {question.typeOptions.map((option) => (
            <Radio
              key={option.title}
              checked={value === option.title}
              onChange={() => onChange(option.title)}
            >
              {option.title}
            </Radio>
          ))}
        </View>
      );
    // `toggled` appends a newly ticked title, so the list keeps the order of ticking: C, then A
    // gives ['C', 'A'].
    case 'MultipleAnswer':
      return (
        <View accessibilityLabel={question.title}>
          {question.typeOptions.map((option) => (
            <Checkbox
              key={option.title}
              checked={Array.isArray(value) && value.includes(option.title)}
              onChange={() => onChange(toggled(value, option.title))}
            >
              {option.title}
            </Checkbox>
          ))}
        </View>
      );
    // `questionType` is a plain string, so a kind without a case can arrive; it gets no input,
    // while QuestionField still draws its title and message.
    default:
      return null;
  }
}

/**
 * A Checkbox draws its title and star inside its own label, hence no heading for it here. The box
 * keeps its border width with and without a message and only changes colour, so an error does not
 * shift the input.
 */
export function QuestionField(props: QuestionFieldProps) {
  const { question, message } = props;
  return (
    <View style={styles.question} testID={`question-${question._id}`}>
      {question.questionType === 'Checkbox' ? null : (
        <Text size={15} bold style={styles.title}>
          {question.title}
          {question.isRequired ? <Required /> : null}
        </Text>
      )}
      <View style={[styles.box, { borderColor: message ? colors.pink : 'transparent' }]}>
        <Input {...props} />
      </View>
      {message ? (
        <Text size={13} color={colors.pink} style={styles.message}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  question: { marginTop: 20 },
  title: { marginBottom: 8 },
  box: { borderWidth: 2, borderRadius: 4, padding: 4 },
  input: {
    minHeight: 40,
    fontSize: 15,
    borderWidth: 1,
    borderColor: colors.borderGray,
    borderRadius: 4,
    paddingHorizontal: 8,
  },
  // Room under the last line as well, now that the box grows with its text.
  area: { minHeight: 96, textAlignVertical: 'top', paddingVertical: 8 },
  label: { flexShrink: 1 },
  message: { marginTop: 4 },
});
