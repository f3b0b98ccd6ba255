export {
  Card,
  cardStyles,
  default,
  type CardProps,
  type CardType,
} from './Card';
