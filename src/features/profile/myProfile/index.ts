export { getBalanceLabelId } from './balanceLabel';
export { BoostBalanceCard } from './BoostBalanceCard';
export { MyAvatar, type MyAvatarProps } from './MyAvatar';
export { MyProfileContainer, type MyProfileContainerProps } from './MyProfileContainer';
export { MyProfileView, type MyProfileViewProps } from './MyProfileView';
export { ProfileIconButton, type ProfileIconButtonProps } from './ProfileIconButton';
export { SuperLikesBalanceCard } from './SuperLikesBalanceCard';
