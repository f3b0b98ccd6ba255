export {
  rewardApiConfig,
  endpointsFor,
  headersConfig,
} from './rewardApiConfig';
export type { RewardEndpoints, RewardHeaders } from './rewardApiConfig';
