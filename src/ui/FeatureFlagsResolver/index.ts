export {
  FeatureFlagsResolver,
  type FeatureFlagsResolverProps,
  type ResolvedFlags,
} from './FeatureFlagsResolver';
