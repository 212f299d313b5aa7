/*
 * Draws the shared placeholder home without passing a text, leaving that to PlaceholderHome.
 */
import { PlaceholderHome } from '@/components/PlaceholderHome';

export default function Home() {
  return <PlaceholderHome />;
}
