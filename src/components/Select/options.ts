// How the options of a Select map onto the sections of its choice list. Pure.

export type SelectOption = string | { value: string; title: string };
export type SelectOptionGroup = { label: string; options: SelectOption[] };

export type ChoiceItem = { value: string; title: string };
export type ChoiceSection = { id: string; title: string; items: ChoiceItem[] };

export function normaliseOption(option: SelectOption): ChoiceItem | null {
  if (typeof option === 'string') return { value: option, title: option };
  if (option && typeof option === 'object' && typeof option.value === 'string') {
    if (option.value === '') return null;
    return { value: option.value, title: String(option.title ?? option.value) };
  }
  return null;
}

function items(options: readonly SelectOption[] | undefined): ChoiceItem[] {
  return (options ?? []).map(normaliseOption).filter((item): item is ChoiceItem => item !== null);
}

export function buildSections(
  options: readonly SelectOption[] | undefined,
  optionGroups: readonly SelectOptionGroup[] | undefined,
  placeholder: string,
): ChoiceSection[] {
  if (optionGroups && optionGroups.length > 0) {
    return optionGroups.map((group) => ({
      id: group.label,
      title: group.label,
      items: items(group.options),
    }));
  }
  return [{ id: placeholder, title: placeholder, items: items(options) }];
}

export function chosenValues(value: string | readonly string[] | null | undefined): string[] {
  if (typeof value === 'string') return [value];
  return Array.isArray(value) ? value.filter((entry) => typeof entry === 'string') : [];
}

/** The sections with only the items whose title holds the search text, ignoring case. */
export function searchSections(sections: ChoiceSection[], search: string): ChoiceSection[] {
  const term = search.trim().toLocaleLowerCase();
  if (!term) return sections;
  return sections
    .map((section) => ({
      ...section,
      items: section.items.filter((item) => item.title.toLocaleLowerCase().includes(term)),
    }))
    .filter((section) => section.items.length > 0);
}

/**
 * The chosen list after pressing an item: single mode holds one value (a clearable one empties
 * when its chosen item is pressed again), multiple toggles.
 */
export function toggleChoice(
  chosen: readonly string[],
  value: string,
  multiple: boolean,
  clearable = false,
): string[] {
  if (!multiple) return clearable && chosen.includes(value) ? [] : [value];
  return chosen.includes(value) ? chosen.filter((entry) => entry !== value) : [...chosen, value];
}
