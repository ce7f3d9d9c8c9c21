export {
  getProfileEntries,
  PROFILE_PLACEHOLDER,
  type ProfileEntry,
  type ProfilePlaceholder,
  UserProfileScreen,
} from './UserProfileScreen';
