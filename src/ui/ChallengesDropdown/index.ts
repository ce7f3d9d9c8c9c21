export {
  ChallengeDropdownCell,
  ChallengesDropdown,
  CreateChallengeDropdownCell,
  type ChallengesDropdownHandle,
  type ChallengesDropdownProps,
} from './ChallengesDropdown';
