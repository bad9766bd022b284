import { Record } from 'immutable';

import { flag, kindOf, num, objectOf, ownId, text, type Dict } from './json';
import { built } from './record';

export const CauseType = {
  Pillar: 'Pillar',
  ERG: 'ERG',
  Category: 'Category',
  SDG: 'SDG',
} as const;

/** The list of an organization or orva that holds causes of each type. */
export type CauseListName = 'pillars' | 'ERGs' | 'categories' | 'SDGs';

const listNames: Dict<CauseListName> = {
  Pillar: 'pillars',
  ERG: 'ERGs',
  Category: 'categories',
  SDG: 'SDGs',
};

export type CauseFields = {
  id: string;
  /** "Pillar", "ERG", "Category" or "SDG". */
  type: string;
  name: string;
  banner: string | undefined;
  picture: string | undefined;
  color: string | undefined;
  /** The cause page lays a gradient over the banner. */
  gradient: boolean;
  /** The number of a sustainable development goal. */
  number: number;
  description: string | undefined;
  /** Causes with a higher value are listed first. */
  sorting: number;
};

const defaults: CauseFields = {
  id: '',
  type: '',
  name: '',
  banner: undefined,
  picture: undefined,
  color: undefined,
  gradient: true,
  number: 0,
  description: undefined,
  sorting: 0,
};

export class Cause extends Record<CauseFields>(defaults, 'Cause') {
  constructor(json?: unknown) {
    const j = objectOf(json);
    const values = {
      id: ownId(j),
      type: kindOf(j),
      name: text(j, 'name'),
      banner: text(j, 'banner'),
      picture: text(j, 'picture'),
      color: text(j, 'color'),
      gradient: flag(j, 'gradient'),
      number: num(j, 'number'),
      description: text(j, 'description'),
      sorting: num(j, 'sorting'),
    };
    super(built(new.target, values));
  }

  label(): string {
    return this.type === CauseType.SDG ? `#${this.number} ${this.name}` : this.name;
  }

  /** The name of the list that holds causes of this type; empty for any other type. */
  fieldName(): CauseListName | '' {
    return Object.prototype.hasOwnProperty.call(listNames, this.type) ? listNames[this.type] : '';
  }
}

/** Whether a holder's cause list for the cause's type contains the cause's id. */
export function holdsCause(
  holder: { readonly [K in CauseListName]: readonly string[] },
  cause: Cause | null | undefined,
): boolean {
  if (!cause || typeof cause.fieldName !== 'function' || !cause.id) return false;
  const listName = cause.fieldName();
  if (listName === '') return false;
  return holder[listName].includes(cause.id);
}
