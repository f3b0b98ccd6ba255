export {
  BillingElevatedCard,
  ElevatedCard,
  ElevatedCardCore,
  MigrationElevatedCard,
  default,
  elevatedCardMembers,
  isDarkColor,
  shadowLevels,
  type ElevatedCardMember,
  type ElevatedCardProps,
  type MigrationElevatedCardProps,
  type ShadowLevel,
} from './ElevatedCard';
