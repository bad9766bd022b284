/*
 * Turns campaign JSON of unknown shape into an immutable record. The constructor passes its input
 * through `objectOf`, reads each field with the reader for its kind, and hands the results to
 * `super` by way of `built`. The class adds no methods of its own, so users work with the fields,
 * and one whose value comes out undefined reads as its entry in `defaults`.
 */
import { Record } from 'immutable';

import { flag, num, objectOf, ownId, text } from './json';
import { built } from './record';

export type CampaignFields = {
  id: string;
  /** Reached only through its link; not listed. */
  linkOnly: boolean;
  name: string;
  tagline: string;
  cta: string;
  ctaTextColor: string;
  ctaButtonColor: string;
  /** Banner for small screens. */
  bannerSquare: string;
  /** Banner for larger screens. */
  bannerRectangle: string;
  colorA: string;
  colorB: string;
  backgroundColor: string;
  /** Campaigns with a higher value are listed first. */
  sorting: number;
  totalHeadline: string;
  totalText: string;
  orvasHeadline: string;
  customFont: string;
  /** The id of the owning company. */
  organization: string;
};

/**
 * Immutable takes the record's keys from this object and drops any other key given to the
 * constructor, so a new field needs an entry here as well as a reader below.
 */
const defaults: CampaignFields = {
  id: '',
  linkOnly: false,
  name: '',
  tagline: '',
  cta: '',
  ctaTextColor: '',
  ctaButtonColor: '',
  bannerSquare: '',
  bannerRectangle: '',
  colorA: '',
  colorB: '',
  backgroundColor: '',
  sorting: 0,
  totalHeadline: '',
  totalText: '',
  orvasHeadline: '',
  customFont: '',
  organization: '',
};

export class Campaign extends Record<CampaignFields>(defaults, 'Campaign') {
  constructor(json?: unknown) {
    const j = objectOf(json);
    // `Partial` lets a field be left out without a compile error; it would then read as its
    // default whatever the JSON holds.
    const values: Partial<CampaignFields> = {
      id: ownId(j),
      linkOnly: flag(j, 'linkOnly'),
      name: text(j, 'name'),
      tagline: text(j, 'tagline'),
      cta: text(j, 'cta'),
      ctaTextColor: text(j, 'ctaTextColor'),
      ctaButtonColor: text(j, 'ctaButtonColor'),
      bannerSquare: text(j, 'bannerSquare'),
      bannerRectangle: text(j, 'bannerRectangle'),
      colorA: text(j, 'colorA'),
      colorB: text(j, 'colorB'),
      backgroundColor: text(j, 'backgroundColor'),
      sorting: num(j, 'sorting'),
      totalHeadline: text(j, 'totalHeadline'),
      totalText: text(j, 'totalText'),
      orvasHeadline: text(j, 'orvasHeadline'),
      customFont: text(j, 'customFont'),
      organization: text(j, 'organization'),
    };
    super(built(new.target, values));
  }
}
