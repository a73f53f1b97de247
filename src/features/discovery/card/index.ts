export { NameAge, DEFAULT_NAME_AGE_STYLES, type NameAgeProps } from './NameAge';
export { IconTitle, type IconTitleProps } from './IconTitle';
export { InterestItem, type InterestItemProps } from './InterestItem';
export { StarIcon, type StarIconProps } from './StarIcon';
export { getIsSuperLiked, SUPER_LIKE_BORDER } from './superLike';
export { iconName, getInterestGroupIconName, getInterestGroupIconType } from './interestGroupIcons';
export { TEXT_SHADOW_STYLE } from './styles';
