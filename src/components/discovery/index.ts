// The cards, tiles, tags and carousels that the discovery, participation and profile screens share.
export { Card, cardMargins, type CardProps, type CardSize, type CardWrapperProps } from './Card';
export * from './carousel';
export { CauseTags, causeTagsOf, companyPicture, type CauseTagsProps } from './CauseTags';
export { useNow } from './clock';
export { calendarDaysBetween, daysLeft } from './days';
export { useHoverTitle } from './hoverTitle';
export {
  DonateButton,
  donateTarget,
  type DonateButtonProps,
  type DonateTarget,
} from './DonateButton';
export { matchedLabel, NonprofitCard, type NonprofitCardProps } from './NonprofitCard';
export { OrganizationChip, type OrganizationChipProps } from './OrganizationChip';
export { PartnerLogo, type PartnerLogoProps } from './PartnerLogo';
export {
  amountInDisplay,
  cardBadges,
  headerFigure,
  OrvaCard,
  OrvaCardBody,
  OrvaCardHeader,
  subtractCurrencies,
  type OrvaCardBodyProps,
  type OrvaCardHeaderProps,
  type OrvaCardProps,
} from './OrvaCard';
export { OrvaListRow, type OrvaListRowProps } from './OrvaListRow';
export { OrvaSkillsRow, type OrvaSkillsRowProps } from './OrvaSkillsRow';
export { OrvaTile, type OrvaTileProps } from './OrvaTile';
export { causePath, organizationPath, orvaPath } from './paths';
export {
  ProgressBar,
  segmentGeometry,
  type ProgressBarProps,
  type ProgressSegment,
} from './ProgressBar';
export { hostText, isOldStart, type StandingProps } from './rows';
export { Tag, tagLook, type TagProps, type TagType } from './Tag';
export { VirtualList, type VirtualListProps } from './VirtualList';
