export {
  UserContext,
  DEFAULT_USER_CONTEXT,
  type SignedInUser,
  type UserContextValue,
} from './UserContext';
export { NavigationContext, type NavigationRef } from './NavigationContext';
