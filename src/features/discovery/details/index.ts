export { UserDetails, type UserDetailsProps } from './UserDetails';
export { getDistanceTitle } from './getDistanceTitle';
export { getGenderTitle } from './getGenderTitle';
export { getDistanceBetweenUsers } from './distance';
export { ReportButton, type ReportButtonProps } from './ReportButton';
