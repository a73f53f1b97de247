export {
  getAvatarSourceUri,
  getAvatarSource,
  getAddressOrigin,
  getFileType,
  type AvatarUser,
  type AvatarSource,
} from './avatar';
export {
  getAge,
  getBirthdayDate,
  getIsoDateFromGraphQlDate,
  getIsOutdated,
  sortByDateField,
  type GraphQlDate,
} from './dates';
export {
  getDistanceByCoordinates,
  correctDistance,
  correctAge,
  type Coordinates,
  type DistancePreference,
  type AgePreference,
} from './distance';
export {
  getGraphQlErrorExtensions,
  getGraphQlErrorCode,
  getQueryListData,
  getQueryStatuses,
  type PagedList,
  type QueryStatuses,
} from './graphql';
export {
  getCurrentRouteName,
  getCurrentRoute,
  getCurrentRouteDeep,
  type NavigationRef,
} from './navigation';
export { handleOpenUrl } from './openUrl';
export {
  showGeneralErrorToast,
  handleShowActiveToast,
  type GeneralErrorToastOptions,
} from './toasts';
export { retryWithDelay, asyncForEach, getArrayFromCount, getUuid } from './utilities';
