// The card components by the names the dashboard's records give (a missing name draws nothing).
import type { ComponentType } from 'react';
import { dashboardCards } from '../Cards';
import {
  DiscoverCarousel,
  EditorialCard,
  QuillonTV,
} from '../../DiscoverCards';

// Each card takes props of its own; the dashboard hands every one its record's fields.
export const cardRegistry: Readonly<Record<string, ComponentType<any>>> = {
  ...dashboardCards,
  DiscoverCarousel,
  EditorialCard,
  QuillonTV,
};
