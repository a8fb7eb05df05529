import { IconPlaceholderPin } from '@/assets/icons/timeline/icons';

/** The small pin that marks a route's start, and its end when no member is shown there. */
export function PlaceholderPin() {
  return <IconPlaceholderPin accessibilityLabel="route point" />;
}
