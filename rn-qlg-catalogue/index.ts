// My Offers: the offers catalogue, an offer's details and its purchase.
import type { ScreenMap } from 'rn-qlg-foundation';

export const catalogueScreens: ScreenMap = {};

export const catalogueReducers = {};
