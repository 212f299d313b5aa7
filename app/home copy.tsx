/*
 * Draws the shared placeholder home, passing its own text to show.
 */
import { PlaceholderHome } from '@/components/PlaceholderHome';

export default function HomeCopy() {
  return <PlaceholderHome text="Home Screen Content" />;
}
