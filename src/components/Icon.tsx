import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface IconProps {
  name: IconName;
  size?: number;
  color: string;
  /** Mirror the glyph in right-to-left layouts (arrows, chevrons). */
  isMirrored?: boolean;
}

/** A Material icon, hidden from screen readers: the control around it carries the name. */
export function Icon({ name, size = 24, color, isMirrored = false }: IconProps) {
  return (
    <MaterialIcons
      name={name}
      size={size}
      color={color}
      accessible={false}
      importantForAccessibility="no"
      style={isMirrored ? { transform: [{ scaleX: -1 }] } : undefined}
    />
  );
}
