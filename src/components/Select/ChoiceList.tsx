// The searchable, sectioned choice list: a field that opens a modal list of options under
// headings, for one choice or several.
import { useMemo, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LayerModal } from '../Modal/LayerModal';
import { Touchable } from '../Touchable';
import { SvgXml } from '../svg';

import { fontFaces as faces } from '@/theme/fonts';
import { useOrvaTheme } from '@/theme/provider';

import { searchSections, toggleChoice, type ChoiceSection } from './options';

/**
 * Built as a string because the theme's colour has to go into the stroke.
 */
const chevron = (colour: string) =>
  `<svg width="12" height="12" viewBox="0 0 12 12" xmlns="http://www.w3.org/2000/svg"><path d="M2.5 4.5 6 8l3.5-3.5" fill="none" stroke="${colour}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
const tick = (colour: string) =>
  `<svg width="14" height="14" viewBox="0 0 14 14" xmlns="http://www.w3.org/2000/svg"><path d="M2.5 7.5 5.5 10.5 11.5 3.5" fill="none" stroke="${colour}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/**
 * The caller owns the choice: the component shows `chosen` and reports changes, but keeps no copy
 * of its own.
 */
export type ChoiceListProps = {
  sections: ChoiceSection[];
  /**
   * Values of items, not their titles; the titles are looked up in `sections`.
   */
  chosen: string[];
  /**
   * Turns the options from radio buttons into checkboxes, keeps the list open after a press and
   * adds the Confirm button.
   */
  multiple: boolean;
  showSearch: boolean;
  /** The field's text when nothing is chosen, and the search field's hint. */
  placeholder: string;
  /**
   * Stops the field from opening, dims it and takes away the clear button.
   */
  disabled: boolean;
  /** A clear button beside a chosen value, and choosing the chosen item again, empty the choice. */
  clearable?: boolean;
  /**
   * Receives the whole new choice, not the difference; the clear button sends an empty array.
   */
  onChange: (values: string[]) => void;
  /** The list was opened. */
  onOpen?: () => void;
  /**
   * Goes on the view around the field; the box in the modal has its own styles.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Local state is only whether the list is open and what is typed in the search. A press goes
 * through `toggleChoice` to `onChange`, and the ticks and the field's text change when the caller
 * renders again with the new `chosen`.
 */
export function ChoiceList({
  sections,
  chosen,
  multiple,
  showSearch,
  placeholder,
  disabled,
  clearable = false,
  onChange,
  onOpen,
  style,
  testID,
}: ChoiceListProps) {
  const { colors, metrics } = useOrvaTheme();
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Only the open list uses the filtered sections; the field's text comes from the full ones, so a
  // search cannot change it.
  const shown = useMemo(() => searchSections(sections, search), [sections, search]);

  // Titles follow the order of `chosen`, not that of the sections. A value without an item, or
  // with an empty title, is left out: with `chosen` of b and x, and only b listed as Beta, the
  // result is Beta alone. If two sections hold the same value, the later title is used.
  const titles = useMemo(() => {
    const byValue = new Map<string, string>();
    sections.forEach((section) => section.items.forEach((i) => byValue.set(i.value, i.title)));
    // The type guard tells TypeScript that the missing titles are gone, which `filter(Boolean)`
    // alone may not do.
    return chosen.map((value) => byValue.get(value)).filter((t): t is string => Boolean(t));
  }, [sections, chosen]);

  // Used by every way out of the list, so the next opening starts with an empty search field.
  const close = () => {
    setOpen(false);
    setSearch('');
  };
  // With several choices each press is reported straight away, so Confirm only closes the list and
  // the mask does not undo anything. A single choice closes the list right after it is reported.
  const press = (value: string) => {
    onChange(toggleChoice(chosen, value, multiple, clearable));
    if (!multiple) close();
  };

  const brand = colors.brandColor;
  // Several titles share one line, joined by commas, and the field cuts the text off where it runs
  // out of room.
  const fieldText = titles.length > 0 ? titles.join(', ') : placeholder;

  // The clear button is a sibling of the field, not its child, so pressing it does not open the
  // list as well. In the modal the mask comes before the box, so the box lies over it and only
  // presses outside the box close the list. The scroll view's `handled` setting lets the first tap
  // on an option count while the search keyboard is up, instead of only dismissing the keyboard.
  return (
    <View style={style} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={titles.length > 0 ? `${placeholder}: ${fieldText}` : placeholder}
        accessibilityState={{ disabled, expanded: open }}
        disabled={disabled}
        onPress={() => {
          setOpen(true);
          // Called on each opening, not once per mount, so a caller that loads data here has to
          // expect repeats.
          onOpen?.();
        }}
        style={[
          styles.field,
          { borderColor: colors.gray04, backgroundColor: colors.white },
          disabled && styles.disabled,
        ]}
      >
        <Text
          numberOfLines={1}
          style={[styles.fieldText, { color: titles.length > 0 ? colors.black : colors.grayText }]}
        >
          {fieldText}
        </Text>
        <SvgXml xml={chevron(colors.darkGray)} width={12} height={12} />
      </Pressable>
      {clearable && titles.length > 0 && !disabled ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Clear ${placeholder}`}
          onPress={() => onChange([])}
          hitSlop={8}
          style={styles.clear}
        >
          <Text style={[styles.clearText, { color: colors.darkGray }]}>×</Text>
        </Pressable>
      ) : null}
      <LayerModal visible={open} transparent animationType="fade" onRequestClose={close}>
        <View style={styles.backdrop}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={StyleSheet.absoluteFill}
            onPress={close}
            testID="choice-list-mask"
          />
          <View
            accessibilityViewIsModal
            style={[
              styles.box,
              {
                borderColor: brand,
                marginHorizontal: metrics.screenWidth / 20,
                marginVertical: metrics.screenHeight / 10,
              },
            ]}
          >
            {showSearch ? (
              <TextInput
                value={search}
                onChangeText={setSearch}
                placeholder={placeholder}
                placeholderTextColor={colors.grayText}
                accessibilityLabel={`Search ${placeholder}`}
                autoCorrect={false}
                style={[styles.search, { borderColor: colors.gray04, color: colors.black }]}
              />
            ) : null}
            <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
              {shown.map((section) => (
                // A group of its options under their heading: a list would hold list items only.
                <View key={section.id} role={multiple ? 'group' : 'radiogroup'}>
                  <Text
                    accessibilityRole="header"
                    style={[styles.heading, { color: colors.darkGray }]}
                  >
                    {section.title}
                  </Text>
                  {section.items.map((item) => {
                    // Compares by value, so an option stays ticked when a search hides it and
                    // shows it again.
                    const selected = chosen.includes(item.value);
                    return (
                      // The kit's touchable: on the web it states aria-checked and Space
                      // toggles it.
                      <Touchable
                        key={item.value}
                        accessibilityRole={multiple ? 'checkbox' : 'radio'}
                        accessibilityState={{ checked: selected }}
                        onPress={() => press(item.value)}
                        style={styles.item}
                      >
                        <Text
                          style={[
                            styles.itemText,
                            { color: colors.black },
                            selected && styles.chosenText,
                          ]}
                        >
                          {item.title}
                        </Text>
                        {selected ? <SvgXml xml={tick(brand)} width={14} height={14} /> : null}
                      </Touchable>
                    );
                  })}
                </View>
              ))}
              {shown.length === 0 ? (
                <Text style={[styles.empty, { color: colors.grayText }]}>No results</Text>
              ) : null}
            </ScrollView>
            {multiple ? (
              <Pressable
                accessibilityRole="button"
                onPress={close}
                style={[styles.confirm, { backgroundColor: brand }]}
              >
                <Text style={[styles.confirmText, { color: colors.white }]}>Confirm</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </LayerModal>
    </View>
  );
}

/**
 * The field's border, padding and chevron take up its last 1 + 10 + 12 = 23, so the clear button,
 * set 28 from the right, does not cover the chevron. On a screen 400 wide the box takes 90%, 360,
 * and its margins of a twentieth, 20 on each side, fill the rest; from there `maxWidth` stops it
 * at 600. The box may shrink and the list does not grow, so a short list gives a low box and a
 * long one scrolls inside it.
 */
const styles = StyleSheet.create({
  field: {
    borderRadius: 20,
    borderWidth: 1,
    borderStyle: 'solid',
    padding: 10,
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  disabled: { opacity: 0.5 },
  // 24 wide at the least, so a finger or pointer can hit it.
  clear: {
    position: 'absolute',
    right: 28,
    top: 0,
    bottom: 0,
    width: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearText: { fontSize: 18, lineHeight: 20 },
  fieldText: { flex: 1, fontFamily: faces.book, fontSize: 12, marginRight: 8 },
  backdrop: { flex: 1, backgroundColor: 'rgba(30, 31, 32, 0.5)', justifyContent: 'center' },
  box: {
    flexShrink: 1,
    maxWidth: 600,
    width: '90%',
    alignSelf: 'center',
    backgroundColor: '#FFF',
    borderWidth: 1,
    borderRadius: 12,
    overflow: 'hidden',
  },
  search: {
    fontFamily: faces.book,
    fontSize: 14,
    margin: 12,
    marginBottom: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 20,
  },
  list: { flexGrow: 0 },
  heading: {
    fontFamily: faces.medium,
    fontSize: 14,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 6,
  },
  item: {
    minHeight: 40,
    paddingHorizontal: 16,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  itemText: { flex: 1, fontFamily: faces.book, fontSize: 12 },
  chosenText: { fontFamily: faces.medium },
  empty: { fontFamily: faces.book, fontSize: 12, padding: 16 },
  confirm: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  confirmText: { fontFamily: faces.book, fontSize: 14 },
});
