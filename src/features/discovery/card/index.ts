export { NameAge, DEFAULT_NAME_AGE_STYLES, type NameAgeProps } from './NameAge';
export { IconTitle, type IconTitleProps } from './IconTitle';
export { InterestItem, type InterestItemProps } from './InterestItem';
export { StarIcon, type StarIconProps } from './StarIcon';
export { getIsSuperLiked, SUPER_LIKE_BORDER } from './superLike';
export {
  iconName,
  getInterestGroupIcon,
  getInterestGroupIconName,
  getInterestGroupIconType,
} from './interestGroupIcons';
export { TEXT_SHADOW_STYLE } from './styles';
export { InfoToggleButton, type InfoToggleButtonProps } from './InfoToggleButton';
export { UserCardInfo, type UserCardInfoProps } from './UserCardInfo';
export { getAboutMeSummary } from './aboutMe';
export { REMOVE_MATCH } from './removeMatch';
export { UserCard, type UserCardProps } from './UserCard';
export {
  UserCardContainer,
  DETAILS_ANIMATION_MS,
  DETAILS_VIDEO_SHARE,
  type UserCardContainerProps,
} from './UserCardContainer';
