export { EditInfoContainer, type EditInfoContainerProps } from './EditInfoContainer';
export { EditInfoForm, type EditInfoFormProps } from './EditInfoForm';
export { EditInfoVideo, type EditInfoVideoProps } from './EditInfoVideo';
export { GenderItem, type GenderItemProps } from './GenderItem';
export { SexualOrientationItem, type SexualOrientationItemProps } from './SexualOrientationItem';
export { GenderListItem, IconWrap, ItemWrap, ListItem, Right, type ListItemProps } from './styles';
