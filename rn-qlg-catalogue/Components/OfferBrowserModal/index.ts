export { OfferBrowserModal } from './OfferBrowserModal';
export type { OfferBrowserModalProps } from './OfferBrowserModal';
