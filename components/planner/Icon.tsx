/*
 * Draws one glyph by choosing between two icon sets from a plain string key, passing size and
 * color on unchanged.
 */
import type { ComponentProps } from 'react';

import Ionicons from '@/icons/Ionicons';
import MaterialCommunityIcons from '@/icons/MaterialCommunityIcons';

type IonName = ComponentProps<typeof Ionicons>['name'];
type MciName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type IconProps = { lib?: string; name: string; size: number; color: string };

/** A glyph from Ionicons for "ion", else from Material Design Icons. */
export function Icon({ lib, name, size, color }: IconProps) {
  // The cast only satisfies the compiler, so callers must pass a name this set has.
  if (lib === 'ion') return <Ionicons name={name as IonName} size={size} color={color} />;
  return <MaterialCommunityIcons name={name as MciName} size={size} color={color} />;
}
